import { areaState } from './state';

/** The kinds of record a user can mark as favourite, each with its own set per user. */
export type FavouriteKind = 'entry' | 'event' | 'recipe';

const favourites = areaState(() => ({ sets: {} as Record<string, Set<string>> }));

const keyOf = (kind: FavouriteKind, userId: number) => `${kind}:${userId}`;

export function isFavourite(kind: FavouriteKind, userId: number, recordId: unknown): boolean {
  return favourites.sets[keyOf(kind, userId)]?.has(String(recordId)) ?? false;
}

/** Marks or unmarks a record and gives the new state as the app reads it: 1 or 0. */
export function setFavourite(kind: FavouriteKind, userId: number, recordId: unknown, on: boolean): 0 | 1 {
  const key = keyOf(kind, userId);
  const set = (favourites.sets[key] ??= new Set());
  if (on) set.add(String(recordId));
  else set.delete(String(recordId));
  return on ? 1 : 0;
}
