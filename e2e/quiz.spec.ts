/*
 * Plays the daily quiz from sign-in to the return to the hub. Each answer is picked on the slide
 * that is active at that moment, and "Siguiente" leads on until the summary, whose own "Siguiente"
 * saves the score and leaves. One test mixes right and wrong answers and adds double taps, the
 * other gets everything wrong. Both end by reading the saved request and the balance copy.
 */
import { Page, expect, test } from '@playwright/test';

import { requestsTo, resetStandIn, signIn, store, storedValue } from './support';

test.beforeEach(async ({ page }) => {
  await resetStandIn();
  // The same day as the `dateSaved` stored below; if they differed, the device would no longer
  // count as rewarded today.
  await page.clock.setFixedTime(new Date('2026-03-07T10:00:00'));
  // A device that had its reward today already, so the hub after the quiz shows no alert.
  await page.goto('/');
  await store(page, { dateSaved: '2026-03-07', first_time_today: 'true' });
});

/**
 * A locator is looked up afresh at each use, so after "Siguiente" the same call means the new
 * slide.
 */
const shownSlide = (page: Page) => page.locator('.stepper-step-active');

async function answer(page: Page, option: string): Promise<void> {
  await shownSlide(page).getByText(option).click();
}

/** Taps a button twice at once, as a fast double tap does. */
async function doubleTap(page: Page, name: string): Promise<void> {
  await shownSlide(page)
    .getByRole('button', { name })
    .evaluate((button: HTMLElement) => {
      // Both clicks run in one call inside the page, so no network answer or timer comes between
      // them. Two Playwright clicks would be slower, and the second could land on the next slide.
      button.click();
      button.click();
    });
}

test('a sign-in with pending questions opens the quiz; the score is saved once and the hub keeps the new balance', async ({ page }) => {
  const dialogs: string[] = [];
  // A native dialog halts the page until it is answered, and with a listener attached Playwright
  // leaves that to the listener. Its text is kept for the checks below.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  await signIn(page, 'lucia', 'lucia1234');
  await expect(page).toHaveURL(/\/questions$/);
  await expect(shownSlide(page).getByText('¿Cuál es la temperatura adecuada para conservar el pescado fresco?')).toBeVisible();
  // Three questions and the summary make four steps.
  await expect(page.locator('.stepper-dot')).toHaveCount(4);

  await shownSlide(page).getByRole('button', { name: 'Siguiente' }).click();
  // Moving on without a choice is refused, and the same question stays.
  expect(dialogs).toEqual(['Selecciona una opción']);
  await expect(shownSlide(page).getByText('¿Cuál es la temperatura adecuada para conservar el pescado fresco?')).toBeVisible();

  // Right (10), wrong after changing the mind, right (15).
  await answer(page, 'Entre 0 °C y 2 °C');
  await shownSlide(page).getByRole('button', { name: 'Siguiente' }).click();
  await answer(page, 'Que hasta esa fecha conserva todas sus cualidades');
  // Replaces the right answer just given: the last choice before "Siguiente" is the one that
  // counts.
  await answer(page, 'Que debe congelarse ese día');
  await shownSlide(page).getByRole('button', { name: 'Siguiente' }).click();
  await expect(shownSlide(page).getByText('Responde a las preguntas y consigue Puntos Extra')).toHaveCount(0);
  await answer(page, 'Entre tres y cuatro veces');
  // The second click must neither skip the summary nor count the last answer twice.
  await doubleTap(page, 'Siguiente');

  const summary = shownSlide(page);
  await expect(summary.getByText('Has ganado')).toBeVisible();
  // 10 for the first, nothing for the second and 15 for the third: 25.
  await expect(summary.getByText('25 Puntos')).toBeVisible();
  await expect(summary.getByText('lucia', { exact: true })).toBeVisible();
  await expect(summary.getByText('Respuesta: Que debe congelarse ese día')).toBeVisible();
  await expect(summary.getByLabel('Correcta', { exact: true })).toHaveCount(2);
  await expect(summary.getByLabel('Incorrecta', { exact: true })).toHaveCount(1);
  await expect(page.locator('#pyro')).toHaveClass(/\bpyro\b/);
  // Still the one dialog from the start: the double tap did not run into an unanswered question.
  expect(dialogs).toHaveLength(1);

  await doubleTap(page, 'Siguiente');
  await expect(page).toHaveURL(/\/dashboard$/);
  await expect(page.getByText('PRINCIPAL')).toBeVisible();
  // The 25 in the path is the score. One entry in the list means that the double tap on the
  // summary saved it once.
  expect((await requestsTo('/api/save-questions/')).map((r) => r.url)).toEqual(['/api/save-questions/3/25/1/2/3']);
  // 31200 + 25. The next test wins nothing and ends on the bare 31200.
  expect(await storedValue(page, 'userPoints')).toBe('31225');
  expect(await storedValue(page, 'questionsVery')).toBe('1');
});

test('all answers wrong: no firework, a cross on every row, and 0 is saved', async ({ page }) => {
  await signIn(page, 'lucia', 'lucia1234');
  // One wrong option per question, in the order of the slides. The third "Siguiente" opens the
  // summary.
  for (const option of ['A temperatura ambiente', 'Que debe congelarse ese día', 'Nunca']) {
    await answer(page, option);
    await shownSlide(page).getByRole('button', { name: 'Siguiente' }).click();
  }
  await expect(shownSlide(page).getByText('0 Puntos')).toBeVisible();
  await expect(shownSlide(page).getByLabel('Incorrecta', { exact: true })).toHaveCount(3);
  // Checked after the summary is up, which is the moment a firework would have started.
  await expect(page.locator('#pyro')).not.toHaveClass(/\bpyro\b/);
  await shownSlide(page).getByRole('button', { name: 'Siguiente' }).click();
  await expect(page).toHaveURL(/\/dashboard$/);
  // A score of 0 is still sent, so the day's questions are recorded as answered.
  expect((await requestsTo('/api/save-questions/')).map((r) => r.url)).toEqual(['/api/save-questions/3/0/1/2/3']);
  expect(await storedValue(page, 'userPoints')).toBe('31200');
});
