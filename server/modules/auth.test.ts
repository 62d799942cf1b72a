import { afterAll, beforeEach, describe, expect, it } from 'vitest';

import { buildStandIn } from '../app';
import { resetState } from '../state';

const app = await buildStandIn({ testHooks: true });
afterAll(() => app.close());
beforeEach(() => resetState());

const post = (url: string, payload: unknown) =>
  app.inject({ method: 'POST', url, payload: payload as object, headers: { 'content-type': 'application/json' } });

describe('stand-in sign-in calls', () => {
  it('answers a sign-in by position: flag, token, user record text, questions text', async () => {
    const values = Object.values((await post('/api/login', { user: 'lucia', password: 'lucia1234' })).json());
    expect(values[0]).toBe(1);
    expect(values[1]).toBe('3');
    expect(JSON.parse(values[2] as string)).toMatchObject({ id: 3, user: 'lucia' });
    expect(JSON.parse(values[3] as string)).toHaveLength(3);
  });

  it.each([
    ['a wrong password', { user: 'ana', password: 'nope' }],
    ['an unknown user', { user: 'nadie', password: 'x' }],
    ['the guest account by password', { user: 'brivaltoGuest', password: '' }],
    ['empty fields', { user: '', password: '' }],
  ])('refuses %s with a message in second place', async (_case, body) => {
    const res = await post('/api/login', body);
    expect(res.statusCode).toBe(200);
    const values = Object.values(res.json());
    expect(values[0]).toBe(0);
    expect(typeof values[1]).toBe('string');
  });

  it.each([
    ['/api/login', 'not json'],
    ['/api/login', [1, 2]],
    ['/api/register', null],
    ['/api/reset-password', 42],
    ['/api/updateOnesignalId', '{"user":'],
  ])('answers a bad body on %s with a clear JSON error', async (url, payload) => {
    const res = await app.inject({ method: 'POST', url, payload: typeof payload === 'string' ? payload : JSON.stringify(payload), headers: { 'content-type': 'application/json' } });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toMatchObject({ success: 0 });
  });

  it('keeps the push id of a known user and refuses an unknown one', async () => {
    expect((await post('/api/updateOnesignalId', { user: '1', id: 'web-1', type: 'ios' })).json()).toEqual({ success: 1 });
    expect((await post('/api/updateOnesignalId', { user: null, id: 'web-1', type: 'ios' })).json()).toMatchObject({ success: 0 });
  });

  it('keeps passwords out of the test request log', async () => {
    await post('/api/login', { user: 'ana', password: 'ana1234' });
    const log = (await app.inject({ method: 'GET', url: '/__test/requests' })).json();
    expect(JSON.stringify(log)).not.toContain('ana1234');
  });
});
