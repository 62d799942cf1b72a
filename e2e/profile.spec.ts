/*
 * Tests the profile page together with what it shares with the rest of the app: the balance copy,
 * the stored user, and the name and avatar that the side menu also shows. A helper signs in and
 * opens the profile through the menu; each test then changes or breaks one thing. After a change
 * the new value must be in the page, the menu and the storage alike, and after a failure the old
 * one must remain. Network failures and delays are set up before the action they concern.
 */
import { Page, expect, test } from '@playwright/test';

import { doubleTap, slowDown } from './channels';
import { enterAsGuest, expectGuestAlert, failCalls, pickFixturePhoto, requestsTo, resetStandIn, signIn, store, storedValue, toast } from './support';

test.beforeEach(async () => {
  await resetStandIn();
});

/**
 * Returns once the title is there, while balance, badges and products may still be loading. The
 * checks that follow therefore wait by themselves.
 */
async function openProfile(page: Page, user: string, password: string) {
  await signIn(page, user, password);
  await expect(page.getByText('PRINCIPAL')).toBeVisible();
  await page.getByLabel('Menú').click();
  await page.locator('ion-menu').getByText('Editar perfil').click();
  await expect(page.locator('app-perfil ion-title')).toHaveText('PERFIL');
}

const perfil = (page: Page) => page.locator('app-perfil');
const menuName = (page: Page) => page.locator('ion-menu .menu_user_name');

/**
 * The avatar is also the control that starts a change of picture, so the element tapped here is
 * the one whose background is checked later.
 */
const pickFromGallery = (page: Page) => pickFixturePhoto(page, perfil(page).locator('#uploadedPhoto'));

test('"Perfil" shows the balance the back end keeps, the badges it earns and the products exchanged', async ({ page }) => {
  await openProfile(page, 'javier', 'javier1234');
  await expect(perfil(page).getByText('67000 PTS')).toBeVisible();
  // The test stores no balance beforehand, so this copy was written from the back end's answer. It
  // is what the profile falls back on when that call fails.
  expect(await storedValue(page, 'userPoints')).toBe('67000');
  await expect(perfil(page).getByText('Insignias conseguidas')).toBeVisible();
  // 67000 points show two badges here, while the 45000 of the next test show one.
  await expect(perfil(page).locator('.perfil_badge img')).toHaveCount(2);
  await expect(perfil(page).locator('.perfil_badge img').nth(0)).toHaveAttribute('src', '/assets/catador.png');
  await expect(perfil(page).locator('.perfil_badge img').nth(1)).toHaveAttribute('src', '/assets/bbt.png');
  // Fixes number and order of the products. The `\s*` allows for whatever spacing the markup
  // leaves between name and date.
  await expect(perfil(page).locator('ion-item')).toHaveText([/Lote de conservas\s*01\/12\/2026 17:40/, /Taza Brivalto\s*03\/11\/2026 10:15/]);

  await perfil(page).getByRole('button', { name: 'IR A BONUS' }).click();
  await expect(page.locator('app-bonus ion-title')).toHaveText('BONUS');
});

test('a failed balance is not shown as 0: the copy kept on the device shows, with its badge', async ({ page }) => {
  await page.goto('/');
  // The copy and the failing call are both in place before the sign-in, so the true balance never
  // reaches the device.
  await store(page, { userPoints: '45000' });
  await failCalls('/api/get-user-points/');
  await openProfile(page, 'ana', 'ana1234');
  await expect(perfil(page).getByText('45000 PTS')).toBeVisible();
  await expect(perfil(page).locator('.perfil_badge img')).toHaveCount(1);
  // The failed call must not overwrite the copy either, or the next visit would have nothing right
  // to show.
  expect(await storedValue(page, 'userPoints')).toBe('45000');
});

test('a picture from the gallery becomes the avatar of the profile and of the side menu', async ({ page }) => {
  await openProfile(page, 'carlos', 'carlos1234');
  // The picture before the upload. Without this check the test could not tell a change from an
  // avatar that was there all along.
  await expect(perfil(page).locator('#uploadedPhoto')).toHaveCSS('background-image', /pez_login\.gif/);
  // Slowed so that "Cargando Foto" stays up long enough to be observed.
  await slowDown(page, '**/api/uploadPhoto/**');
  await pickFromGallery(page);
  await expect(page.locator('ion-loading', { hasText: 'Cargando Foto' })).toBeVisible();
  await expect(toast(page).filter({ hasText: 'Foto actualizada exitosamente' })).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // The name of the stored file is not known in advance, so the pattern fixes the folder and the
  // ending and leaves the name open.
  await expect(perfil(page).locator('#uploadedPhoto')).toHaveCSS('background-image', /\/files\/avatars\/[\w-]+\.png/);
  // The second avatar lies outside the profile page and has to follow without a reload.
  await expect(page.locator('#uploadedPhoto2')).toHaveCSS('background-image', /\/files\/avatars\/[\w-]+\.png/);
  const [upload] = await requestsTo('/api/uploadPhoto/');
  expect([upload.url, upload.authorization]).toEqual(['/api/uploadPhoto/2', null]);
  // With nothing stored, `'{}'` leads to an undefined avatar, which fails the check itself instead
  // of breaking on a property of null.
  expect(JSON.parse((await storedValue(page, 'userDetail')) ?? '{}').avatar).toMatch(/\/files\/avatars\//);
});

test('a failed upload says so and leaves the avatar and the stored user as they were', async ({ page }) => {
  await openProfile(page, 'carlos', 'carlos1234');
  // The whole stored text is kept, so that a change to any field of the user would show in the
  // comparison at the end.
  const before = await storedValue(page, 'userDetail');
  await failCalls('/api/uploadPhoto/');
  await pickFromGallery(page);
  await expect(toast(page).filter({ hasText: 'Error al subir la imagen, intente mas tarde!' })).toBeVisible();
  // The loading overlay has to close on failure too. Left open, it would block the page.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(perfil(page).locator('#uploadedPhoto')).toHaveCSS('background-image', /pez_login\.gif/);
  expect(await storedValue(page, 'userDetail')).toBe(before);
});

test('the edit modal: a refused name keeps it open with the old name everywhere; a new name closes it and shows everywhere', async ({ page }) => {
  await openProfile(page, 'carlos', 'carlos1234');
  await perfil(page).getByLabel('Editar usuario').click();
  const modal = page.locator('ion-modal');
  await expect(modal.getByText('EDITAR USUARIO')).toBeVisible();
  const field = modal.locator('input[placeholder="Nuevo usuario"]');
  await expect(field).toHaveValue('carlos');

  // `ana` belongs to another account, so the name is refused. The second round shows that a
  // refusal does not disable the button or wear out the modal: the request count must be 1, then
  // 2.
  for (const attempt of [1, 2]) {
    await field.fill('ana');
    await modal.getByRole('button', { name: 'Actualizar' }).click();
    // In the second round the toast of the first may still be up. Two matches would make a strict
    // locator fail, hence `first()`.
    await expect(toast(page).filter({ hasText: 'Error al actualizar los datos, intente mas tarde' }).first()).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(modal).toBeVisible();
    expect(await requestsTo('/api/updateUser/')).toHaveLength(attempt);
  }
  // The field keeps the refused text for correction, while the profile and the menu go on showing
  // the name that is in force.
  await expect(field).toHaveValue('ana');
  await expect(perfil(page).locator('.perfil_user')).toHaveText('carlos');
  await expect(menuName(page)).toHaveText('carlos');

  await field.fill('carlos_g');
  await modal.getByRole('button', { name: 'Actualizar' }).click();
  await expect(toast(page).filter({ hasText: 'Usuario actualizado exitosamente' })).toBeVisible();
  // Success closes the modal by itself; the test never touches the close icon here.
  await expect(modal).toHaveCount(0);
  await expect(perfil(page).locator('.perfil_user')).toHaveText('carlos_g');
  await expect(menuName(page)).toHaveText('carlos_g');
  expect(JSON.parse((await storedValue(page, 'userDetail')) ?? '{}').user).toBe('carlos_g');
});

test('the close icon closes the modal and sends nothing; two quick taps on the edit icon open one modal', async ({ page }) => {
  await openProfile(page, 'ana', 'ana1234');
  await doubleTap(perfil(page).getByLabel('Editar usuario'));
  await expect(page.locator('ion-modal .close_icon')).toBeVisible();
  // Counted once the close icon is visible, so a modal has really opened. A second one from the
  // quick second tap would make this 2.
  await expect(page.locator('ion-modal')).toHaveCount(1);
  await page.locator('ion-modal .close_icon').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  // Closing has to discard the edit: no update may have been sent on the way out.
  expect(await requestsTo('/api/updateUser/')).toHaveLength(0);
  // Closed, it opens again.
  await perfil(page).getByLabel('Editar usuario').click();
  await expect(page.locator('ion-modal .close_icon')).toBeVisible();
});

test('the guest may not change the shared name or picture, nor open the profile from the menu', async ({ page }) => {
  await enterAsGuest(page);
  await page.getByLabel('Menú').click();
  await page.locator('ion-menu').getByText('Editar perfil').click();
  await expectGuestAlert(page);
  await page.goto('/perfil');
  await page.goto('/perfil');
  // The guest's profile can be seen when opened by address. What is barred is changing it, which
  // the next steps try.
  await expect(perfil(page).locator('.perfil_user')).toHaveText('brivaltoGuest');
  await perfil(page).getByLabel('Editar usuario').click();
  await expectGuestAlert(page);
  await perfil(page).locator('#uploadedPhoto').click();
  await expectGuestAlert(page);
  // Both alerts have come and gone by now, so a modal or a picture sheet opened behind them would
  // be found here.
  await expect(page.locator('ion-modal, ion-action-sheet')).toHaveCount(0);
});
