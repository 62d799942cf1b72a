/*
 * Ranks people by points, sells products for points and reports balances and past exchanges.
 * pointsArea registers the routes from a small table, and the ranking lists are rebuilt on each
 * request from the accounts and the fixed seed people. An exchange lowers account.points and
 * appends to state.points.exchanges; the global ranking and the balance route read that same
 * figure, so they follow at once. The weekly and monthly rankings use separate chest figures,
 * which an exchange does not touch. Seed figures may be numbers, text or missing, and are sent on
 * as they are.
 */
import { FastifyInstance } from 'fastify';

import { fileUrl } from '../public-url';
import type { Account } from '../accounts';
import { ACCOUNT_CHEST_POINTS, Chest, PAST_EXCHANGES, PRODUCTS, RANKED_PEOPLE, SHOPS, SeedExchange, SeedProduct } from '../seed/points';
import { OFFSET, SEGMENT, TOKEN_PARAMS, paramsOf } from '../schemas';
import { isGuest, memberOr, page, sessionOr } from '../session';
import type { StandInState } from '../state';
import { userDetailOf } from './auth';

/** The rankings answer ten users a page. */
export const RANKING_PAGE = 10;

/**
 * What the points area keeps beside the accounts: the exchanges made. Balances live on the
 * accounts themselves (`points`), the one figure every area awards to and the shop takes from.
 */
export interface PointsState {
  exchanges: SeedExchange[];
}

/**
 * The records are copied into a new array, so pushing an exchange leaves the PAST_EXCHANGES seed
 * as it was.
 */
export const freshPoints = (): PointsState => ({ exchanges: PAST_EXCHANGES.map((e) => ({ ...e })) });

const MORE_PARAMS = paramsOf({ token: SEGMENT, offset: OFFSET });
const EXCHANGE_PARAMS = paramsOf({ product: SEGMENT, user: SEGMENT });

/**
 * The value keeps its raw form until it is sent; only the sort turns it into a number.
 */
type Ranked = { id: number; user: string; name: string; avatar: string; value: number | string | undefined };

const asNumber = (value: unknown) => {
  // '91250' gives 91250, while blank text, a missing value and text that is no number all give 0.
  // Without that, NaN would reach the sort comparison and spoil the order.
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0;
  return Number.isFinite(n) ? n : 0;
};

/** Everyone ranked by one figure, highest first; the guest account is not ranked. */
function ranked(state: StandInState, valueOf: (account: Account | null, seed: (typeof RANKED_PEOPLE)[number] | null) => number | string | undefined): Ranked[] {
  // valueOf is called with either an account or a seed person, and null for the other, so a caller
  // tells the two sources apart by which one is set.
  const accounts = state.accounts
    .filter((a) => !isGuest(a))
    .map((a) => {
      const detail = userDetailOf(a);
      return { id: a.id, user: a.user, name: a.name, avatar: String(detail.avatar), value: valueOf(a, null) };
    });
  const people = RANKED_PEOPLE.map((p) => ({
    id: p.id,
    user: p.user,
    name: p.name,
    avatar: p.avatar ? fileUrl('avatars', p.avatar) : '',
    value: valueOf(null, p),
  }));
  // The sort is stable, so on equal points accounts come before seeded people and otherwise keep
  // their own order.
  return [...accounts, ...people].sort((a, b) => asNumber(b.value) - asNumber(a.value));
}

/** Missing members stay missing in the reply, as a careless back end would send them. */
function entry(r: Ranked, member: 'points' | 'pointsTotal') {
  // Takes value out and puts it back under the name the ranking uses: value 50 with 'pointsTotal'
  // becomes pointsTotal: 50.
  const { value, ...rest } = r;
  return value === undefined ? rest : { ...rest, [member]: value };
}

const globalRanking = (state: StandInState) => ranked(state, (account, seed) => (account ? account.points : seed?.points)).map((r) => entry(r, 'points'));

/**
 * An account with no chest figure counts as 0 and is sent as 0, whereas a seed person without one
 * stays undefined and loses the member in entry.
 */
const chestRanking = (state: StandInState, chest: Chest) =>
  ranked(state, (account, seed) => (account ? (ACCOUNT_CHEST_POINTS[account.id]?.[chest] ?? 0) : seed?.[chest])).map((r) => entry(r, 'pointsTotal'));

/** A product as the shop lists it: its cover as a full URL. */
export function listedProduct(product: SeedProduct) {
  // The cover has to come after the spread to replace the bare file name. The result is a copy, so
  // PRODUCTS keeps its short names.
  return { ...product, cover: fileUrl('products', product.cover) };
}

/**
 * Products come out in the order of the ids in SHOPS; an id without a product is dropped.
 */
const shopOf = (chest: Chest) =>
  SHOPS[chest]
    .map((id) => PRODUCTS.find((p) => p.id === id))
    .filter((p): p is SeedProduct => !!p)
    .map(listedProduct);

/** "30/12/2026 19:05" from "2026-12-30T19:05". */
function dateFormat(at: string): string {
  // The parts are only rearranged, never padded, so the stamp must already have two-digit fields,
  // as nowStamp writes them.
  const [day, time] = at.split('T');
  const [y, m, d] = day.split('-');
  return `${d}/${m}/${y} ${time}`;
}

function nowStamp(): string {
  const d = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  // Uses the server's local time. getMonth counts from 0, hence the + 1: March is 2 and becomes
  // '03'.
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

/** The rankings, the chests' shops, the exchanges and the balance. */
export async function pointsArea(app: FastifyInstance): Promise<void> {
  const state = app.standIn;
  // list is a function so that the ranking is worked out per request; a ready-made array would
  // freeze the balances at start-up.
  const rankings: { path: string; list: () => ReturnType<typeof globalRanking>; shop?: Chest }[] = [
    { path: 'get-ranking', list: () => globalRanking(state) },
    { path: 'get-ranking-sem', list: () => chestRanking(state, 'week'), shop: 'week' },
    { path: 'get-ranking-month', list: () => chestRanking(state, 'month'), shop: 'month' },
  ];

  for (const { path, list, shop } of rankings) {
    app.get<{ Params: { token: string } }>(`/api/${path}/:token`, { schema: { params: TOKEN_PARAMS } }, async (request, reply) => {
      if (!sessionOr(reply, request.params.token)) return reply;
      const users = page(list(), 0, RANKING_PAGE);
      // The chests send their shop as JSON text inside the reply.
      return shop ? { users, products: JSON.stringify(shopOf(shop)) } : { users };
    });

    app.get<{ Params: { token: string; offset: string } }>(`/api/${path}-more/:token/:offset`, { schema: { params: MORE_PARAMS } }, async (request, reply) => {
      if (!sessionOr(reply, request.params.token)) return reply;
      // An offset of 30 gives places 31 to 40, and one past the end gives an empty list.
      return { users: page(list(), Number(request.params.offset), RANKING_PAGE) };
    });
  }

  // A state-changing GET, as the app calls it: checks the balance kept here, then takes the price.
  app.get<{ Params: { product: string; user: string } }>(
    '/api/exchange/product/:product/:user',
    { schema: { params: EXCHANGE_PARAMS } },
    async (request, reply) => {
      // The member check comes first, so the guest gets 403 even for a product that does not
      // exist.
      const account = memberOr(reply, request.params.user);
      if (!account) return reply;
      const product = PRODUCTS.find((p) => String(p.id) === request.params.product);
      if (!product) return reply.code(404).send({ success: 0, msj: 'Producto no encontrado' });
      // A balance equal to the price is enough and leaves 0. There is no await between this test
      // and the subtraction, so no other request can change the balance in between.
      if (account.points < product.points) return { success: 0, msj: 'Puntos insuficientes' };
      account.points -= product.points;
      state.points.exchanges.push({ accountId: account.id, productId: product.id, at: nowStamp() });
      return { success: 1, msj: 'Producto canjeado', points: product.points };
    },
  );

  app.get<{ Params: { token: string } }>('/api/get-user-points/:token', { schema: { params: TOKEN_PARAMS } }, async (request, reply) => {
    const account = sessionOr(reply, request.params.token);
    // Tests the account and not the points, so a balance of 0 is still sent as 0.
    return account ? account.points : reply;
  });

  app.get<{ Params: { token: string } }>('/api/get-products/:token', { schema: { params: TOKEN_PARAMS } }, async (request, reply) => {
    const account = sessionOr(reply, request.params.token);
    if (!account) return reply;
    // Exchanges are appended as they happen, so reversing puts the newest first. filter and map
    // have made new arrays by then, so the stored order is untouched. An exchange whose product is
    // unknown is left out.
    const products = state.points.exchanges
      .filter((e) => e.accountId === account.id)
      .map((e) => ({ product: PRODUCTS.find((p) => p.id === e.productId), at: e.at }))
      .filter((e): e is { product: SeedProduct; at: string } => !!e.product)
      .reverse()
      .map((e) => ({ productInfo: listedProduct(e.product), date_format: dateFormat(e.at) }));
    return { products };
  });
}
