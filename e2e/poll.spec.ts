/*
 * Walks through the staff poll: answering, sending, reopening, and the ways it can fail. The poll
 * is reached through the side menu after a sign-in, and options are picked by question number and
 * title. Outcomes are read from the radio state, from the toasts and from the body the back end
 * received. Failures are switched on after the sign-in, right before the step they should hit.
 */
import { Page, expect, test } from '@playwright/test';

import { alertBox, enterAsGuest, expectGuestAlert, failCalls, requestsTo, resetStandIn, signIn, toast } from './support';

test.beforeEach(async () => {
  await resetStandIn();
});

/**
 * Works from any page that shows the menu button, and so also serves to reopen the poll after
 * going back. It waits for the title, not for the questions.
 */
async function openPoll(page: Page) {
  await page.getByLabel('Menú').click();
  await page.locator('ion-menu').getByText('Encuesta').click();
  await expect(page.locator('app-poll ion-title')).toHaveText('ENCUESTA');
}

async function signInAs(page: Page, user: string) {
  // The password is built from the name: `ana` signs in with `ana1234`.
  await signIn(page, user, `${user}1234`);
  await expect(page.getByText('PRINCIPAL')).toBeVisible();
}

const poll = (page: Page) => page.locator('app-poll');
/** An option row of a question, found by the question's number. */
const option = (page: Page, question: number, title: string) =>
  poll(page)
    .locator('.question', { hasText: new RegExp(`^${question} -`) })
    .getByRole('radio', { name: title, exact: true });

test('the poll is answered and sent, and opened again shows the answers kept', async ({ page }) => {
  await signInAs(page, 'ana');
  await openPoll(page);
  // The first and the last question are awaited before the loading text is checked, so its absence
  // means that loading is over.
  await expect(poll(page).getByText('1 -¿Cómo valoras el comedor de empresa?')).toBeVisible();
  await expect(poll(page).getByText('5 -¿Recomendarías Brivalto como lugar de trabajo?')).toBeVisible();
  await expect(poll(page).getByText('Cargando preguntas')).toHaveCount(0);

  await poll(page).getByRole('button', { name: 'Enviar respuestas' }).click();
  await expect(toast(page).filter({ hasText: 'Responde las preguntas antes de enviar las respuestas!' })).toBeVisible();
  // Nothing chosen means nothing sent: the refusal has to happen in the page, before any request.
  expect(await requestsTo('/api/save-user-poll')).toEqual([]);

  // The last tap of a question wins.
  await option(page, 3, 'Cada día').click();
  await option(page, 3, 'Casi nunca').click();
  await option(page, 1, 'Satisfecho').click();
  await expect(option(page, 3, 'Cada día')).toHaveAttribute('aria-checked', 'false');
  await expect(option(page, 3, 'Casi nunca')).toHaveAttribute('aria-checked', 'true');
  await poll(page).getByRole('button', { name: 'Enviar respuestas' }).click();
  await expect(toast(page).filter({ hasText: 'Respuestas enviadas exitosamente!' })).toBeVisible();
  const [sent] = await requestsTo('/api/save-user-poll');
  // The list is indexed by question number: questions 1 and 3 sit at positions 1 and 3, while 0
  // and the unanswered 2 are null. It ends at the highest question answered, so 4 and 5 leave no
  // entry. The first tap on question 3 has left no trace.
  expect(sent.body).toEqual({ user: 1, options: [null, { question: 1, option: 2 }, null, { question: 3, option: 4 }] });

  await poll(page).locator('ion-back-button').click();
  await openPoll(page);
  await expect(option(page, 3, 'Casi nunca')).toHaveAttribute('aria-checked', 'true');
  await expect(option(page, 1, 'Satisfecho')).toHaveAttribute('aria-checked', 'true');
  // Counts over the whole poll: two questions were answered, so a third filled row would be an
  // answer nobody gave.
  await expect(poll(page).locator('[aria-checked="true"]')).toHaveCount(2);
});

test('an earlier choice shows filled but is not sent by itself; a tap replaces it', async ({ page }) => {
  await signInAs(page, 'javier');
  await openPoll(page);
  // This user comes with a choice already made for question 5. It is displayed, yet the next step
  // shows that it does not count as an answer given now.
  await expect(option(page, 5, 'Sí')).toHaveAttribute('aria-checked', 'true');
  await poll(page).getByRole('button', { name: 'Enviar respuestas' }).click();
  await expect(toast(page).filter({ hasText: 'Responde las preguntas antes de enviar las respuestas!' })).toBeVisible();

  await option(page, 5, 'No lo sé').click();
  // The options of a question exclude each other, including one that was filled from an earlier
  // visit and not by a tap.
  await expect(option(page, 5, 'Sí')).toHaveAttribute('aria-checked', 'false');
  await expect(option(page, 5, 'No lo sé')).toHaveAttribute('aria-checked', 'true');
});

test('questions that fail to load show "Reintentar" in place of the page, not a lone "Enviar respuestas"', async ({ page }) => {
  await signInAs(page, 'ana');
  // Placed before the poll opens, so that its very first load fails.
  await failCalls('/api/get-polls/');
  await openPoll(page);
  await expect(poll(page).getByRole('button', { name: 'Reintentar' })).toBeVisible();
  // A failed load must also end the loading text, or the page would seem to be still waiting.
  await expect(poll(page).getByText('Cargando preguntas')).toHaveCount(0);
  await expect(poll(page).getByRole('button', { name: 'Enviar respuestas' })).toHaveCount(0);
});

test('a send that fails shows the error toast, never the success one', async ({ page }) => {
  await signInAs(page, 'ana');
  await openPoll(page);
  // The questions have their own call and still load. What fails is the sending.
  await failCalls('/api/save-user-poll');
  await option(page, 2, 'Por la tarde').click();
  await poll(page).getByRole('button', { name: 'Enviar respuestas' }).click();
  // The error is awaited first. Checking at once that no success toast is there would pass before
  // the answer had even come back.
  await expect(toast(page).filter({ hasText: 'Error al enviar las respuestas, intente mas tarde!' })).toBeVisible();
  await expect(toast(page).filter({ hasText: 'Respuestas enviadas exitosamente!' })).toHaveCount(0);
});

test('the guest is kept out of the poll by the menu', async ({ page }) => {
  await enterAsGuest(page);
  await page.getByLabel('Menú').click();
  await page.locator('ion-menu').getByText('Encuesta').click();
  await expectGuestAlert(page);
  // The alert alone is not enough: the menu must not have opened the poll behind it.
  await expect(page.locator('app-poll')).toHaveCount(0);
  await expect(alertBox(page)).toHaveCount(0);
});
