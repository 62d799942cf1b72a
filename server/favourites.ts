import { FastifyInstance } from 'fastify';

import { badRequest } from './http';
import { RECORD_ID, TOKEN_PARAMS, bodyOf } from './schemas';
import { memberOr, sessionOr } from './session';
import type { StandInState } from './state';

/** The kinds of record a user can mark as favourite, each with its own set per user. */
export type FavouriteKind = 'entry' | 'event' | 'recipe';

/** Each user's favourites of each kind, by record id. */
export interface FavouritesState {
  sets: Record<string, Set<string>>;
}

export const freshFavourites = (): FavouritesState => ({ sets: {} });

const keyOf = (kind: FavouriteKind, userId: number) => `${kind}:${userId}`;

export function isFavourite(state: StandInState, kind: FavouriteKind, userId: number, recordId: unknown): boolean {
  return state.favourites.sets[keyOf(kind, userId)]?.has(String(recordId)) ?? false;
}

/** Marks or unmarks a record and gives the new state as the app reads it: 1 or 0. */
export function setFavourite(state: StandInState, kind: FavouriteKind, userId: number, recordId: unknown, on: boolean): 0 | 1 {
  const key = keyOf(kind, userId);
  const set = (state.favourites.sets[key] ??= new Set());
  if (on) set.add(String(recordId));
  else set.delete(String(recordId));
  return on ? 1 : 0;
}

export interface FavouriteRoutes {
  kind: FavouriteKind;
  /** Paths ending in the token segment. */
  add: string;
  remove: string;
  /** The path of the state check, when the kind has one of its own. */
  verify?: string;
  /** The body member that names the record. */
  member: string;
  find: (id: unknown) => { id: number | string } | undefined;
  notFound: string;
}

/** The add, remove (and check) calls of one kind of favourite: POST, token last, record in the body. */
export function favouriteRoutes(app: FastifyInstance, spec: FavouriteRoutes): void {
  const state = app.standIn;
  const schema = { params: TOKEN_PARAMS, body: bodyOf({ [spec.member]: RECORD_ID }) };
  type Call = { Params: { token: string }; Body: Record<string, unknown> };
  for (const [route, on] of [
    [spec.add, true],
    [spec.remove, false],
  ] as const) {
    app.post<Call>(route, { schema }, async (request, reply) => {
      const account = memberOr(reply, request.params.token);
      if (!account) return reply;
      const record = spec.find(request.body[spec.member]);
      if (!record) return badRequest(reply, spec.notFound);
      return setFavourite(state, spec.kind, account.id, record.id, on);
    });
  }
  if (spec.verify) {
    app.post<Call>(spec.verify, { schema }, async (request, reply) => {
      const account = sessionOr(reply, request.params.token);
      if (!account) return reply;
      const record = spec.find(request.body[spec.member]);
      if (!record) return badRequest(reply, spec.notFound);
      return isFavourite(state, spec.kind, account.id, record.id) ? 1 : 0;
    });
  }
}
