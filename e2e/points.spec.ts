/*
 * Follows points from the rankings through the shop to the profile, in the browser and in the back
 * end's request log. The tests sign in as a ranked user, open a ranking or a chest from the hub,
 * and compare what the page shows with the calls that were sent and with the balance copy on the
 * device. Calls are slowed or made to fail just before the step that needs it, so the order of
 * those lines matters. The last test covers the guest and a visitor without a session.
 */
import { Page, expect, test } from '@playwright/test';

import { doubleTap, slowDown } from './channels';
import { alertBox, enterAsGuest, expectGuestAlert, failCalls, requestsTo, resetStandIn, shownPage, signIn, store, storedValue, toast } from './support';

test.beforeEach(async () => {
  await resetStandIn();
});

/** javier ranks on the first page of the global ranking and can afford the cheaper products. */
async function signInJavier(page: Page) {
  // The hub's text is awaited so that the taps that follow in each test land on a finished hub and
  // not on the login page.
  await signIn(page, 'javier', 'javier1234');
  await expect(page.getByText('PRINCIPAL')).toBeVisible();
}

/**
 * Scoped by the page's tag, because Ionic keeps earlier pages in the DOM beneath the current one
 * and a bare row locator could count theirs too.
 */
const rows = (page: Page, tag: string) => page.locator(tag).locator('app-ranking-rows .ranking_row');
const loadMore = (page: Page, tag: string) => page.locator(tag).getByRole('button', { name: 'Cargar mas' });
/** The offsets that "Cargar mas" sent under a path, in order. */
async function moreOffsets(path: string): Promise<number[]> {
  // The offset is the last part of the path: a request to `/api/get-ranking-more/10` yields the
  // number 10.
  return (await requestsTo(path)).map((r) => Number(r.url.split('/').pop()));
}

/**
 * Expects to start on the hub. Both titles are awaited, so a caller can use the chest's page at
 * once, though its rows may still be loading.
 */
async function openChest(page: Page, tile: '#semRa' | '#monthRanking', tag: string, title: string) {
  await page.locator('.div_img_menu', { hasText: 'MI COFRE' }).click();
  await expect(page.locator('app-bonus ion-title')).toHaveText('BONUS');
  await page.locator(tile).click();
  await expect(page.locator(tag).locator('ion-title')).toHaveText(title);
}

test('the global ranking: "Tú", the place pictures, numbered places, and "Cargar mas" from 10 again at every entry', async ({ page }) => {
  await signInJavier(page);
  await page.locator('app-dashboard .img_ranking').click();
  await expect(page.locator('app-ranking ion-title')).toHaveText('RANKING GLOBAL');
  const list = rows(page, 'app-ranking');
  await expect(list).toHaveCount(10);

  // Places count from 1 and rows from 0: place 3 is row 2 and must show `/assets/3.png`.
  for (const place of [1, 2, 3]) {
    await expect(list.nth(place - 1).locator('img')).toHaveAttribute('src', `/assets/${place}.png`);
    await expect(list.nth(place - 1)).toHaveClass(new RegExp(`row_user_ranking_${place}`));
  }
  await expect(list.nth(3).locator('.place_badge')).toHaveText('4');
  // An underscore counts as a word character, so the closing `\b` does not match inside
  // `row_user_ranking_1`. The fourth row must therefore have the plain class.
  await expect(list.nth(3)).toHaveClass(/\brow_user_ranking\b/);
  // javier's own row, sixth by points; an entry without a login name shows its display name.
  await expect(list.nth(5)).toContainText('Tú');
  await expect(list.nth(5)).toContainText('67000 Puntos');
  await expect(list.nth(3)).toContainText('Antonio Pérez');
  // The login name may not appear anywhere in the ranking, since the user's own row says "Tú" in
  // its place.
  await expect(page.locator('app-ranking').getByText('javier')).toHaveCount(0);

  await loadMore(page, 'app-ranking').click();
  // Waiting for the 20 rows before the next tap keeps the offsets in order: the second request is
  // sent after the first block has arrived.
  await expect(list).toHaveCount(20);
  await expect(list.nth(10).locator('.place_badge')).toHaveText('11');
  await loadMore(page, 'app-ranking').click();
  await expect(list).toHaveCount(30);

  // Back from the profile: a fresh first page, and paging starts at 10 again.
  await page.locator('app-ranking .img_center').click();
  await expect(page.locator('app-perfil ion-title')).toHaveText('PERFIL');
  await page.locator('app-perfil ion-back-button').click();
  await expect(list).toHaveCount(10);
  await loadMore(page, 'app-ranking').click();
  await expect(list).toHaveCount(20);
  // Two loads on the first visit give 10 and 20, and the one after the profile gives 10 again. A
  // page that kept its old offset would have sent 30.
  await expect.poll(() => moreOffsets('/api/get-ranking-more/')).toEqual([10, 20, 10]);
});

test('the weekly chest shows "Cargando..." then its shop; back from a product it keeps its rows and offset', async ({ page }) => {
  await signInJavier(page);
  // Set before the chest opens. With a quick answer "Cargando..." could vanish before it is looked
  // for.
  await slowDown(page, '**/api/get-ranking-sem/**');
  await openChest(page, '#semRa', 'app-sem-ranking', 'COFRE SEMANAL');
  const chest = page.locator('app-sem-ranking');
  await expect(chest.getByText('Cargando...')).toBeVisible();
  await expect(chest.getByText('TIENDA')).toBeVisible();
  // A list passed to `toHaveText` fixes number and order as well: exactly three products, with the
  // price checked on the first.
  await expect(chest.locator('.row_bonus')).toHaveText([/Taza Brivalto\s*500 PUNTOS/, /Bolsa de tela/, /Delantal de cocina/]);
  await expect(chest.getByText('Cargando...')).toHaveCount(0);
  await expect(chest.locator('h2', { hasText: 'COFRE SEMANAL' })).toBeVisible();
  await expect(rows(page, 'app-sem-ranking')).toHaveCount(10);
  await expect(rows(page, 'app-sem-ranking').first()).toContainText('1200 Puntos');

  await loadMore(page, 'app-sem-ranking').click();
  await expect(rows(page, 'app-sem-ranking')).toHaveCount(20);
  await chest.locator('#div_pro_2').click();
  await expect(page.locator('app-detail-product ion-title')).toHaveText('Bolsa de tela');
  await page.locator('app-detail-product ion-back-button').click();
  // The 20 rows must still be there after the product page. A reload of the chest would have
  // fallen back to 10.
  await expect(rows(page, 'app-sem-ranking')).toHaveCount(20);
  await loadMore(page, 'app-sem-ranking').click();
  await expect(rows(page, 'app-sem-ranking')).toHaveCount(30);
  await expect.poll(() => moreOffsets('/api/get-ranking-sem-more/')).toEqual([10, 20]);
  // One request for the first block over the whole test proves that coming back fetched nothing
  // anew. The closing slash keeps the "-more" calls out of this count.
  expect(await requestsTo('/api/get-ranking-sem/')).toHaveLength(1);
});

test('"CANJEAR" exchanges once for a double tap; "Ok" is the same hub, and the profile shows the new balance and product', async ({ page }) => {
  // Browser storage belongs to an origin, so a page of the app has to be open before the balance
  // can be stored.
  await page.goto('/');
  await store(page, { userPoints: '1500' });
  await signInJavier(page);
  // The hub posts the push id once it is painted: counted after that post.
  await expect.poll(async () => (await requestsTo('/api/updateOnesignalId')).length).toBeGreaterThan(0);
  // Kept as a baseline. A hub built a second time would post again and raise the count compared
  // after "Ok".
  const hubPosts = (await requestsTo('/api/updateOnesignalId')).length;
  // The mark sits on this very element. If the app replaced the hub by a new one, the attribute
  // would be gone, however alike the two looked.
  await page.locator('app-dashboard').evaluate((el) => el.setAttribute('data-seen', 'yes'));
  await openChest(page, '#semRa', 'app-sem-ranking', 'COFRE SEMANAL');
  await page.locator('app-sem-ranking').getByText('Taza Brivalto').click();

  const product = page.locator('app-detail-product');
  await expect(product.locator('ion-title')).toHaveText('Taza Brivalto');
  await expect(product.locator('app-cover-card')).toContainText('Taza Brivalto');
  await expect(product.getByText('500 PUNTOS')).toBeVisible();
  await expect(product.locator('.product_text b')).toHaveText('Brivalto');

  // Holds the first exchange open, so that the second tap comes while it is still pending and
  // "Procesando" stays long enough to be seen.
  await slowDown(page, '**/api/exchange/product/**');
  await doubleTap(product.getByRole('button', { name: 'CANJEAR' }));
  await expect(page.locator('ion-loading', { hasText: 'Procesando' })).toBeVisible();
  const alert = alertBox(page);
  await expect(alert.getByText('Exito!!')).toBeVisible();
  await expect(alert.getByText('Producto canjeado exitosamente!')).toBeVisible();
  // Comparing the whole list checks the path and also that the double tap sent one request, not
  // two.
  expect((await requestsTo('/api/exchange/product/')).map((r) => r.url)).toEqual(['/api/exchange/product/1/4']);
  // The copy is adjusted before "Ok": 1500 - 500.
  expect(await storedValue(page, 'userPoints')).toBe('1000');
  // Only "Ok" closes it.
  await page.mouse.click(5, 5);
  await expect(alert).toBeVisible();

  await alert.getByRole('button', { name: 'Ok' }).click();
  await expect(shownPage(page).getByText('PRINCIPAL')).toBeVisible();
  await expect(page.locator('app-dashboard')).toHaveAttribute('data-seen', 'yes');
  // Returning to the hub must take the product, the chest and the bonus page out of the DOM, not
  // leave them stacked below a further hub.
  await expect(page.locator('app-sem-ranking, app-detail-product, app-bonus')).toHaveCount(0);
  expect(await requestsTo('/api/updateOnesignalId')).toHaveLength(hubPosts);

  await page.locator('app-dashboard .img_center').click();
  const perfil = page.locator('app-perfil');
  // The back end's balance counts here: 67000 - 500 = 66500. The device's copy was set to 1500 on
  // purpose and stood at 1000 after the exchange, so the two sources cannot be confused.
  await expect(perfil.getByText('66500 PTS')).toBeVisible();
  await expect(perfil.locator('ion-item').first()).toContainText('Taza Brivalto');
});

test('on a device with no balance copy an exchange stores no price as the balance; a failed balance then shows no number', async ({ page }) => {
  // No balance is stored in this test, unlike the one above, so the exchange finds nothing to
  // subtract the 500 from.
  await signInJavier(page);
  await openChest(page, '#semRa', 'app-sem-ranking', 'COFRE SEMANAL');
  await page.locator('app-sem-ranking').getByText('Taza Brivalto').click();
  await page.locator('app-detail-product').getByRole('button', { name: 'CANJEAR' }).click();
  const alert = alertBox(page);
  await expect(alert.getByText('Producto canjeado exitosamente!')).toBeVisible();
  // A missing copy must stay missing. Treating it as 0, or saving the price itself, would leave a
  // number here that a later page could show as the balance.
  expect(await storedValue(page, 'userPoints')).toBeNull();
  await alert.getByRole('button', { name: 'Ok' }).click();
  await expect(shownPage(page).getByText('PRINCIPAL')).toBeVisible();

  // Made to fail after the exchange and before the profile opens, which leaves the profile with
  // neither an answer nor a copy.
  await failCalls('/api/get-user-points/');
  await page.locator('app-dashboard .img_center').click();
  const perfil = page.locator('app-perfil');
  // Waiting for the product first means that the profile has begun to fill, so the empty balance
  // below is not just a page that has not loaded yet.
  await expect(perfil.locator('ion-item').first()).toContainText('Taza Brivalto');
  await expect(perfil.locator('.perfil_points')).toHaveText('');
  await expect(perfil.getByText('500 PTS')).toHaveCount(0);
  await expect(perfil.locator('.perfil_badge')).toHaveCount(0);
  expect(await storedValue(page, 'userPoints')).toBeNull();
});

test('a refused or failed exchange says so and stays, leaving the balance copy alone', async ({ page }) => {
  await page.goto('/');
  // The copy equals the balance the back end holds for this user, and both lie below the 90000 of
  // the product chosen, so the exchange has to be refused.
  await store(page, { userPoints: '67000' });
  await signInJavier(page);
  await openChest(page, '#monthRanking', 'app-month-ranking', 'COFRE MENSUAL');
  await page.locator('app-month-ranking').getByText('Fin de semana rural').click();
  const product = page.locator('app-detail-product');
  await expect(product.getByText('90000 PUNTOS')).toBeVisible();

  await product.getByRole('button', { name: 'CANJEAR' }).click();
  await expect(toast(page).filter({ hasText: 'Puntos insuficientes' })).toBeVisible();
  await expect(alertBox(page)).toHaveCount(0);
  // The loading overlay covers the page. It must be gone before "CANJEAR" can be tapped a second
  // time.
  await expect(page.locator('ion-loading')).toHaveCount(0);

  await failCalls('/api/exchange/product/');
  await product.getByRole('button', { name: 'CANJEAR' }).click();
  // Filtered by text, because the toast of the refusal may still be on screen when this one
  // appears.
  await expect(toast(page).filter({ hasText: 'Error al canjear el producto, intente mas tarde' })).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(product.locator('ion-title')).toHaveText('Fin de semana rural');
  // Read after both attempts, so neither the refusal nor the failed call may have touched the
  // copy.
  expect(await storedValue(page, 'userPoints')).toBe('67000');
});

test('the guest sees "Espera!!" on "MI COFRE" and the hub footer; without a session the rankings go to the login page', async ({ page }) => {
  await enterAsGuest(page);
  // Each control has to raise the alert by itself, so the check runs inside the loop and not once
  // at its end.
  for (const control of ['.div_img_menu:has-text("MI COFRE")', 'app-dashboard .img_ranking', 'app-dashboard .img_center', 'app-dashboard .img_bonus']) {
    await page.locator(control).click();
    await expectGuestAlert(page);
  }
  await expect(shownPage(page).getByText('PRINCIPAL')).toBeVisible();

  await page.getByLabel('Menú').click();
  await page.locator('ion-menu').getByText('Salir').click();
  await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
  // `goto` loads each address from scratch, as typing it would, so the redirect cannot depend on
  // having come through the hub.
  for (const path of ['/ranking', '/sem-ranking', '/pages/month-ranking', '/detail-product']) {
    await page.goto(path);
    await expect(page).toHaveURL(/\/login$/);
  }
  // Without a closing slash this is the shared beginning of the global and the weekly ranking
  // calls, so a request from either would show up here.
  expect(await requestsTo('/api/get-ranking')).toHaveLength(0);
});
