import { UserDetail } from './api-records';

/** A user record ready to store: the record and the JSON text that goes under `userDetail`. */
export interface StorableUser {
  record: UserDetail;
  text: string;
}

/**
 * A reply member that should be the user record (as JSON text, or as the object itself).
 * Only an object with an id counts; anything else is no record and nothing is stored.
 */
export function storableUser(value: unknown): StorableUser | null {
  let parsed: unknown = value;
  if (typeof value === 'string') {
    try {
      parsed = JSON.parse(value);
    } catch {
      return null;
    }
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
  const id = (parsed as { id?: unknown }).id;
  if (id === undefined || id === null || id === '') return null;
  return { record: parsed as UserDetail, text: typeof value === 'string' ? value : JSON.stringify(parsed) };
}
