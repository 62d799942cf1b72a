/*
 * Checks that the poll shows a user's own earlier choices and that a save either merges in full or
 * changes nothing. save posts an answer list, and selected reads the choices back through the
 * public route, one per question in order, with '' for none. The tests rely on the seeded answers
 * being in place when they start.
 */
import { describe, expect, it } from 'vitest';
import { FastifyInstance } from 'fastify';

import { freshStandInEachTest } from '../test-stand-in';

let app: FastifyInstance;
freshStandInEachTest((built) => (app = built));

const questions = async (token: string) => (await app.inject({ method: 'GET', url: `/api/get-polls/${token}` })).json().p;
const save = (payload: unknown) =>
  app.inject({ method: 'POST', url: '/api/save-user-poll', payload: payload as object, headers: { 'content-type': 'application/json' } });
const selected = async (token: string) => (await questions(token)).map((q: { option_selected: unknown }) => q.option_selected);

describe('poll', () => {
  it('serves the questions with options and each user their own earlier choices', async () => {
    const p = await questions('1');
    expect(p.length).toBeGreaterThanOrEqual(4);
    expect(p[0]).toMatchObject({ id: 1, position: 1, title: '¿Cómo valoras el comedor de empresa?' });
    expect(p[0].get_opt[0]).toEqual({ position: 1, title: 'Muy satisfecho' });
    expect(await selected('1')).toEqual(['', '', '', '', '']);
    // User 3 is seeded with choices on questions 1 and 4 only.
    expect(await selected('3')).toEqual([2, '', '', 3, '']);
  });

  it('keeps the answers placed by question id, a later save adding to them', async () => {
    // The index in the list is the question id, so question 3 sits at index 3. Ids start at 1,
    // which leaves index 0 null.
    expect((await save({ user: 1, options: [null, null, null, { question: 3, option: 4 }] })).json()).toMatchObject({ success: 1 });
    expect(await selected('1')).toEqual(['', '', 4, '', '']);
    // User and option are sent as text here and must work like numbers: '2' comes back as 2, and
    // the earlier answer to question 3 stays.
    await save({ user: '1', options: [null, { question: 1, option: '2' }] });
    expect(await selected('1')).toEqual([2, '', 4, '', '']);
    // Nobody else's choices moved.
    expect(await selected('2')).toEqual(['', '', '', '', '']);
  });

  it.each([
    ['no answers', { user: 1, options: [] }, 400],
    ['only nulls', { user: 1, options: [null, null] }, 400],
    ['an answer at the wrong index', { user: 1, options: [null, { question: 2, option: 1 }] }, 400],
    ['an option the question lacks', { user: 1, options: [null, { question: 1, option: 9 }] }, 400],
    ['an unknown question', { user: 1, options: [null, null, null, null, null, null, null, { question: 7, option: 1 }] }, 400],
    ['no list', { user: 1, options: 'todo' }, 400],
    ['an unknown user', { user: 777, options: [null, { question: 1, option: 1 }] }, 401],
    ['the guest', { user: 99, options: [null, { question: 1, option: 1 }] }, 403],
  ])('refuses %s and keeps nothing', async (_case, body, status) => {
    // In the unknown question case the index matches the id 7, so only the missing question can
    // cause the refusal.
    const res = await save(body);
    expect(res.statusCode).toBe(status);
    expect(res.json()).toMatchObject({ success: 0 });
    // User 1 has no seeded choices, so anything kept from a refused save under that account would
    // show.
    expect(await selected('1')).toEqual(['', '', '', '', '']);
  });
});
