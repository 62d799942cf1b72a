/*
 * Tests the carnival photo routes end to end: paging, likes per user, refusals and uploads. Users
 * are named by an id in the URL. Likes and uploads are checked by reading the list again as a
 * client would, and `pendingCarnivalPhotos` looks straight into the app's state for uploads that
 * the list must not show.
 */
import { describe, expect, it } from 'vitest';
import { FastifyInstance } from 'fastify';

import { pendingCarnivalPhotos } from './carnival';
import { freshStandInEachTest } from '../test-stand-in';

let app: FastifyInstance;
freshStandInEachTest((built) => (app = built));

const get = (url: string) => app.inject({ method: 'GET', url });

function upload(userId: string, file: Buffer, type: string) {
  const boundary = '----carnaval';
  // The multipart body is built by hand: a blank line parts the headers from the content, and the
  // closing boundary ends in two more dashes. Joining buffers keeps the file's bytes intact, which
  // a text template would not.
  const payload = Buffer.concat([
    Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="ionfile"; filename="ionicfile.jpg"\r\nContent-Type: ${type}\r\n\r\n`),
    file,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  return app.inject({
    method: 'POST',
    url: `/api/uploadPhotoCarnaval/${userId}`,
    payload,
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  });
}

const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

describe('carnival photos', () => {
  it('pages thirteen photos by five, each with its uploader and count, then empty', async () => {
    const pages = [(await get('/api/get-carnaval/1')).json()];
    // The number in the URL is how many photos to skip, so 10 returns the last three of thirteen
    // and 15 lies past the end and gives an empty list.
    for (const skip of [5, 10, 15]) pages.push((await get(`/api/get-carnaval/more/${skip}/1`)).json());
    expect(pages.map((p) => p.length)).toEqual([5, 5, 3, 0]);
    const all = pages.flat();
    // Thirteen distinct ids show that the pages neither overlap nor leave a gap.
    expect(new Set(all.map((p) => p.id)).size).toBe(13);
    expect(all.every((p) => p.user.name && typeof p.countLikes === 'string' && /\.svg$/.test(p.file))).toBe(true);
  });

  it('keeps likes per user: a second like is an unlike, other users unaffected', async () => {
    // The list runs from the highest id down, so skipping ten of thirteen leaves photos 3, 2 and
    // 1, and photo 3 is on that page.
    const find = async (token: string) => (await get(`/api/get-carnaval/more/10/${token}`)).json().find((p: { id: number }) => p.id === 3);
    expect(await find('1')).toMatchObject({ isLiked: 0, countLikes: '0' });
    expect((await get('/api/update-carnaval/3/1')).json()).toBe(1);
    expect(await find('1')).toMatchObject({ isLiked: 1, countLikes: '1' });
    // The count is shared by all users while the liked flag belongs to the asking one: user 2 sees
    // the like of user 1 but not as their own.
    expect(await find('2')).toMatchObject({ isLiked: 0, countLikes: '1' });
    expect((await get('/api/update-carnaval/3/1')).json()).toBe(0);
    expect(await find('1')).toMatchObject({ isLiked: 0, countLikes: '0' });
  });

  it.each([
    ['/api/update-carnaval/999/1', 404],
    ['/api/update-carnaval/3/777', 401],
    ['/api/get-carnaval/777', 401],
    ['/api/get-carnaval/more/x/1', 400],
  ])('refuses %s with a JSON error', async (url, status) => {
    const res = await get(url);
    expect(res.statusCode).toBe(status);
    expect(res.json()).toMatchObject({ success: 0 });
  });

  it('keeps an upload pending, out of the list, and refuses what is no picture or has no user', async () => {
    const ok = await upload('2', PNG, 'image/png');
    expect(ok.json()).toMatchObject({ success: 1 });
    // Matching against an array also fixes its length, so exactly one photo is pending.
    expect(pendingCarnivalPhotos(app.standIn)).toMatchObject([{ uploader: 'Carlos Gómez', approved: false }]);
    // The first page still starts at 13, so the new photo is not listed while it waits for
    // approval.
    expect((await get('/api/get-carnaval/1')).json().map((p: { id: number }) => p.id)).toEqual([13, 12, 11, 10, 9]);

    expect((await upload('2', Buffer.from('hola'), 'text/plain')).statusCode).toBe(400);
    expect((await upload('777', PNG, 'image/png')).statusCode).toBe(401);
    // Still one: neither refused upload left a record behind.
    expect(pendingCarnivalPhotos(app.standIn)).toHaveLength(1);
  });
});
