import { Page, expect, test } from '@playwright/test';

import { alertBox, asFreshDevice, requestsTo, resetStandIn, signIn, store, storedValue } from './support';

/**
 * The text has no zone, so it is read as local time and the day stays 2026-03-07 in whatever zone
 * the tests run.
 */
const TODAY = new Date('2026-03-07T10:00:00');

test.beforeEach(async ({ page }) => {
  await resetStandIn();
  // Only the date stands still: timers keep running, so the app's delays and animations still
  // finish.
  await page.clock.setFixedTime(TODAY);
});

/** A device that has opened the app before: its reward keys as given. */
async function deviceWith(page: Page, keys: Record<string, string>): Promise<void> {
  // Browser storage belongs to an origin, so the app is opened before the keys are written, and
  // sign-in comes after both.
  await page.goto('/');
  await store(page, keys);
}

async function expectPointsAlert(page: Page, points: number): Promise<void> {
  const alert = alertBox(page);
  await expect(alert.getByText('Felicidades!!')).toBeVisible();
  await expect(alert.getByText(`Acabas de ganar ${points} puntos por ingresar a nuestra app hoy!`)).toBeVisible();
  await expect(page.locator('#pyroDash')).toHaveClass(/\bpyro\b/);
  await expect(page.locator('#pyroDash .before').first()).toBeVisible();
}

test('the first hub on a device shows the points over the fireworks; "Ok" clears them, a new hub that day asks nothing', async ({ page }) => {
  asFreshDevice(page);
  await signIn(page, 'ana', 'ana1234');
  await expectPointsAlert(page, 20);
  // The new hub posts the push id the root component stored.
  await expect.poll(async () => (await requestsTo('/api/updateOnesignalId')).map((r) => r.body?.user)).toEqual(['1']);
  await alertBox(page).getByRole('button', { name: 'Ok' }).click();
  await expect(alertBox(page)).toHaveCount(0);
  await expect(page.locator('#pyroDash')).not.toHaveClass(/\bpyro\b/);
  await expect(page.locator('#pyroDash .before').first()).toBeHidden();
  expect(await storedValue(page, 'dateSaved')).toBe('2026-03-07');
  expect(await storedValue(page, 'first_time_today')).toBe('true');
  // The first start keeps the date without asking for questions.
  expect(await requestsTo('/api/verify-questions/')).toHaveLength(0);

  await page.reload();
  await expect(page.getByText('PRINCIPAL')).toBeVisible();
  await expect.poll(async () => (await requestsTo('/api/updateOnesignalId')).length).toBeGreaterThan(0);
  await expect(alertBox(page)).toHaveCount(0);
  expect(await requestsTo('/api/verify-questions/')).toHaveLength(0);
  // One award over both starts: the reload adds no second call to the one made at sign-in.
  expect(await requestsTo('/api/sum-points/')).toHaveLength(1);
});

// The second case guards the comparison of dates: 2026-02-07 and 2026-03-07 share day number 7, so
// comparing that number alone would take a month-old start for today's.
for (const [label, saved] of [
  ['the day before', '2026-03-06'],
  ['the same day number a month earlier', '2026-02-07'],
]) {
  test(`a hub whose last start was ${label} checks the quiz and awards the day's points`, async ({ page }) => {
    await deviceWith(page, { dateSaved: saved, first_time_today: 'true' });
    await signIn(page, 'carlos', 'carlos1234');
    await expectPointsAlert(page, 20);
    expect((await requestsTo('/api/verify-questions/')).map((r) => r.url)).toEqual(['/api/verify-questions/2']);
    await alertBox(page).getByRole('button', { name: 'Ok' }).click();
    await expect(page.locator('#pyroDash')).not.toHaveClass(/\bpyro\b/);
    await expect(page).toHaveURL(/\/dashboard$/);
    expect(await storedValue(page, 'dateSaved')).toBe('2026-03-07');
  });
}

test('with pending questions the "Ok" of the day\'s points opens the quiz with them', async ({ page }) => {
  await deviceWith(page, { dateSaved: '2026-03-06', first_time_today: 'true', questionsVery: '1' });
  await signIn(page, 'lucia', 'lucia1234');
  await expectPointsAlert(page, 20);
  await alertBox(page).getByRole('button', { name: 'Ok' }).click();
  await expect(page).toHaveURL(/\/questions$/);
  const slide = page.locator('.stepper-step-active');
  await expect(slide.getByText('¿Cuál es la temperatura adecuada para conservar el pescado fresco?')).toBeVisible();
  await expect(slide.getByText('Responde a las preguntas y consigue Puntos Extra')).toBeVisible();
  // A missing key reads as an empty list, so the check then fails on length 0 against 3.
  expect(JSON.parse((await storedValue(page, 'questions')) ?? '[]')).toHaveLength(3);
});
