import { readFileSync } from 'node:fs';
import path from 'node:path';

import { describe, expect, it } from 'vitest';
import { FastifyInstance } from 'fastify';

import { BODY_LIMIT } from './app';
import { MAX_AD_TEXT, MAX_AD_TITLE, MAX_COMMENT } from './modules/news';
import { DEFAULT_ORIGINS, allowedOrigins } from './origins';
import { postFile } from './upload-request';
import { sniffType } from './uploads';
import { freshStandInEachTest } from './test-stand-in';

/**
 * Assigned by the callback below, so the helpers must read it when they are called; a copy taken
 * while the tests are being declared would be undefined.
 */
let app: FastifyInstance;
freshStandInEachTest((built) => (app = built));

const FOTO = readFileSync(path.join(__dirname, '..', 'e2e', 'fixtures', 'foto.png'));
const json = { 'content-type': 'application/json' };
/**
 * The caller's headers are spread last, so they can replace the JSON content type.
 */
const post = (url: string, payload: unknown, headers: Record<string, string> = {}) =>
  app.inject({ method: 'POST', url, payload: JSON.stringify(payload), headers: { ...json, ...headers } });

const upload = (data: Buffer, type: string, url = '/api/uploadPhoto2') => postFile(app, url, data, type);

/**
 * The cover has to be uploaded first, because the ad names it by the address which that upload
 * returns.
 */
async function adWith(title: string, content: string) {
  const cover = (await upload(FOTO, 'image/png')).json().fileUrl;
  return post('/api/storeAd', { title, content, name_cover: cover });
}

describe('sizes', () => {
  it('keeps a comment of the largest size and refuses one character more, storing nothing', async () => {
    // Counts the comments of the second item in the news list, the entry with id 2 that both posts
    // name. One comment is accepted and one refused, so a count of 2 would mean that the refused
    // one was stored.
    const listed = async () => (await app.inject({ method: 'GET', url: '/api/get-news' })).json()[1].com.length;
    expect((await post('/api/addComment/1', { comment: 'a'.repeat(MAX_COMMENT), entry_id: 2 })).statusCode).toBe(200);
    const res = await post('/api/addComment/1', { comment: 'a'.repeat(MAX_COMMENT + 1), entry_id: 2 });
    expect([res.statusCode, res.json()]).toEqual([400, { success: 0, msj: 'El comentario es demasiado largo (máximo 2000 caracteres)' }]);
    expect(await listed()).toBe(1);
  });

  it.each([
    ['the largest ad', 't'.repeat(MAX_AD_TITLE), 'x'.repeat(MAX_AD_TEXT), 200],
    ['a title too long', 't'.repeat(MAX_AD_TITLE + 1), 'x', 400],
    ['a text too long', 't', 'x'.repeat(MAX_AD_TEXT + 1), 400],
  ])('answers %s with %i', async (_case, title, content, status) => {
    // Counted before the attempt, so the check does not depend on how many ads the seed has.
    const before = (await app.inject({ method: 'GET', url: '/api/get-ads' })).json().length;
    const res = await adWith(title, content);
    expect(res.statusCode).toBe(status);
    if (status === 400) {
      expect(res.json().msj).toMatch(/es demasiado largo \(máximo \d+ caracteres\)$/);
      expect((await app.inject({ method: 'GET', url: '/api/get-ads' })).json()).toHaveLength(before);
    }
  });

  it('refuses a JSON body over the limit with a JSON error', async () => {
    // The text alone is 65,536 characters, the whole limit, so the JSON around it takes the body
    // over. The 413 shows that the body was refused for its size before the route's own check of
    // the comment length, which would answer 400.
    const res = await post('/api/addComment/1', { comment: 'a'.repeat(BODY_LIMIT), entry_id: 2 });
    expect([res.statusCode, res.json().success]).toEqual([413, 0]);
  });
});

describe('uploads by their content', () => {
  // The rows pair the first bytes of a file with the type read from them. A RIFF header is not
  // enough: the WEBP row is a picture and the WAVE row is null, so the name after the length field
  // decides. The last row is just the start of the first one and is too short to be recognised.
  it.each([
    ['89504e470d0a1a0a0000', 'image/png'],
    ['ffd8ffe000104a464946', 'image/jpeg'],
    [Buffer.from('GIF89a\x01\x00').toString('hex'), 'image/gif'],
    [Buffer.from('RIFF\x24\x00\x00\x00WEBPVP8 ', 'latin1').toString('hex'), 'image/webp'],
    [Buffer.from('%PDF-1.7').toString('hex'), 'application/pdf'],
    [Buffer.from('ID3\x03\x00').toString('hex'), 'audio/mpeg'],
    ['fffb9064000000', 'audio/mpeg'],
    [Buffer.from('\x00\x00\x00\x20ftypisom', 'latin1').toString('hex'), 'video/mp4'],
    [Buffer.from('<!doctype html>').toString('hex'), null],
    [Buffer.from('RIFF\x24\x00\x00\x00WAVE', 'latin1').toString('hex'), null],
    ['89504e47', null],
  ])('reads %s as %s', (hex, type) => {
    expect(sniffType(Buffer.from(hex, 'hex'))).toBe(type);
  });

  it('keeps a real picture and serves it as one, not to be sniffed', async () => {
    const url = (await upload(FOTO, 'image/png')).json().fileUrl;
    // The upload returns a full address, but an injected request has no host to reach, so just its
    // path is used.
    const res = await app.inject({ method: 'GET', url: new URL(url).pathname });
    // Compares the raw bytes, since reading the body as text would alter binary data.
    expect(res.rawPayload.equals(FOTO)).toBe(true);
    expect(res.headers['content-type']).toBe('image/png');
    expect(res.headers['x-content-type-options']).toBe('nosniff');
  });

  it('refuses an HTML page sent as a picture', async () => {
    // The declared type says picture while the bytes are a page, so a 400 here proves that the
    // declared type is not what decides.
    const res = await upload(Buffer.from('<html><body><form><input type="password"></form></body></html>'), 'image/png');
    expect([res.statusCode, res.json()]).toEqual([400, { success: 0, msj: 'Tipo de archivo no permitido' }]);
  });

  it('refuses a PDF sent as an ad picture, though the chat takes it', async () => {
    const pdf = Buffer.from('%PDF-1.4\n%%EOF\n');
    expect((await upload(pdf, 'image/png')).statusCode).toBe(400);
    expect((await upload(pdf, 'application/pdf', '/api/uploadFileChat')).json().success).toBe(true);
  });

  // Used in the bodies and in the content type alike, because a parser finds the parts by the
  // boundary the header announces. The cases then break one thing at a time: the closing boundary,
  // the header's boundary, the part's headers, or the whole body.
  const boundary = 'xyz';
  it.each([
    [
      'a body cut inside the file',
      `--${boundary}\r\nContent-Disposition: form-data; name="ionfile"; filename="a.png"\r\nContent-Type: image/png\r\n\r\n\x89PNG`,
      `multipart/form-data; boundary=${boundary}`,
    ],
    ['no boundary', 'ionfile=x', 'multipart/form-data'],
    ['a part with no headers', `--${boundary}\r\n\r\n\r\n--${boundary}--`, `multipart/form-data; boundary=${boundary}`],
    ['no multipart at all', 'hola', `multipart/form-data; boundary=${boundary}`],
  ])('answers a broken multipart body (%s) with 400', async (_case, payload, type) => {
    // Both routes take every broken body, since each turns a parsing failure into an answer of its
    // own shape.
    for (const url of ['/api/uploadPhoto2', '/api/uploadFileChat']) {
      const res = await app.inject({ method: 'POST', url, payload, headers: { 'content-type': type } });
      // The chat's upload answers in its own shape, with a message its box shows.
      if (url === '/api/uploadFileChat') expect(res.json()).toMatchObject({ success: false, msj: expect.any(String) });
      else expect([res.statusCode, res.json().success]).toEqual([400, 0]);
    }
  });
});

describe('origins', () => {
  // The header must repeat the caller's own origin; a wildcard would fail this check.
  it.each([...DEFAULT_ORIGINS])('lets the app at %s read the answers', async (origin) => {
    const res = await app.inject({ method: 'GET', url: '/api/get-news', headers: { origin } });
    expect(res.headers['access-control-allow-origin']).toBe(origin);
  });

  // The server may still answer a foreign call; it is the missing header that makes a browser
  // withhold the answer from the page. The preflight is checked as well because a JSON post from
  // another origin sends one first.
  it('gives a foreign page nothing to read, on a call or its preflight', async () => {
    const origin = 'https://elsewhere.test';
    const call = await app.inject({ method: 'GET', url: '/api/get-news', headers: { origin } });
    const preflight = await app.inject({
      method: 'OPTIONS',
      url: '/api/addComment/1',
      headers: { origin, 'access-control-request-method': 'POST', 'access-control-request-headers': 'content-type' },
    });
    expect([call.headers['access-control-allow-origin'], preflight.headers['access-control-allow-origin']]).toEqual([undefined, undefined]);
  });

  // The second row shows the list split at commas with the spaces trimmed. The third holds nothing
  // but a comma and spaces, which leaves no origin, so the defaults apply as if the setting were
  // absent.
  it.each([
    [{}, DEFAULT_ORIGINS],
    [{ STANDIN_ORIGINS: 'http://localhost:8180, http://localhost:8181' }, ['http://localhost:8180', 'http://localhost:8181']],
    [{ STANDIN_ORIGINS: ' , ' }, DEFAULT_ORIGINS],
  ])('takes its origins from the setting %o', (env, origins) => {
    expect(allowedOrigins(env as NodeJS.ProcessEnv)).toEqual(origins);
  });
});
