/*
 * Builds the account records from the seed users, hashes and checks their passwords, and looks
 * accounts up by id. Each call for seed accounts makes new records, while the password hashes come
 * from a cache that lasts as long as the process. A stored hash carries its own salt, so checking
 * a password needs nothing else.
 */
import { scryptSync, randomBytes, timingSafeEqual } from 'node:crypto';

import { SEED_USERS } from './seed';

export interface Account {
  id: number;
  user: string;
  name: string;
  email: string;
  avatar: string;
  passwordHash: string;
  pendingQuestions: number[];
  points: number;
  pushId: string | null;
  pushType: string | null;
}

/**
 * The salt's 16 hex digits go into scrypt as text, so the check must pass that same text, not the
 * decoded bytes.
 */
export function hashPassword(password: string): string {
  const salt = randomBytes(8).toString('hex');
  return `${salt}:${scryptSync(password, salt, 32).toString('hex')}`;
}

/**
 * Stored text lacking either part matches no password. The lengths are compared first because
 * timingSafeEqual throws when they differ.
 */
export function passwordMatches(password: string, stored: string): boolean {
  const [salt, hash] = stored.split(':');
  if (!salt || !hash) return false;
  const candidate = scryptSync(password, salt, 32);
  const expected = Buffer.from(hash, 'hex');
  return candidate.length === expected.length && timingSafeEqual(candidate, expected);
}

/** The seed passwords' hashes, made once: hashing is slow on purpose and every fresh state needs them. */
const seedHashes = new Map<number, string>();

/**
 * The cache key is the id alone: a second password for the same id would get the first one's hash.
 */
function seedHash(id: number, password: string): string {
  if (!password) return '';
  let hash = seedHashes.get(id);
  if (!hash) seedHashes.set(id, (hash = hashPassword(password)));
  return hash;
}

export function seedAccounts(): Account[] {
  return SEED_USERS.map((u) => ({
    id: u.id,
    user: u.user,
    name: u.name,
    email: u.email,
    avatar: u.avatar,
    passwordHash: seedHash(u.id, u.password),
    pendingQuestions: [...u.pendingQuestions],
    points: u.points,
    pushId: null,
    pushType: null,
  }));
}

/** The account of an id sent as a number or as its decimal text. */
export function findAccountById(held: { accounts: Account[] }, id: unknown): Account | undefined {
  // 7 and "7" find the same account; "-1", "1.5" or an object become NaN, which equals no id.
  const n = typeof id === 'number' ? id : typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : NaN;
  return held.accounts.find((a) => a.id === n);
}
