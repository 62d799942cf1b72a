/*
 * Checks how the running app is drawn and what it says at its edges: header and footer geometry,
 * theme colours, label case, unknown addresses, refusals without a message, and the chat's scroll
 * and sparks. After the reset that precedes each test, anything that must act on a page load or a
 * request (saved look, mocked reply, stored messages) is set up first, then the app is walked
 * through by its visible labels. Measurements are taken in the browser and compared in CSS pixels
 * with small tolerances. The first two layout tests run once per entry of `LOOKS`; the others use
 * the default viewport and look.
 */
import { Page, expect, test } from '@playwright/test';

import { openTile } from './channels';
import { alertBox, enterAsGuest, openLogin, requestsTo, resetStandIn, signIn, toast } from './support';

test.beforeEach(async () => {
  await resetStandIn();
});

type Box = { x: number; y: number; width: number; height: number };

// Elements are found under their page's element (`app-news`): while a page slides in, the one
// below it is still drawn.

/** The box of an element of the page shown, named by the page's element (`app-news`). */
async function box(page: Page, selector: string): Promise<Box> {
  // `boundingBox` gives null for an element that is attached but not visible. The throw turns that
  // into an error naming the selector, so callers can do arithmetic on the result without a null
  // check.
  const found = await page.locator(selector).first().boundingBox();
  if (!found) throw new Error(`${selector} is not drawn`);
  return found;
}

/** Ionic reads its look from the session's saved settings before the app starts. */
async function useLook(page: Page, mode: 'md' | 'ios'): Promise<void> {
  // An init script runs ahead of the page's own scripts on every later load, so call this before
  // the first navigation. The mode goes in as an argument because the function is serialised and
  // cannot see this scope.
  await page.addInitScript((m) => sessionStorage.setItem('ionic-persist-config', JSON.stringify({ mode: m })), mode);
}

/**
 * `headerHeight` is in pixels. `titleShare` is the largest part of the screen width the title's
 * box may take: at 360 px, 0.75 allows 270 px and 1 allows the full 360. `as const` keeps `mode` a
 * literal that `useLook` accepts.
 */
const LOOKS = [
  { name: 'Android, 360 px', width: 360, mode: 'md', headerHeight: 50, titleShare: 0.75 },
  { name: 'Android, 412 px', width: 412, mode: 'md', headerHeight: 50, titleShare: 0.75 },
  { name: 'iOS, 360 px', width: 360, mode: 'ios', headerHeight: 80, titleShare: 1 },
  { name: 'iOS, 390 px', width: 390, mode: 'ios', headerHeight: 80, titleShare: 1 },
] as const;

for (const look of LOOKS) {
  test.describe(look.name, () => {
    // Set for the whole group, so the page is created at this size and the app lays itself out for
    // it from the start.
    test.use({ viewport: { width: look.width, height: 780 } });

    test("the page header holds the back arrow on the title's line, and the reset title whole", async ({ page }) => {
      await useLook(page, look.mode);
      await openLogin(page);
      await page.getByRole('button', { name: 'RECUPERAR CONTRASEÑA' }).click();
      const title = page.locator('app-reset ion-title');
      await expect(title).toHaveText('RECUPERAR CONTRASEÑA');
      await expect(page.locator('app-reset ion-back-button')).toBeVisible();

      const header = await box(page, 'app-reset ion-header');
      const arrow = await box(page, 'app-reset ion-back-button ion-icon');
      // Where the title's text is laid out, cut or not.
      const text = await title.evaluate((el) => {
        // A range measures the text itself, while the element's box also counts padding and free
        // room. Its coordinates are relative to the viewport, as are those from `box`, so the two
        // can be compared. The numbers are copied into a plain object to cross from the browser to
        // the test.
        const range = document.createRange();
        range.selectNodeContents(el);
        const r = range.getBoundingClientRect();
        return { x: r.x, y: r.y, width: r.width, height: r.height };
      });
      const titleBox = await box(page, 'app-reset ion-title');
      // Soft: each fault of the header shows at once.
      expect.soft(header.height).toBeCloseTo(look.headerHeight, 0);
      // Inside the header, 5 px in from the start edge, level with the title.
      expect.soft(arrow.y).toBeGreaterThanOrEqual(header.y);
      expect.soft(arrow.y + arrow.height).toBeLessThanOrEqual(header.y + header.height);
      expect.soft(Math.abs(arrow.x - 5)).toBeLessThanOrEqual(1);
      // Compares vertical centres, not top edges, since icon and text differ in height. An arrow
      // at y 13 and 24 high has its centre at 25, so the text's centre may lie from 22 to 28.
      expect.soft(Math.abs(arrow.y + arrow.height / 2 - (text.y + text.height / 2))).toBeLessThanOrEqual(3);
      // The title centred on the screen, in its box; nothing of it cut.
      expect.soft(Math.abs(text.x + text.width / 2 - look.width / 2)).toBeLessThanOrEqual(2);
      // Together with the next check this keeps the box in a 10 px band under its share: 260 to
      // 270 px for Android at 360, 299 to 309 at 412, and 350 to 360 for iOS at 360.
      expect.soft(titleBox.width).toBeGreaterThanOrEqual(look.width * look.titleShare - 10);
      expect.soft(titleBox.width).toBeLessThanOrEqual(look.width * look.titleShare);
      const cut = await title.evaluate((el) => {
        // The element that clips the text is inside the component's shadow root. Its scroll size
        // exceeds its client size as soon as content overflows, even when an ellipsis hides the
        // rest.
        const inner = el.shadowRoot!.querySelector('.toolbar-title') as HTMLElement;
        return { wide: inner.scrollWidth > inner.clientWidth, tall: inner.scrollHeight > inner.clientHeight };
      });
      expect.soft(cut).toEqual({ wide: false, tall: false });
      expect.soft(text.y + text.height).toBeLessThanOrEqual(header.y + header.height);
    });

    test('the footer bar shows no line of the page above its grid, and its raised icon at a fifth of its column', async ({ page }) => {
      await useLook(page, look.mode);
      await signIn(page, 'ana', 'ana1234');
      await expect(page.getByText('PRINCIPAL')).toBeVisible();
      await openTile(page, 'NOTICIAS', 'app-news', 'NOTICIAS');
      await expect(page.locator('app-news app-cover-card').first()).toBeVisible();

      const owners = await page.locator('app-news #gridFooter').evaluate((grid) => {
        // The look-ups below go one pixel above this edge, where a gap between the grid and the
        // raised picture would let the page behind show.
        const top = grid.getBoundingClientRect().top;
        const picture = grid.parentElement!.querySelector('.menu_up') as HTMLElement;
        // The picture lets taps through; for this look-up it must be found where it is drawn.
        picture.style.pointerEvents = 'auto';
        // Samples near both screen edges and at a quarter of the width: x = 4, 90 and 356 on a 360
        // px screen. A point that misses the footer yields the tag and class of what is there, so
        // a failure names the intruder.
        const found = [4, innerWidth / 4, innerWidth - 4].map((x) => {
          const el = document.elementFromPoint(x, top - 1);
          return el?.closest('app-footer-bar') ? 'footer' : `${el?.tagName}.${el?.className}`;
        });
        // Clearing the inline value puts the stylesheet's rule back in force, so the page goes on
        // letting taps through the picture.
        picture.style.pointerEvents = '';
        return found;
      });
      expect(owners).toEqual(['footer', 'footer', 'footer']);

      const column = await page
        .locator('app-news #gridFooter .footer_col')
        .nth(1)
        .evaluate((col) => {
          // `clientWidth` includes padding, so both sides are taken off to get the content width
          // that a percentage width refers to. With 120 px and 10 px of padding on each side, the
          // column counts as 100 and the icon should be 20 px wide, give or take one.
          const style = getComputedStyle(col);
          return col.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        });
      const icon = await box(page, 'app-news .img_center img');
      const disc = await box(page, 'app-news .img_center');
      expect(Math.abs(icon.width - column * 0.2)).toBeLessThanOrEqual(1);
      expect([Math.round(disc.width), Math.round(disc.height)]).toEqual([70, 65]);
    });
  });
}

test('spinners and the check box take primary #3880ff, toasts dark #222428, the starter icons medium #989aa2', async ({ page }) => {
  await openLogin(page);
  await page.route('**/api/reset-password', async (route) => {
    // Holding the reply back for 600 ms keeps the loading spinner up long enough to read its
    // colour. An immediate answer could remove it before the check looks.
    await new Promise((r) => setTimeout(r, 600));
    await route.fulfill({ json: { success: 0, msj: 'Correo no registrado' } });
  });
  await page.getByRole('button', { name: 'RECUPERAR CONTRASEÑA' }).click();
  await page.locator('app-reset input[placeholder="EMAIL"]').fill('nadie@brivalto.test');
  await page.locator('app-reset').getByRole('button', { name: 'ENVIAR' }).click();
  // Computed colours come back in rgb() form, so the hex values of the test's name are written
  // here in decimal: 38, 80, ff is 56, 128, 255.
  await expect(page.locator('ion-loading ion-spinner')).toHaveCSS('color', 'rgb(56, 128, 255)');
  await expect(toast(page)).toContainText('Correo no registrado');
  // The fill belongs to the wrapper in the toast's shadow root, and the host's own style would not
  // show it. This is a single read without retry, so it has to follow the wait for the toast's
  // text.
  const toastFill = await toast(page).evaluate((el) => getComputedStyle(el.shadowRoot!.querySelector('.toast-wrapper')!).backgroundColor);
  expect(toastFill).toBe('rgb(34, 36, 40)');

  await page.goto('/register');
  const check = page.locator('app-register ion-checkbox');
  await check.click();
  // The box fades to its colour.
  await expect.poll(() => check.evaluate((el) => getComputedStyle(el.shadowRoot!.querySelector('.checkbox-icon')!).backgroundColor)).toBe('rgb(56, 128, 255)');

  await signIn(page, 'ana', 'ana1234');
  // Waiting for the hub lets the sign-in finish; the `goto` that follows reloads the app and could
  // otherwise cut it short.
  await expect(page.getByText('PRINCIPAL')).toBeVisible();
  await page.goto('/home');
  await expect(page.locator('app-home ion-icon[color="medium"]').first()).toHaveCSS('color', 'rgb(152, 154, 162)');
});

test('button and alert labels show as written, not in capitals', async ({ page }) => {
  await enterAsGuest(page);
  await page.getByText('MENSAJERIA PRIVADA').click();
  const ok = alertBox(page).getByRole('button', { name: 'Ok' });
  // `useInnerText` matters here: inner text reflects a CSS `text-transform`, so a capitalised
  // label would read "OK" and fail, while the plain text content would still be "Ok".
  await expect(ok).toHaveText('Ok', { useInnerText: true });
  await ok.click();
  await openTile(page, 'NOTICIAS', 'app-news', 'NOTICIAS');
  await page.locator('app-news app-cover-card').first().click();
  const comment = page.locator('app-detail-new ion-button', { hasText: 'Comentar' });
  // Without `useInnerText` this compares the text in the DOM, which styling leaves alone. The
  // computed style checked next is what rules out capitals.
  await expect(comment).toHaveText('Comentar');
  await expect(comment).toHaveCSS('text-transform', 'none');
});

test.describe('an address that matches no route starts over from the root', () => {
  // An unknown first segment, an unknown page under a prefix, and a news address with one segment
  // too many.
  for (const path of ['/nada', '/pages/nada', '/news/1/otra']) {
    test(`${path}: the login page, or the hub once signed in`, async ({ page }) => {
      await openLogin(page);
      await page.goto(path);
      await expect(page).toHaveURL(/\/login$/);
      await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();

      await signIn(page, 'ana', 'ana1234');
      await expect(page.getByText('PRINCIPAL')).toBeVisible();
      // `goto` loads the app afresh, so reaching the hub also depends on the sign-in surviving a
      // reload. The same address led to the login page while signed out.
      await page.goto(path);
      await expect(page).toHaveURL(/\/dashboard$/);
      await expect(page.getByText('PRINCIPAL')).toBeVisible();
    });
  }
});

test.describe('a refusal whose reply brings no message still says something', () => {
  const REFUSED = 'No se pudo completar la solicitud, intente de nuevo.';
  // The replies lack a usable message in different ways: an empty string in an array, no field at
  // all, blanks only, and null. Each `act` starts from the login page and triggers the call its
  // `path` intercepts.
  const CASES = [
    {
      name: 'sign-in',
      path: '**/api/login',
      reply: [0, ''],
      act: async (page: Page) => {
        await page.locator('input[placeholder="USUARIO"]').fill('ana');
        await page.locator('input[placeholder="CONTRASEÑA"]').fill('otra');
        await page.getByRole('button', { name: 'LOGIN' }).click();
      },
    },
    {
      name: 'guest entry',
      path: '**/api/login-guess',
      reply: { success: 0 },
      act: (page: Page) => page.getByRole('button', { name: 'INGRESAR COMO INVITADO' }).click(),
    },
    {
      name: 'password reset',
      path: '**/api/reset-password',
      reply: { success: false, msj: '  ' },
      act: async (page: Page) => {
        await page.getByRole('button', { name: 'RECUPERAR CONTRASEÑA' }).click();
        await page.locator('app-reset input[placeholder="EMAIL"]').fill('ana@brivalto.test');
        await page.locator('app-reset').getByRole('button', { name: 'ENVIAR' }).click();
      },
    },
    {
      name: 'registration',
      path: '**/api/register',
      reply: { success: 0, msj: null },
      act: async (page: Page) => {
        await page.getByRole('button', { name: 'REGISTRATE' }).click();
        await page.locator('app-register').getByRole('button', { name: 'REGISTRARSE' }).click();
      },
    },
  ];
  for (const c of CASES) {
    test(c.name, async ({ page }) => {
      // Registered before the app opens, so the canned reply is in place whenever `act` sends its
      // request.
      await page.route(c.path, (route) => route.fulfill({ json: c.reply }));
      await openLogin(page);
      await c.act(page);
      await expect(toast(page)).toContainText(REFUSED);
      // The loading overlay must also go after a refusal, or it would go on covering the form.
      await expect(page.locator('ion-loading')).toHaveCount(0);
    });
  }
});

test.describe('the chat', () => {
  const message = (content: string, from: number) => ({ content, from_id: from, picture: '', date: '30-12-2026 10:00' });

  test('the newest bubble stands clear of the input bar, with the 60 px space below it', async ({ page, request }) => {
    // Senders alternate: odd numbers go from user 2 to user 1, even ones back, with `3 - from`
    // giving the other of the two. Number 14 is therefore Ana's own. Each post is awaited, so the
    // messages are stored in order and 14 is the newest.
    for (let i = 1; i <= 14; i++) {
      const from = i % 2 ? 2 : 1;
      await request.post('http://localhost:3000/api/sendMessage', { data: { from_id: from, to_id: 3 - from, message: message(`Mensaje ${i}`, from) } });
    }
    await signIn(page, 'ana', 'ana1234');
    await page.getByText('MENSAJERIA PRIVADA').click();
    await page.locator('app-messages .contact_slide', { hasText: 'Carlos' }).click();
    const newest = page.locator('app-detail-messages .div_message2', { hasText: 'Mensaje 14' });
    await expect(newest).toBeVisible();
    const content = page.locator('app-detail-messages ion-content');
    // Wait for the scroll to the end.
    await expect
      .poll(() =>
        content.evaluate(async (el) => {
          // What is left to scroll: 1500 high, 600 visible and scrolled to 900 leaves 0. Up to 1
          // px is accepted because scroll positions can be fractional.
          const scroller = await (el as HTMLIonContentElement).getScrollElement();
          return scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop;
        }),
      )
      .toBeLessThanOrEqual(1);
    const bubble = await newest.boundingBox();
    const bar = await box(page, 'app-detail-messages #gridFooter');
    // The 60 px space less 2 px of tolerance: with the bar's top at 720, the bubble has to end at
    // 662 or higher up.
    expect(bubble!.y + bubble!.height).toBeLessThanOrEqual(bar.y - 58);
  });

  test('all four spark pairs of the chat play while its points alert is up', async ({ page }) => {
    await signIn(page, 'ana', 'ana1234');
    await page.getByText('MENSAJERIA PRIVADA').click();
    await page.locator('app-messages .contact_slide', { hasText: 'Carlos' }).click();
    await page.locator('app-detail-messages input[placeholder="Escribir mensaje"]').fill('Hola Carlos');
    await page.locator('app-detail-messages').getByLabel('Enviar', { exact: true }).click();
    await expect(alertBox(page).getByText('Felicidades!!')).toBeVisible();
    const container = page.locator('app-detail-messages #pyroMessage');
    // The class has to be there before the animations are counted, because `evaluate` looks once
    // and does not retry.
    await expect(container).toHaveClass(/\bpyro\b/);
    const playing = await container.evaluate((el) =>
      [...el.querySelectorAll('.before, .after')].map((p) => p.getAnimations().filter((a) => a.playState === 'running').length),
    );
    // Four pairs make eight elements, each with three running animations of its own. The array
    // form also fails if an element is missing or one has stopped.
    expect(playing).toEqual(Array(8).fill(3));
    await alertBox(page).getByRole('button', { name: 'Ok' }).click();
    await expect(container).not.toHaveClass(/\bpyro\b/);
    expect((await requestsTo('/api/sendMessage')).length).toBe(1);
  });
});
