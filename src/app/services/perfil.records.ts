import { LoginReply } from './api-records';
import { replyValues } from './auth.service';
import { isSet } from './flags';
import { StorableUser, storableUser } from './user-detail';

/** One product the user exchanged, as the profile lists it. */
export interface ExchangedProduct {
  productInfo?: { title?: unknown; [member: string]: unknown } | null;
  /** The exchange date as display text. */
  date_format?: unknown;
}

export interface Badge {
  threshold: number;
  picture: string;
  width: number;
  /** The first two have a dashed rule under their text. */
  ruled: boolean;
}

const BADGES: Badge[] = [
  { threshold: 30000, picture: '/assets/catador.png', width: 100, ruled: true },
  { threshold: 65000, picture: '/assets/bbt.png', width: 130, ruled: true },
  { threshold: 100000, picture: '/assets/cocinitas.png', width: 130, ruled: false },
];

/** The badges a balance earns: each one whose threshold the balance passes. */
export function badgesFor(balance: unknown): Badge[] {
  const n = typeof balance === 'number' ? balance : typeof balance === 'string' && balance.trim() !== '' ? Number(balance) : NaN;
  return Number.isFinite(n) ? BADGES.filter((b) => n > b.threshold) : [];
}

/** The user-name update, read by position: the new record when the first value is a success. */
export function updatedUser(reply: LoginReply | null | undefined): StorableUser | null {
  const [flag, , detail] = replyValues(reply);
  return isSet(flag) ? storableUser(detail) : null;
}

/** A profile row's title; a row without its product shows none. */
export function exchangedTitle(row: ExchangedProduct | null | undefined): string {
  const title = row?.productInfo?.title;
  return typeof title === 'string' ? title : title === null || title === undefined ? '' : String(title);
}
