import { FastifyReply } from 'fastify';

import { badRequest } from './http';
import { GUEST_USER_NAME } from './seed';
import { Account, findAccountById } from './state';

/** The signed-in user of a token segment (the stand-in's token is the account id). */
export function accountOfToken(token: unknown): Account | undefined {
  return findAccountById(token);
}

/** The account of a token, or null once the refusal has been sent. */
export function sessionOr(reply: FastifyReply, token: unknown): Account | null {
  const account = accountOfToken(token);
  if (!account) {
    void badRequest(reply, 'Sesión no válida');
    return null;
  }
  return account;
}

export const isGuestAccount = (account: Account) => account.user === GUEST_USER_NAME;

/** The shared guest account reads but does not write. */
export const guestRefused = (reply: FastifyReply) =>
  reply.code(403).send({ success: 0, msj: 'Para acceder a esta funcionalidad debes registrarte!' });
