/*
 * Follows a session through the browser, from the first start over refused, accepted and guest
 * sign-ins to signing out, together with push registration and the behaviour of tiles and buttons.
 * The tests compare what is on screen with the values kept on the device and the calls the back
 * end recorded. The stored token links them: it appears with an accepted sign-in, carries the
 * session over a reload, identifies the user when the push id is posted, and is gone after
 * "Salir". A reload or a direct visit starts the app anew, so whatever is still known afterwards
 * was kept on the device.
 */
import { Page, expect, test } from '@playwright/test';

import { doubleTap } from './channels';
import { alertBox, enterAsGuest, expectGuestAlert, openLogin, requestsTo, resetStandIn, signIn, storedValue, toast } from './support';

// Tests that count calls, such as the double taps expecting exactly one, depend on starting from a
// clean record.
test.beforeEach(async () => {
  await resetStandIn();
});

test('a first start shows the login page and keeps the hub out of reach', async ({ page }) => {
  await openLogin(page);
  await expect(page).toHaveURL(/\/login$/);
  for (const label of ['REGISTRATE', 'INGRESAR COMO INVITADO', 'RECUPERAR CONTRASEÑA']) {
    await expect(page.getByRole('button', { name: label })).toBeVisible();
  }
  // Going to the address directly skips the app's own buttons, so it is the route guard that has
  // to turn the visit away.
  await page.goto('/dashboard');
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByText('PRINCIPAL')).toHaveCount(0);
  // The side menu is drawn after the start, already switched off as the login page asked.
  await expect(page.locator('ion-menu')).toHaveJSProperty('disabled', true);
});

test('a refused sign-in shows the back end message, keeps the typed values and stores nothing', async ({ page }) => {
  await signIn(page, 'ana', 'wrong-password');
  await expect(toast(page)).toContainText('Usuario o contraseña incorrectos');
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.locator('input[placeholder="USUARIO"]')).toHaveValue('ana');
  // storedValue is read once, without the retries of a page assertion, so it must come after the
  // toast, which shows that the refusal has arrived.
  expect(await storedValue(page, 'token')).toBeNull();
  expect(await storedValue(page, 'userDetail')).toBeNull();
  // No overlay is left over the form.
  await expect(page.locator('ion-loading')).toHaveCount(0);
});

test('an accepted sign-in lands on the hub with the user in the side menu, and a reload keeps the session', async ({ page }) => {
  await signIn(page, 'ana', 'ana1234');
  await expect(page.getByText('PRINCIPAL')).toBeVisible();
  await expect(page).toHaveURL(/\/dashboard$/);
  // The token is the user's id as text, "1" for ana; for carlos the push test below expects "2".
  expect(await storedValue(page, 'token')).toBe('1');

  await page.getByLabel('Menú').click();
  const menu = page.locator('ion-menu');
  // The match is exact because "ana" is also part of longer words such as "semanal".
  await expect(menu.getByText('ana', { exact: true })).toBeVisible();
  await expect(menu.locator('#uploadedPhoto2')).toHaveCSS('background-image', /files\/avatars\/ana\.png/);

  // The menu locator stays usable after this, since a locator searches the page again at each use
  // and holds no element of the old document.
  await page.reload();
  await expect(page.getByText('PRINCIPAL')).toBeVisible();
  await expect(page).toHaveURL(/\/dashboard$/);
  // A later start paints the stored user into the menu as soon as the menu is drawn.
  await page.getByLabel('Menú').click();
  await expect(menu.getByText('ana', { exact: true })).toBeVisible();
  await expect(menu.locator('#uploadedPhoto2')).toHaveCSS('background-image', /files\/avatars\/ana\.png/);
});

test('on a wide screen the side menu stays open beside the pages', async ({ page }) => {
  // Set before the sign-in, so that the hub is laid out wide from its first drawing.
  await page.setViewportSize({ width: 1280, height: 800 });
  await signIn(page, 'ana', 'ana1234');
  await expect(page.getByText('PRINCIPAL')).toBeVisible();
  const menu = page.locator('ion-menu');
  await expect(menu.getByText('Mejoras Sociales')).toBeVisible();
  const menuBox = await menu.boundingBox();
  const pageBox = await page.locator('app-dashboard').boundingBox();
  // The menu must end where the page begins, with one pixel of slack: a menu 300 wide at 0 fits a
  // page starting at 300. A missing box makes the whole expression null, which also fails the
  // comparison with true.
  expect(menuBox && pageBox && menuBox.x + menuBox.width <= pageBox.x + 1).toBe(true);
});

test('the push id is posted with the stored token at a start while signed in', async ({ page }) => {
  await signIn(page, 'carlos', 'carlos1234');
  await expect(page.getByText('PRINCIPAL')).toBeVisible();
  // The reload is the start under test, the first at which a token is already in the store.
  await page.reload();
  await expect(page.getByText('PRINCIPAL')).toBeVisible();
  // Nothing on screen tells when this call has been made, so the record is polled before its first
  // entry is taken.
  await expect.poll(async () => (await requestsTo('/api/updateOnesignalId')).length).toBeGreaterThan(0);
  const [post] = await requestsTo('/api/updateOnesignalId');
  const pushId = await storedValue(page, 'onesignal_id');
  expect(post.method).toBe('POST');
  expect(post.authorization).toBeNull();
  // The user travels in the body as the token's text and not in an authorization header. The push
  // id isn't known beforehand, so it is compared with the one the app stored.
  expect(post.body).toEqual({ user: '2', id: pushId, type: 'ios' });
  expect(await storedValue(page, 'signal_type')).toBe('ios');
});

/** How often this start of the app asked for push permission (the browser push stand-in counts it). */
async function permissionRequests(page: Page): Promise<number> {
  // The object may be put on the window later than the page load, so reading it at once could
  // fail.
  await page.waitForFunction(() => 'brivaltoPush' in window);
  return page.evaluate(() => (window as unknown as { brivaltoPush: { permissionRequests: number } }).brivaltoPush.permissionRequests);
}

test('a fresh installation asks for push permission at its first start, a later start asks nothing', async ({ page }) => {
  await openLogin(page);
  expect(await permissionRequests(page)).toBe(1);
  await page.reload();
  await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
  // The counter lives in the window and begins again with the reload, so 0 means that this start
  // did not ask, whatever the earlier one did.
  expect(await permissionRequests(page)).toBe(0);
  // The answer lasts for the installation, whoever signs in.
  await signIn(page, 'ana', 'ana1234');
  await expect(page.getByText('PRINCIPAL')).toBeVisible();
  await page.reload();
  await expect(page.getByText('PRINCIPAL')).toBeVisible();
  expect(await permissionRequests(page)).toBe(0);
});

test('a notification that arrives while the app is open shows as an in-app alert', async ({ page }) => {
  await openLogin(page);
  await page.waitForFunction(() => 'brivaltoPush' in window);
  // The double cast only satisfies the compiler, as the Window type doesn't know this property;
  // the call itself runs inside the page.
  await page.evaluate(() =>
    (window as unknown as { brivaltoPush: { deliver(n: object): void } }).brivaltoPush.deliver({
      title: 'Nuevo evento',
      body: 'Mañana hay degustación en planta',
    }),
  );
  await expect(alertBox(page).getByText('Mañana hay degustación en planta')).toBeVisible();
});

test('the guest enters the hub and is barred from messaging, the chest, the footer and the menu entries', async ({ page }) => {
  await enterAsGuest(page);
  // Playwright waits until a target can receive the tap, so the loop can go on only once the
  // previous alert no longer covers the page.
  for (const tile of ['MENSAJERIA PRIVADA', 'MI COFRE']) {
    await page.getByText(tile).click();
    await expectGuestAlert(page);
    await expect(page).toHaveURL(/\/dashboard$/);
  }
  for (const icon of ['Ranking', 'Perfil', 'Bonus']) {
    await page.getByAltText(icon).click();
    await expectGuestAlert(page);
  }
  await expect(page).toHaveURL(/\/dashboard$/);

  await page.getByLabel('Menú').click();
  const menu = page.locator('ion-menu');
  await expect(menu.getByText('brivaltoGuest')).toBeVisible();
  for (const entry of ['Editar perfil', 'Encuesta', 'Añadir anuncio']) {
    await menu.getByText(entry).click();
    await expectGuestAlert(page);
    // A refused entry must leave the menu open, because the next one is tapped without opening it
    // again.
    await expect(menu.getByText('Salir')).toBeVisible();
  }
  await expect(page).toHaveURL(/\/dashboard$/);
});

test('"Salir" returns to the login page and the hub is then out of reach', async ({ page }) => {
  await signIn(page, 'ana', 'ana1234');
  await expect(page.getByText('PRINCIPAL')).toBeVisible();
  await page.getByLabel('Menú').click();
  await page.locator('ion-menu').getByText('Salir').click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
  await expect(page.locator('ion-menu')).toHaveJSProperty('disabled', true);
  expect(await storedValue(page, 'token')).toBeNull();
  // The user record stays for the menu until the next sign-in.
  expect(await storedValue(page, 'userDetail')).not.toBeNull();

  // Tried with a fresh start as well, since a guard that relied on a value in memory would pass
  // until the app is reloaded.
  await page.goto('/dashboard');
  await expect(page).toHaveURL(/\/login$/);
});

test('a tile plays its press before the navigation starts', async ({ page }) => {
  await signIn(page, 'ana', 'ana1234');
  await expect(page.getByText('PRINCIPAL')).toBeVisible();
  const tile = page.locator('#div_events');
  // Tap and reading share one evaluate call, so the styles are read right after the handlers have
  // run. With a separate Playwright click the short press could be over before the reading
  // arrives.
  const styleAfterTap = await tile.evaluate((el) => {
    (el as HTMLElement).click();
    return { shadow: el.style.boxShadow, padding: el.style.padding };
  });
  expect(styleAfterTap).toEqual({ shadow: 'black 3px 2px 7px', padding: '10px' });
  // The press has to be undone too; polling leaves the length of the effect open.
  await expect.poll(() => tile.evaluate((el) => el.style.boxShadow)).toBe('none');

  const icon = page.locator('.img_ranking').first();
  const grown = await icon.evaluate((el) => {
    (el as HTMLElement).click();
    return el.style.transform;
  });
  expect(grown).toBe('scale(1.3)');
  await expect.poll(() => icon.evaluate((el) => el.style.transform)).toBe('scale(1)');
});

test.describe('a 0 ms double tap on a sign-in button sends one call', () => {
  // "prepare" brings the app from the login page to where the button can be tapped, and "outcome"
  // waits for the visible result of the call. Without that wait the calls could be counted before
  // a second one had been recorded.
  const cases: { button: string; path: string; prepare: (page: Page) => Promise<void>; outcome: (page: Page) => Promise<void> }[] = [
    {
      button: 'LOGIN',
      path: '/api/login',
      prepare: async (page) => {
        await page.locator('input[placeholder="USUARIO"]').fill('ana');
        await page.locator('input[placeholder="CONTRASEÑA"]').fill('ana1234');
      },
      outcome: (page) => expect(page.getByText('PRINCIPAL')).toBeVisible(),
    },
    {
      button: 'INGRESAR COMO INVITADO',
      path: '/api/login-guess',
      prepare: async () => undefined,
      outcome: (page) => expect(page.getByText('PRINCIPAL')).toBeVisible(),
    },
    {
      button: 'ENVIAR',
      path: '/api/reset-password',
      prepare: async (page) => {
        await page.getByRole('button', { name: 'RECUPERAR CONTRASEÑA' }).click();
        await page.locator('app-reset input[placeholder="EMAIL"]').fill('carlos.gomez@brivalto.test');
      },
      outcome: async (page) => {
        await expect(alertBox(page).getByText('Exito!')).toBeVisible();
        // A second alert on top of the first would reveal that both taps were handled.
        await expect(alertBox(page)).toHaveCount(1);
      },
    },
  ];
  for (const c of cases) {
    test(`"${c.button}"`, async ({ page }) => {
      await openLogin(page);
      await c.prepare(page);
      // Both taps land before the overlay could be up.
      await doubleTap(page.getByRole('button', { name: c.button }));
      await c.outcome(page);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // Exactly one: an empty record would mean that the guard against double taps swallowed the
      // first tap as well.
      expect(await requestsTo(c.path)).toHaveLength(1);
    });
  }
});
