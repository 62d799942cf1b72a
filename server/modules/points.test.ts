/*
 * Checks the three rankings, the chest shops, the exchange of points for products and the seeded
 * list behind a longer ranking. Requests go through the get helper, which returns status and
 * parsed body together, into the app that the setup callback stores in app. Exact balances and
 * page sizes are asserted, so the tests rely on starting from the seeded state. The exchange tests
 * read balance, exchanges and ranking back through their own routes to show that they agree.
 */
import { describe, expect, it } from 'vitest';
import { FastifyInstance } from 'fastify';

import { RANKED_PEOPLE, rankedCount, seedRanked } from '../seed/points';
import { freshStandInEachTest } from '../test-stand-in';

let app: FastifyInstance;
freshStandInEachTest((built) => (app = built));

/**
 * The body is parsed in all cases, so a refusal that did not answer JSON would fail here as well.
 */
const get = async (url: string) => {
  const res = await app.inject({ method: 'GET', url });
  return { status: res.statusCode, body: res.json() };
};
/**
 * Mirrors how the server sorts: a missing or empty figure counts as 0, and text such as '91250'
 * counts as its number.
 */
const value = (v: unknown) => (v === undefined || v === '' ? 0 : Number(v));

describe('rankings', () => {
  it.each([
    ['global', 'get-ranking', 'points'],
    ['weekly', 'get-ranking-sem', 'pointsTotal'],
    ['monthly', 'get-ranking-month', 'pointsTotal'],
  ])('the %s ranking pages by ten, highest first, and ends with empty pages', async (_name, path, member) => {
    const pages = [(await get(`/api/${path}/1`)).body.users];
    // The number is how many users to skip, not a page number. The first page has a route of its
    // own without it.
    for (const offset of [10, 20, 30, 40]) pages.push((await get(`/api/${path}-more/1/${offset}`)).body.users);
    // Four full pages and an empty fifth mean exactly 40 people are ranked, the guest left out.
    expect(pages.map((p) => p.length)).toEqual([10, 10, 10, 10, 0]);
    const all = pages.flat();
    const values = all.map((u) => value(u[member]));
    // The copy is needed because sort works in place; without it the values would be compared with
    // themselves and the check could not fail.
    expect(values).toEqual([...values].sort((a, b) => b - a));
    // The guest is never ranked; everybody appears once.
    expect(new Set(all.map((u) => u.id)).size).toBe(all.length);
    expect(all.some((u) => u.user === 'brivaltoGuest')).toBe(false);
  });

  it('ranks the seeded people with the shapes the app must cope with', async () => {
    expect(RANKED_PEOPLE.length).toBeGreaterThanOrEqual(35);
    // The further pages are read at the same time, which is harmless because these requests change
    // nothing; Promise.all still returns them in offset order.
    const users = (await get('/api/get-ranking/1')).body.users.concat(
      ...(await Promise.all([10, 20, 30].map(async (o) => (await get(`/api/get-ranking-more/1/${o}`)).body.users))),
    );
    const byId = new Map(users.map((u: { id: number }) => [u.id, u]));
    expect(byId.get(1)).toMatchObject({ user: 'ana', points: 12450, avatar: expect.stringMatching(/\/files\/avatars\/ana\.png$/) });
    // The figure is sorted as a number but sent as it was seeded, here as text.
    expect(byId.get(202)).toMatchObject({ points: '91250' });
    expect(byId.get(204)).toMatchObject({ user: '', name: 'Antonio Pérez', avatar: '' });
    expect(byId.get(234)).toMatchObject({ points: '' });
    // An empty figure is sent as '', while an undefined one leaves the member out altogether. Both
    // shapes have to reach the app.
    expect(byId.get(235)).not.toHaveProperty('points');
  });

  it('sends each chest shop as JSON text with full cover addresses that are served', async () => {
    const { body } = await get('/api/get-ranking-sem/1');
    expect(typeof body.products).toBe('string');
    // The reply is parsed once by the helper, and the products text inside it needs a second
    // parse.
    const products = JSON.parse(body.products);
    expect(products.map((p: { title: string }) => p.title)).toEqual(['Taza Brivalto', 'Bolsa de tela', 'Delantal de cocina']);
    const cover = new URL(products[0].cover);
    expect(cover.pathname).toBe('/files/products/taza.svg');
    const served = await app.inject({ method: 'GET', url: cover.pathname });
    expect([served.statusCode, served.headers['content-type']]).toEqual([200, expect.stringContaining('image/svg+xml')]);
    // The further pages carry no shop.
    expect((await get('/api/get-ranking-sem-more/1/10')).body).not.toHaveProperty('products');
  });

  it.each([
    ['an unknown token', '/api/get-ranking/777', 401],
    ['a token that is no number', '/api/get-ranking-month/null', 401],
    ['an unknown token asking more', '/api/get-ranking-sem-more/777/10', 401],
    ['an offset that is no number', '/api/get-ranking-more/1/diez', 400],
    ['a negative offset', '/api/get-ranking-sem-more/1/-10', 400],
  ])('refuses %s with a JSON error', async (_case, url, status) => {
    const res = await get(url);
    // The token 'null' gets 401 and not 400: it passes the path schema and fails only at the
    // account lookup. Bad offsets are the ones refused with 400.
    expect(res.status).toBe(status);
    expect(res.body).toMatchObject({ success: 0 });
  });
});

describe('exchanging points for a product', () => {
  const balance = async (id: number) => (await get(`/api/get-user-points/${id}`)).body;
  const exchanged = async (id: number) => (await get(`/api/get-products/${id}`)).body.products;

  it('takes the price from the balance kept here and lists the product, newest first', async () => {
    expect(await balance(4)).toBe(67000);
    expect((await exchanged(4)).map((p: { productInfo: { title: string } }) => p.productInfo.title)).toEqual(['Lote de conservas', 'Taza Brivalto']);
    // The path names the product first and the user second; both happen to be 4 here.
    const res = await get('/api/exchange/product/4/4');
    // The points in the answer are the price taken, not the new balance: 67000 - 1500 = 65500.
    expect(res.body).toEqual({ success: 1, msj: 'Producto canjeado', points: 1500 });
    expect(await balance(4)).toBe(65500);
    const [latest] = await exchanged(4);
    expect(latest.productInfo).toMatchObject({ id: 4, title: 'Delantal de cocina', cover: expect.stringContaining('/files/products/') });
    // The time comes from the clock, so only its shape can be checked.
    expect(latest.date_format).toMatch(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}$/);
    // The ranking reads the same balance.
    const ranked = (await get('/api/get-ranking/4')).body.users.find((u: { id: number }) => u.id === 4);
    expect(ranked.points).toBe(65500);
  });

  it('refuses a short balance with its message and takes nothing', async () => {
    // Product 6 for user 1. A short balance is answered as a result with success 0, and the next
    // two lines show that neither the balance nor the exchanges moved.
    expect((await get('/api/exchange/product/6/1')).body).toEqual({ success: 0, msj: 'Puntos insuficientes' });
    expect(await balance(1)).toBe(12450);
    expect(await exchanged(1)).toEqual([]);
  });

  it.each([
    ['the guest', '/api/exchange/product/1/99', 403],
    ['an unknown product', '/api/exchange/product/999/1', 404],
    ['an unknown user', '/api/exchange/product/1/777', 401],
    ['an unknown balance owner', '/api/get-user-points/abc', 401],
    ['an unknown owner of exchanges', '/api/get-products/777', 401],
  ])('refuses %s with a JSON error', async (_case, url, status) => {
    const res = await get(url);
    expect(res.status).toBe(status);
    expect(res.body).toMatchObject({ success: 0 });
  });
});

describe('a longer ranking for the benchmark', () => {
  it.each([
    [{ STANDIN_RANKING_COUNT: '220' }, 220],
    [{ STANDIN_RANKING_COUNT: '3' }, RANKED_PEOPLE.length],
    [{ STANDIN_RANKING_COUNT: 'muchos' }, RANKED_PEOPLE.length],
    [{}, RANKED_PEOPLE.length],
  ])('%j ranks %d colleagues, each once', (env, expected) => {
    const people = seedRanked(rankedCount(env));
    // The count cannot drop below the seeded people: asking for 3 still gives all of them, while
    // 220 is filled up to 220.
    expect(people).toHaveLength(expected);
    expect(new Set(people.map((p) => p.id)).size).toBe(expected);
  });
});
