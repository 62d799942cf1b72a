import { Injectable, inject } from '@angular/core';

import { KeyValueStore } from './key-value-store';

/** The store key of the device's copy of the user's point balance, as decimal text. */
export const USER_POINTS_KEY = 'userPoints';

/** A figure read as a whole number from its leading digits (" 25 pts" is 25, 12.9 is 12); NaN when it has none. */
export function wholeNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : NaN;
  if (typeof value === 'string') return parseInt(value, 10);
  return NaN;
}

/**
 * The balance after a report's award: the stored balance plus the points, both read as whole
 * numbers. Null (nothing is stored) when the points are no number, and when no usable balance
 * is stored: an award alone is not the user's balance.
 */
export function addPoints(stored: string | null, points: unknown): string | null {
  const won = wholeNumber(points);
  const held = wholeNumber(stored);
  return Number.isNaN(won) || Number.isNaN(held) ? null : String(held + won);
}

/**
 * The balance after an exchange: the stored balance minus the price, both read as whole
 * numbers. Null (nothing is stored) when the price is no number, and when no usable balance is
 * stored: a price is not the user's balance (the profile brings the back end's figure).
 */
export function subtractPoints(stored: string | null, price: unknown): string | null {
  const paid = wholeNumber(price);
  const held = wholeNumber(stored);
  return Number.isNaN(paid) || Number.isNaN(held) ? null : String(held - paid);
}

/** A balance as the back end sends it, as decimal text; null when it is no number. */
export function balanceText(balance: unknown): string | null {
  if (typeof balance === 'number') return Number.isFinite(balance) ? String(balance) : null;
  if (typeof balance === 'string' && balance.trim() !== '' && Number.isFinite(Number(balance))) return balance.trim();
  return null;
}

/**
 * The device's copy of the user's point balance (`userPoints`). The back end keeps the real
 * totals: the profile and the quiz overwrite the copy with its figures, the reports add their
 * awards and the shop takes its prices off, both only on a copy that exists. A figure that is
 * missing or no number changes nothing.
 */
@Injectable({ providedIn: 'root' })
export class UserPoints {
  private readonly store = inject(KeyValueStore);

  /** The stored balance as text, or null. */
  get(): string | null {
    return this.store.get(USER_POINTS_KEY);
  }

  /** Stores the back end's balance (or the quiz's score) as the copy. */
  set(balance: unknown): void {
    this.write(balanceText(balance));
  }

  /** Adds a report's award. */
  add(points: unknown): void {
    this.write(addPoints(this.get(), points));
  }

  /** Takes an exchanged product's price off. */
  subtract(price: unknown): void {
    this.write(subtractPoints(this.get(), price));
  }

  private write(value: string | null): void {
    if (value !== null) this.store.set(USER_POINTS_KEY, value);
  }
}
