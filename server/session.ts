import { FastifyReply } from 'fastify';

import { Account, findAccountById } from './accounts';
import { GUEST_USER_NAME } from './seed';
import type { StandInState } from './state';

// What every area asks of a call before it does its work: whose session it is, whether that
// account may write, and which page of a list it asks for (a route's schema has refused a page
// segment that is no whole number). One answer for each refusal, so the app and the tests meet
// the same code and shape in every area.

/** The entries of a list page unless an area says otherwise. */
export const PAGE_SIZE = 5;

/** The refusal for a token or user id that names no account. */
export const UNKNOWN_SESSION = { status: 401, body: { success: 0, msj: 'Sesión no válida' } } as const;

/** The refusal for another account a call names (a chat partner, a recipient) that does not exist. */
export const UNKNOWN_USER = { status: 404, body: { success: 0, msj: 'Usuario no encontrado' } } as const;

/** The refusal for the shared guest account, which reads but does not write. */
export const GUEST_REFUSED = { status: 403, body: { success: 0, msj: 'Para acceder a esta funcionalidad debes registrarte!' } } as const;

/** The account a token (or the user id some calls send in its place) names. The stand-in's token is the account id. */
export function accountOfToken(state: StandInState, token: unknown): Account | undefined {
  return findAccountById(state, token);
}

export function isGuest(account: Account): boolean {
  return account.user === GUEST_USER_NAME;
}

export function unknownSession(reply: FastifyReply): FastifyReply {
  return reply.code(UNKNOWN_SESSION.status).send(UNKNOWN_SESSION.body);
}

export function unknownUser(reply: FastifyReply): FastifyReply {
  return reply.code(UNKNOWN_USER.status).send(UNKNOWN_USER.body);
}

export function guestRefused(reply: FastifyReply): FastifyReply {
  return reply.code(GUEST_REFUSED.status).send(GUEST_REFUSED.body);
}

/**
 * The account of a token, or null once the refusal is sent (the handler then returns `reply`):
 *   const me = sessionOr(reply, token); if (!me) return reply;
 */
export function sessionOr(reply: FastifyReply, token: unknown): Account | null {
  const account = accountOfToken(reply.server.standIn, token);
  if (!account) {
    void unknownSession(reply);
    return null;
  }
  return account;
}

/** Like `sessionOr`, for calls that write: the guest account is refused as well. */
export function memberOr(reply: FastifyReply, token: unknown): Account | null {
  const account = sessionOr(reply, token);
  if (account && isGuest(account)) {
    void guestRefused(reply);
    return null;
  }
  return account;
}

/** The text of a whole number a path segment may hold (an offset, a score, an id). */
export const WHOLE_NUMBER = /^\d{1,9}$/;

/** A path segment that must be a whole number: the number, or null. */
export function wholeNumber(segment: unknown): number | null {
  return typeof segment === 'string' && WHOLE_NUMBER.test(segment) ? Number(segment) : null;
}

/** One page of a list from an offset. */
export function page<T>(list: readonly T[], offset: number, size = PAGE_SIZE): T[] {
  return list.slice(offset, offset + size);
}
