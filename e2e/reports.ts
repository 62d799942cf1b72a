import { Page, expect } from '@playwright/test';

import { shownPage } from './support';

/** Taps the photo box's add icon and picks the fixture picture from the gallery. */
export async function pickGalleryPhoto(page: Page): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await shownPage(page).getByLabel('Cargar imagen').click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet.getByText('Cargar imagen')).toBeVisible();
  await sheet.getByRole('button', { name: 'Elegir una imagen de la galería' }).click();
  await (await chooser).setFiles('e2e/fixtures/foto.png');
}

/** The photo box shows an uploaded picture as its background. */
export async function expectPhotoShown(page: Page, boxId: string): Promise<string> {
  const box = shownPage(page).locator(`#${boxId}`);
  await expect(box).toHaveCSS('background-image', /url\(".*\/files\/.+"\)/);
  return box.evaluate((el) => getComputedStyle(el).backgroundImage);
}

export async function typeReport(page: Page, text: string): Promise<void> {
  await shownPage(page).locator('ion-textarea textarea').fill(text);
}

export const sendButton = (page: Page) => shownPage(page).getByRole('button', { name: 'Enviar' });
