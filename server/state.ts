import { scryptSync, randomBytes, timingSafeEqual } from 'node:crypto';

import { SEED_QUESTIONS, SEED_USERS, SeedQuestion } from './seed';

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

/** Everything the stand-in keeps; later areas add their own members. */
export interface StandInState {
  accounts: Account[];
  questions: SeedQuestion[];
  nextAccountId: number;
}

export function hashPassword(password: string): string {
  const salt = randomBytes(8).toString('hex');
  return `${salt}:${scryptSync(password, salt, 32).toString('hex')}`;
}

export function passwordMatches(password: string, stored: string): boolean {
  const [salt, hash] = stored.split(':');
  if (!salt || !hash) return false;
  const candidate = scryptSync(password, salt, 32);
  const expected = Buffer.from(hash, 'hex');
  return candidate.length === expected.length && timingSafeEqual(candidate, expected);
}

function freshState(): StandInState {
  return {
    accounts: SEED_USERS.map((u) => ({
      id: u.id,
      user: u.user,
      name: u.name,
      email: u.email,
      avatar: u.avatar,
      passwordHash: u.password ? hashPassword(u.password) : '',
      pendingQuestions: [...u.pendingQuestions],
      points: u.points,
      pushId: null,
      pushType: null,
    })),
    questions: structuredClone(SEED_QUESTIONS),
    nextAccountId: 100,
  };
}

/** The one state object; a reset refills it in place, so every module keeps its reference. */
export const state: StandInState = freshState();

const areaResets: (() => void)[] = [];

/**
 * The state of one area of the stand-in (news, points, messaging, ...): built from its seed now
 * and laid anew, in place, on every reset.
 */
export function areaState<T extends object>(fresh: () => T): T {
  const held = fresh();
  areaResets.push(() => {
    for (const key of Object.keys(held)) delete (held as Record<string, unknown>)[key];
    Object.assign(held, fresh());
  });
  return held;
}

export function resetState(): void {
  Object.assign(state, freshState());
  for (const reset of areaResets) reset();
}

export function findAccountById(id: unknown): Account | undefined {
  const n = typeof id === 'number' ? id : typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : NaN;
  return state.accounts.find((a) => a.id === n);
}
