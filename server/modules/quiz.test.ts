/*
 * Drives the quiz routes through `app.inject` and checks both the replies and the balances they
 * leave in `app.standIn`. The tests share `app` and count on unspent state: two of them start user
 * 3 at 31200 points with questions 1 to 3 pending.
 */
import { describe, expect, it } from 'vitest';
import { FastifyInstance } from 'fastify';

import { DAILY_AWARD } from '../seed/quiz';
import { findAccountById } from '../accounts';
import { freshStandInEachTest } from '../test-stand-in';

let app: FastifyInstance;
freshStandInEachTest((built) => (app = built));

/**
 * Reads `app` at call time, so it follows each reassignment made by the callback above.
 */
const get = (url: string) => app.inject({ method: 'GET', url });

describe('stand-in daily reward and quiz', () => {
  it('lists the pending questions as JSON text, with their pictures under /files/videos/', async () => {
    const pending = (await get('/api/verify-questions/3')).json();
    expect(pending.cq).toBe(3);
    // `q` is JSON text inside the JSON reply, so it needs a second parse.
    const questions = JSON.parse(pending.q);
    expect(questions.map((q: { id: number }) => q.id)).toEqual([1, 2, 3]);
    const picture = await get(`/files/videos/${questions[0].video_info.file}`);
    expect(picture.statusCode).toBe(200);
    expect((await get('/api/verify-questions/1')).json()).toEqual({ cq: 0, q: '[]' });
  });

  it('awards the daily points once a day and keeps them', async () => {
    // Keeps the number, not the account: the handler adds to the account object in place.
    const before = findAccountById(app.standIn, 1)!.points;
    const first = await get('/api/sum-points/1');
    expect(first.json()).toBe(DAILY_AWARD);
    const second = await get('/api/sum-points/1');
    expect(second.statusCode).toBe(409);
    expect(second.json().success).toBe(0);
    expect(findAccountById(app.standIn, 1)!.points).toBe(before + DAILY_AWARD);
    // Another user's award is their own.
    expect((await get('/api/sum-points/2')).json()).toBe(DAILY_AWARD);
  });

  it('saves a score for pending questions once and reports the new balance', async () => {
    const saved = (await get('/api/save-questions/3/25/1/2/3')).json();
    // The path reads token 3, score 25, then question ids 1, 2 and 3. The balance becomes 31200 +
    // 25 = 31225.
    expect(saved).toMatchObject({ success: 1, user: { id: 3, points: 31225 } });
    expect((await get('/api/verify-questions/3')).json().cq).toBe(0);
    // The first save emptied the pending list, so the same ids are now refused and nothing is
    // added.
    expect((await get('/api/save-questions/3/25/1/2/3')).json().success).toBe(0);
    expect(findAccountById(app.standIn, 3)!.points).toBe(31225);
  });

  it('never awards more than the pending questions are worth', async () => {
    // The three questions are worth 35 together, and the handler adds min(9999, 35).
    expect((await get('/api/save-questions/3/9999/1/2/3')).json().user.points).toBe(31200 + 35);
  });

  // `Number('1e3')` would be 1000, so the parameter schema has to refuse that spelling before the
  // handler converts it.
  it.each([
    ['an unknown user', '/api/save-questions/77/10/1/null/null', 401],
    ['a score that is no whole number', '/api/save-questions/3/1e3/1/null/null', 400],
    ['a negative score', '/api/save-questions/3/-5/1/null/null', 400],
    ['an unknown user asking for points', '/api/sum-points/abc', 401],
    ['an unknown user asking for questions', '/api/verify-questions/0', 401],
  ])('refuses %s with a JSON error', async (_case, url, status) => {
    const res = await get(url);
    expect(res.statusCode).toBe(status);
    expect(res.json().success).toBe(0);
  });

  // User 1 has nothing pending. A zero score with no ids passes both refusals and adds min(0, 0),
  // hence success with the balance unchanged.
  it.each([
    ['a score with no questions named', '/api/save-questions/1/10/null/null/null', 0],
    ['a question that is not pending', '/api/save-questions/1/10/1/null/null', 0],
    ['a zero score for an empty quiz', '/api/save-questions/1/0/null/null/null', 1],
  ])('answers %s', async (_case, url, success) => {
    expect((await get(url)).json().success).toBe(success);
    expect(findAccountById(app.standIn, 1)!.points).toBe(12450);
  });
});
