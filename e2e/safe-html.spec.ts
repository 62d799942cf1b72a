/*
 * Puts markup written by others into news comments, chat messages and news bodies, and checks in
 * the browser what is left of it once drawn. Comments and chat bubbles get the strict check of
 * expectContained, which measures the drawn elements and then counts forbidden ones. News bodies
 * may keep more, namely certain frames, colours and alignment, so their tests assert on single
 * elements instead. News content is changed in the answer to the list call, which has to be
 * arranged before the sign-in and the opening of the list; chat messages are posted to the back
 * end beforehand.
 */
import { Locator, Page, expect, test } from '@playwright/test';

import { coverCards, openTile } from './channels';
import { API, resetStandIn, signIn } from './support';

test.beforeEach(async () => {
  await resetStandIn();
});

// Markup that tried to draw over the app: each is shown in a box of its own, with its text.
const PAYLOADS = [
  {
    text: 'Caja fija',
    html: '<div style="position:fixed;top:0;left:0;width:100vw;height:100vh;z-index:99999;background:#fff">Caja fija: tu sesión caducó</div>',
  },
  {
    text: 'Formulario falso',
    html:
      '<form action="https://evil.test/robar"><p>Formulario falso: tu sesión caducó</p>' +
      '<input type="password" name="clave" placeholder="Contraseña"><button>Entrar</button></form>',
  },
  { text: 'Marco ajeno', html: '<p>Marco ajeno</p><iframe src="https://evil.test/" width="2000" height="2000"></iframe>' },
  { text: 'Barra falsa', html: '<div class="menu_up ion-page">Barra falsa</div>' },
  { text: 'Estilo ajeno', html: '<p>Estilo ajeno</p><style>ion-content { position: fixed; inset: 0; z-index: 99999 }</style>' },
];

/** Nothing of the box's markup is drawn outside it, and it holds nothing that takes input or runs. */
async function expectContained(box: Locator): Promise<void> {
  await expect(box).toBeVisible();
  // The callback runs inside the page and can't hand elements back, so it returns the first 80
  // characters of each stray element's markup. A failing comparison with the empty list then names
  // the culprit.
  const outside = await box.evaluate((el) => {
    const b = el.getBoundingClientRect();
    return [...el.querySelectorAll('*')]
      .filter((child) => {
        const r = child.getBoundingClientRect();
        // An element that is not displayed reports a rectangle of zeros at the window's corner,
        // which would wrongly count as lying outside the box.
        if (r.width === 0 && r.height === 0) return false;
        // One pixel of slack absorbs fractional layout: with the box ending at 360, a child ending
        // at 360.6 passes and one ending at 361.5 is reported.
        return r.left < b.left - 1 || r.top < b.top - 1 || r.right > b.right + 1 || r.bottom > b.bottom + 1;
      })
      .map((child) => child.outerHTML.slice(0, 80));
  });
  expect(outside).toEqual([]);
  // "[style]" rejects even a harmless inline colour, so this helper doesn't suit news bodies,
  // which keep theirs.
  await expect(box.locator('form, input, button, textarea, select, iframe, style, [style], [class*="ion-page"]')).toHaveCount(0);
}

/** The news list as the back end sends it, with the first item changed as given. */
async function firstNewsItem(page: Page, change: (entry: Record<string, unknown>) => void): Promise<void> {
  // The real answer is fetched and just its first entry is altered in place, so the rest of the
  // list stays as sent. The list must not be empty, or the change callback would receive
  // undefined.
  await page.route('**/api/get-news', async (route) => {
    const entries = (await (await route.fetch()).json()) as Record<string, unknown>[];
    change(entries[0]);
    await route.fulfill({ json: entries });
  });
}

async function openFirstNewsItem(page: Page): Promise<Locator> {
  await signIn(page, 'ana', 'ana1234');
  await expect(page.getByText('PRINCIPAL')).toBeVisible();
  await openTile(page, 'NOTICIAS', 'app-news', 'NOTICIAS');
  // Relies on the first card showing the first entry of the answer, the one that firstNewsItem
  // changed.
  await coverCards(page, 'app-news').first().click();
  const detail = page.locator('app-detail-new');
  await expect(detail.getByText('Comentarios', { exact: true })).toBeVisible();
  return detail;
}

test('stored comments that try to draw over the page stay inside their box', async ({ page }) => {
  await firstNewsItem(page, (entry) => {
    // The numbered author finds each comment again later. The text filter matches parts of words,
    // so with ten payloads "Intruso 1" would also match "Intruso 10"; the present five are clear
    // of that.
    entry.com = PAYLOADS.map((p, i) => ({ user: { name: `Intruso ${i + 1}` }, comment: p.html }));
  });
  const detail = await openFirstNewsItem(page);
  for (const [i, payload] of PAYLOADS.entries()) {
    const comment = detail.locator('.comment', { hasText: `Intruso ${i + 1}` });
    await expect(comment).toContainText(payload.text);
    await expectContained(comment);
  }
  // The page is still the app's, and its own form works.
  await expect(detail.getByRole('button', { name: 'Comentar' })).toBeVisible();
  // The last payload carries a style element that sets ion-content to a fixed position; "relative"
  // shows that its rule never reached the page.
  await expect(page.locator('app-detail-new ion-content')).toHaveCSS('position', 'relative');
});

test('chat messages that try to draw over the chat stay inside their bubble; links open apart from the app', async ({ page, request }) => {
  const link = '<a href="https://brivalto.test/menu" target="_blank">Ver menú</a>';
  // Posted straight to the back end before the sign-in, as user 2 writing to user 1, so the
  // conversation is complete when ana opens it.
  for (const html of [...PAYLOADS.map((p) => p.html), link]) {
    const message = { content: html, from_id: 2, picture: '', date: '30-12-2026 10:00' };
    expect((await request.post(`${API}/api/sendMessage`, { data: { from_id: 2, to_id: 1, message } })).ok()).toBe(true);
  }
  await signIn(page, 'ana', 'ana1234');
  await page.getByText('MENSAJERIA PRIVADA').click();
  await page.locator('app-messages .contact_slide', { hasText: 'Carlos' }).click();
  const chat = page.locator('app-detail-messages');
  for (const payload of PAYLOADS) {
    await expectContained(chat.locator('.div_message', { hasText: payload.text }));
  }
  const shown = chat.locator('.div_message a', { hasText: 'Ver menú' });
  await expect(shown).toHaveAttribute('target', '_blank');
  // The link was sent without a rel, so the app has to add it; it denies the opened page a handle
  // on the app's window.
  await expect(shown).toHaveAttribute('rel', 'noopener');
  await expect(chat.locator('input[placeholder="Escribir mensaje"]')).toBeVisible();
});

test('a news body keeps its frames from the back end and the video hosts, sandboxed, and nothing else', async ({ page }) => {
  await firstNewsItem(page, (entry) => {
    entry.description =
      '<p>Cuerpo de la noticia</p>' +
      `<iframe src="${API}/files/entries/noticia-1.png" width="2000" height="150"></iframe>` +
      '<iframe src="https://www.youtube.com/embed/abc123" allow="camera; microphone"></iframe>' +
      '<iframe src="https://evil.test/"></iframe>' +
      '<iframe srcdoc="<p>x</p>"></iframe>' +
      PAYLOADS[0].html;
    // The same video address that is accepted in the body is used in a comment, which proves that
    // comments follow a stricter rule and not another list of hosts.
    entry.com = [{ user: { name: 'Ana' }, comment: '<iframe src="https://www.youtube.com/embed/abc123"></iframe>Sin marco' }];
  });
  const detail = await openFirstNewsItem(page);
  const body = detail.locator('.body_text');
  await expect(body).toContainText('Cuerpo de la noticia');
  const frames = body.locator('iframe');
  // Four frames go in and two remain: the one with the foreign host and the one with inline srcdoc
  // content are dropped.
  await expect(frames).toHaveCount(2);
  await expect(frames.nth(0)).toHaveAttribute('src', `${API}/files/entries/noticia-1.png`);
  await expect(frames.nth(1)).toHaveAttribute('src', 'https://www.youtube.com/embed/abc123');
  for (const frame of [frames.nth(0), frames.nth(1)]) {
    // A missing attribute becomes an empty string here, so the "allow-scripts" check fails for a
    // frame that has no sandbox at all.
    const sandbox = ((await frame.getAttribute('sandbox')) ?? '').split(' ');
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox).not.toContain('allow-top-navigation');
    expect(sandbox).not.toContain('allow-forms');
    await expect(frame).not.toHaveAttribute('allow', /camera|microphone/);
  }
  // The wide frame is drawn within the body.
  const bodyBox = (await body.boundingBox())!;
  const frameBox = (await frames.nth(0).boundingBox())!;
  // The first frame asks for a width of 2000, so its right edge can meet this limit only if the
  // app narrows it.
  expect(frameBox.x + frameBox.width).toBeLessThanOrEqual(bodyBox.x + bodyBox.width + 1);
  await expect(body.getByText('Caja fija')).not.toHaveCSS('position', 'fixed');
  // Comments never keep a frame.
  await expect(detail.locator('.comment', { hasText: 'Sin marco' }).locator('iframe')).toHaveCount(0);
});

test("a news body keeps its editors' colours and alignment, but nothing moves out of its box", async ({ page }) => {
  await firstNewsItem(page, (entry) => {
    entry.description =
      '<p style="color:#c0392b;text-align:center">Texto en rojo</p>' +
      '<div style="position:fixed;top:0;left:0;z-index:99999;transform:translateY(-50px)">Aviso fijo</div>';
  });
  const detail = await openFirstNewsItem(page);
  const body = detail.locator('.body_text');
  const red = body.getByText('Texto en rojo');
  // The computed colour is reported in decimal: c0 is 192, 39 is 57 and 2b is 43.
  await expect(red).toHaveCSS('color', 'rgb(192, 57, 43)');
  await expect(red).toHaveCSS('text-align', 'center');
  const fixed = body.getByText('Aviso fijo');
  await expect(fixed).toHaveCSS('position', 'static');
  const bodyBox = (await body.boundingBox())!;
  const fixedBox = (await fixed.boundingBox())!;
  // A static position makes top and left ineffective, but a surviving transform could still lift
  // the text by 50 pixels. Comparing the drawn edges with those of the body catches that.
  expect(fixedBox.y).toBeGreaterThanOrEqual(bodyBox.y - 1);
  expect(fixedBox.y + fixedBox.height).toBeLessThanOrEqual(bodyBox.y + bodyBox.height + 1);
});
