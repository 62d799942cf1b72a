/*
 * Exercises the chat routes through injected requests: memberships, chat lists, sending, histories
 * and file uploads. Messages travel as JSON text inside the JSON replies, so many checks parse
 * twice. Several expectations rest on seed data, such as the members of group 501 and the starting
 * points of user 2. Sending changes both the history and the sender's points, so those checks
 * depend on the order of the calls.
 */
import { describe, expect, it } from 'vitest';
import { FastifyInstance } from 'fastify';

import { findAccountById } from '../accounts';
import { postFile } from '../upload-request';
import { freshStandInEachTest } from '../test-stand-in';

let app: FastifyInstance;
freshStandInEachTest((built) => (app = built));

/**
 * `app` is read at each call and not when the helper is made, so the helper follows the app of the
 * running test.
 */
const get = (url: string) => app.inject({ method: 'GET', url, headers: { authorization: '*' } });
/**
 * The cast only quiets the type checker; it lets a test send a body of the wrong shape, such as
 * the array `[1, 2]`.
 */
const post = (url: string, payload: unknown) =>
  app.inject({ method: 'POST', url, payload: payload as object, headers: { 'content-type': 'application/json' } });
/**
 * This `from_id` is only part of the stored text; the server takes the sender from the body's own
 * `from_id`.
 */
const message = (content: string, from_id: number) => ({ content, from_id, picture: '', date: '26-12-2026 10:00' });

const multipart = (fileName: string, type: string, data: Buffer) => postFile(app, '/api/uploadFileChat', data, type, { fileName });

describe('stand-in messaging calls', () => {
  it('answers the groups of a user by position and refuses an unknown one', async () => {
    const [user, groups] = (await get('/api/get-user/4')).json();
    expect(user).toMatchObject({ id: 4, user: 'javier' });
    expect(groups.map((g: { group_id: number }) => g.group_id)).toEqual([501, 502]);
    expect((await get('/api/get-user/777')).statusCode).toBe(401);
  });

  it('offers every other employee as a contact and lists group and one-to-one chats with their last message', async () => {
    const reply = (await get('/api/get-messages/4')).json();
    // The list leaves out the asking user and the guest account, so user 4 sees 1, 2 and 3.
    expect(reply.users.map((u: { id: number }) => u.id)).toEqual([1, 2, 3]);
    // Group chats come before one-to-one chats whatever their dates, so the positions are fixed:
    // two groups, then one partner.
    const [first, second, third] = reply.groups;
    expect(first.groupInfo).toMatchObject({ id: 501, group_name: 'Jornada de puertas abiertas' });
    expect(first.groupInfo.eventInfo._cover).toMatch(/\/files\/events\/.+\.png$/);
    expect(JSON.parse(first.groupInfo._lastMessage.message).content).toBe('A las diez, en la entrada principal.');
    expect(second.groupInfo.id).toBe(502);
    // Group 502 has no messages, and the member is then left out of the reply and not sent as
    // null.
    expect(second.groupInfo._lastMessage).toBeUndefined();
    // A one-to-one row carries the partner's id and name at the top level, where a group row has
    // `groupInfo`.
    expect(third).toMatchObject({ id: 3, user: 'lucia', name: 'Lucía Fernández' });
    expect(JSON.parse(third._lastMessage.message).content).toBe('Claro, te la mando mañana.');
  });

  it('keeps the history newest first and awards the first use of each kind once', async () => {
    // The awaits in the array run one after another, so 'uno' and 'tres' are the first uses. The
    // last call sends the group id as text, which must reach the same group as the number.
    const replies = [
      (await post('/api/sendMessage', { from_id: 2, to_id: 1, message: message('uno', 2) })).json(),
      (await post('/api/sendMessage', { from_id: 2, to_id: 1, message: message('dos', 2) })).json(),
      (await post('/api/sendMessageGroup', { from_id: 2, group_id: 501, message: message('tres', 2) })).json(),
      (await post('/api/sendMessageGroup', { from_id: 2, group_id: '501', message: message('cuatro', 2) })).json(),
    ];
    expect(replies).toEqual([
      { ft: 1, points: 50 },
      { ft: 0, points: 0 },
      { ft: 1, points: 75 },
      { ft: 0, points: 0 },
    ]);
    // The seed balance is 8300; the first private message adds 50 and the first group message 75,
    // and the two repeats add nothing.
    expect(findAccountById(app.standIn, 2)?.points).toBe(8300 + 125);
    const history = (await get('/api/get-messages-other/1/2/user')).json();
    // Exactly two rows: user 2 also wrote 'tres' and 'cuatro', but group messages stay out of the
    // one-to-one history.
    expect(history.map((row: { message: string }) => JSON.parse(row.message).content)).toEqual(['dos', 'uno']);
    expect(history[0].from_id).toBe(2);
    const group = (await get('/api/get-messages-other/1/501/group')).json();
    expect(JSON.parse(group[0].message).content).toBe('cuatro');
  });

  // The schema turns away the last three bodies before the handler runs. The first two are well
  // formed and fail in the handler, on membership (400) and on the recipient lookup (404).
  it.each([
    ['a group the sender is not in', '/api/sendMessageGroup', { from_id: 3, group_id: 501, message: message('x', 3) }, 400],
    ['an unknown recipient', '/api/sendMessage', { from_id: 1, to_id: 999, message: message('x', 1) }, 404],
    ['a message that is no record', '/api/sendMessage', { from_id: 1, to_id: 2, message: 'hola' }, 400],
    ['a message without content', '/api/sendMessage', { from_id: 1, to_id: 2, message: { from_id: 1 } }, 400],
    ['a body that is no object', '/api/sendMessage', [1, 2], 400],
  ])('refuses %s with a clear JSON error', async (_case, url, body, status) => {
    const res = await post(url, body);
    expect(res.statusCode).toBe(status);
    expect(res.json()).toMatchObject({ success: 0 });
  });

  it('shows a group history only to its members', async () => {
    expect((await get('/api/get-messages-other/3/501/group')).statusCode).toBe(400);
    // 'otro' is neither 'user' nor 'group', so the path schema refuses it before any chat is
    // looked up.
    expect((await get('/api/get-messages-other/1/2/otro')).statusCode).toBe(400);
  });

  // The first bytes of each kind: what the stand-in checks before it keeps a file.
  const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
  const PDF = Buffer.from('%PDF-1.4\n%%EOF\n');
  // latin1 writes one byte per character, so the escapes become exactly the bytes they name.
  const MP3 = Buffer.from('ID3\x04\x00\x00\x00\x00\x00\x00', 'latin1');
  const MP4 = Buffer.from('\x00\x00\x00\x18ftypmp42\x00\x00\x00\x00', 'latin1');

  // The extension is read from the stored name, not the sent one: 'blob' has none, yet as
  // `application/pdf` it must come back as 'pdf'.
  it.each([
    ['plato.png', 'image/png', PNG, 'png', 'image/png'],
    ['menu.pdf', 'application/pdf', PDF, 'pdf', 'application/pdf'],
    ['canto.mp3', 'audio/mpeg', MP3, 'mp3', 'audio/mpeg'],
    ['video.mp4', 'video/mp4', MP4, 'mp4', 'video/mp4'],
    ['blob', 'application/pdf', PDF, 'pdf', 'application/pdf'],
  ])('stores an uploaded %s (%s) and gives its extension and address', async (name, type, data, extension, served) => {
    const reply = (await multipart(name, type, data)).json();
    expect(reply.success).toBe(true);
    const file = JSON.parse(reply.dataFile);
    expect(file.extension_file).toBe(extension);
    expect(file.url_file).toMatch(new RegExp(`/files/chat/[^/]+\\.${extension}$`));
    // `url_file` is a full address, while the injected request needs just its path.
    const res = await app.inject({ method: 'GET', url: new URL(file.url_file).pathname });
    // Compares the raw bytes, since reading the body as text could hide a change in binary data.
    expect(res.rawPayload.equals(data)).toBe(true);
    expect(res.headers['content-type']).toContain(served);
    // `nosniff` tells the browser to keep to the declared content type and not guess one from the
    // bytes.
    expect(res.headers['x-content-type-options']).toBe('nosniff');
  });

  // Both declared types are on the chat's list and the names match them, so only the content can
  // cause the refusal.
  it.each([
    ['a script sent as a PDF', 'informe.pdf', 'application/pdf', Buffer.from('#!/bin/sh\nrm -rf ~\n')],
    ['a page sent as a picture', 'plato.png', 'image/png', Buffer.from('<html><script>alert(1)</script></html>')],
  ])('refuses %s', async (_case, name, type, data) => {
    expect((await multipart(name, type, data)).json()).toEqual({ success: false, msj: 'Tipo de archivo no permitido' });
  });

  // Here the declared type itself is not on the chat's list. The route turns the refused upload
  // into a normal reply, with `success` as false and not 0 as in the other chat errors.
  it('refuses a file of another kind with a message the chat can show', async () => {
    const reply = (await multipart('script.sh', 'text/x-sh', Buffer.from('echo'))).json();
    expect(reply).toEqual({ success: false, msj: 'Tipo de archivo no permitido' });
  });
});
