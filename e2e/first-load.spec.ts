import { Page, expect, test } from '@playwright/test';

import { coverCards, offsets, openTile, scrollToEnd } from './channels';
import { API, failCalls, requestsTo, resetStandIn, signIn } from './support';

/**
 * One text is shared by the pages below; its absence after a retry is checked as well as its
 * presence before.
 */
const FAILED = 'No se pudo cargar. Comprueba tu conexión.';

test.beforeEach(async () => {
  await resetStandIn();
});

async function signInAsAna(page: Page): Promise<void> {
  await signIn(page, 'ana', 'ana1234');
  // Waits for the hub, so a test goes on only once the sign-in has gone through.
  await expect(page.getByText('PRINCIPAL')).toBeVisible();
}

/** Answers the next call to the address with this body instead of the back end's (headers kept). */
async function answerOnce(page: Page, url: string, body: unknown): Promise<void> {
  await page.route(
    url,
    async (route) => {
      // The call still goes to the back end and only its reply is swapped, so it appears in the
      // request log. The paging tests count on this when they expect the same offset twice.
      const response = await route.fetch();
      // Status and headers are those of the real reply, so a null or misshapen body arrives as a
      // successful answer and not as an HTTP error.
      await route.fulfill({ response, body: JSON.stringify(body), contentType: 'application/json' });
    },
    { times: 1 },
  );
}

/** No network for the back end's calls until the function returned is run. */
async function cutTheBackEnd(page: Page): Promise<() => Promise<void>> {
  const cut = `${API}/**`;
  // An aborted call gets no status at all, unlike the 500 of failCalls, so this is the failure of
  // a device that is offline.
  await page.route(cut, (route) => route.abort('internetdisconnected'));
  // Removal goes by the same pattern the route was added with. The caller has to run this before
  // "Reintentar", or the retry is aborted too.
  return () => page.unroute(cut);
}

test('a failed first load of the events shows "Reintentar", which loads the list once the back end answers', async ({ page }) => {
  await signInAsAna(page);
  // One failure only: the first load uses it up, and the tap on "Reintentar" is answered normally.
  await failCalls('/api/get-events', 500, 1);
  await openTile(page, 'EVENTOS', 'app-events', 'EVENTOS');
  const events = page.locator('app-events');
  await expect(events.getByText(FAILED)).toBeVisible();
  await expect(coverCards(page, 'app-events')).toHaveCount(0);

  await events.getByRole('button', { name: 'Reintentar' }).click();
  await expect(coverCards(page, 'app-events')).toHaveCount(5);
  await expect(events.getByText(FAILED)).toHaveCount(0);
  await expect(events.getByText('No hay eventos')).toHaveCount(0);
});

test('the calendar opened without a network shows no bare arrows, and "Reintentar" loads it once the network is back', async ({ page }) => {
  await signInAsAna(page);
  // Cut only after sign-in, which needs the back end itself. The calendar is then reached through
  // the menu, without loading the app's address again.
  const restore = await cutTheBackEnd(page);
  await page.getByLabel('Menú').click();
  await page.locator('ion-menu').getByText('Calendario').click();
  const calendar = page.locator('app-calendar');
  await expect(calendar.getByText(FAILED)).toBeVisible();
  await expect(calendar.getByText('Cargando calendario')).toHaveCount(0);
  await expect(calendar.getByLabel('Mes siguiente')).toHaveCount(0);
  // Neither the loading text, the arrows nor the list heading may stand beside the failure text,
  // as they would suggest a calendar that is still coming or already there.
  await expect(calendar.getByText('Eventos registrados')).toHaveCount(0);

  await restore();
  await calendar.getByRole('button', { name: 'Reintentar' }).click();
  await expect(calendar.locator('.month_title')).not.toBeEmpty();
  await expect(calendar.locator('#calendar-here td').first()).toBeVisible();
  await expect(calendar.getByLabel('Mes siguiente')).toBeVisible();
  await expect(calendar.getByText(FAILED)).toHaveCount(0);
});

// Each page's first call fails once; "Reintentar" asks it again and the page shows what it holds
// (`gone`: what the failed page does not show; `content`: what the loaded page shows).
const PAGES = [
  { name: 'recipes', path: '/recipes', tag: 'app-recipes', call: '/api/get-recipes', gone: 'text=ÚLTIMAS RECETAS', content: '.recipe_block' },
  { name: 'the global ranking', path: '/ranking', tag: 'app-ranking', call: '/api/get-ranking/', gone: null, content: '.row_user_ranking_1' },
  {
    name: 'the weekly chest',
    path: '/sem-ranking',
    tag: 'app-sem-ranking',
    call: '/api/get-ranking-sem/',
    gone: 'text=Cargando...',
    content: '.row_bonus',
  },
  {
    name: 'the monthly chest',
    path: '/month-ranking',
    tag: 'app-month-ranking',
    call: '/api/get-ranking-month/',
    gone: 'text=Cargando...',
    content: '.row_user_ranking_1',
  },
  { name: 'the poll', path: '/poll', tag: 'app-poll', call: '/api/get-polls/', gone: 'text=Enviar respuestas', content: '.question' },
  { name: 'the news', path: '/news', tag: 'app-news', call: '/api/get-news', gone: null, content: 'app-cover-card' },
  { name: 'the ads', path: '/ads', tag: 'app-ads', call: '/api/get-ads', gone: null, content: 'app-cover-card' },
  { name: 'the carnival', path: '/party', tag: 'app-party', call: '/api/get-carnaval/', gone: 'text=Sin Fotos', content: '.photo_card' },
  { name: 'the benefits', path: '/socials', tag: 'app-socials', call: '/api/get-socials', gone: null, content: '.framed_cover' },
];

for (const c of PAGES) {
  test(`a failed first load of ${c.name} shows the failure state and "Reintentar" loads it`, async ({ page }) => {
    await signInAsAna(page);
    // Set before the page is opened, because the call it must catch is made as the page loads.
    await failCalls(c.call, 500, 1);
    await page.goto(c.path);
    const shown = page.locator(c.tag);
    await expect(shown.getByText(FAILED)).toBeVisible();
    await expect(shown.locator(c.content)).toHaveCount(0);
    // Pages with null here have no text of their own to look for, so only the missing content is
    // checked.
    if (c.gone) await expect(shown.locator(c.gone)).toHaveCount(0);

    await shown.getByRole('button', { name: 'Reintentar' }).click();
    await expect(shown.getByText(FAILED)).toHaveCount(0);
    // Some selectors match many rows or cards, and a visibility check accepts a single element,
    // hence the first.
    await expect(shown.locator(c.content).first()).toBeVisible();
  });
}

test("the profile's products and the messages list show the failure state in place of their lists", async ({ page }) => {
  await signInAsAna(page);
  await failCalls('/api/get-products/', 500, 1);
  await page.goto('/perfil');
  const perfil = page.locator('app-perfil');
  await expect(perfil.getByText(FAILED)).toBeVisible();
  // Only the products call failed, so the badges beside it must still show: the failure stays
  // within its own list.
  await expect(perfil.getByText('Insignias conseguidas')).toBeVisible();
  await perfil.getByRole('button', { name: 'Reintentar' }).click();
  await expect(perfil.getByText(FAILED)).toHaveCount(0);
  await expect(perfil.getByText('Aún no hay productos canjeados')).toBeVisible();

  // A null body under a successful status has to count as a failed load, not as an empty list; the
  // check on "Sin chats recientes" below tells the two apart.
  await answerOnce(page, `${API}/api/get-messages/**`, null);
  await page.goto('/messages');
  const messages = page.locator('app-messages');
  await expect(messages.getByText(FAILED)).toBeVisible();
  await expect(messages.getByText('Sin chats recientes')).toHaveCount(0);
  await messages.getByRole('button', { name: 'Reintentar' }).click();
  await expect(messages.getByText('Jornada de puertas abiertas')).toBeVisible();
  await expect(messages.getByText(FAILED)).toHaveCount(0);
});

test('"Cargar mas" after a failed first ranking page asks the first page again, medals on the top three', async ({ page }) => {
  await signInAsAna(page);
  await failCalls('/api/get-ranking/', 500, 1);
  await page.goto('/ranking');
  const ranking = page.locator('app-ranking');
  await expect(ranking.getByText(FAILED)).toBeVisible();

  // With no rows loaded, asking for the next page would start at offset 10 and leave out the top
  // ten, medals included. The button must therefore repeat the first call.
  await ranking.getByRole('button', { name: 'Cargar mas' }).click();
  await expect(ranking.locator('.row_user_ranking_1')).toHaveCount(1);
  await expect(ranking.locator('.ranking_grid .ranking_row')).toHaveCount(10);
  expect(await requestsTo('/api/get-ranking-more/')).toHaveLength(0);
  // The failed call is answered before it is logged: the log holds the one that came back.
  expect(await requestsTo('/api/get-ranking/')).toHaveLength(1);

  await ranking.getByRole('button', { name: 'Cargar mas' }).click();
  await expect(ranking.locator('.ranking_grid .ranking_row')).toHaveCount(20);
  // The offset is the last part of the address. Ten rows are held by now, so the one further call
  // asks from 10 and brings the list to 20.
  expect((await requestsTo('/api/get-ranking-more/')).map((r) => r.url.split('/').pop())).toEqual(['10']);
});

test('a "more" page that comes back null is asked again: its entries show after the next scroll', async ({ page }) => {
  await signInAsAna(page);
  await openTile(page, 'NOTICIAS', 'app-news', 'NOTICIAS');
  const cards = coverCards(page, 'app-news');
  await expect(cards).toHaveCount(5);
  await answerOnce(page, `${API}/api/get-news/more/5`, null);

  await scrollToEnd(page, 'app-news');
  await expect(page.locator('app-news ion-infinite-scroll')).not.toHaveClass(/infinite-scroll-loading/);
  // The log shows that the null reply was really asked for and received before the card count is
  // checked; five cards alone would also be true before the scroll.
  await expect.poll(async () => offsets(await requestsTo('/api/get-news/more/'))).toEqual([5]);
  await expect(cards).toHaveCount(5);

  // Nothing joined, so the user scrolls up a little and down to the end again.
  await page.locator('app-news ion-content').evaluate((el) => (el as HTMLElement & { scrollToTop(ms: number): Promise<void> }).scrollToTop(0));
  await scrollToEnd(page, 'app-news');
  // Five cards from the first page and 13 from the offsets 5, 10 and 15 make 18.
  await expect(cards).toHaveCount(18);
  const titles = await cards.locator('.title_new').allTextContents();
  // Entries 6 to 10 show once, in their place: no page skipped, none twice.
  expect(new Set(titles).size).toBe(18);
  // The position is checked along with the text: number 11 must be at index 10. Had the page at
  // offset 5 been skipped, it would be at index 5.
  for (let n = 11; n <= 18; n++) expect(titles[n - 1]).toContain(`Boletín interno nº ${n}:`);
  // The first 5 is the null reply and the second its repeat; 20 is the empty page that ends the
  // list.
  expect(offsets(await requestsTo('/api/get-news/more/'))).toEqual([5, 5, 10, 15, 20]);
});

test('a "more" page of the events that comes back of another shape is asked again at the next scroll', async ({ page }) => {
  await signInAsAna(page);
  await openTile(page, 'EVENTOS', 'app-events', 'EVENTOS');
  const cards = coverCards(page, 'app-events');
  await expect(cards).toHaveCount(5);
  // An object where a list is expected: it is neither null nor an HTTP error, so only a check of
  // its shape can reject it.
  await answerOnce(page, `${API}/api/get-events/more/5`, { error: 'x' });

  await scrollToEnd(page, 'app-events');
  await expect.poll(async () => offsets(await requestsTo('/api/get-events/more/'))).toEqual([5]);
  await expect(page.locator('app-events ion-infinite-scroll')).not.toHaveClass(/infinite-scroll-loading/);
  await expect(cards).toHaveCount(5);

  await page.locator('app-events ion-content').evaluate((el) => (el as HTMLElement & { scrollToTop(ms: number): Promise<void> }).scrollToTop(0));
  await scrollToEnd(page, 'app-events');
  await expect(cards).toHaveCount(13);
  // The offset stays at 5 until a proper page arrives, then goes on to 10 and to 15, which adds
  // nothing to the 13 cards.
  expect(offsets(await requestsTo('/api/get-events/more/'))).toEqual([5, 5, 10, 15]);
});

test('a chest\'s "Cargar mas" answered null is asked again at the next tap', async ({ page }) => {
  await signInAsAna(page);
  await page.goto('/sem-ranking');
  const chest = page.locator('app-sem-ranking');
  const rows = chest.locator('.ranking_grid .ranking_row');
  await expect(rows).toHaveCount(10);
  await answerOnce(page, `${API}/api/get-ranking-sem-more/**`, null);

  await chest.getByRole('button', { name: 'Cargar mas' }).click();
  // Waits for the first call to be logged before the second tap, so the two taps make two separate
  // calls.
  await expect.poll(async () => (await requestsTo('/api/get-ranking-sem-more/')).length).toBe(1);
  await expect(rows).toHaveCount(10);
  await chest.getByRole('button', { name: 'Cargar mas' }).click();
  await expect(rows).not.toHaveCount(10);
  // Ten rows were held at both taps, so both ask from 10; an offset moved on by the null reply
  // would show as a second call from 20.
  expect((await requestsTo('/api/get-ranking-sem-more/')).map((r) => r.url.split('/').pop())).toEqual(['10', '10']);
});

/** Answers the next call to the address with the back end's reply changed by `change`. */
async function rewriteOnce(page: Page, url: string, change: (reply: Record<string, unknown>) => unknown): Promise<void> {
  // Unlike answerOnce, this builds on the real reply, so one field can be changed while the page
  // gets its other data as usual.
  await page.route(
    url,
    async (route) => {
      const response = await route.fetch();
      await route.fulfill({ response, body: JSON.stringify(change(await response.json())), contentType: 'application/json' });
    },
    { times: 1 },
  );
}

// The layout checks run at two phone widths, as a line that fits in 412 px may run over the edge
// at 360.
for (const width of [360, 412]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: 780 } });

    /** The grey line shows under its heading, inside the screen. */
    async function expectNote(page: Page, tag: string, heading: string, text: string): Promise<void> {
      const note = page.locator(tag).getByText(text, { exact: true });
      await expect(note).toBeVisible();
      // A box exists only for an element that is rendered, so the visibility check has to come
      // first.
      const box = (await note.boundingBox())!;
      const above = (await page.locator(tag).getByText(heading, { exact: true }).first().boundingBox())!;
      // The note's top may touch the heading's bottom but not overlap it: a heading at y 100 that
      // is 20 high needs the note at 120 or lower.
      expect(box.y).toBeGreaterThanOrEqual(above.y + above.height);
      expect(box.x).toBeGreaterThanOrEqual(0);
      // Left edge plus width gives the right edge, which must not pass the screen's: a note at x
      // 16 may be at most 344 wide on a 360 px screen.
      expect(box.x + box.width).toBeLessThanOrEqual(width);
      expect(await note.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(140, 140, 140)');
    }

    test('empty lists the back end sent say so in a short grey line', async ({ page }) => {
      await signInAsAna(page);
      // The address has no wildcard, so it matches the first page's call and not the "more" calls
      // under it.
      await answerOnce(page, `${API}/api/get-events`, []);
      await openTile(page, 'EVENTOS', 'app-events', 'EVENTOS');
      await expectNote(page, 'app-events', 'EVENTOS', 'No hay eventos');

      await answerOnce(page, `${API}/api/get-recipes`, { lr: [], r: [] });
      await page.goto('/recipes');
      await expectNote(page, 'app-recipes', 'RECETAS', 'No hay recetas');

      // Ana has exchanged nothing.
      await page.goto('/perfil');
      await expectNote(page, 'app-perfil', 'Productos canjeados', 'Aún no hay productos canjeados');

      // The products travel as JSON text inside the reply, so the empty list is the string '[]'
      // and not an array.
      await rewriteOnce(page, `${API}/api/get-ranking-sem/**`, (reply) => ({ ...reply, products: '[]' }));
      await page.goto('/sem-ranking');
      await expectNote(page, 'app-sem-ranking', 'TIENDA', 'No hay productos en la tienda');
      // The ranking of the same reply still shows, so the empty shop is not mistaken for a failed
      // page.
      await expect(page.locator('app-sem-ranking .row_user_ranking_1')).toBeVisible();
    });
  });
}
