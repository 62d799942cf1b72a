import { Page, expect } from '@playwright/test';

import { pickFixturePhoto, shownPage } from './support';

/** Taps the photo box's add icon and picks the fixture picture from the gallery. */
export const pickGalleryPhoto = (page: Page) => pickFixturePhoto(page, shownPage(page).getByLabel('Cargar imagen'));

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
