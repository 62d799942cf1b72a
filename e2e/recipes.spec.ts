/*
 * Covers the recipe channel: its list, the detail with the favourite heart, and the report in
 * which a user sends a photo of the dish for points. The helpers form a chain, each relying on the
 * one before: hub to list, list to recipe, recipe to report. The report tests look at the request
 * log and the balance copy as well as the page, because an award must be given once and added
 * once. The guest test goes as far as the detail and is stopped there.
 */
import { Page, expect, test } from '@playwright/test';

import { doubleTap, openTile } from './channels';
import { expectPhotoShown, pickGalleryPhoto, sendButton, typeReport } from './reports';
import { alertBox, enterAsGuest, expectGuestAlert, failCalls, requestsTo, resetStandIn, shownPage, signIn, storedValue, toast } from './support';
import { closePointsAlert } from './windows';

test.beforeEach(async () => {
  await resetStandIn();
});

const list = (page: Page) => page.locator('app-recipes');
const detail = (page: Page) => page.locator('app-detail-recipe');

async function openRecipes(page: Page): Promise<void> {
  // The `\s*` accepts a title broken over two lines or elements on the tile.
  await openTile(page, /CANAL\s*COCINA/, 'app-recipes', 'CANAL COCINA');
}

/**
 * The picture is what is tapped. The exact title is then awaited, so the steps that follow act on
 * the right recipe.
 */
async function openRecipe(page: Page, title: string): Promise<void> {
  await list(page).locator('.recipe_block', { hasText: title }).locator('img').click();
  await expect(detail(page).locator('.recipe_title')).toHaveText(title);
}

/** From the recipe detail, the "+" and its one-button sheet lead to the dish report. */
async function openDishReport(page: Page): Promise<void> {
  // Needs an open recipe and a user who is not the guest, who gets an alert here instead of the
  // sheet.
  await detail(page).getByLabel('Háblanos de tu receta').click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet.getByText('Háblanos de tu receta')).toBeVisible();
  await sheet.getByRole('button', { name: 'Dejar comentario' }).click();
  await expect(page.locator('app-send-recipe ion-title')).toHaveText('CARGA TU PLATO');
}

test('"CANAL COCINA" shows the latest recipes two by two and every recipe below', async ({ page }) => {
  await signIn(page, 'ana', 'ana1234');
  await openRecipes(page);
  await expect(list(page).getByText('ÚLTIMAS RECETAS')).toBeVisible();
  const thumbs = list(page).locator('.latest_thumb');
  await expect(thumbs).toHaveCount(3);
  await expect(thumbs.first()).toHaveAttribute('alt', 'Flan de queso con frutos rojos');
  // Two in view, the third one scrolled aside.
  await expect(thumbs.nth(0)).toBeInViewport();
  await expect(thumbs.nth(1)).toBeInViewport();
  // The edge of the third picture may peek in: the check fails once half of it or more is in view.
  await expect(thumbs.nth(2)).not.toBeInViewport({ ratio: 0.5 });
  await expect(list(page).locator('.recipe_block')).toHaveCount(9);
  const first = list(page).locator('.recipe_block').first();
  await expect(first).toContainText('PESCADOS');
  await expect(first).toContainText('Merluza en salsa verde');
  await expect(first).toContainText('4 Persona(s)');

  // The pictures on top lead to the same detail page as the blocks of the full list.
  await thumbs.first().click();
  await expect(detail(page).locator('.recipe_title')).toHaveText('Flan de queso con frutos rojos');
});

test('a recipe shows ingredients and preparation, and its heart turns on and off', async ({ page }) => {
  await signIn(page, 'ana', 'ana1234');
  await openRecipes(page);
  await openRecipe(page, 'Pulpo a feira');
  await expect(detail(page).locator('.recipe_category')).toHaveText('MARISCOS');
  await expect(detail(page).getByText('1 h 10 min')).toBeVisible();
  await expect(detail(page).getByText('INGREDIENTES')).toBeVisible();
  // The complete list in order, so a missing, extra or swapped ingredient fails.
  await expect(detail(page).locator('ion-item')).toHaveText([
    '1 pulpo de 2 kg',
    '4 patatas',
    'Pimentón de la Vera',
    'Sal gruesa',
    'Aceite de oliva virgen extra',
  ]);
  await expect(detail(page).getByText('PREPARACIÓN')).toBeVisible();
  await expect(detail(page).locator('.body_text p')).toHaveCount(2);

  const heart = detail(page).getByRole('button', { name: 'Favorito' });
  // The pressed state is read before the first tap, so the change to `true` is known to come from
  // it.
  await expect(heart).toHaveAttribute('aria-pressed', 'false');
  await heart.click();
  await expect(toast(page)).toContainText('Receta agregada a favoritas');
  await expect(heart).toHaveAttribute('aria-pressed', 'true');
  // The overlay has to be gone before the second tap, or it would lie over the heart.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await heart.click();
  // Filtered, since the toast of the first tap can still be up at this point.
  await expect(toast(page).filter({ hasText: 'Receta removida de favoritas' })).toBeVisible();
  await expect(heart).toHaveAttribute('aria-pressed', 'false');
});

test('the dish report: no photo sends nothing, a photo and "Enviar" earn the points once, "Ok" lands on the same hub', async ({ page }) => {
  // The balance the device held before: the won points are added to it as numbers.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.userPoints', '100'));
  // The script above runs again at every full page load and would put the 100 back. The rest of
  // the test therefore moves through the app by taps alone.
  await signIn(page, 'carlos', 'carlos1234');
  await expect(page.getByText('PRINCIPAL')).toBeVisible();
  await openRecipes(page);
  await openRecipe(page, 'Marmitako de bonito');
  await openDishReport(page);

  await sendButton(page).click();
  await expect(toast(page)).toContainText('Error! Selecciona una foto para tu receta');
  // The missing photo is noticed in the page, before a request goes out.
  expect(await requestsTo('/api/updateDetailRecipe/')).toEqual([]);

  await pickGalleryPhoto(page);
  await expectPhotoShown(page, 'divAddPhoto');
  // While "Cargando Foto" is up, its overlay would catch the two taps meant for the button.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // Two quick taps: one report, one award.
  await doubleTap(sendButton(page));
  await expect(page.locator('#pyro2')).toHaveClass(/pyro/);
  await expect(alertBox(page).getByText('Acabas de ganar 150 puntos.', { exact: true })).toBeVisible();
  // Only "Ok" closes it: a tap beside it, or the back key, leaves it up.
  await alertBox(page).locator('ion-backdrop').click({ force: true });
  await page.keyboard.press('Escape');
  await expect(alertBox(page).getByText('Felicidades!!')).toBeVisible();
  const reports = await requestsTo('/api/updateDetailRecipe/');
  // One entry for two taps. The text was left empty, and it travels as null rather than as an
  // empty string.
  expect(reports.map((r) => r.body)).toEqual([{ detail: null }]);
  // 100 + 150 = 250. Stored values are text, and joining them as such would give 100150.
  expect(await storedValue(page, 'userPoints')).toBe('250');
  expect(await storedValue(page, 'recipeIns')).toBe('correcto');
  await closePointsAlert(page, 'Acabas de ganar 150 puntos.');

  await expect(shownPage(page).getByText('PRINCIPAL', { exact: true })).toBeVisible();
  // The same hub: no new daily reward, no new messaging start.
  expect(await requestsTo('/api/get-user/')).toHaveLength(1);
  // An alert here would mean that the hub had started over and handed out another reward.
  await expect(alertBox(page)).toHaveCount(0);

  // The same dish again: the back end refuses a second award.
  await openRecipes(page);
  await openRecipe(page, 'Marmitako de bonito');
  await openDishReport(page);
  // A photo is chosen again, so that the refusal below comes from the back end and not from the
  // check for a missing photo.
  await pickGalleryPhoto(page);
  await expectPhotoShown(page, 'divAddPhoto');
  await typeReport(page, 'Otra vez, aún mejor');
  await sendButton(page).click();
  await expect(toast(page)).toContainText('Error al enviar la receta, intente mas tarde');
  await expect(alertBox(page)).toHaveCount(0);
  // The refused report adds nothing: a second award would have made this 400.
  expect(await storedValue(page, 'userPoints')).toBe('250');
});

test('a failed upload shows its message, closes "Cargando Foto" and keeps the earlier photo', async ({ page }) => {
  await signIn(page, 'carlos', 'carlos1234');
  await openRecipes(page);
  await openRecipe(page, 'Mejillones tigre');
  await openDishReport(page);
  await pickGalleryPhoto(page);
  // What the helper returns for the first photo is kept, to be compared after the failed attempt.
  const first = await expectPhotoShown(page, 'divAddPhoto');

  // Switched on after the first upload has succeeded, so there is an earlier photo to lose.
  await failCalls('/api/uploadPhoto/recipe/');
  await pickGalleryPhoto(page);
  await expect(toast(page)).toContainText('Error al subir la imagen, intente mas tarde!');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // The same value as before: the failure neither cleared the photo nor put the rejected one in
  // its place.
  expect(await expectPhotoShown(page, 'divAddPhoto')).toBe(first);
});

test('the guest reads a recipe but sees "Espera!!" on the heart and the "+"', async ({ page }) => {
  await enterAsGuest(page);
  await openRecipes(page);
  await openRecipe(page, 'Sardinas asadas con pimientos');
  // Reading is open to the guest, so the ingredients must show before the two controls are tried.
  await expect(detail(page).getByText('1 kg de sardinas frescas')).toBeVisible();
  for (const control of [detail(page).getByRole('button', { name: 'Favorito' }), detail(page).getByLabel('Háblanos de tu receta')]) {
    await control.click();
    await expectGuestAlert(page);
  }
  // Neither tap may have had its usual effect behind the alert: no sheet opened and no favourite
  // sent.
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  expect(await requestsTo('/api/addRecFavorite/')).toEqual([]);
});
