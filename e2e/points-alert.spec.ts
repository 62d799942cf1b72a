/*
 * Drives three situations in which a points alert appears and checks that "Ok" is its one way out.
 * A table supplies the differing parts: how to reach the alert, which container carries the
 * firework class, and what must hold afterwards. One loop turns the table into tests that share
 * the same middle: see the alert, try the other exits, see the firework still running, press "Ok".
 * The back end is reset and the date fixed before each of them.
 */
import { Page, expect, test } from '@playwright/test';

import { alertBox, asFreshDevice, openLogin, resetStandIn, signIn, store } from './support';

/**
 * Has no zone suffix, so it is read as local time. The quiz case stores 2026-03-06 as `dateSaved`,
 * the day before, so the two dates must move together.
 */
const TODAY = new Date('2026-03-07T10:00:00');

test.beforeEach(async ({ page }) => {
  await resetStandIn();
  await page.clock.setFixedTime(TODAY);
});

/** Taps beside the alert, presses Escape and the browser's back; the alert must neither close nor start closing, and the page stays. */
async function tryToCloseBesideOk(page: Page): Promise<void> {
  const address = page.url();
  // The flag lives on the page's window. A full page load would wipe it, and `undefined` fails the
  // `toBe(false)` below just as a started dismissal does.
  await page.evaluate(() => {
    (window as unknown as { closing: boolean }).closing = false;
    document.addEventListener('ionAlertWillDismiss', () => ((window as unknown as { closing: boolean }).closing = true));
  });
  // The corner lies away from the alert's box, and `force` skips Playwright's check of which
  // element would receive the click.
  await alertBox(page)
    .locator('ion-backdrop')
    .click({ position: { x: 5, y: 5 }, force: true });
  await page.keyboard.press('Escape');
  await page.goBack();
  // A dismissal starts in the tap's own task; two frames later it would have begun.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  // Visible text alone would not prove much, because an alert that is animating out can still be
  // seen. The flag catches a dismissal that has merely begun.
  expect(await page.evaluate(() => (window as unknown as { closing: boolean }).closing)).toBe(false);
  await expect(alertBox(page).getByText('Felicidades!!')).toBeVisible();
  await expect(page).toHaveURL(address);
}

const CASES = [
  {
    name: 'the hub, plain: "Ok" stops the firework',
    open: async (page: Page) => {
      asFreshDevice(page);
      await signIn(page, 'ana', 'ana1234');
    },
    container: '#pyroDash',
    after: async (page: Page) => {
      await expect(page.locator('#pyroDash')).not.toHaveClass(/\bpyro\b/);
      await expect(page).toHaveURL(/\/dashboard$/);
    },
  },
  {
    name: 'the hub, quiz mode: "Ok" opens the day\'s quiz',
    open: async (page: Page) => {
      await openLogin(page);
      // Stored before the sign-in, so that the hub already finds yesterday's date and the quiz
      // setting when it opens.
      await store(page, { dateSaved: '2026-03-06', first_time_today: 'true', questionsVery: '1' });
      await signIn(page, 'lucia', 'lucia1234');
    },
    container: '#pyroDash',
    after: (page: Page) => expect(page).toHaveURL(/\/questions$/),
  },
  {
    name: 'the chat: "Ok" stops the firework',
    open: async (page: Page) => {
      await signIn(page, 'ana', 'ana1234');
      await page.getByText('MENSAJERIA PRIVADA').click();
      await page.locator('app-messages .contact_slide', { hasText: 'Carlos' }).click();
      await page.locator('app-detail-messages input[placeholder="Escribir mensaje"]').fill('Hola');
      await page.locator('app-detail-messages').getByLabel('Enviar', { exact: true }).click();
    },
    container: '#pyroMessage',
    after: (page: Page) => expect(page.locator('#pyroMessage')).not.toHaveClass(/\bpyro\b/),
  },
];

test.describe('a points alert closes only through its "Ok"', () => {
  for (const c of CASES) {
    test(c.name, async ({ page }) => {
      await c.open(page);
      await expect(alertBox(page).getByText('Felicidades!!')).toBeVisible();
      await expect(page.locator(c.container)).toHaveClass(/\bpyro\b/);
      await tryToCloseBesideOk(page);
      await expect(page.locator(c.container)).toHaveClass(/\bpyro\b/);

      await alertBox(page).getByRole('button', { name: 'Ok' }).click();
      // Waits until the alert has left the DOM, so that the closing check of each case sees the
      // result of "Ok".
      await expect(alertBox(page)).toHaveCount(0);
      await c.after(page);
    });
  }
});
