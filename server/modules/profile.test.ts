/*
 * Checks avatar uploads and user name changes, and that both carry over to signing in. Requests go
 * into the app that the setup callback stores in app, through the upload and rename helpers. After
 * a change the tests sign in again, since that shows whether the account itself was altered and
 * not just the answer. They rely on seeded names and passwords being in place at the start.
 */
import { describe, expect, it } from 'vitest';
import { FastifyInstance } from 'fastify';

import { postFile } from '../upload-request';
import { freshStandInEachTest } from '../test-stand-in';

let app: FastifyInstance;
freshStandInEachTest((built) => (app = built));

const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
const PDF = Buffer.from('%PDF-1.4\n%âãÏÓ\n');

const upload = (url: string, file: Buffer, type: string) => postFile(app, url, file, type);

/**
 * The user is typed unknown so that a case can send something that is no text, such as 42.
 */
const rename = (token: string | number, user: unknown) =>
  app.inject({ method: 'POST', url: `/api/updateUser/${token}`, payload: { user }, headers: { 'content-type': 'application/json' } });

describe('avatar upload', () => {
  it('stores the picture and answers the updated user record as JSON text', async () => {
    const res = await upload('/api/uploadPhoto/2', PNG, 'image/png');
    expect(res.statusCode).toBe(200);
    const { user, fileUrl } = res.json();
    // The user member is JSON text inside the JSON reply, so it needs a parse of its own.
    const record = JSON.parse(user);
    expect(record).toMatchObject({ id: 2, user: 'carlos', avatar: fileUrl });
    const served = await app.inject({ method: 'GET', url: new URL(fileUrl).pathname });
    // Compares raw bytes, which shows that the picture is stored and served unaltered.
    expect(served.rawPayload.equals(PNG)).toBe(true);
    // Sign-in and the ranking hand out the same picture from now on.
    const login = await app.inject({ method: 'POST', url: '/api/login', payload: { user: 'carlos', password: 'carlos1234' } });
    expect(JSON.parse(login.json().user).avatar).toBe(fileUrl);
  });

  it.each([
    ['a file that is no picture', '/api/uploadPhoto/1', PDF, 'image/png', 400],
    ['the guest', '/api/uploadPhoto/99', PNG, 'image/png', 403],
    ['an unknown user', '/api/uploadPhoto/777', PNG, 'image/png', 401],
  ])('refuses %s', async (_case, url, file, type, status) => {
    // The first case declares image/png but holds PDF bytes, so the refusal has to come from the
    // content and not from the declared type.
    const res = await upload(url, file, type);
    expect(res.statusCode).toBe(status);
    expect(res.json()).toMatchObject({ success: 0 });
  });
});

describe('user name update', () => {
  it('answers by position and signs in under the new name', async () => {
    const res = await rename(1, '  anita ');
    // The values are read by place and not by member name, so their order in the reply is part of
    // what is promised.
    const values = Object.values(res.json());
    expect(values.slice(0, 2)).toEqual([1, '1']);
    // The blanks around the name are trimmed, and the display name stays as it was.
    expect(JSON.parse(values[2] as string)).toMatchObject({ id: 1, user: 'anita', name: 'Ana Martínez' });
    const login = await app.inject({ method: 'POST', url: '/api/login', payload: { user: 'anita', password: 'ana1234' } });
    expect(login.json().success).toBe(1);
  });

  it.each([
    ['a blank name', '   ', 'El nombre de usuario no puede estar vacío'],
    ['a name that is no text', 42, 'El nombre de usuario no puede estar vacío'],
    ['a name already taken, in other capitals', 'Carlos', 'El nombre de usuario ya está en uso'],
    ['the guest account name', 'brivaltoGuest', 'El nombre de usuario ya está en uso'],
    ['markup', '<b>ana</b>', 'El nombre de usuario no es válido'],
    ['a name too long', 'a'.repeat(31), 'El nombre de usuario no es válido'],
  ])('refuses %s and keeps the old one', async (_case, user, msj) => {
    // The messages tell three reasons apart: blank or no text, taken, and not valid. 'Carlos'
    // clashes with carlos, so capitals do not make a name different.
    expect((await rename(1, user)).json()).toEqual({ success: 0, msj });
    // Signing in under the old name proves that the refused change left the account alone.
    const login = await app.inject({ method: 'POST', url: '/api/login', payload: { user: 'ana', password: 'ana1234' } });
    expect(login.json().success).toBe(1);
  });

  it('keeps the own name unchanged as a success', async () => {
    // The search for a taken name must leave out the user's own account, or this would be refused
    // as in use.
    expect((await rename(3, 'lucia')).json().success).toBe(1);
  });

  it.each([
    ['the guest', 99, 403],
    ['an unknown token', 'null', 401],
  ])('refuses %s', async (_case, token, status) => {
    // The new name is acceptable in itself, so the status can only come from the token.
    const res = await rename(token, 'nuevo');
    expect(res.statusCode).toBe(status);
  });
});
