import { KeyValueStore } from './key-value-store.service';

/** A whole number from the leading digits of a value (a decimal part dropped), or null. */
function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value !== 'string') return null;
  const digits = /^\s*(-?\d+)/.exec(value);
  return digits ? Number(digits[1]) : null;
}

/**
 * The local balance after points were won: the stored text plus the points, summed as numbers.
 * Points that are missing or no number leave the balance as it is (null: nothing to store).
 */
export function userPointsAfter(stored: string | null, points: unknown): string | null {
  const won = wholeNumber(points);
  if (won === null) return null;
  const held = stored === null || stored === '' ? null : wholeNumber(stored);
  return String((held ?? 0) + won);
}

/** Adds won points to the stored `userPoints`. */
export function addUserPoints(store: KeyValueStore, points: unknown): void {
  const next = userPointsAfter(store.get('userPoints'), points);
  if (next !== null) store.set('userPoints', next);
}
