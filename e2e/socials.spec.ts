import { Page, expect, test } from '@playwright/test';

import { openTile, scrollToEnd, slowDown } from './channels';
import { enterAsGuest, expectGuestAlert, requestsTo, resetStandIn, signIn } from './support';

// Also empties the request log, so the count of page loads below starts at zero.
test.beforeEach(async () => {
  await resetStandIn();
});

const cards = (page: Page) => page.locator('app-socials .framed_cover');
/**
 * Reads the ids once without waiting, so callers wrap it in expect.poll to let the list settle.
 */
const cardIds = async (page: Page) => cards(page).evaluateAll((els) => els.map((e) => e.id));

async function search(page: Page, text: string) {
  await page.locator('app-socials ion-searchbar input').fill(text);
}

test('the benefits search narrows the cards, and pages loaded meanwhile join the full list', async ({ page }) => {
  await signIn(page, 'ana', 'ana1234');
  await expect(page.getByText('PRINCIPAL')).toBeVisible();
  await openTile(page, 'BENEFICIOS CORPORATIVOS', 'app-socials', 'MEJORAS SOCIALES');
  await expect(cards(page)).toHaveCount(5);
  await expect(cards(page).first().locator('img')).toHaveAttribute('src', /\/files\/socials\/beneficio-1\.png$/);

  // Pages that arrive during a search are filtered too, and kept for the full list.
  await slowDown(page, '**/api/get-socials/more/**');
  // The slowdown must be in place before this scroll, or the pages could arrive before the search
  // is typed.
  await scrollToEnd(page, 'app-socials');
  await search(page, 'NORTE');
  await expect.poll(() => cardIds(page)).toEqual(['div_s_1']);
  // This counts requests, not replies; the next poll waits for the cards themselves, where div_s_7
  // joins.
  await expect.poll(async () => (await requestsTo('/api/get-socials/more/')).length, { timeout: 10_000 }).toBe(3);
  await expect.poll(() => cardIds(page)).toEqual(['div_s_1', 'div_s_7']);
  await search(page, 'gimnasio');
  await expect.poll(() => cardIds(page)).toEqual(['div_s_1', 'div_s_12']);
  // The term matches as one phrase, space included: "Gimnasio Norte" stays, while div_s_12 drops
  // out.
  await search(page, 'gimnasio n');
  await expect.poll(() => cardIds(page)).toEqual(['div_s_1']);
  // No folding of accents; a benefit without a firm name never breaks the search.
  await search(page, 'optica');
  await expect(cards(page)).toHaveCount(0);
  await search(page, 'ÓPTICA');
  await expect.poll(() => cardIds(page)).toEqual(['div_s_2']);
  // Blanks alone count as no search: all 12 cards return, the 5 first shown plus those loaded
  // meanwhile.
  await search(page, '   ');
  await expect(cards(page)).toHaveCount(12);
  await search(page, '');
  await expect(cards(page)).toHaveCount(12);
});

test('a benefit detail shows its lines, with "Sin registro" where address or phone is missing', async ({ page }) => {
  await enterAsGuest(page);
  await openTile(page, 'BENEFICIOS CORPORATIVOS', 'app-socials', 'MEJORAS SOCIALES');

  const detail = page.locator('app-detail-socials');
  // hasText finds a label by part of its text; toHaveText then compares the whole line.
  const line = (label: string) => detail.locator('ion-label', { hasText: label });
  await cards(page).nth(2).click();
  await expect(detail.locator('ion-title')).toHaveText('Clínica Dental Sonrisa');
  await expect(detail.getByText('Limpieza dental')).toBeVisible();
  await expect(line('DIRECCIÓN:')).toHaveText('DIRECCIÓN: Sin registro');
  await expect(line('TELÉFONO:')).toHaveText('TELÉFONO: Sin registro');
  await expect(line('EN VIGOR:')).toHaveText('EN VIGOR: No');
  // The guest reads benefits; the footer icons bar it.
  await page.locator('app-detail-socials img[alt="Ranking"]').click();
  // This also closes the alert, which would otherwise cover the back button.
  await expectGuestAlert(page);
  await detail.locator('ion-back-button').click();
  // Waits until the old detail page is gone, so the same locators can match only the next one.
  await expect(detail).toHaveCount(0);

  await cards(page).first().click();
  await expect(detail.locator('ion-title')).toHaveText('Gimnasio Norte');
  await expect(line('EMPRESA:')).toHaveText('EMPRESA: Gimnasio Norte');
  await expect(line('DIRECCIÓN:')).toHaveText('DIRECCIÓN: Calle Alta 12, Santander');
  await expect(line('TELÉFONO:')).toHaveText('TELÉFONO: 942 111 222');
  await expect(line('CONDICIONES:')).toContainText('20 % de descuento');
  await expect(line('EN VIGOR:')).toHaveText('EN VIGOR: Si');
});
