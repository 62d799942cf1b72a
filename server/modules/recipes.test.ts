/*
 * Checks the recipe catalogue, the favourites and the dish reports through the routes, then reads
 * `app.standIn` to confirm the points. A dish report takes two calls in order: the photo upload
 * names recipe and user, and the text post names only the recipe. The second call therefore
 * depends on what the first left pending.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { describe, expect, it } from 'vitest';
import { FastifyInstance } from 'fastify';

import { MEDIA_DIR } from '../app';
import { DISH_REPORT_POINTS } from '../seed/recipes';
import { findAccountById } from '../accounts';
import { PNG, client, postFile } from '../upload-request';
import { freshStandInEachTest } from '../test-stand-in';

let app: FastifyInstance;
freshStandInEachTest((built) => (app = built));

/**
 * Takes a function instead of `app` itself, because `app` is still unassigned when this line runs.
 */
const { get, post } = client(() => app);
const uploadDish = (recipe: number | string, user: number | string) => postFile(app, `/api/uploadPhoto/recipe/${recipe}/${user}`, PNG, 'image/png');

describe('the recipe catalogue', () => {
  it('answers every recipe and the three newest, newest first, each with its cover, ingredients and preparation', async () => {
    const { lr, r } = (await get('/api/get-recipes')).json();
    expect(r.length).toBeGreaterThanOrEqual(8);
    // The three is written out here while the route uses `LATEST_COUNT`, so changing that constant
    // means changing this test. A catalogue ending in ids 6, 7, 8 gives 8, 7, 6.
    expect(lr.map((x: { id: number }) => x.id)).toEqual(
      r
        .slice(-3)
        .reverse()
        .map((x: { id: number }) => x.id),
    );
    for (const recipe of r) {
      // Looks on disk, so a seed recipe whose cover file is absent from the media folder fails
      // here.
      expect(existsSync(path.join(MEDIA_DIR, 'recipes', recipe.cover))).toBe(true);
      expect(recipe).toMatchObject({ category_name: expect.any(String), time: expect.any(String), dif: expect.any(String), persons: expect.any(Number) });
      expect(recipe.ingredients.length).toBeGreaterThan(0);
      expect(recipe.ingredients.every((i: { item: unknown }) => typeof i.item === 'string')).toBe(true);
      expect(recipe.preparation).toMatch(/^<(p|ol)>/);
    }
    expect((await get(`/files/recipes/${r[0].cover}`)).headers['content-type']).toMatch(/^image\/svg\+xml/);
  });
});

describe('recipe favourites', () => {
  it('turns on and off per user and answers the state the app reads', async () => {
    const states = [];
    states.push((await post('/api/verifyRecFavorite/1', { recipe: 2 })).json());
    states.push((await post('/api/addRecFavorite/1', { recipe: 2 })).json());
    states.push((await post('/api/verifyRecFavorite/1', { recipe: 2 })).json());
    states.push((await post('/api/verifyRecFavorite/2', { recipe: 2 })).json());
    // The id goes as text this time: `findRecipe` compares both sides as strings, so '2' and 2
    // name the same recipe.
    states.push((await post('/api/removeRecFavorite/1', { recipe: '2' })).json());
    states.push((await post('/api/verifyRecFavorite/1', { recipe: 2 })).json());
    // In order: off at first, on after adding, still on when read, off for user 2, off after
    // removal, still off when read.
    expect(states).toEqual([0, 1, 1, 0, 0, 0]);
  });

  it.each([
    ['the guest', '/api/addRecFavorite/99', { recipe: 1 }, 403],
    ['an unknown token', '/api/addRecFavorite/abc', { recipe: 1 }, 401],
    ['an unknown recipe', '/api/addRecFavorite/1', { recipe: 999 }, 400],
    ['no body member', '/api/verifyRecFavorite/1', {}, 400],
  ])('refuses %s with a JSON error', async (_case, url, body, status) => {
    const res = await post(url, body);
    expect(res.statusCode).toBe(status);
    expect(res.json()).toMatchObject({ success: 0 });
  });
});

describe('the dish report', () => {
  it('answers the photo as JSON text inside `file`, and serves it', async () => {
    const res = await uploadDish(3, 2);
    expect(res.statusCode).toBe(200);
    const outer = res.json();
    expect(typeof outer.file).toBe('string');
    // `file` is JSON text that holds another `file`, the photo's absolute URL.
    const { file } = JSON.parse(outer.file);
    expect(file).toMatch(/\/files\/recipes\/[\w-]+\.png$/);
    // The injected request needs only the path, so host and port are dropped from the URL.
    expect((await get(new URL(file).pathname)).statusCode).toBe(200);
  });

  it('awards the points once per user and recipe, to the user of the photo', async () => {
    const before = findAccountById(app.standIn, 2)!.points;
    await uploadDish(3, 2);
    // No user is named here; the points go to user 2 because that upload is the latest one pending
    // for recipe 3. A null text is accepted.
    expect((await post('/api/updateDetailRecipe/3', { detail: null })).json()).toEqual({ success: 1, points: DISH_REPORT_POINTS });
    expect(findAccountById(app.standIn, 2)!.points).toBe(before + DISH_REPORT_POINTS);

    // The same dish again: a new photo, but no second award.
    await uploadDish(3, 2);
    // The upload itself succeeds again. The refusal comes at the text post, which finds a sent
    // report for the same user and recipe, and that leaves the new photo pending.
    expect((await post('/api/updateDetailRecipe/3', { detail: 'Otra vez' })).json()).toMatchObject({ success: 0, msj: expect.any(String) });
    expect(findAccountById(app.standIn, 2)!.points).toBe(before + DISH_REPORT_POINTS);

    // Another recipe, or another user, earns its own.
    await uploadDish(4, 2);
    expect((await post('/api/updateDetailRecipe/4', {})).json()).toMatchObject({ success: 1 });
    await uploadDish(3, 1);
    // User 2's refused photo still waits for recipe 3, but user 1's was added after it, and the
    // text post takes the last one.
    expect((await post('/api/updateDetailRecipe/3', { detail: '' })).json()).toMatchObject({ success: 1 });
  });

  it('refuses a text before any photo of the recipe', async () => {
    expect((await post('/api/updateDetailRecipe/3', { detail: 'Sin foto' })).json()).toMatchObject({ success: 0 });
  });

  // The rows hold functions so that the requests run inside the test, once `app` is set. Uploads
  // check the recipe first, then the user, then the guest, and only then store the file. The
  // text's length is checked before the pending photo is looked up, so 20,000 characters against a
  // limit of 10,000 give a 400.
  it.each([
    ['an unknown recipe', () => uploadDish(999, 1), 400],
    ['an unknown user', () => uploadDish(1, 777), 404],
    ['the guest', () => uploadDish(1, 99), 403],
    ['a file that is no picture', () => postFile(app, '/api/uploadPhoto/recipe/1/1', Buffer.from('echo'), 'text/x-sh'), 400],
    ['a text that is no text', () => post('/api/updateDetailRecipe/1', { detail: { a: 1 } }), 400],
    ['a text for an unknown recipe', () => post('/api/updateDetailRecipe/x', { detail: 'hola' }), 400],
    ['a text far too long', async () => (await uploadDish(1, 1), post('/api/updateDetailRecipe/1', { detail: 'a'.repeat(20_000) })), 400],
  ])('refuses %s with a JSON error', async (_case, call, status) => {
    const res = await call();
    expect(res.statusCode).toBe(status);
    expect(res.json()).toMatchObject({ success: 0 });
  });
});
