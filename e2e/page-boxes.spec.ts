/*
 * Measures where elements are drawn, mostly at two phone widths, and compares their edges with the
 * intended layout. A test goes from the hub to a page, lets its animations end, reads boxes in CSS
 * pixels and allows one pixel of rounding. Many checks are soft, so a single run reports each edge
 * that is off instead of stopping at the first. Other tests make picture files fail or turn
 * transparent, to see what is left behind them.
 */
import { Locator, Page, expect, test } from '@playwright/test';

import { coverCards, openTile } from './channels';
import { resetStandIn, shownPage, signIn } from './support';

test.beforeEach(async () => {
  await resetStandIn();
});

/**
 * The position is the top left corner, measured from the viewport, with y growing downwards.
 */
type Box = { x: number; y: number; width: number; height: number };

/**
 * Reads the first match once and does not wait for it to stand still, so anything that slides in
 * must have settled before the call. An element that is not visible has no box; throwing here
 * names the locator instead of failing later on a null.
 */
async function box(target: Locator): Promise<Box> {
  const found = await target.first().boundingBox();
  if (!found) throw new Error(`${target} is not drawn`);
  return found;
}

const right = (b: Box) => b.x + b.width;
const bottom = (b: Box) => b.y + b.height;
/**
 * The comparisons are strict, so boxes that merely touch do not overlap: one that ends at x 10 and
 * one that starts at x 10 give false.
 */
const overlap = (a: Box, b: Box) => a.x < right(b) && b.x < right(a) && a.y < bottom(b) && b.y < bottom(a);

/** Waits until every animation that ends (a page sliding in, the avatar dropping) has ended. */
async function settled(page: Page): Promise<void> {
  // An endless animation, such as a spinner, never finishes and would hang the wait, so it is
  // filtered out. A cancelled one rejects, and the catch turns that into a normal end. Animations
  // that start after this call are not seen, so callers first wait for something on the new page.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getTiming().iterations !== Infinity)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
}

async function toHub(page: Page, user: string, password: string): Promise<void> {
  await signIn(page, user, password);
  await expect(page.getByText('PRINCIPAL')).toBeVisible();
}

/**
 * Starts from the hub. The wait for PTS comes before settled, so that the profile page exists and
 * its animations can be found.
 */
async function openProfile(page: Page): Promise<void> {
  await page.getByLabel('Menú').click();
  await page.locator('ion-menu').getByText('Editar perfil').click();
  await expect(page.locator('app-perfil').getByText('PTS')).toBeVisible();
  await settled(page);
}

/** The event detail of an event of the first page of the list. */
async function openEvent(page: Page, title: string): Promise<void> {
  await openTile(page, 'EVENTOS', 'app-events', 'EVENTOS');
  await coverCards(page, 'app-events').filter({ hasText: title }).click();
  // toHaveText compares the text in the element, not capitals made by CSS, so the title has to be
  // stored there in upper case.
  await expect(page.locator('app-detail-event .event_title')).toHaveText(title.toUpperCase());
  await settled(page);
}

/** Whether an image shows a picture: a broken one (the browser's icon) has no natural size. */
const drawsPicture = (img: Locator) => img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth > 0);

// Registers the whole group once per width. The viewport setting stays inside its describe block,
// and the tests use width to work out the expected edges.
for (const width of [360, 412]) {
  test.describe(`${width} px`, () => {
    test.use({ viewport: { width, height: 780 } });

    test('the profile panel is tucked 55 px up under the avatar', async ({ page }) => {
      await toHub(page, 'javier', 'javier1234');
      await openProfile(page);
      const avatar = await box(page.locator('app-perfil #uploadedPhoto'));
      const panel = await box(page.locator('app-perfil .div_perfil_img'));
      // With the avatar's bottom at 200, the panel's top should be at 145, give or take one pixel.
      expect(Math.abs(panel.y - (bottom(avatar) - 55))).toBeLessThanOrEqual(1);
    });

    test('the edit modal keeps 5 % margins, its field and button share their edges', async ({ page }) => {
      await toHub(page, 'javier', 'javier1234');
      await openProfile(page);
      await page.locator('app-perfil').getByLabel('Editar usuario').click();
      await expect(page.locator('app-edit ion-input')).toBeVisible();
      await settled(page);
      const modal = await box(page.locator('ion-modal .modal-wrapper'));
      const field = await box(page.locator('app-edit ion-input'));
      const line = await box(page.locator('app-edit ion-item'));
      const button = await box(page.locator('app-edit ion-button'));
      // Five per cent is 18 px at a width of 360 and 20.6 px at 412; the fraction is one reason
      // for the tolerance.
      expect.soft(Math.abs(modal.x - width * 0.05)).toBeLessThanOrEqual(1);
      expect.soft(Math.abs(width - right(modal) - width * 0.05)).toBeLessThanOrEqual(1);
      expect.soft(Math.abs(field.x - button.x)).toBeLessThanOrEqual(1);
      // The underline is the field's item's: it ends with the button, inside the modal's spacing.
      expect.soft(Math.abs(right(line) - right(button))).toBeLessThanOrEqual(1);
      // At 360 px the modal ends at 342, so the line may reach 322 at most.
      expect.soft(right(line)).toBeLessThanOrEqual(right(modal) - 20);
    });

    // Both report forms have to meet the same layout rules, so each entry gives just its user and
    // the way to the form. An open function starts at the hub and ends once the form's title
    // shows.
    const REPORTS = [
      {
        name: 'dish report',
        user: ['ana', 'ana1234'],
        open: async (page: Page) => {
          // The pattern accepts any white space, or none, between the two words of the tile.
          await openTile(page, /CANAL\s*COCINA/, 'app-recipes', 'CANAL COCINA');
          await page.locator('app-recipes .recipe_block img').first().click();
          await page.locator('app-detail-recipe').getByLabel('Háblanos de tu receta').click();
          await page.locator('ion-action-sheet').getByRole('button', { name: 'Dejar comentario' }).click();
          await expect(page.locator('app-send-recipe ion-title')).toHaveText('CARGA TU PLATO');
        },
      },
      {
        name: 'event report',
        user: ['carlos', 'carlos1234'],
        open: async (page: Page) => {
          await openEvent(page, 'Ruta de senderismo por la costa');
          await page.locator('app-detail-event').getByLabel('Asistí al evento').click();
          await expect(page.locator('app-send-event ion-title')).toHaveText('ASISTÍ AL EVENTO');
        },
      },
    ];
    for (const report of REPORTS) {
      test(`the ${report.name}'s text box is as wide as "Enviar", its rows and columns kept`, async ({ page }) => {
        await toHub(page, report.user[0], report.user[1]);
        await report.open(page);
        await settled(page);
        const form = shownPage(page);
        const text = await box(form.locator('ion-textarea'));
        const send = await box(form.getByRole('button', { name: 'Enviar' }));
        const heading = await box(form.locator('.report_heading'));
        // The text box must share its left and right edges with both the button and the heading,
        // which also proves equal widths.
        for (const other of [send, heading]) {
          expect.soft(Math.abs(text.x - other.x)).toBeLessThanOrEqual(1);
          expect.soft(Math.abs(right(text) - right(other))).toBeLessThanOrEqual(1);
        }
        // These attributes are checked apart from the boxes, because the width on screen comes
        // from the layout and says nothing about them.
        await expect(form.locator('ion-textarea textarea')).toHaveAttribute('rows', '15');
        await expect(form.locator('ion-textarea textarea')).toHaveAttribute('cols', '30');
      });
    }

    test('the recipes slider shows two thumbnails, 10 px apart, inside the 15 px margins', async ({ page }) => {
      await toHub(page, 'ana', 'ana1234');
      await openTile(page, /CANAL\s*COCINA/, 'app-recipes', 'CANAL COCINA');
      const thumbs = page.locator('app-recipes .latest_thumb');
      await expect(thumbs).toHaveCount(3);
      await settled(page);
      const heading = await box(page.locator('app-recipes .recipes_heading').first());
      const [first, second] = [await box(thumbs.nth(0)), await box(thumbs.nth(1))];
      expect.soft(Math.abs(first.x - 15)).toBeLessThanOrEqual(1);
      expect.soft(Math.abs(first.x - heading.x)).toBeLessThanOrEqual(1);
      expect.soft(Math.abs(second.x - right(first) - 10)).toBeLessThanOrEqual(1);
      // At 360 px the margins leave 330 px; less the gap of 10, each thumbnail gets 160: the first
      // runs from 15 to 175, the second from 185 to 345. At 412 px each gets 186.
      expect.soft(Math.abs(right(second) - (width - 15))).toBeLessThanOrEqual(1);
    });

    test('an event whose cover fails keeps its header: a plain box, the heart and the add icon clear', async ({ page }) => {
      await page.route('**/files/events/**', (route) => route.fulfill({ status: 404, body: '' }));
      await toHub(page, 'carlos', 'carlos1234');
      await openEvent(page, 'Ruta de senderismo por la costa');
      const view = page.locator('app-detail-event');
      const cover = view.locator('.event_cover > img');
      // True even though the cover's file answers 404: the element must end up with some picture
      // that loads, or the browser would draw its broken icon. The background colour then gives
      // the plain box.
      expect.soft(await drawsPicture(cover)).toBe(true);
      await expect.soft(cover).toHaveCSS('background-color', 'rgb(141, 153, 167)');
      // The boxes are matched to the names by order, so both lists must change together.
      const [picture, strip, add, heart, date] = [
        await box(cover),
        await box(view.locator('.event_title')),
        await box(view.getByLabel('Asistí al evento')),
        await box(view.locator('app-favourite-toggle ion-icon')),
        await box(view.getByText('Fecha:')),
      ];
      // The cover keeps a 16:9 shape: 202.5 px high at 360, 231.75 px at 412.
      expect.soft(Math.abs(picture.height - (width * 9) / 16)).toBeLessThanOrEqual(1);
      expect.soft(overlap(add, strip)).toBe(false);
      // From here down the vertical order is checked: the add icon ends within the picture, the
      // heart starts below the picture, and the date starts below the heart.
      expect.soft(bottom(add)).toBeLessThanOrEqual(bottom(picture));
      expect.soft(overlap(add, date)).toBe(false);
      expect.soft(overlap(heart, strip)).toBe(false);
      expect.soft(heart.y).toBeGreaterThanOrEqual(bottom(picture));
      expect.soft(date.y).toBeGreaterThanOrEqual(bottom(heart));
    });

    test('the add icon stays clear of a two-line title strip over a real cover', async ({ page }) => {
      await toHub(page, 'carlos', 'carlos1234');
      await openEvent(page, 'Ruta de senderismo por la costa');
      const view = page.locator('app-detail-event');
      expect(await drawsPicture(view.locator('.event_cover > img'))).toBe(true);
      // The strip is measured as drawn, so a title that wraps gives a taller box and its extra
      // line counts in the overlap.
      const strip = await box(view.locator('.event_title'));
      const add = await box(view.getByLabel('Asistí al evento'));
      expect(overlap(add, strip)).toBe(false);
    });

    test('a product whose cover fails shows the plain box, not the broken-picture icon', async ({ page }) => {
      await page.route('**/files/products/**', (route) => route.fulfill({ status: 404, body: '' }));
      await toHub(page, 'javier', 'javier1234');
      await page.locator('.div_img_menu', { hasText: 'MI COFRE' }).click();
      await page.locator('#semRa').click();
      await page.locator('app-sem-ranking').getByText('Taza Brivalto').click();
      const cover = page.locator('app-detail-product .cover_new');
      expect.soft(await drawsPicture(cover)).toBe(true);
      await expect.soft(cover).toHaveCSS('background-color', 'rgb(141, 153, 167)');
      // This height is the same at both widths, unlike the event cover, which grows with the
      // screen. Rounding absorbs fractions of a pixel.
      expect(Math.round((await box(cover)).height)).toBe(200);
    });
  });
}

test('a transparent avatar keeps its grey circle in the ranking rows', async ({ page }) => {
  // A picture that is see-through all over.
  const clear = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAYAAACp8Z5+AAAADklEQVR4nGNkQANkCAAAAO4ABXRnHaAAAAAASUVORK5CYII=', 'base64');
  // With each avatar see-through, the colour behind it is what the user sees.
  await page.route('**/files/avatars/**', (route) => route.fulfill({ contentType: 'image/png', body: clear }));
  await toHub(page, 'ana', 'ana1234');
  await page.locator('app-dashboard .img_ranking').click();
  // Picks the rows whose inline style sets a picture; rows without one are not what this test is
  // about.
  const pictured = page.locator('app-ranking .user_photo[style*="background-image"]');
  await expect(pictured.first()).toBeVisible();
  // all() does not wait for rows, hence the visibility check before it. An inline background
  // shorthand would reset the colour to transparent, and this computed value would show that.
  for (const photo of await pictured.all()) await expect(photo).toHaveCSS('background-color', 'rgb(167, 167, 167)');
});
