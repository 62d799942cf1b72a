/*
 * Takes a newcomer through registration and an existing user through the password reset, in both
 * cases starting from the login page. One record of placeholders and values serves to fill the
 * registration form and later to prove that it was left as typed. After a successful registration
 * the page returns to the login page by a timer, so the tests about staying put install a
 * controllable clock before the app is opened and run it past that moment. The recorded calls show
 * what was really posted.
 */
import { Page, expect, test } from '@playwright/test';

import { alertBox, failCalls, requestsTo, resetStandIn, toast } from './support';

/**
 * The keys are the placeholders by which the inputs are found, so a changed wording in the form
 * has to be repeated here.
 */
const NEWCOMER = {
  'NOMBRE Y APELLIDO': 'Marta Sanz',
  EMAIL: 'marta.sanz@brivalto.test',
  USUARIO: 'marta',
  CONTRASEÑA: 'marta1234',
  'CONFIRMAR CONTRASEÑA': 'marta1234',
};

/**
 * Lookups are limited to the page's own element because Ionic can keep earlier pages in the
 * document, and the login page has inputs with the same placeholders.
 */
const registerPage = (page: Page) => page.locator('app-register');
const field = (page: Page, placeholder: string) => registerPage(page).locator(`input[placeholder="${placeholder}"]`);
const privacyBox = (page: Page) => registerPage(page).locator('#check_privacy');

async function openRegister(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'REGISTRATE' }).click();
  await expect(registerPage(page).getByText('REGISTRO')).toBeVisible();
}

async function fillForm(page: Page, values: Record<string, string>, tick = true): Promise<void> {
  for (const [placeholder, value] of Object.entries(values)) await field(page, placeholder).fill(value);
  // The tap toggles the box, so this expects a form whose box is still unticked.
  if (tick) await privacyBox(page).click();
}

async function expectForm(page: Page, values: Record<string, string>, ticked: boolean): Promise<void> {
  for (const [placeholder, value] of Object.entries(values)) await expect(field(page, placeholder)).toHaveValue(value);
  // The second pattern refuses "checkbox-checked" at each position of the class text: "md
  // interactive" passes, "md checkbox-checked" does not.
  await expect(privacyBox(page)).toHaveClass(ticked ? /checkbox-checked/ : /^((?!checkbox-checked).)*$/);
}

test.beforeEach(async () => {
  await resetStandIn();
});

test('a newcomer registers, sees the message, lands on the login page and signs in with the new account', async ({ page }) => {
  await openRegister(page);
  await fillForm(page, NEWCOMER);
  await registerPage(page).getByRole('button', { name: 'REGISTRARSE' }).click();

  await expect(toast(page).filter({ hasText: 'Registro exitoso, ya puedes iniciar sesión' })).toBeVisible();
  const [sent] = await requestsTo('/api/register');
  expect(sent.authorization).toBeNull();
  // The record holds "***" for both passwords, so this proves that the fields were sent but not
  // what was in them; the sign-in below covers the password itself.
  expect(sent.body).toEqual({
    name: 'Marta Sanz',
    email: 'marta.sanz@brivalto.test',
    user: 'marta',
    password: '***',
    password2: '***',
    privacy: true,
  });

  // The page returns after a delay, which the retries of this assertion bridge, as the test runs
  // on the ordinary clock.
  await expect(page).toHaveURL(/\/login$/);
  // The registration page must be removed from the document, not merely hidden behind the login
  // page.
  await expect(registerPage(page)).toHaveCount(0);
  const login = page.locator('app-login');
  await login.locator('input[placeholder="USUARIO"]').fill('marta');
  await login.locator('input[placeholder="CONTRASEÑA"]').fill('marta1234');
  await login.getByRole('button', { name: 'LOGIN' }).click();
  await expect(page.getByText('PRINCIPAL')).toBeVisible();
});

test.describe('a registration that does not go through keeps the user on the form as typed', () => {
  // A null message means that no toast may appear. Even differing passwords and the unticked box
  // are sent to the back end, since the test waits for an answer in each case; the form doesn't
  // hold them back itself.
  const cases: { name: string; values: Record<string, string>; tick: boolean; fail?: boolean; message: string | null }[] = [
    { name: 'passwords that differ', values: { ...NEWCOMER, 'CONFIRMAR CONTRASEÑA': 'otra1234' }, tick: true, message: 'Las contraseñas no coinciden' },
    { name: 'privacy not accepted', values: NEWCOMER, tick: false, message: 'Debes aceptar la política de privacidad' },
    { name: 'a taken user name', values: { ...NEWCOMER, USUARIO: 'ana' }, tick: true, message: 'El nombre de usuario ya está en uso' },
    { name: 'a failed call', values: NEWCOMER, tick: true, fail: true, message: null },
  ];
  for (const c of cases) {
    test(c.name, async ({ page }) => {
      if (c.fail) await failCalls('/api/register');
      // The browser's own clock, so the page's 2 s return can be run through at once.
      await page.clock.install();
      await openRegister(page);
      await fillForm(page, c.values, c.tick);
      // Started before the tap and not awaited yet, because an answer that came before the
      // listener would be missed.
      const answered = page.waitForResponse((r) => r.url().endsWith('/api/register'));
      await registerPage(page).getByRole('button', { name: 'REGISTRARSE' }).click();
      // The failed call needs an answer as well; one that merely broke off would leave this
      // waiting until the test times out.
      await answered;

      if (c.message) await expect(toast(page).filter({ hasText: c.message })).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // Checked after the overlay has gone, when the page has dealt with the answer; earlier, the
      // absence of a toast would prove nothing.
      if (!c.message) await expect(toast(page)).toHaveCount(0);
      // 2500 ms lies beyond the 2000 ms of the return, so a return scheduled by mistake would have
      // fired by now.
      await page.clock.runFor(2500);
      await expect(page).toHaveURL(/\/register$/);
      await expectForm(page, c.values, c.tick);
    });
  }
});

test('an untouched form posts empty texts and an unticked privacy box', async ({ page }) => {
  await openRegister(page);
  await registerPage(page).getByRole('button', { name: 'REGISTRARSE' }).click();
  await expect(toast(page).filter({ hasText: 'Completa todos los campos' })).toBeVisible();
  const [sent] = await requestsTo('/api/register');
  // Untouched inputs have to arrive as empty strings and the box as false; a field left out of the
  // body would fail this comparison.
  expect(sent.body).toEqual({ name: '', email: '', user: '', password: '***', password2: '***', privacy: false });
});

test('the privacy link opens the policy and back shows the form as it was left', async ({ page }) => {
  await openRegister(page);
  await fillForm(page, NEWCOMER);
  // The label beside the box is not the link.
  await registerPage(page)
    .getByText('He leido y acepto la')
    .click({ position: { x: 5, y: 5 } });
  await expect(page).toHaveURL(/\/register$/);

  await registerPage(page).getByText('Política de privacidad').click();
  await expect(page).toHaveURL(/\/privacy$/);
  const policy = page.locator('app-privacy');
  await expect(policy.getByText('POLITICA DE PRIVACIDAD')).toBeVisible();
  await expect(policy.getByText('Reglamento (UE) 2016/679', { exact: false })).toBeVisible();
  await expect(policy.getByText('¿CUÁLES SON TUS DERECHOS?')).toBeAttached();

  await policy.locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/register$/);
  // The policy was opened on top of the form, so going back must reveal the same values and the
  // tick without filling anything in again.
  await expectForm(page, NEWCOMER, true);
});

test('leaving the registration page before its return fires keeps the user where they went', async ({ page }) => {
  // Installed before the app loads, so that the timer of the return is created on this clock.
  await page.clock.install();
  await openRegister(page);
  await fillForm(page, NEWCOMER);
  await registerPage(page).getByRole('button', { name: 'REGISTRARSE' }).click();
  await expect(toast(page).filter({ hasText: 'Registro exitoso' })).toBeVisible();
  await registerPage(page).getByText('Política de privacidad').click();
  await expect(page).toHaveURL(/\/privacy$/);

  // The return is due after 2000 ms, so 3000 ms would expose a timer that outlived the user's move
  // to the policy.
  await page.clock.runFor(3000);
  await expect(page).toHaveURL(/\/privacy$/);
  await expect(page.locator('app-privacy').getByText('POLITICA DE PRIVACIDAD')).toBeVisible();
});

test.describe('password reset', () => {
  const resetPage = (page: Page) => page.locator('app-reset');

  // Ends with the tap and doesn't wait for the answer, so a caller interested in the response must
  // start listening before calling this.
  async function sendReset(page: Page, email: string): Promise<void> {
    await page.goto('/');
    await page.getByRole('button', { name: 'RECUPERAR CONTRASEÑA' }).click();
    await expect(resetPage(page).getByText('RECUPERAR CONTRASEÑA')).toBeVisible();
    await resetPage(page).locator('input[placeholder="EMAIL"]').fill(email);
    await resetPage(page).getByRole('button', { name: 'ENVIAR' }).click();
  }

  test('a known email shows "Exito!" and "Ok" returns to the login page', async ({ page }) => {
    await sendReset(page, 'carlos.gomez@brivalto.test');
    const alert = alertBox(page);
    await expect(alert.getByText('Exito!')).toBeVisible();
    await expect(alert.getByText('Te enviamos un correo con las instrucciones para recuperar tu contraseña')).toBeVisible();
    await expect(alert).toHaveClass(/alert2/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Only the button moves the user: a tap beside the alert leaves it up.
    await alert.locator('ion-backdrop').click({ position: { x: 5, y: 5 }, force: true });
    // The corner tapped above belongs to the backdrop, so an alert that closed on outside taps
    // would be gone here.
    await expect(alert.getByText('Exito!')).toBeVisible();
    await expect(page).toHaveURL(/\/reset$/);

    await alert.getByRole('button', { name: 'Ok' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
    // Going back to the login page must also discard the reset page, and with it the typed email.
    await expect(resetPage(page)).toHaveCount(0);
    expect((await requestsTo('/api/reset-password'))[0].body).toEqual({ email: 'carlos.gomez@brivalto.test' });
  });

  const notTaken = [
    { name: 'an unknown email shows the back end message in a toast', fail: false, message: 'No existe una cuenta con ese correo electrónico' },
    { name: 'a failed call shows nothing', fail: true, message: null },
  ];
  for (const c of notTaken) {
    test(`${c.name} and keeps the typed text`, async ({ page }) => {
      if (c.fail) await failCalls('/api/reset-password');
      // Listening begins before sendReset, whose last step is the tap that triggers the call.
      const answered = page.waitForResponse((r) => r.url().endsWith('/api/reset-password'));
      await sendReset(page, 'nadie@brivalto.test');
      await answered;
      if (c.message) await expect(toast(page).filter({ hasText: c.message })).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      if (!c.message) await expect(toast(page)).toHaveCount(0);
      // The alert is reserved for success, because its button takes the user away from the form; a
      // refusal uses a toast and leaves the email ready to be corrected.
      await expect(alertBox(page)).toHaveCount(0);
      await expect(page).toHaveURL(/\/reset$/);
      await expect(resetPage(page).locator('input[placeholder="EMAIL"]')).toHaveValue('nadie@brivalto.test');
    });
  }
});
