/*
 * Drives the events from the list to the detail, the group chat and the attendance report, as a
 * member, as a user who did not attend and as a guest. The helpers open the list, find a card and
 * step back, each waiting for the page to settle so that the next step acts on the right one. What
 * the screen shows is then compared with the back end's request log, which proves how many calls a
 * tap made or that it made none. The tests lean on the seed described below and on a reset before
 * each of them, since attending or reporting changes its data.
 */
import { Page, expect, test } from '@playwright/test';

import { coverCards, doubleTap, offsets, openTile, scrollToEnd } from './channels';
import { expectPhotoShown, pickGalleryPhoto, sendButton, typeReport } from './reports';
import {
  FIXTURE_PHOTO,
  PHOTO_SHEET,
  alertBox,
  enterAsGuest,
  expectGuestAlert,
  requestsTo,
  resetStandIn,
  shownPage,
  signIn,
  storedValue,
  toast,
} from './support';
import { closePointsAlert, closeWindows, openMessages, openRecentChat, received, send, userWindow } from './windows';

// Seed: "Ruta de senderismo por la costa" is coming and Carlos attends it; the one place of the
// "Cata de conservas gourmet" is taken; "Jornada de puertas abiertas" and "Cena de Navidad" are over.
const COMING = 'Ruta de senderismo por la costa';

test.beforeEach(async () => {
  await resetStandIn();
});

// Runs after a failed test too, so the windows of one test do not stay open into the next.
test.afterEach(async () => {
  await closeWindows();
});

async function openEvents(page: Page): Promise<void> {
  await openTile(page, 'EVENTOS', 'app-events', 'EVENTOS');
  // Waiting for the five cards matters to openEvent, which counts cards without waiting and would
  // otherwise read a list still loading.
  await expect(coverCards(page, 'app-events')).toHaveCount(5);
}

/** Opens an event of the list, scrolling the list to its end first when it is further down. */
async function openEvent(page: Page, title: string): Promise<void> {
  const card = coverCards(page, 'app-events').filter({ hasText: title });
  // count() answers at once with what is rendered. Zero means the title is not among the cards
  // loaded so far; after an earlier scroll the card is already there and this step is skipped.
  if ((await card.count()) === 0) {
    await scrollToEnd(page, 'app-events');
    await expect(coverCards(page, 'app-events')).toHaveCount(13);
  }
  await card.click();
  // The detail shows the title in capitals, and the exact match keeps a longer text that merely
  // contains it from passing.
  await expect(page.locator('app-detail-event').getByText(title.toUpperCase(), { exact: true })).toBeVisible();
}

const detail = (page: Page) => page.locator('app-detail-event');

/** The back button of the page shown (by its element, as two pages show while they swap). */
async function back(page: Page, tag: string): Promise<void> {
  await page.locator(tag).locator('ion-back-button').click();
  // Waits until the page has left, so a following lookup cannot hit the page that is going away.
  await expect(page.locator(tag)).toHaveCount(0);
}

test('"EVENTOS" scrolls through every page and stops at the first empty one', async ({ page }) => {
  await signIn(page, 'ana', 'ana1234');
  await openEvents(page);
  await scrollToEnd(page, 'app-events');
  await expect(coverCards(page, 'app-events')).toHaveCount(13);
  // The offset grows by 5 for each page asked, not by the cards held: 5 and 10 bring the 8 cards
  // after the first five, 13 in all, and 15 comes back empty and ends the paging.
  await expect.poll(async () => offsets(await requestsTo('/api/get-events/more/'))).toEqual([5, 10, 15]);
  await expect(page.locator('app-events ion-infinite-scroll')).not.toHaveClass(/infinite-scroll-loading/);
  await expect(coverCards(page, 'app-events').last()).toContainText('Curso de primeros auxilios');
});

// Two signed-in windows run side by side, because the last step has to be seen from another
// member's screen.
test('"Asistire" joins the event\'s group chat, where a message reaches another member', async ({ browser }) => {
  const carlos = await userWindow(browser, 'carlos', 'carlos1234');
  const ana = await userWindow(browser, 'ana', 'ana1234');

  await openEvents(ana);
  await openEvent(ana, COMING);
  await expect(detail(ana).getByText('Fecha:')).toBeVisible();
  await expect(detail(ana).getByText('Faro de Cabo Mayor, Santander')).toBeVisible();
  // The bold words must arrive as an element, which shows that the description's markup is
  // rendered and not printed as text.
  await expect(detail(ana).locator('.body_text strong')).toHaveText('calzado cómodo');
  // Two quick taps make one call.
  await doubleTap(detail(ana).getByRole('button', { name: 'Asistire' }));
  const alert = alertBox(ana);
  await expect(alert.getByText('Exito!')).toBeVisible();
  await expect(alert.getByText('Acabas de ser agregado al grupo de chat de este evento')).toBeVisible();
  await alert.getByRole('button', { name: 'Ok' }).click();
  await expect(detail(ana).getByRole('button', { name: 'Asistencia confirmada' })).toBeVisible();
  expect(await requestsTo('/api/asist/event/')).toHaveLength(1);

  // Carlos, a member already, has the group's chat open.
  await openMessages(carlos);
  // Carlos has the chat open before Ana writes, so her message has to reach a page already on
  // screen rather than come with its first load.
  await openRecentChat(carlos, COMING);

  await back(ana, 'app-detail-event');
  await back(ana, 'app-events');
  await expect(shownPage(ana).getByText('PRINCIPAL', { exact: true })).toBeVisible();
  await openMessages(ana);
  await openRecentChat(ana, COMING);
  await send(ana, 'Nos vemos en el faro');
  await closePointsAlert(ana, 'Acabas de ganar 75 puntos por usar nuestro chat de grupos de eventos!');
  // A count of exactly one also fails if the same message is shown twice.
  await expect(received(carlos).filter({ hasText: 'Nos vemos en el faro' })).toHaveCount(1);

  // A new detail of the same event knows the attendance.
  await back(ana, 'app-detail-messages');
  await back(ana, 'app-messages');
  await openEvents(ana);
  await openEvent(ana, COMING);
  await expect(detail(ana).getByRole('button', { name: 'Asistencia confirmada' })).toBeVisible();
});

test('a refused attendance shows the back end\'s message and keeps "Asistire"', async ({ page }) => {
  await signIn(page, 'ana', 'ana1234');
  await openEvents(page);
  await openEvent(page, 'Cata de conservas gourmet');
  await detail(page).getByRole('button', { name: 'Asistire' }).click();
  await expect(toast(page)).toContainText('No quedan plazas para este evento');
  await expect(alertBox(page)).toHaveCount(0);
  // The button keeps its first caption, so a refusal is not taken for a confirmed attendance.
  await expect(detail(page).getByRole('button', { name: 'Asistire' })).toBeVisible();
});

test('an event that is over shows "Evento finalizado" and no "Asistire"', async ({ page }) => {
  await signIn(page, 'carlos', 'carlos1234');
  await openEvents(page);
  // Both titles are opened from one list: going back after the first leaves the list page in
  // place, and openEvent scrolls only if the second card is not yet loaded.
  for (const title of ['Jornada de puertas abiertas', 'Cena de Navidad']) {
    await openEvent(page, title);
    await expect(detail(page).getByRole('button', { name: 'Evento finalizado' })).toBeVisible();
    await expect(detail(page).getByRole('button', { name: 'Asistire' })).toHaveCount(0);
    await expect(detail(page).getByRole('button', { name: 'Favorito' })).toBeVisible();
    await back(page, 'app-detail-event');
  }
});

test('an attendee\'s report shows the points over the fireworks and "Ok" lands on the same hub', async ({ page }) => {
  await signIn(page, 'carlos', 'carlos1234');
  await expect(page.getByText('PRINCIPAL')).toBeVisible();
  await openEvents(page);
  await openEvent(page, COMING);
  await detail(page).getByLabel('Asistí al evento').click();
  await expect(page.locator('app-send-event ion-title')).toHaveText('ASISTÍ AL EVENTO');

  // No photo yet: nothing is sent.
  await sendButton(page).click();
  await expect(toast(page)).toContainText('Error! Selecciona una foto para tu receta');
  expect(await requestsTo('/api/updateDetailEvent/')).toEqual([]);

  await pickGalleryPhoto(page);
  await expectPhotoShown(page, 'divAddPhoto2');
  // The overlay must be gone before typing, as it would lie over the text box and the send button.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await typeReport(page, 'Un paseo precioso junto al mar');
  await sendButton(page).click();
  await expect(page.locator('#pyro3')).toHaveClass(/pyro/);
  // The alert has to be closed before the hub is checked, since its "Ok" is what leaves the report
  // page.
  await closePointsAlert(page, 'Acabas de ganar 200 puntos');

  await expect(shownPage(page).getByText('PRINCIPAL', { exact: true })).toBeVisible();
  // Takes the first logged report; its body must equal the typed text alone, with no further
  // field.
  const [report] = await requestsTo('/api/updateDetailEvent/');
  expect(report.body).toEqual({ detail: 'Un paseo precioso junto al mar' });
  expect(await storedValue(page, 'eventIns')).toBe('correcto');
  // The same hub: its first steps did not run again.
  expect(await requestsTo('/api/get-user/')).toHaveLength(1);
  await expect(alertBox(page)).toHaveCount(0);
});

test('a report by a user who did not attend is refused and awards nothing', async ({ page }) => {
  await signIn(page, 'ana', 'ana1234');
  await openEvents(page);
  await openEvent(page, COMING);
  await detail(page).getByLabel('Asistí al evento').click();
  await pickGalleryPhoto(page);
  await expectPhotoShown(page, 'divAddPhoto2');
  await sendButton(page).click();
  await expect(toast(page)).toContainText('Error al confirmar la asistencia, intente mas tarde');
  await expect(alertBox(page)).toHaveCount(0);
  await expect(page.locator('#pyro3')).not.toHaveClass(/pyro/);
  // A box never typed in sends no text at all.
  expect((await requestsTo('/api/updateDetailEvent/')).map((r) => r.body)).toEqual([{}]);
  // The key that a successful report sets to "correcto" stays unset after a refusal.
  expect(await storedValue(page, 'eventIns')).toBeNull();
});

test('two quick taps on the photo box open one photo sheet, and its picture still arrives', async ({ page }) => {
  await signIn(page, 'ana', 'ana1234');
  await openEvents(page);
  await openEvent(page, COMING);
  await detail(page).getByLabel('Asistí al evento').click();
  const sheets = page.locator('ion-action-sheet');
  // Both clicks are fired inside the page in one go, so the second comes before the first sheet
  // can cover the box.
  await doubleTap(shownPage(page).getByLabel('Cargar imagen'));
  await expect(sheets.getByText(PHOTO_SHEET.header)).toBeVisible();
  // The wait starts before the tap that opens the chooser; started afterwards, it could miss the
  // event and run into its time limit.
  const chooser = page.waitForEvent('filechooser');
  await sheets.getByRole('button', { name: PHOTO_SHEET.gallery }).click();
  await (await chooser).setFiles(FIXTURE_PHOTO);
  await expectPhotoShown(page, 'divAddPhoto2');
  // No second sheet is left over the page.
  await expect(sheets).toHaveCount(0);
});

test('the guest sees "Espera!!" on "Asistire", the heart, the "+" and the footer', async ({ page }) => {
  await enterAsGuest(page);
  await openEvents(page);
  await page.locator('app-events #gridFooter img[alt="Ranking"]').click();
  await expectGuestAlert(page);
  await openEvent(page, COMING);
  // These controls share one outcome for a guest, so they are tapped in turn on the same detail
  // page, which must still be there after each alert.
  for (const control of [
    detail(page).getByRole('button', { name: 'Asistire' }),
    detail(page).getByRole('button', { name: 'Favorito' }),
    detail(page).getByLabel('Asistí al evento'),
  ]) {
    await control.click();
    await expectGuestAlert(page);
  }
  await expect(page.locator('app-send-event')).toHaveCount(0);
  // The alert alone would not prove that nothing was sent; the empty logs do.
  expect(await requestsTo('/api/asist/event/')).toEqual([]);
  expect(await requestsTo('/api/addActFavorite/')).toEqual([]);
});
