/*
 * Drives the news channel in a browser: the paged list, an item with its comments and heart, what
 * a guest may do, and markup inside a body. A test opens the NOTICIAS tile from the hub, acts on
 * the cards, then compares what the page shows with the calls that requestsTo reports. That log
 * and the failures armed by failCalls are not tied to a page, so resetStandIn runs before each
 * test and the exact call counts rest on it.
 */
import { Page, expect, test } from '@playwright/test';

import { coverCards, doubleTap, offsets, openTile, scrollToEnd, slowDown } from './channels';
import { enterAsGuest, expectGuestAlert, failCalls, requestsTo, resetStandIn, signIn, storedValue, toast } from './support';

test.beforeEach(async () => {
  await resetStandIn();
});

/**
 * Waiting for PRINCIPAL keeps the tile tap from racing the sign-in. A route meant for the first
 * list call has to be set before this runs.
 */
async function openNews(page: Page) {
  await signIn(page, 'ana', 'ana1234');
  await expect(page.getByText('PRINCIPAL')).toBeVisible();
  await openTile(page, 'NOTICIAS', 'app-news', 'NOTICIAS');
}

test('the news list shows covers and titles, and one scroll loads every page, then stops', async ({ page }) => {
  await openNews(page);
  const cards = coverCards(page, 'app-news');
  await expect(cards).toHaveCount(5);
  await expect(cards.first()).toContainText('Nueva línea de conservas del Cantábrico');
  const cover = cards.first().locator('img');
  await expect(cover).toHaveAttribute('src', /\/files\/entries\/noticia-1\.png$/);
  // The src attribute alone does not prove that a picture arrived. A broken image also reports
  // complete, so its natural width is checked too, and polled because evaluate reads just once.
  await expect.poll(() => cover.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);

  await scrollToEnd(page, 'app-news');
  await expect(cards).toHaveCount(18);
  // Pages hold five entries: offsets 5 and 10 bring the count to 10 and 15, offset 15 adds the
  // last three, and offset 20 adds no card. The count can therefore reach 18 before the last call
  // is logged, which is why this is polled.
  await expect.poll(async () => offsets(await requestsTo('/api/get-news/more/'))).toEqual([5, 10, 15, 20]);
  // Ionic fires no new scroll event while the previous one is still loading, so the next
  // scrollToEnd needs this class gone.
  await expect(page.locator('app-news ion-infinite-scroll')).not.toHaveClass(/infinite-scroll-loading/);
  await expect(cards.last()).toContainText('Boletín interno nº 18');

  // After the end, a new scroll asks the next offset once more, and nothing else comes.
  await scrollToEnd(page, 'app-news');
  await expect.poll(async () => offsets(await requestsTo('/api/get-news/more/'))).toEqual([5, 10, 15, 20, 25]);
  await expect(cards).toHaveCount(18);

  // Back from an item: the same list and no new call.
  await cards.nth(1).click();
  await expect(page.locator('app-detail-new').getByText('Sin Comentarios')).toBeVisible();
  await page.locator('app-detail-new ion-back-button').click();
  await expect(page.locator('app-detail-new')).toHaveCount(0);
  await expect(cards).toHaveCount(18);
  // The path works as a prefix: one call for the list plus five "more" calls, at offsets 5 to 25.
  // Loading the list again on return would make it seven.
  expect(await requestsTo('/api/get-news')).toHaveLength(1 + 5);
});

test('a "more" page that failed is asked again at the next scroll, and none is skipped', async ({ page }) => {
  await openNews(page);
  const cards = coverCards(page, 'app-news');
  await expect(cards).toHaveCount(5);
  // Armed before the scroll, for one call at offset 10. The first scroll thus gets offset 5 and
  // stops at ten cards, and the second finds the same offset working.
  await failCalls('/api/get-news/more/10', 500, 1);

  await scrollToEnd(page, 'app-news');
  await expect(cards).toHaveCount(10);
  await expect(page.locator('app-news ion-infinite-scroll')).not.toHaveClass(/infinite-scroll-loading/);

  await scrollToEnd(page, 'app-news');
  await expect(cards).toHaveCount(18);
  // The page that failed (entries 11 to 15) shows once, in its place.
  const titles = await cards.locator('.title_new').allTextContents();
  // Eighteen cards could still hide a repeated entry beside a missing one; eighteen different
  // titles cannot.
  expect(new Set(titles).size).toBe(18);
  // Position and number must agree: number 11 has to stand at index 10, so a page added out of
  // order fails here.
  for (let n = 11; n <= 18; n++) expect(titles[n - 1]).toContain(`Boletín interno nº ${n}:`);
  // The failed call is answered before it is logged: offset 10 shows once, from the second scroll.
  expect(offsets(await requestsTo('/api/get-news/more/'))).toEqual([5, 10, 15, 20]);
});

test('a news item opens with its body; a comment and the heart each go out once per tap', async ({ page }) => {
  await openNews(page);
  await coverCards(page, 'app-news').nth(1).click();
  const detail = page.locator('app-detail-new');
  await expect(detail.getByText('El próximo sábado las familias de la plantilla')).toBeVisible();
  await expect(detail.getByText('Sin Comentarios')).toBeVisible();
  // Without exact, the text would also match inside "Sin Comentarios".
  await expect(detail.getByText('Comentarios', { exact: true })).toHaveCount(0);
  expect(JSON.parse((await storedValue(page, 'newActive')) ?? '{}')).toMatchObject({ id: 2, title: 'Jornada de puertas abiertas en la lonja' });

  // The news favourite is asked on the events' path, with member entry.
  const heart = detail.getByRole('button', { name: 'Favorito' });
  await expect(heart).toHaveAttribute('aria-pressed', 'false');
  await expect(heart.locator('ion-icon')).toHaveCSS('color', 'rgb(153, 153, 153)');
  const [check] = await requestsTo('/api/verifyActFavorite/');
  expect(check).toMatchObject({ method: 'POST', url: '/api/verifyActFavorite/1', body: { entry: 2 } });

  // The late reply keeps the first call open while the second tap lands, and keeps the loading box
  // up long enough to be seen.
  await slowDown(page, '**/api/addComment/**');
  // Ionic can place a copy of a text field, marked cloned-input, next to the real one. Leaving it
  // out keeps a single match to fill.
  await detail.locator('ion-textarea textarea:not(.cloned-input)').fill('Me apunto con mi familia');
  await doubleTap(detail.getByRole('button', { name: 'Comentar' }));
  await expect(page.locator('ion-loading', { hasText: 'Procesando' })).toBeVisible();
  await expect(toast(page)).toContainText('Gracias por comentar');
  await expect(detail.getByText('Comentarios', { exact: true })).toBeVisible();
  await expect(detail.locator('.comment')).toHaveCount(1);
  await expect(detail.locator('.comment')).toContainText('Ana Martínez');
  await expect(detail.locator('.comment')).toContainText('Me apunto con mi familia');
  await expect(detail.getByText('Sin Comentarios')).toHaveCount(0);
  await expect(detail.locator('ion-textarea textarea:not(.cloned-input)')).toHaveValue('');
  const comments = await requestsTo('/api/addComment/');
  expect(comments).toHaveLength(1);
  // toEqual allows no further field. The entry goes under entry_id here, but under entry in the
  // favourite calls.
  expect(comments[0].body).toEqual({ comment: 'Me apunto con mi familia', entry_id: 2 });

  await slowDown(page, '**/api/addEntFavorite/**');
  await doubleTap(heart);
  await expect(page.locator('ion-loading', { hasText: 'Agregando a favoritos' })).toBeVisible();
  // The toast of the comment may still be up, so this one is picked by its text.
  await expect(toast(page).filter({ hasText: 'Noticia agregada a favoritas' })).toBeVisible();
  await expect(heart).toHaveAttribute('aria-pressed', 'true');
  await expect(heart.locator('ion-icon')).toHaveCSS('color', 'rgb(3, 169, 243)');
  expect(await requestsTo('/api/addEntFavorite/')).toHaveLength(1);

  await heart.click();
  await expect(toast(page).filter({ hasText: 'Noticia removida de favoritas' })).toBeVisible();
  await expect(heart).toHaveAttribute('aria-pressed', 'false');
  const [removed] = await requestsTo('/api/removeEntFavorite/');
  expect(removed.body).toEqual({ entry: 2 });
  await expect(page.locator('ion-loading')).toHaveCount(0);
});

test('the guest reads a news item but is barred from commenting and from the heart', async ({ page }) => {
  await enterAsGuest(page);
  await openTile(page, 'NOTICIAS', 'app-news', 'NOTICIAS');
  await coverCards(page, 'app-news').first().click();
  const detail = page.locator('app-detail-new');
  await expect(detail.getByText('¡Qué buena pinta!')).toBeVisible();

  await detail.locator('ion-textarea textarea:not(.cloned-input)').fill('Hola');
  await detail.getByRole('button', { name: 'Comentar' }).click();
  await expectGuestAlert(page);
  await detail.getByRole('button', { name: 'Favorito' }).click();
  await expectGuestAlert(page);
  // The alerts alone would not prove that the calls were held back; the empty logs do.
  expect(await requestsTo('/api/addComment/')).toHaveLength(0);
  expect(await requestsTo('/api/addEntFavorite/')).toHaveLength(0);
});

test('script in a news body, a comment or an ad runs nothing, while its text shows', async ({ page }) => {
  // Builds markup with three ways to run code: a script element, an image that fails to load, and
  // a link. Each writes its own value to window.__ran, so a failing test tells which one ran.
  const hostile = (label: string) =>
    `<p>${label} visible</p><script>window.__ran = "script"</script>` +
    `<img src="nada.png" onerror="window.__ran = 'onerror'"><a href="javascript:window.__ran='link'">enlace ${label}</a>`;
  const entry = (id: number, title: string) => ({
    id,
    title,
    cover: 'noticia-1.png',
    description: hostile(title),
    com: [{ user: { name: 'Intruso' }, comment: hostile(`comentario ${id}`) }],
  });
  // Set before openNews, so the first list call already gets this entry. The pattern ends at
  // get-news and leaves the "more" paths alone.
  await page.route('**/api/get-news', (route) => route.fulfill({ json: [entry(501, 'Noticia trampa')] }));
  await page.route('**/api/get-ads', (route) => route.fulfill({ json: [entry(601, 'Anuncio trampa')] }));

  await openNews(page);
  await coverCards(page, 'app-news').first().click();
  const news = page.locator('app-detail-new');
  await expect(news.getByText('Noticia trampa visible')).toBeVisible();
  await expect(news.getByText('comentario 501 visible')).toBeVisible();
  // A link acts on a click only, so it has to be tapped for the final check to mean anything.
  await news.getByText('enlace Noticia trampa').click();
  await news.getByText('enlace comentario 501').click();
  await news.locator('ion-back-button').click();
  await page.locator('app-news ion-back-button').click();
  await expect(page.locator('app-news')).toHaveCount(0);

  await openTile(page, /TABLÓN/, 'app-ads', 'TABLÓN DE ANUNCIOS');
  await coverCards(page, 'app-ads').first().click();
  const ad = page.locator('app-detail-ad');
  await expect(ad.getByText('Anuncio trampa visible')).toBeVisible();
  await ad.getByText('enlace Anuncio trampa').click();

  // The flag sits on window, so one read at the end covers both the news item and the ad, provided
  // the app changes pages without a reload.
  expect(await page.evaluate(() => (window as { __ran?: string }).__ran)).toBeUndefined();
  expect(await page.locator('[onerror], a[href^="javascript:"]').count()).toBe(0);
  // A script element inserted through innerHTML does not run and would leave the flag unset, so it
  // is looked for in the page. The text filter skips the app's own scripts.
  expect(await page.locator('script').evaluateAll((els) => els.filter((e) => e.textContent?.includes('__ran')).length)).toBe(0);
});
