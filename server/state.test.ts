import { afterAll, describe, expect, it } from 'vitest';
import { FastifyInstance } from 'fastify';

import { buildStandIn } from './app';
import { DAILY_AWARD } from './seed/quiz';
import { createState } from './state';

const json = { 'content-type': 'application/json' };
const comment = { comment: 'hola', entry_id: 2 };

describe('the state a stand-in is built with', () => {
  const apps: FastifyInstance[] = [];
  afterAll(() => Promise.all(apps.map((a) => a.close())));
  // The default is evaluated on each call, so two calls without an argument get two separate
  // states.
  const build = async (state = createState()) => {
    const app = await buildStandIn({ testHooks: true, state });
    apps.push(app);
    return app;
  };
  // Index 1 is the entry with id 2, the one `comment` is addressed to.
  const commentsOnSecond = async (app: FastifyInstance) => (await app.inject({ method: 'GET', url: '/api/get-news' })).json()[1].com;

  it('is its own: what one stand-in is told the other never sees', async () => {
    const [one, other] = [await build(), await build()];
    await one.inject({ method: 'POST', url: '/api/addComment/1', payload: comment, headers: json });
    expect(await commentsOnSecond(one)).toHaveLength(1);
    expect(await commentsOnSecond(other)).toEqual([]);
  });

  it('is the one given, and the test reset lays the seed anew in that same object', async () => {
    const state = createState();
    const app = await build(state);
    expect(app.standIn).toBe(state);
    await app.inject({ method: 'POST', url: '/api/addComment/1', payload: comment, headers: json });
    // Takes the day's points first, so the reset has an award to undo.
    await app.inject({ method: 'GET', url: '/api/sum-points/1' });
    expect(state.news.entries[1].comments).toHaveLength(1);

    await app.inject({ method: 'POST', url: '/__test/reset' });
    expect(app.standIn).toBe(state);
    expect(state.news.entries[1].comments).toEqual([]);
    expect(await commentsOnSecond(app)).toEqual([]);
    // The daily points can be taken again, from the seed balance.
    expect((await app.inject({ method: 'GET', url: '/api/sum-points/1' })).statusCode).toBe(200);
    // One award above the seed balance; had the earlier 20 points survived the reset, the sum
    // would be 40 above it.
    expect(state.accounts.find((a) => a.id === 1)?.points).toBe(createState().accounts[0].points + DAILY_AWARD);
  });
});
