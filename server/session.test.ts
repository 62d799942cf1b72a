/*
 * Checks that calls in different areas answer an unknown caller, an unknown partner and the guest
 * with the same status and body, and that number segments and list pages are read as the helpers
 * promise. The refusal tests send requests through `call` to the app held in `app`, and compare
 * the replies with the constants the server itself sends. The number and page tests call the
 * helpers directly.
 */
import { describe, expect, it } from 'vitest';
import { FastifyInstance } from 'fastify';

import { GUEST_REFUSED, UNKNOWN_SESSION, UNKNOWN_USER, page, wholeNumber } from './session';
import { freshStandInEachTest } from './test-stand-in';

let app: FastifyInstance;
freshStandInEachTest((built) => (app = built));

/**
 * Reads `app` when called, so it reaches whichever app was assigned last. The JSON header goes
 * along only when there is a payload.
 */
const call = (method: 'GET' | 'POST', url: string, payload?: object) =>
  app.inject({ method, url, ...(payload ? { payload, headers: { 'content-type': 'application/json' } } : {}) });

const message = { content: 'hola', from_id: 0, picture: '', date: '26-12-2026 10:00' };

describe('the session answers, the same in every area', () => {
  // Every area that reads a token or the caller's id; 'nadie', 0 and a guessed id name nobody.
  it.each([
    ['GET', '/api/get-socials/more/5/nadie'],
    ['POST', '/api/addComment/nadie', { comment: 'hola', entry_id: 1 }],
    ['POST', '/api/verifyActFavorite/0', { entry: 1 }],
    ['POST', '/api/addEntFavorite/777', { entry: 1 }],
    ['POST', '/api/updateOnesignalId', { user: '777', id: 'web-1', type: 'ios' }],
    ['GET', '/api/verify-questions/0'],
    ['GET', '/api/sum-points/abc'],
    ['GET', '/api/save-questions/77/10/1/null/null'],
    ['GET', '/api/get-user/777'],
    ['GET', '/api/get-messages/1e3'],
    ['GET', '/api/get-messages-other/777/1/user'],
    ['POST', '/api/sendMessage', { from_id: 777, to_id: 1, message }],
    ['POST', '/api/sendMessageGroup', { from_id: 777, group_id: 501, message }],
  ] as const)('%s %s refuses an unknown token', async (method, url, payload?: object) => {
    const res = await call(method, url, payload);
    expect([res.statusCode, res.json()]).toEqual([UNKNOWN_SESSION.status, UNKNOWN_SESSION.body]);
  });

  // The caller here is account 1, which exists, so the session check passes and the unknown 777 is
  // met as the partner: 404 instead of 401.
  it.each([
    ['GET', '/api/get-messages-other/1/777/user'],
    ['POST', '/api/sendMessage', { from_id: 1, to_id: 777, message }],
  ] as const)('%s %s refuses an unknown partner', async (method, url, payload?: object) => {
    const res = await call(method, url, payload);
    expect([res.statusCode, res.json()]).toEqual([UNKNOWN_USER.status, UNKNOWN_USER.body]);
  });

  it.each([
    ['/api/addComment/99', { comment: 'hola', entry_id: 1 }],
    ['/api/addEntFavorite/99', { entry: 1 }],
    ['/api/removeEntFavorite/99', { entry: 1 }],
  ])('%s refuses the guest and keeps nothing', async (url, payload) => {
    // Taken before the refused call, as the baseline that shows the news unchanged afterwards.
    const before = (await call('GET', '/api/get-news')).json();
    const res = await call('POST', url, payload);
    expect([res.statusCode, res.json()]).toEqual([GUEST_REFUSED.status, GUEST_REFUSED.body]);
    expect((await call('GET', '/api/get-news')).json()).toEqual(before);
    // Asks for the guest's favourite directly, so the check doesn't depend on the news list
    // showing it.
    expect((await call('POST', '/api/verifyActFavorite/99', { entry: 1 })).json()).toBe(0);
  });
});

describe('number segments and pages', () => {
  // Plain Number() would turn '1e3' into 1000 and '' into 0. Ten digits exceed the pattern's nine,
  // and the number 7 fails because only text is accepted.
  it.each([
    ['0', 0],
    ['15', 15],
    ['-5', null],
    ['1e3', null],
    ['1.5', null],
    ['', null],
    ['1234567890', null],
    [7, null],
  ])('reads %j as %j', (segment, expected) => {
    expect(wholeNumber(segment)).toBe(expected);
  });

  it('pages by offset and size, short at the end and empty past it', () => {
    // Each value equals its index, so a page shows the offsets it was cut from.
    const list = Array.from({ length: 12 }, (_, i) => i);
    expect([page(list, 0), page(list, 10), page(list, 40), page(list, 3, 10)]).toEqual([[0, 1, 2, 3, 4], [10, 11], [], [3, 4, 5, 6, 7, 8, 9, 10, 11]]);
  });
});
