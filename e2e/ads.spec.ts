import { readFileSync } from 'node:fs';

import { Page, expect, test } from '@playwright/test';

import { coverCards, doubleTap, offsets, openTile, percentsShown, scrollToEnd, slowDown, slowUploads } from './channels';
import { FIXTURE_PHOTO, pickFixturePhoto, requestsTo, resetStandIn, signIn, toast } from './support';

// The tests count requests and the ads on the board, so requests or ads left by an earlier test
// would break the expected numbers.
test.beforeEach(async () => {
  await resetStandIn();
});

async function signInAna(page: Page) {
  await signIn(page, 'ana', 'ana1234');
  await expect(page.getByText('PRINCIPAL')).toBeVisible();
}

async function openPublishAd(page: Page) {
  await page.getByLabel('Menú').click();
  await page.locator('ion-menu').getByText('Añadir anuncio').click();
  await expect(page.locator('app-publish-ad ion-title')).toHaveText('PUBLICAR ANUNCIO');
}

/**
 * Takes the type of the photo from the shared helper's fourth parameter, so the two cannot drift
 * apart. Without a photo, undefined is passed on.
 */
const pickFixture = (page: Page, photo?: Parameters<typeof pickFixturePhoto>[3]) =>
  pickFixturePhoto(
    page,
    page.locator('app-publish-ad').getByText('Toma una foto o carga una'),
    { header: 'Elija una opción', gallery: 'Seleccionar foto' },
    photo,
  );

test('the ads list asks its first page again at every entry and pages from 5 again', async ({ page }) => {
  await signInAna(page);
  await openTile(page, /TABLÓN/, 'app-ads', 'TABLÓN DE ANUNCIOS');
  const cards = coverCards(page, 'app-ads');
  await expect(cards).toHaveCount(5);
  await scrollToEnd(page, 'app-ads');
  await expect(cards).toHaveCount(13);
  // The offset moves on by five rather than by the cards shown: after 13 cards the last request
  // asks from 15, which is past the end.
  await expect.poll(async () => offsets(await requestsTo('/api/get-ads/more/'))).toEqual([5, 10, 15]);

  // Opened from the top of the list, so the shorter list of the return does not scroll itself.
  await page.locator('app-ads ion-content').evaluate((el) => (el as HTMLElement & { scrollToTop(ms: number): Promise<void> }).scrollToTop(0));
  await cards.nth(1).click();
  const detail = page.locator('app-detail-ad');
  await expect(detail.locator('ion-title')).toHaveText('TABLÓN DE ANUNCIOS');
  await expect(detail.getByText('Busco compañeros para coche compartido')).toBeVisible();
  await expect(detail.getByText('Salgo cada día desde Torrelavega')).toBeVisible();

  await detail.locator('ion-back-button').click();
  // Compares the exact url so that the get-ads/more calls are not counted. The two are the first
  // entry and the return from the detail page.
  await expect.poll(async () => (await requestsTo('/api/get-ads')).filter((r) => r.url === '/api/get-ads').length).toBe(2);
  await expect(page.locator('app-detail-ad')).toHaveCount(0);
  // Back to 5 cards, not 13: the return starts the list over instead of keeping what was loaded.
  await expect(cards).toHaveCount(5);
  await scrollToEnd(page, 'app-ads');
  await expect(cards).toHaveCount(13);
  // The log runs on through the whole test, so the second visit's offsets follow the first's and
  // start at 5 again.
  await expect.poll(async () => offsets(await requestsTo('/api/get-ads/more/'))).toEqual([5, 10, 15, 5, 10, 15]);
});

test('a photo going up slowly shows in "Cargando Foto" how far it is, rising until it is up', async ({ page }) => {
  await signInAna(page);
  await openPublishAd(page);
  // A full-size photo (the fixture with 600 KB more after its end) on a 200 KB/s uplink.
  const photo = { name: 'grande.png', mimeType: 'image/png', buffer: Buffer.concat([readFileSync(FIXTURE_PHOTO), Buffer.alloc(600_000)]) };
  // At this speed the 600 KB take about three seconds, time enough for several percentages to be
  // seen.
  await slowUploads(page, 200_000);

  await pickFixture(page, photo);
  const seen = await percentsShown(page, 'Cargando Foto');

  expect(seen.length).toBeGreaterThanOrEqual(3);
  // Compared with a sorted copy: the percentages may repeat but must not fall. The two checks
  // below make sure they span the upload, from under half to over half.
  expect(seen).toEqual([...seen].sort((a, b) => a - b));
  expect(seen[0]).toBeLessThan(50);
  expect(seen.at(-1)).toBeGreaterThan(50);
  await expect(toast(page).filter({ hasText: 'Imagen subida exitosamente' })).toBeVisible();
  const [upload] = await requestsTo('/api/uploadPhoto2');
  expect(upload).toBeDefined();
});

test('publishing an ad uploads the photo, publishes once and the ad heads the board', async ({ page }) => {
  await signInAna(page);
  await openPublishAd(page);
  const form = page.locator('app-publish-ad');

  // Pressed on the empty form first, to see that it is refused with a message before anything is
  // filled in.
  await form.getByRole('button', { name: 'PUBLICAR' }).click();
  await expect(toast(page)).toContainText('Complete todos los datos');

  // Slowed so that the loading overlay stays up long enough for the check after the pick to see
  // it.
  await slowDown(page, '**/api/uploadPhoto2');
  await pickFixture(page);
  await expect(page.locator('ion-loading', { hasText: 'Cargando Foto' })).toBeVisible();
  await expect(toast(page).filter({ hasText: 'Imagen subida exitosamente' })).toBeVisible();
  await expect(form.locator('.photo_tile')).toHaveCSS('background-image', /\/files\/entries\/[\w-]+\.png/);
  const [upload] = await requestsTo('/api/uploadPhoto2');
  expect(upload.contentType).toMatch(/^multipart\/form-data/);
  // The upload is expected to go out without an Authorization header.
  expect(upload.authorization).toBeNull();

  await form.locator('input[placeholder="Título del anuncio"]').fill('Vendo kayak doble');
  await form.locator('textarea[placeholder="Descripción"]').fill('Con dos remos.\nLo dejo barato.');
  await slowDown(page, '**/api/storeAd');
  // The call is slowed above, so the second tap comes while the first is still saving; the log
  // must then hold a single storeAd.
  await doubleTap(form.getByRole('button', { name: 'PUBLICAR' }));
  await expect(page.locator('ion-loading', { hasText: 'Guardando anuncio' })).toBeVisible();
  await expect(toast(page).filter({ hasText: 'Anuncio publicado exitosamente' })).toBeVisible();
  await expect(page.getByText('PRINCIPAL')).toBeVisible();

  const stored = await requestsTo('/api/storeAd');
  expect(stored).toHaveLength(1);
  await expect(page.locator('app-publish-ad')).toHaveCount(0);
  expect(stored[0].body).toMatchObject({ title: 'Vendo kayak doble', content: 'Con dos remos.\nLo dejo barato.' });
  // The ad carries the address of the uploaded file, not the picture itself.
  expect(String(stored[0].body?.name_cover)).toMatch(/\/files\/entries\/[\w-]+\.png$/);

  await openTile(page, /TABLÓN/, 'app-ads', 'TABLÓN DE ANUNCIOS');
  const first = coverCards(page, 'app-ads').first();
  await expect(first).toContainText('Vendo kayak doble');
  await expect(first.locator('img')).toHaveAttribute('src', /\/files\/entries\/[\w-]+\.png$/);
  await first.click();
  await expect(page.locator('app-detail-ad').getByText('Lo dejo barato.')).toBeVisible();
});

test('an upload that gives no photo URL is no photo: the ad is not published', async ({ page }) => {
  await signInAna(page);
  // The answer reports success but has no photo address, so a check of the success flag alone
  // would let it through.
  await page.route('**/api/uploadPhoto2', (route) => route.fulfill({ json: { success: 1 } }));
  await openPublishAd(page);
  const form = page.locator('app-publish-ad');
  await pickFixture(page);
  await expect(toast(page).filter({ hasText: 'Error al subir la imagen, intente mas tarde!' })).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);

  // Title and text are filled in so that the photo is the one thing missing when the form is
  // refused.
  await form.locator('input[placeholder="Título del anuncio"]').fill('Sin foto');
  await form.locator('textarea[placeholder="Descripción"]').fill('Texto');
  await form.getByRole('button', { name: 'PUBLICAR' }).click();
  await expect(toast(page).filter({ hasText: 'Complete todos los datos' })).toBeVisible();
  expect(await requestsTo('/api/storeAd')).toHaveLength(0);
});

test('an upload that fails after a good one keeps the earlier photo on the tile and in the ad', async ({ page }) => {
  await signInAna(page);
  await openPublishAd(page);
  const form = page.locator('app-publish-ad');
  const tile = form.locator('.photo_tile');
  await pickFixture(page);
  await expect(tile).toHaveCSS('background-image', /\/files\/entries\/[\w-]+\.png/);
  // Kept as the browser computes it, a url(...) value, to compare after each failed upload and
  // with the stored ad at the end.
  const first = await tile.evaluate((el) => getComputedStyle(el).backgroundImage);

  // Two kinds of failure: a 200 whose body is a web page instead of JSON, and a 500 whose body is
  // valid JSON.
  for (const answer of [
    { status: 200, contentType: 'text/html', body: '<html>Bad gateway</html>' },
    { status: 500, contentType: 'application/json', body: '{"error":"lleno"}' },
  ]) {
    // Removes the previous round's handler, so that each answer is tested by itself.
    await page.unrouteAll();
    await page.route('**/api/uploadPhoto2', (route) => route.fulfill(answer));
    await pickFixture(page);
    await expect(toast(page).filter({ hasText: 'Error al subir la imagen, intente mas tarde!' })).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await tile.evaluate((el) => getComputedStyle(el).backgroundImage)).toBe(first);
    // Waits for the toast to go, or the next round could take this one's message for its own.
    await expect(toast(page)).toHaveCount(0, { timeout: 4000 });
  }

  await form.locator('input[placeholder="Título del anuncio"]').fill('Bicicleta');
  await form.locator('textarea[placeholder="Descripción"]').fill('Casi nueva');
  await form.getByRole('button', { name: 'PUBLICAR' }).click();
  await expect(toast(page).filter({ hasText: 'Anuncio publicado exitosamente' })).toBeVisible();
  const [stored] = await requestsTo('/api/storeAd');
  // The stored cover has to be part of the tile's url(...) value, which shows that the ad was
  // saved with the first photo and not with a failed one.
  expect(first).toContain(String(stored.body?.name_cover));
});
