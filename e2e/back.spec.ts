/*
 * Checks where going back leads, with the browser's back and with the pages' own back arrows. With
 * an overlay up, one back must close the overlay and leave the page and its address alone. The
 * overlay cases sit in a table whose entries each open one kind on the profile, and a single test
 * body runs them all. A further test covers pages opened directly by address, which have no
 * earlier page in the app to return to.
 */
import { Page, expect, test } from '@playwright/test';

import { PHOTO_SHEET, alertBox, enterAsGuest, resetStandIn, shownPage, signIn } from './support';

test.beforeEach(async () => {
  await resetStandIn();
});

const perfil = (page: Page) => page.locator('app-perfil');
/**
 * Looks inside the shown page, since the hub's text alone would not tell which page is in front.
 */
const hubShown = (page: Page) => expect(shownPage(page).getByText('PRINCIPAL')).toBeVisible();

/** Holds every call under the path until the function returned is called. */
async function hold(page: Page, glob: string): Promise<() => void> {
  // The promise runs its callback at once, so release is set before the function returns; the
  // exclamation mark tells the compiler so.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(glob, async (route) => {
    await released;
    // The page may be gone when the call is let go, and continuing then fails; that must not fail
    // the test.
    await route.continue().catch(() => undefined);
  });
  return release;
}

const OVERLAYS_ON_THE_PROFILE: { name: string; open: (page: Page) => Promise<void>; overlay: string }[] = [
  {
    name: 'the edit modal',
    open: async (page) => {
      await perfil(page).getByLabel('Editar usuario').click();
      await expect(page.locator('ion-modal').getByText('EDITAR USUARIO')).toBeVisible();
    },
    overlay: 'ion-modal',
  },
  {
    name: 'the photo sheet',
    open: async (page) => {
      await perfil(page).locator('#uploadedPhoto').click();
      await expect(page.locator('ion-action-sheet').getByText(PHOTO_SHEET.header)).toBeVisible();
    },
    overlay: 'ion-action-sheet',
  },
  {
    name: 'the loading overlay of an upload that does not answer',
    open: async (page) => {
      // The release function is dropped on purpose: the upload stays unanswered, so the loading
      // overlay cannot close by itself.
      await hold(page, '**/api/uploadPhoto/**');
      await perfil(page).locator('#uploadedPhoto').click();
      // The wait starts before the click that opens the chooser, or the event could be missed.
      const chooser = page.waitForEvent('filechooser');
      await page.locator('ion-action-sheet').getByRole('button', { name: PHOTO_SHEET.gallery }).click();
      await (await chooser).setFiles('e2e/fixtures/foto.png');
      await expect(page.locator('ion-loading', { hasText: 'Cargando Foto' })).toBeVisible();
    },
    overlay: 'ion-loading',
  },
];

test.describe('browser back with an overlay up on the profile closes the overlay and the profile stays', () => {
  for (const c of OVERLAYS_ON_THE_PROFILE) {
    test(c.name, async ({ page }) => {
      await signIn(page, 'ana', 'ana1234');
      await hubShown(page);
      await page.getByLabel('Menú').click();
      await page.locator('ion-menu').getByText('Editar perfil').click();
      await expect(perfil(page).locator('ion-title')).toHaveText('PERFIL');
      await c.open(page);

      await page.goBack();
      await expect(page.locator(c.overlay)).toHaveCount(0);
      // The address is checked as well as the overlay, because a back that also left the profile
      // would remove the overlay too.
      await expect(page).toHaveURL(/\/perfil$/);
      await expect(shownPage(page).locator('ion-title')).toHaveText('PERFIL');

      // The history is as it was: the next back leaves the profile for the hub.
      await page.goBack();
      await hubShown(page);
    });
  }
});

test('browser back with the guest alert up on the hub closes it and the hub stays', async ({ page }) => {
  await enterAsGuest(page);
  await page.getByText('MENSAJERIA PRIVADA').click();
  await expect(alertBox(page).getByText('Espera!!')).toBeVisible();
  await page.goBack();
  await expect(alertBox(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/dashboard$/);
  await hubShown(page);
});

test('a page opened by its address has a back arrow to the hub; a sign-in page has one to the login page', async ({ page }) => {
  await page.goto('/reset');
  await expect(shownPage(page).locator('ion-title')).toHaveText('RECUPERAR CONTRASEÑA');
  await shownPage(page).locator('ion-back-button').click();
  await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();

  // Signing in comes after the reset page, which has to be tried signed out; the news page is then
  // opened by address with the session in place.
  await signIn(page, 'ana', 'ana1234');
  await hubShown(page);
  await page.goto('/news');
  await expect(shownPage(page).locator('ion-title')).toHaveText('NOTICIAS');
  await shownPage(page).locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/dashboard$/);
  await hubShown(page);
});
