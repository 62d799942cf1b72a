/*
 * Drives the carnival photo contest: its paged list, likes, the photo viewer, uploads and the
 * empty state. Most tests start with openParty, find a card by its uploader's name, act on it, and
 * check the card together with the calls that requestsTo reports. Failures and slow replies are
 * set just before the step they should affect, while replies for the first page are set before the
 * contest opens. The log is shared, so resetStandIn clears the way for each test.
 */
import { Page, expect, test } from '@playwright/test';

import { doubleTap, offsets, scrollToEnd, slowDown } from './channels';
import { alertBox, failCalls, pickFixturePhoto, requestsTo, resetStandIn, signIn, toast } from './support';

test.beforeEach(async () => {
  await resetStandIn();
});

/**
 * The goto loads the app anew and would cut off a sign-in still under way, so the hub has to show
 * first. The session must outlast that load.
 */
async function openParty(page: Page) {
  await signIn(page, 'ana', 'ana1234');
  await expect(page.getByText('PRINCIPAL')).toBeVisible();
  // Nothing in the app links to the contest: it is reached by its path.
  await page.goto('/party');
  await expect(page.locator('app-party ion-title')).toHaveText('FIESTAS CARNAVAL');
}

const party = (page: Page) => page.locator('app-party');
const cards = (page: Page) => party(page).locator('.photo_card');
/**
 * Matches on part of the card's text. Clicking needs exactly one match, so this suits uploaders
 * with a single photo among the loaded cards.
 */
const card = (page: Page, uploader: string) => cards(page).filter({ hasText: `Subido por: ${uploader}` });

const pickFixture = (page: Page) => pickFixturePhoto(page, party(page).getByLabel('Subir una foto'));

test('the contest lists the photos with their uploaders and pages the rest in', async ({ page }) => {
  await openParty(page);
  await expect(cards(page)).toHaveCount(5);
  await expect(party(page).getByText('Sin Fotos')).toHaveCount(0);
  await expect(card(page, 'Elena Bustamante')).toBeVisible();
  await expect(card(page, 'Elena Bustamante').locator('img.photo')).toHaveAttribute('src', /\/files\/carnaval\/mascara\.svg$/);
  await scrollToEnd(page, 'app-party');
  // Thirteen photos in pages of five: 5, then 10, then the last three.
  await expect(cards(page)).toHaveCount(13);
  await expect(card(page, 'Ana Martínez')).toHaveCount(1);
});

test('a scroll before the first page arrives asks for nothing; paging then starts from the first page', async ({ page }) => {
  await signIn(page, 'ana', 'ana1234');
  await expect(page.getByText('PRINCIPAL')).toBeVisible();
  // Holds back the first page so that the event below reaches the app while the list is still
  // empty; a quick reply could otherwise come first.
  await slowDown(page, '**/api/get-carnaval/1', 1000);
  await page.goto('/party');
  // A scroll to the end while the first page is on its way.
  await party(page)
    .locator('ion-infinite-scroll')
    .evaluate((el) => el.dispatchEvent(new CustomEvent('ionInfinite')));
  await expect(cards(page)).toHaveCount(5);
  expect(await requestsTo('/api/get-carnaval/more/')).toEqual([]);
  await scrollToEnd(page, 'app-party');
  await expect(cards(page)).toHaveCount(13);
  // Starting at 5 shows that the early event did not move the offset. The call at 15 adds no card
  // to the thirteen, so it may be logged after the count is right, hence the poll.
  await expect.poll(async () => offsets(await requestsTo('/api/get-carnaval/more/'))).toEqual([5, 10, 15]);
});

test('a like raises the count by one and fills the heart; a second tap takes both back', async ({ page }) => {
  await openParty(page);
  // Nuria's photo: two likes from others and one from ana herself.
  await scrollToEnd(page, 'app-party');
  const nuria = card(page, 'Nuria Calderón');
  const tomas = card(page, 'Tomás Igual');
  // This count already includes ana's own like, so her next tap lowers it.
  await expect(nuria.locator('.likes')).toHaveText('4');
  await expect(nuria.getByRole('button', { name: 'Me gusta' })).toHaveAttribute('aria-pressed', 'true');

  await expect(tomas.locator('.likes')).toHaveText('6');
  await tomas.getByRole('button', { name: 'Me gusta' }).click();
  await expect(tomas.locator('.likes')).toHaveText('7');
  // The filled heart is an ion-icon, while the empty one is an img with its own file, so the two
  // states need different locators.
  await expect(tomas.locator('ion-icon[name="heart"]')).toBeVisible();
  await tomas.getByRole('button', { name: 'Me gusta' }).click();
  await expect(tomas.locator('.likes')).toHaveText('6');
  await expect(tomas.locator('img[src="/assets/heart-outline.svg"]')).toBeVisible();

  // Two taps faster than the reply: one call, one like.
  await slowDown(page, '**/api/update-carnaval/**', 400);
  await doubleTap(nuria.getByRole('button', { name: 'Me gusta' }));
  // A second tap let through would put the like back and return the count to 4.
  await expect(nuria.locator('.likes')).toHaveText('3');
  // Two calls came from the taps on the other card and one from this double tap.
  await expect.poll(async () => (await requestsTo('/api/update-carnaval/')).length).toBe(3);
});

test('a failed like changes nothing', async ({ page }) => {
  await openParty(page);
  const elena = card(page, 'Elena Bustamante');
  await expect(elena.locator('.likes')).toHaveText('3');
  await failCalls('/api/update-carnaval/');
  // The wait is set up before the tap, or a quick reply could be missed. The count reads 3 before
  // the call too, so the checks below mean something only once the failure has arrived.
  const failed = page.waitForResponse((r) => r.url().includes('/api/update-carnaval/'));
  await elena.getByRole('button', { name: 'Me gusta' }).click();
  expect((await failed).status()).toBe(500);
  await expect(elena.locator('.likes')).toHaveText('3');
  await expect(elena.locator('img[src="/assets/heart-outline.svg"]')).toBeVisible();
});

test('a photo opens in the viewer and its close button closes it', async ({ page }) => {
  await openParty(page);
  await card(page, 'Elena Bustamante').locator('img.photo').click();
  const viewer = page.locator('ion-modal');
  await expect(viewer.locator('img')).toHaveAttribute('src', /\/files\/carnaval\/mascara\.svg$/);
  await expect(viewer.locator('img')).toBeVisible();
  await viewer.getByRole('button', { name: 'Cerrar' }).click();
  await expect(viewer).toHaveCount(0);
  await expect(cards(page)).toHaveCount(5);
});

test('opening a photo logs no toolkit error', async ({ page }) => {
  const errors: string[] = [];
  // Attached before the contest opens, so errors from loading it are collected too. The test later
  // keeps just those marked as Ionic's.
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await openParty(page);
  await card(page, 'Elena Bustamante').locator('img.photo').click();
  await expect(page.locator('ion-modal img')).toBeVisible();
  expect(errors.filter((text) => text.includes('[Ionic Error]'))).toEqual([]);
});

test('an uploaded photo waits for approval: the alert shows and the list stays as it was', async ({ page }) => {
  await openParty(page);
  await pickFixture(page);
  const alert = alertBox(page);
  await expect(alert.getByText('Felicidades!!')).toBeVisible();
  await expect(alert.getByText('Foto enviada exitosamente! Cuando uno de los administradores la verifique aparecera en esta sección')).toBeVisible();
  await alert.getByRole('button', { name: 'Ok' }).click();
  await expect(alert).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // The new photo must not be added to the list on the spot: five cards before, five after.
  await expect(cards(page)).toHaveCount(5);
  const [sent] = await requestsTo('/api/uploadPhotoCarnaval/');
  expect(sent.url).toBe('/api/uploadPhotoCarnaval/1');
  // The upload is expected to go out without an authorization header, which the log shows as null.
  expect(sent.authorization).toBeNull();
});

// Two ways an upload can go wrong: the call itself fails, or it succeeds with a reply whose
// success is 0. Both must end in the same toast. The as const keeps each pair a tuple, so answer
// is typed as a function and can be called.
for (const [outcome, answer] of [
  ['failed', (_page: Page) => failCalls('/api/uploadPhotoCarnaval/')],
  ['refused', (page: Page) => page.route('**/api/uploadPhotoCarnaval/**', (route) => route.fulfill({ json: { success: 0, msj: 'No' } }))],
] as const) {
  test(`a ${outcome} upload shows the failure toast and no alert`, async ({ page }) => {
    await openParty(page);
    await answer(page);
    await pickFixture(page);
    await expect(toast(page).filter({ hasText: 'Error al subir la imagen, intente mas tarde!' })).toBeVisible();
    await expect(alertBox(page)).toHaveCount(0);
    // The loading box has to close on the failure paths as well, or it would keep covering the
    // page.
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });
}

test('an empty contest shows "Sin Fotos" and no card', async ({ page }) => {
  // Covers the first page and the "more" calls alike, and is set before the contest opens.
  await page.route('**/api/get-carnaval/**', (route) => route.fulfill({ json: [] }));
  await openParty(page);
  // Waiting for this text first matters: before the reply arrives there are no cards either, so
  // the count of zero would pass too early.
  await expect(party(page).getByText('Sin Fotos')).toBeVisible();
  await expect(cards(page)).toHaveCount(0);
});
