import { Page, expect, test } from '@playwright/test';

import { forgetSession, resetStandIn, shownPage, signIn, storedValue, toast } from './support';

// What every back-end call shares: a session the back end no longer knows ends the session, and a
// call that never answers fails after its time limit.

test.beforeEach(async () => {
  await resetStandIn();
});

const EXPIRED = 'Tu sesión ha caducado. Inicia sesión de nuevo.';

type Counted = Window & { toastsShown?: number };

/** From now on every toast the page shows is counted, however briefly it stays. */
async function countToasts(page: Page): Promise<void> {
  await page.evaluate(() => {
    (window as Counted).toastsShown = 0;
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of change.addedNodes) if (node.nodeName === 'ION-TOAST') (window as Counted).toastsShown! += 1;
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
}

const toastsShown = (page: Page) => page.evaluate(() => (window as Counted).toastsShown);

async function signInJavier(page: Page) {
  await signIn(page, 'javier', 'javier1234');
  await expect(page.getByText('PRINCIPAL')).toBeVisible();
}

test('a session the back end forgets ends once for all its calls in flight; the login page opens and a new sign-in works', async ({ page }) => {
  // The hub's own calls are answered before the session is forgotten.
  const hubCalls = ['/api/updateOnesignalId', '/api/get-user/'].map((path) => page.waitForResponse((r) => r.url().includes(path)));
  await signInJavier(page);
  await Promise.all(hubCalls);
  await forgetSession('4');
  await countToasts(page);
  const refused: string[] = [];
  page.on('response', (r) => {
    if (r.status() === 401) refused.push(new URL(r.url()).pathname.split('/')[2]);
  });
  // The profile asks for the balance and the products at once: both are refused.
  await page.locator('app-dashboard .img_center').click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
  await expect(toast(page).filter({ hasText: EXPIRED })).toBeVisible();
  expect(await toastsShown(page)).toBe(1);
  expect(refused.sort()).toEqual(['get-products', 'get-user-points']);
  expect(await storedValue(page, 'token')).toBeNull();
  // As after "Salir", a reload stays signed out.
  await page.reload();
  await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();

  await page.locator('input[placeholder="USUARIO"]').fill('javier');
  await page.locator('input[placeholder="CONTRASEÑA"]').fill('javier1234');
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await expect(page.getByText('PRINCIPAL')).toBeVisible();
  await page.locator('app-dashboard .img_center').click();
  await expect(page.locator('app-perfil .perfil_points')).toHaveText(/\d+ PTS/);
  await expect(shownPage(page).locator('ion-title')).toHaveText('PERFIL');
});

test('an exchange the back end never answers fails after 30 s: "Procesando" goes and the failure toast shows', async ({ page }) => {
  await page.clock.install();
  // The exchange is held: no reply ever comes.
  await page.route('**/api/exchange/product/**', () => undefined);
  await signInJavier(page);
  await page.locator('.div_img_menu', { hasText: 'MI COFRE' }).click();
  await page.locator('#semRa').click();
  await page.locator('app-sem-ranking').getByText('Taza Brivalto').click();
  await page.locator('app-detail-product').getByRole('button', { name: 'CANJEAR' }).click();
  const processing = page.locator('ion-loading', { hasText: 'Procesando' });
  await expect(processing).toBeVisible();

  await page.clock.runFor(29_000);
  await expect(processing).toBeVisible();
  await page.clock.runFor(1_500);
  await expect(processing).toHaveCount(0);
  await expect(toast(page).filter({ hasText: 'Error al canjear el producto, intente mas tarde' })).toBeVisible();
  // The page stays, ready for another try.
  await expect(page).toHaveURL(/detail-product$/);
  await expect(page.locator('app-detail-product').getByRole('button', { name: 'CANJEAR' })).toBeVisible();
});
