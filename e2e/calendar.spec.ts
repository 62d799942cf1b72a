import { Page, expect, request, test } from '@playwright/test';

import { doubleTap, slowDown } from './channels';
import { API, enterAsGuest, expectGuestAlert, requestsTo, resetStandIn, shownPage, signIn } from './support';

const MONTHS = ['Enero', 'Febrero', 'Marzo', 'Abril', 'Mayo', 'Junio', 'Julio', 'Agosto', 'Septiembre', 'Octubre', 'Noviembre', 'Diciembre'];

/** The title the calendar gives the month this many months from now. */
function monthTitle(offset: number): string {
  const d = new Date();
  // Day 1 is used because a later day could spill over: January 31 plus one month would land in
  // March. An offset past December rolls into the next year, so month 11 plus 1 gives January.
  const at = new Date(d.getFullYear(), d.getMonth() + offset, 1);
  return `${MONTHS[at.getMonth()]} ${at.getFullYear()}`;
}

test.beforeEach(async () => {
  await resetStandIn();
});

async function openCalendar(page: Page) {
  await page.getByLabel('Menú').click();
  await page.locator('ion-menu').getByText('Calendario').click();
  await expect(page.locator('app-calendar ion-title')).toHaveText('CALENDARIO');
}

async function openCalendarAsAna(page: Page) {
  await signIn(page, 'ana', 'ana1234');
  await expect(page.getByText('PRINCIPAL')).toBeVisible();
  await openCalendar(page);
}

const calendar = (page: Page) => page.locator('app-calendar');

interface ListedEvent {
  title: string;
  date_from: string;
}

/** The whole events list as the events page gets it from the stand-in. */
async function eventsList(): Promise<ListedEvent[]> {
  const api = await request.newContext({ baseURL: API });
  const all: ListedEvent[] = await (await api.get('/api/get-events')).json();
  // Asks for more from the number of events already held, until an answer comes with a count of
  // zero.
  for (;;) {
    const more = await (await api.get(`/api/get-events/more/${all.length}`)).json();
    if (!more.count) break;
    all.push(...more.events);
  }
  // A request context made by hand is not closed with the page, so it is disposed of here.
  await api.dispose();
  return all;
}

/** The events of the list in the month this many months from now. */
function eventsOfMonth(list: ListedEvent[], offset: number): ListedEvent[] {
  const d = new Date();
  const at = new Date(d.getFullYear(), d.getMonth() + offset, 1);
  const month = `${String(at.getMonth() + 1).padStart(2, '0')}/${at.getFullYear()}`;
  // The dates start as dd/mm/yyyy, so characters 3 to 9 are month and year: "05/03/2030" gives
  // "03/2030", the same form as built above.
  return list.filter((e) => e.date_from.slice(3, 10) === month);
}

test("the calendar shows the month, its grid and the events list's events of it, and the arrows step one month each way", async ({ page }) => {
  const list = await eventsList();
  const [now, next] = [eventsOfMonth(list, 0), eventsOfMonth(list, 1)];
  // Without an event this month the comparisons below would hold for an empty calendar too.
  expect(now.length).toBeGreaterThan(0);
  // The grid marks a day once however many events it has, so days are counted without duplicates:
  // events on 05, 05 and 12 give 2.
  const days = (events: ListedEvent[]) => new Set(events.map((e) => e.date_from.slice(0, 2))).size;
  // Both sides are sorted, so this compares which events are shown and not their order.
  const titles = (events: ListedEvent[]) => events.map((e) => e.title).sort();
  const shownTitles = async () => (await calendar(page).locator('.event_rows ion-row').allInnerTexts()).map((t) => t.trim()).sort();

  await openCalendarAsAna(page);
  const view = calendar(page);
  await expect(view.locator('.month_title')).toHaveText(monthTitle(0));
  await expect(view.getByText('Cargando calendario')).toHaveCount(0);
  await expect(view.getByText('Eventos registrados')).toBeVisible();
  await expect(view.locator('#calendar-here td strong')).toHaveCount(days(now));
  // Polled because reading the rows does not wait by itself, and they may still be changing.
  await expect.poll(shownTitles).toEqual(titles(now));
  // Each event with its cover.
  await expect(view.locator('.event_rows img').first()).toHaveAttribute('src', /\/files\/events\//);

  await view.getByLabel('Mes siguiente').click();
  await expect(view.locator('.month_title')).toHaveText(monthTitle(1));
  await expect.poll(shownTitles).toEqual(titles(next));
  await expect(view.locator('#calendar-here td strong')).toHaveCount(days(next));

  await view.getByLabel('Mes anterior').click();
  await expect(view.locator('.month_title')).toHaveText(monthTitle(0));
  await expect.poll(shownTitles).toEqual(titles(now));
});

test('a month without events shows the heading with nothing under it', async ({ page }) => {
  // The month is far from the real one, so the title can come from the answer alone and not from
  // the browser's clock.
  await page.route('**/api/get-events-calendar', (route) =>
    route.fulfill({ json: { events: [], name_month: 'Agosto 2030', month: '2030-08', view: '<table><tr><td>1</td></tr></table>' } }),
  );
  await openCalendarAsAna(page);
  const view = calendar(page);
  await expect(view.locator('.month_title')).toHaveText('Agosto 2030');
  await expect(view.getByText('Eventos registrados')).toBeVisible();
  await expect(view.locator('.event_rows ion-row')).toHaveCount(0);
});

test('two quick taps on an arrow move the calendar by one month, with one call', async ({ page }) => {
  await openCalendarAsAna(page);
  const view = calendar(page);
  await expect(view.locator('.month_title')).toHaveText(monthTitle(0));
  // Slowed after the first month is in, so the second tap arrives while the first tap's call is
  // under way.
  await slowDown(page, '**/api/get-events-calendar', 400);
  await doubleTap(view.getByLabel('Mes siguiente'));
  await expect(view.locator('.month_title')).toHaveText(monthTitle(1));
  // The null action is the call made on opening; a single add after it means the second tap sent
  // nothing.
  await expect.poll(async () => (await requestsTo('/api/get-events-calendar')).map((r) => r.body?.['action'])).toEqual([null, 'add']);
});

test('the grid the back end sends runs nothing: handlers and scripts are dropped', async ({ page }) => {
  // Each way of running code sets its own value: 1 for the click handler, 2 for the image's error
  // handler, 3 for the script. A failure below therefore tells which one ran.
  await page.route('**/api/get-events-calendar', (route) =>
    route.fulfill({
      json: {
        events: [
          { title: '', cover_get: '' },
          { title: 'Cata', cover_get: '' },
        ],
        name_month: 'Marzo 2030',
        month: '2030-03',
        view: '<table><tr><td onclick="window.hit=1"><strong>1</strong></td></tr></table><img src="x" onerror="window.hit=2"><script>window.hit=3</script>',
      },
    }),
  );
  await openCalendarAsAna(page);
  const grid = calendar(page).locator('#calendar-here');
  await expect(grid.locator('td strong')).toHaveText('1');
  // Clicked so that a surviving onclick would really fire before window.hit is read.
  await grid.locator('td').click();
  await expect(grid.locator('[onerror], [onclick], script')).toHaveCount(0);
  expect(await page.evaluate(() => (window as { hit?: number }).hit)).toBeUndefined();
  // The untitled event gives an empty row; a tap on a title does nothing and raises nothing.
  const errors: string[] = [];
  // Listens before the tap, as errors raised earlier than the listener would be missed.
  page.on('pageerror', (e) => errors.push(e.message));
  await calendar(page).getByText('Cata', { exact: true }).click();
  await expect(calendar(page).locator('.event_rows ion-row')).toHaveCount(2);
  // Two rows but one picture: the untitled event has none.
  await expect(calendar(page).locator('.event_rows img')).toHaveCount(1);
  // An event without a picture shows the tree.
  await expect(calendar(page).locator('.event_rows img')).toHaveAttribute('src', '/assets/arbol.png');
  expect(errors).toEqual([]);
});

test('a first month that fails shows "Reintentar" alone, which asks the first month again', async ({ page }) => {
  await signIn(page, 'ana', 'ana1234');
  await expect(page.getByText('PRINCIPAL')).toBeVisible();
  let fail = true;
  // Fails the first call and lets the later ones through. The flag is turned off before answering,
  // so the retry already finds it false.
  await page.route('**/api/get-events-calendar', (route) => (fail ? ((fail = false), route.fulfill({ status: 500, json: {} })) : route.continue()));
  await openCalendar(page);
  const view = calendar(page);
  await expect(view.getByRole('button', { name: 'Reintentar' })).toBeVisible();
  await expect(view.getByText('Cargando calendario')).toHaveCount(0);
  await expect(view.getByText('Eventos registrados')).toHaveCount(0);
  // The arrows are hidden as well: there is no month yet to step from.
  await expect(view.getByLabel('Mes siguiente')).toHaveCount(0);

  await view.getByRole('button', { name: 'Reintentar' }).click();
  await expect(view.locator('.month_title')).toHaveText(monthTitle(0));
  await view.getByLabel('Mes siguiente').click();
  await expect(view.locator('.month_title')).toHaveText(monthTitle(1));
  expect((await requestsTo('/api/get-events-calendar')).map((r) => r.body)).toEqual([
    { user: '1', action: null, month: null },
    { user: '1', action: 'add', month: expect.anything() },
  ]);
});

test('the guest uses the calendar, but its ranking and profile icons show the guest alert', async ({ page }) => {
  await enterAsGuest(page);
  await openCalendar(page);
  const view = calendar(page);
  await expect(view.locator('.month_title')).toHaveText(monthTitle(0));
  for (const icon of ['Ranking', 'Perfil']) {
    await view.getByAltText(icon).click();
    await expectGuestAlert(page);
  }
  // After both alerts the guest is still on the calendar, not on the ranking or the profile.
  await expect(shownPage(page).locator('ion-title')).toHaveText('CALENDARIO');
});
