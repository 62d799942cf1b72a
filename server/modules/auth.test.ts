import { describe, expect, it } from 'vitest';
import { FastifyInstance } from 'fastify';

import { freshStandInEachTest } from '../test-stand-in';

let app: FastifyInstance;
freshStandInEachTest((built) => (app = built));

const post = (url: string, payload: unknown) =>
  app.inject({ method: 'POST', url, payload: payload as object, headers: { 'content-type': 'application/json' } });

describe('stand-in sign-in calls', () => {
  // Object.values follows the key order of the parsed JSON, so this fails if the reply's keys are
  // reordered, while a renamed key would pass. The token is the account id as text. The user
  // record and the questions are JSON text inside the JSON reply, hence the second parse.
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
    // A refused sign-in is still a 200: the client tells it from a success by the 0 in first
    // place, not by the status.
    const res = await post('/api/login', body);
    expect(res.statusCode).toBe(200);
    const values = Object.values(res.json());
    expect(values[0]).toBe(0);
    expect(typeof values[1]).toBe('string');
  });

  // Two kinds of bad body: text that does not parse as JSON, and valid JSON (an array, null, a
  // number) that is not an object.
  it.each([
    ['/api/login', 'not json'],
    ['/api/login', [1, 2]],
    ['/api/register', null],
    ['/api/reset-password', 42],
    ['/api/updateOnesignalId', '{"user":'],
  ])('answers a bad body on %s with a clear JSON error', async (url, payload) => {
    // Strings go out raw so that broken JSON stays broken. The other values are stringified here,
    // so null travels as the four-letter text "null" and not as a missing body.
    const res = await app.inject({
      method: 'POST',
      url,
      payload: typeof payload === 'string' ? payload : JSON.stringify(payload),
      headers: { 'content-type': 'application/json' },
    });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toMatchObject({ success: 0 });
  });

  it('keeps the push id of a known user and refuses an unknown one', async () => {
    expect((await post('/api/updateOnesignalId', { user: '1', id: 'web-1', type: 'ios' })).json()).toEqual({ success: 1 });
    // A null user names no account, so the reply is a refusal even though the id and type are
    // valid.
    expect((await post('/api/updateOnesignalId', { user: null, id: 'web-1', type: 'ios' })).json()).toMatchObject({ success: 0 });
  });

  it('keeps passwords out of the test request log', async () => {
    await post('/api/login', { user: 'ana', password: 'ana1234' });
    const log = (await app.inject({ method: 'GET', url: '/__test/requests' })).json();
    // The whole log is searched as one text, so the password would be found at any depth and under
    // any key.
    expect(JSON.stringify(log)).not.toContain('ana1234');
  });
});

describe('stand-in registration and password reset', () => {
  // A form that passes each check. The refusal rows below spread it and spoil one field, so the
  // expected message can come only from that field.
  const newcomer = {
    name: 'Marta Sanz',
    email: 'marta.sanz@brivalto.test',
    user: 'marta',
    password: 'marta1234',
    password2: 'marta1234',
    privacy: true,
  };

  // The sign-in between the two registrations shows that the stored hash matches the password
  // sent. The repeated form then fails because its user name is in the list.
  it('creates an account that can then sign in, and takes its name only once', async () => {
    const res = await post('/api/register', newcomer);
    expect(res.json()).toMatchObject({ success: 1, msj: expect.any(String) });
    const values = Object.values((await post('/api/login', { user: 'marta', password: 'marta1234' })).json());
    expect(values[0]).toBe(1);
    expect(JSON.parse(values[2] as string)).toMatchObject({ user: 'marta', name: 'Marta Sanz' });
    expect((await post('/api/register', newcomer)).json()).toMatchObject({ success: 0 });
  });

  // An undefined name is dropped when the body is serialised, so that row sends no such key at
  // all. The text "false" is a non-empty string, which a plain truthiness test would take as
  // consent.
  it.each([
    ['an empty form', { name: '', email: '', user: '', password: '', password2: '', privacy: false }, 'Completa todos los campos'],
    ['a missing name', { ...newcomer, name: undefined }, 'Completa todos los campos'],
    ['a blank user name', { ...newcomer, user: '   ' }, 'Completa todos los campos'],
    ['a malformed email', { ...newcomer, email: 'marta.brivalto' }, 'El correo electrónico no es válido'],
    ['passwords that differ', { ...newcomer, password2: 'marta12345' }, 'Las contraseñas no coinciden'],
    ['privacy not accepted', { ...newcomer, privacy: false }, 'Debes aceptar la política de privacidad'],
    ['privacy as the text "false"', { ...newcomer, privacy: 'false' }, 'Debes aceptar la política de privacidad'],
    ['a taken user name in other case', { ...newcomer, user: 'ANA' }, 'El nombre de usuario ya está en uso'],
    ['the guest account name', { ...newcomer, user: 'brivaltoGuest' }, 'El nombre de usuario ya está en uso'],
    ['a taken email', { ...newcomer, email: 'Ana.Martinez@brivalto.test' }, 'El correo electrónico ya está registrado'],
  ])('refuses %s with a status reply and creates nothing', async (_case, body, msj) => {
    // The count is compared before and after, since a refusal must leave the account list as it
    // was.
    const before = app.standIn.accounts.length;
    const res = await post('/api/register', body);
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ success: 0, msj });
    expect(app.standIn.accounts.length).toBe(before);
  });

  // A number as email gets the same 200 refusal as an unknown address, not a 400, because the
  // route's schema sets no type for that field.
  it.each([
    ['a known email', 'carlos.gomez@brivalto.test', 1],
    ['a known email in other case and with spaces', '  CARLOS.gomez@brivalto.test ', 1],
    ['an unknown email', 'nadie@brivalto.test', 0],
    ['an empty email', '', 0],
    ['a non-text email', 7, 0],
  ])('answers a reset for %s', async (_case, email, success) => {
    const res = await post('/api/reset-password', { email });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ success, msj: expect.any(String) });
  });
});
