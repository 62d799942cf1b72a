/*
 * Exercises the news, comment, favourite, ad and benefit routes by injecting requests into the app
 * in-process. The shared variable app is filled through the freshStandInEachTest callback, and the
 * small request helpers read it at the moment they are called. The tests count on seeded state
 * when they start, since they assert exact list sizes and positions. Writes are checked by reading
 * them back through a list or check route. The news count test calls the seed functions directly
 * instead.
 */
import { describe, expect, it } from 'vitest';
import { FastifyInstance } from 'fastify';

import { DEFAULT_NEWS_COUNT, newsCount, seedNews } from '../seed/news';
import { postFile } from '../upload-request';
import { freshStandInEachTest } from '../test-stand-in';

let app: FastifyInstance;
freshStandInEachTest((built) => (app = built));

const get = (url: string) => app.inject({ method: 'GET', url });
/**
 * The cast only quiets the type checker, so a test can send a body of the wrong shape, such as the
 * array [1].
 */
const post = (url: string, payload: unknown) =>
  app.inject({ method: 'POST', url, payload: payload as object, headers: { 'content-type': 'application/json' } });

/**
 * The default field name is the one the route accepts; the refusal case passes 'file' instead and
 * expects a 400.
 */
const multipart = (file: Buffer, type: string, field = 'ionfile') => postFile(app, '/api/uploadPhoto2', file, type, { field });

const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

describe('news paging', () => {
  it('serves the default list in pages of five, the last short, then empty', async () => {
    const sizes = [];
    sizes.push((await get('/api/get-news')).json().length);
    // The number in the path is how many rows to skip. With 18 items, skipping 15 leaves 3, and
    // skipping 20 passes the end, which must give an empty list and no error.
    for (const offset of [5, 10, 15, 20]) sizes.push((await get(`/api/get-news/more/${offset}`)).json().length);
    expect(sizes).toEqual([5, 5, 5, 3, 0]);
    expect(DEFAULT_NEWS_COUNT).toBe(18);
  });

  it.each([
    [{}, 18],
    [{ STANDIN_NEWS_COUNT: '120' }, 120],
    [{ STANDIN_NEWS_COUNT: '3' }, 3],
    [{ STANDIN_NEWS_COUNT: 'many' }, 18],
    [{ STANDIN_NEWS_COUNT: '-4' }, 18],
  ])('takes its news count from the environment %o', (env, count) => {
    // A bad setting falls back to the default and not to an empty list: 'many' and '-4' both give
    // 18.
    expect(newsCount(env as NodeJS.ProcessEnv)).toBe(count);
    const list = seedNews(newsCount(env as NodeJS.ProcessEnv));
    // Ids must not repeat, because comments and favourites find their item by id and would stop at
    // the first match.
    expect(new Set(list.map((e) => e.id)).size).toBe(count);
    expect(list.every((e) => e.title && e.cover && e.description)).toBe(true);
  });

  it.each(['abc', '-5', '1e3'])('refuses the offset %s with a JSON error', async (skip) => {
    // Number('1e3') is 1000 and Number('-5') is a valid negative, so both have to be stopped by
    // the path schema before the handler converts them.
    const res = await get(`/api/get-news/more/${skip}`);
    expect(res.statusCode).toBe(400);
    expect(res.json()).toMatchObject({ success: 0 });
  });
});

describe('comments and favourites', () => {
  it('stores a comment as escaped text and answers the whole list', async () => {
    const res = await post('/api/addComment/1', { comment: '<img src=x onerror=alert(1)>\nhola', entry_id: 2 });
    expect(res.json()).toEqual([{ user: { name: 'Ana Martínez' }, comment: '&lt;img src=x onerror=alert(1)&gt;<br>hola' }]);
    // The comment went to entry 2, which is expected in second place. A length of 1 also needs
    // that entry to be seeded without comments.
    const [, second] = (await get('/api/get-news')).json();
    expect(second.com).toHaveLength(1);
  });

  it.each([
    ['an unknown token', '/api/addComment/777', { comment: 'x', entry_id: 1 }, 401],
    ['an unknown entry', '/api/addComment/1', { comment: 'x', entry_id: 999 }, 400],
    ['the guest', '/api/addComment/99', { comment: 'x', entry_id: 1 }, 403],
    ['a body that is no object', '/api/addComment/1', [1], 400],
    ['a guest favourite', '/api/addEntFavorite/99', { entry: 1 }, 403],
  ])('refuses %s', async (_case, url, body, status) => {
    const res = await post(url, body);
    expect(res.statusCode).toBe(status);
    expect(res.json()).toMatchObject({ success: 0 });
  });

  it('keeps a news favourite per user, asked on the events path with member entry', async () => {
    const state = async (user: number) => (await post(`/api/verifyActFavorite/${user}`, { entry: 3 })).json();
    expect(await state(1)).toBe(0);
    expect((await post('/api/addEntFavorite/1', { entry: 3 })).json()).toBe(1);
    expect([await state(1), await state(2)]).toEqual([1, 0]);
    // An event with the same id is another record.
    expect((await post('/api/verifyActFavorite/1', { event: 3 })).json()).toBe(0);
    // Removing answers 0, the state after the change, in the same 0 or 1 form as the check.
    expect((await post('/api/removeEntFavorite/1', { entry: 3 })).json()).toBe(0);
    expect(await state(1)).toBe(0);
  });
});

describe('ads', () => {
  it('publishes an ad with an uploaded photo at the head of the board, its text escaped', async () => {
    const upload = await multipart(PNG, 'image/png');
    const { fileUrl } = upload.json();
    expect(fileUrl).toMatch(/\/files\/entries\/[\w-]+\.png$/);
    expect((await get(new URL(fileUrl).pathname)).statusCode).toBe(200);

    const res = await post('/api/storeAd', { title: 'Vendo kayak', content: 'Como nuevo <script>x</script>', name_cover: fileUrl });
    expect(res.json()).toMatchObject({ success: 1 });
    const [first] = (await get('/api/get-ads')).json();
    // The ad is sent with the full address of its cover but listed with the bare file name.
    expect(first).toMatchObject({ title: 'Vendo kayak', cover: new URL(fileUrl).pathname.split('/').pop() });
    expect(first.description).toBe('<p>Como nuevo &lt;script&gt;x&lt;/script&gt;</p>');
  });

  it.each([
    ['no title', { title: '', content: 'x', name_cover: 'u' }],
    ['a cover from elsewhere', { title: 't', content: 'x', name_cover: 'https://elsewhere.test/files/entries/a.png' }],
    ['a cover that climbs out', { title: 't', content: 'x', name_cover: 'http://localhost:3000/files/entries/..%2F..%2Fapp.ts' }],
    ['a cover never uploaded', { title: 't', content: 'x', name_cover: 'http://localhost:3000/files/entries/nada.png' }],
  ])('refuses an ad with %s', async (_case, body) => {
    // A new ad would go to the head of the list, so comparing the first page before and after is
    // enough to show that nothing was stored.
    const before = (await get('/api/get-ads')).json();
    // The empty title is refused before its cover 'u' is looked at. The %2F case decodes to
    // '../../app.ts', whose slashes the file name pattern rejects.
    expect((await post('/api/storeAd', body)).statusCode).toBe(400);
    expect((await get('/api/get-ads')).json()).toEqual(before);
  });

  it.each([
    ['a text file', Buffer.from('hola'), 'text/plain', 'ionfile'],
    ['another field', PNG, 'image/png', 'file'],
  ])('refuses an upload of %s', async (_case, file, type, field) => {
    const res = await multipart(file, type, field);
    expect(res.statusCode).toBe(400);
    expect(res.json().fileUrl).toBeUndefined();
  });
});

describe('benefits', () => {
  it('pages the benefits with the token and holds some without address or phone', async () => {
    const first = (await get('/api/get-socials')).json();
    // This path takes the offset first and the token after it. Twelve benefits make pages of 5, 5
    // and 2.
    const more = [(await get('/api/get-socials/more/5/1')).json(), (await get('/api/get-socials/more/10/1')).json()];
    const all = [...first, ...more.flat()];
    expect([first.length, ...more.map((m) => m.length)]).toEqual([5, 5, 2]);
    expect(all.some((b) => !b.address && !b.phone)).toBe(true);
    expect(all.some((b) => !b.company)).toBe(true);
    expect((await get('/api/get-socials/more/5/nadie')).statusCode).toBe(401);
  });
});
