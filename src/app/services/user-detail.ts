import { UserDetail } from './api-records';
import { KeyValueStore } from './key-value-store.service';

/** The stored signed-in user; a value that does not parse as a record counts as absent. */
export function readUserDetail(store: KeyValueStore): UserDetail | null {
  const record = store.getJson<UserDetail>('userDetail');
  return record && typeof record === 'object' && !Array.isArray(record) ? record : null;
}
