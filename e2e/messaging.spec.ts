import { Browser, Page, expect, test } from '@playwright/test';
import { io } from 'socket.io-client';

import { doubleTap } from './channels';
import { alertBox, cutOffRelay, failCalls, requestsTo, resetStandIn, shownPage, signIn, toast } from './support';
import {
  closePointsAlert,
  closeWindows,
  messagingReady,
  newWindow,
  openContactChat,
  openMessages,
  openRecentChat,
  received,
  relayConnected,
  send,
  sendAndSee,
  sendAndStore,
  sent,
  userWindow,
} from './windows';

/**
 * Presented as `apiKey` by the test that connects to the relay without going through the app.
 */
const MESSAGING_KEY = '3f9a1c7e5b2d4f6a8c0e1b3d5f7a9c2e';

test.beforeEach(async () => {
  await resetStandIn();
});

// These windows are opened from the `browser` fixture through helpers, not taken from the `page`
// fixture. Closing them here covers tests that fail halfway too, so no signed-in user stays
// connected into the next test.
test.afterEach(async () => {
  await closeWindows();
});

/** Ana and Carlos, each signed in in a window of their own, with their one-to-one chat open. */
async function anaAndCarlosInTheirChat(browser: Browser): Promise<{ ana: Page; carlos: Page }> {
  // Carlos's chat is opened before Ana's, and both are open on return, so a test can send at once.
  // Nothing has been sent yet: the first message of either user still brings the points alert,
  // which the test has to close.
  const ana = await userWindow(browser, 'ana', 'ana1234');
  const carlos = await userWindow(browser, 'carlos', 'carlos1234');
  await openMessages(carlos);
  await openContactChat(carlos, 'Ana');
  await openMessages(ana);
  await openContactChat(ana, 'Carlos');
  return { ana, carlos };
}

/** A one-pixel PNG, as a phone's photo library hands it over. */
const PICTURE = {
  name: 'plato.png',
  mimeType: 'image/png',
  buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64'),
};

test('a text reaches the open chat once, awards the first-use points and shows in the recent chats', async ({ browser }) => {
  const { ana, carlos } = await anaAndCarlosInTheirChat(browser);

  await send(ana, 'Hola Carlos, ¿comemos juntos?');
  // The alert lies over the chat, so it is closed before going on with this window.
  await closePointsAlert(ana, 'Acabas de ganar 50 puntos por usar nuestro chat de usuarios!');
  await expect(received(carlos).filter({ hasText: 'Hola Carlos, ¿comemos juntos?' })).toHaveCount(1);
  await expect(sent(ana).filter({ hasText: 'Hola Carlos, ¿comemos juntos?' })).toHaveCount(1);

  // The second message awards nothing.
  await sendAndStore(ana, 'Te espero a las dos');
  await expect(received(carlos).filter({ hasText: 'Te espero a las dos' })).toHaveCount(1);
  // A count of zero is met at once when nothing is there. It says something only because the
  // second text has been stored and has arrived by now.
  await expect(alertBox(ana)).toHaveCount(0);
  // The single-bubble checks above pass as soon as one copy is there. Counting all bubbles after
  // the second text also catches a copy of the first that came late.
  await expect(received(carlos)).toHaveCount(2);

  await shownPage(carlos).locator('ion-back-button').click();
  const row = shownPage(carlos).locator('.recent_chat', { hasText: 'Ana Martínez' });
  // Two messages from the same person share one row, and its preview is the later one.
  await expect(row).toHaveCount(1);
  await expect(row.locator('.recent_preview')).toHaveText('Te espero a las dos');
});

test('markup in a message runs nothing, and a forged sender still shows as someone else', async ({ browser }) => {
  const { ana, carlos } = await anaAndCarlosInTheirChat(browser);

  // Sent as typed; the bubbles show it through the safe-HTML pipe, which drops the handler.
  const typed = '<img src=x onerror="window.__typed=1">';
  await send(ana, typed);
  await closePointsAlert(ana, 'Acabas de ganar 50 puntos por usar nuestro chat de usuarios!');
  // Comparing the whole list shows two things: there was one store call, and it carried the text
  // unescaped. Cleaning happens when a bubble is drawn, not before storing.
  expect((await requestsTo('/api/sendMessage')).map((r) => (r.body?.message as { content?: unknown })?.content)).toEqual([typed]);
  // The image itself has to be there. Without it, the missing `onerror` below would prove nothing
  // about the handler being dropped.
  await expect(received(carlos).locator('img')).toHaveCount(1);
  expect(await received(carlos).locator('img').getAttribute('onerror')).toBeNull();

  // A client that talks to the relay itself, as Ana, with raw markup and Carlos's id as sender.
  const forger = io('http://localhost:3000', {
    path: '/messaging/socket.io',
    transports: ['websocket'],
    auth: { apiKey: MESSAGING_KEY, apiCCId: '1' },
  });
  // The forged message is sent after the connection is up, so the relay has accepted this client
  // as user 1 before it speaks.
  await new Promise<void>((resolve) => forger.on('connect', () => resolve()));
  // The first argument addresses user 2, Carlos, and `from_id` also claims to be 2. If the
  // bubble's side followed that field, the message would appear among those Carlos sent, which the
  // empty `sent(carlos)` rules out.
  forger.emit('sendMessage', 2, { content: '<img src="x" onerror="window.__forged=1">Falso', from_id: 2, picture: '', date: '' });
  const forged = received(carlos).filter({ hasText: 'Falso' });
  await expect(forged).toHaveCount(1);
  await expect(sent(carlos)).toHaveCount(0);
  await expect(forged.locator('img')).toHaveCount(1);
  expect(await forged.locator('img').getAttribute('onerror')).toBeNull();
  forger.disconnect();

  // Ana's window is checked as well, since her own bubble draws the typed markup too. `?? null`
  // turns an unset flag into null, because `toBeNull` does not accept undefined.
  for (const page of [ana, carlos]) {
    expect(await page.evaluate(() => (window as unknown as Record<string, unknown>).__typed ?? null)).toBeNull();
    expect(await page.evaluate(() => (window as unknown as Record<string, unknown>).__forged ?? null)).toBeNull();
  }
});

test("the contacts' pictures stay painted, four to a view, after coming back from a chat", async ({ browser }) => {
  const ana = await userWindow(browser, 'ana', 'ana1234');
  await openMessages(ana);
  const photos = shownPage(ana).locator('.contact_slide .user_photo');
  // Reads the computed image of every photo in list order. One without a picture gives "none",
  // which the pattern in `allPainted` rejects.
  const painted = () => photos.evaluateAll((els) => els.map((el) => getComputedStyle(el).backgroundImage));
  const allPainted = async () => {
    const images = await painted();
    // `every` is true for an empty list, so the length check keeps the poll from passing before
    // the contacts are drawn.
    return images.length > 1 && images.every((image) => /^url\(/.test(image));
  };
  await expect.poll(allPainted).toBe(true);
  // Taken once everything is painted, as the reference for the comparison after the return from
  // the chat.
  const first = await painted();
  // Carlos has no picture of his own: the default one.
  await expect(shownPage(ana).locator('#user_photo_2')).toHaveCSS('background-image', /pez_login\.gif/);
  const row = await shownPage(ana).locator('app-carousel').boundingBox();
  const slide = await shownPage(ana).locator('.contact_slide').first().boundingBox();
  // Four slides should fill the row. Precision -1 accepts a difference below 5 px, so slides of
  // 89.5 px, 358 in all, pass for a row of 360.
  expect(Math.round((slide?.width ?? 0) * 4)).toBeCloseTo(Math.round(row?.width ?? 0), -1);

  // A message sent from the chat reloads the contacts while the list is hidden under it.
  await openContactChat(ana, 'Carlos');
  await send(ana, 'Vuelvo enseguida');
  await closePointsAlert(ana, 'Acabas de ganar 50 puntos por usar nuestro chat de usuarios!');
  // A second call shows that the reload was asked for while the list was hidden. Going back sooner
  // would leave that case untested.
  await expect.poll(async () => (await requestsTo('/api/get-messages/')).length).toBeGreaterThan(1);
  await shownPage(ana).locator('ion-back-button').click();
  await expect(shownPage(ana).locator('input[placeholder="Buscar"]')).toBeVisible();
  // This check retries until all slides are back; the comparison after it reads once and needs the
  // list complete. Equal arrays mean the same pictures in the same order.
  await expect(shownPage(ana).locator('.contact_slide')).toHaveCount(first.length);
  expect(await painted()).toEqual(first);
});

test('a group message reaches every other member of the event group once', async ({ browser }) => {
  const [ana, carlos, javier] = [
    await userWindow(browser, 'ana', 'ana1234'),
    await userWindow(browser, 'carlos', 'carlos1234'),
    await userWindow(browser, 'javier', 'javier1234'),
  ];
  for (const page of [ana, carlos, javier]) {
    // All three open the group before anyone writes. The old message can be on either side,
    // depending on whose window it is, so the history check accepts a sent or a received bubble.
    await openMessages(page);
    await openRecentChat(page, 'Jornada de puertas abiertas');
    // The seeded history.
    await expect(sent(page).or(received(page)).filter({ hasText: 'A las diez, en la entrada principal.' })).toHaveCount(1);
  }

  await send(javier, 'Llevo el café para todos');
  await closePointsAlert(javier, 'Acabas de ganar 75 puntos por usar nuestro chat de grupos de eventos!');
  for (const member of [ana, carlos]) {
    await expect(received(member).filter({ hasText: 'Llevo el café para todos' })).toHaveCount(1);
  }
  // An echo of Javier's own message would reach him before Ana's answer.
  await sendAndSee(ana, javier, 'Gracias, Javier');
  await closePointsAlert(ana, 'Acabas de ganar 75 puntos por usar nuestro chat de grupos de eventos!');
  await expect(sent(javier).filter({ hasText: 'Llevo el café para todos' })).toHaveCount(1);
  await expect(received(javier).filter({ hasText: 'Llevo el café para todos' })).toHaveCount(0);
});

test("a contact's dot turns green when they open the messages page and red when they leave it", async ({ browser }) => {
  const ana = await userWindow(browser, 'ana', 'ana1234');
  await openMessages(ana);
  const dot = shownPage(ana).locator('#userCon_2');
  // The dot has to start red, or the green below would not show a change. Carlos has no window yet
  // at this point.
  await expect(dot).toHaveClass(/connectedOff/);
  await expect(dot).toHaveCSS('background-color', 'rgb(255, 0, 0)');

  const carlos = await userWindow(browser, 'carlos', 'carlos1234');
  await openMessages(carlos);
  // Ana's page is neither reloaded nor touched between these checks, so the new colour has to
  // reach it from outside. The assertion retries while the news travels.
  await expect(dot).toHaveCSS('background-color', 'rgb(0, 128, 0)');

  await shownPage(carlos).locator('ion-back-button').click();
  await expect(shownPage(carlos).getByText('PRINCIPAL', { exact: true })).toBeVisible();
  // Carlos is still signed in to messaging; the presence server tells that he left the page.
  await expect(dot).toHaveCSS('background-color', 'rgb(255, 0, 0)');
});

test('a picture and a PDF sent by one user show as a picture and a link for the other', async ({ browser }) => {
  const { ana, carlos } = await anaAndCarlosInTheirChat(browser);

  // The wait for the file chooser starts before the tap that opens it; started afterwards, it
  // could miss the event. That is why the promise is kept and awaited later.
  let chooser = ana.waitForEvent('filechooser');
  await shownPage(ana).getByLabel('Enviar foto').click();
  await tapSheetButton(ana, 'Elegir una foto de la galería');
  await (await chooser).setFiles(PICTURE);
  await closePointsAlert(ana, 'Acabas de ganar 50 puntos por usar nuestro chat de usuarios!');
  const picture = received(carlos).locator('img.img-chat');
  await expect(picture).toHaveCount(1);
  await expect(picture).toHaveAttribute('src', /\/files\/chat\/.+\.png$/);

  // No alert to close after this one: the picture was already Ana's first message in a one-to-one
  // chat.
  chooser = ana.waitForEvent('filechooser');
  await shownPage(ana).getByLabel('Adjuntar archivo').click();
  await (await chooser).setFiles({ name: 'menu.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') });
  const link = received(carlos).locator('a', { hasText: /\.pdf$/ });
  await expect(link).toHaveCount(1);
  await expect(link).toHaveAttribute('href', /\/files\/chat\/.+\.pdf$/);
  await expect(link).toHaveAttribute('target', '_blank');
  // Still one picture, so the PDF was drawn as a link and not as an image as well.
  await expect(received(carlos).locator('img.img-chat')).toHaveCount(1);
});

/** Taps a button of the open action sheet. */
async function tapSheetButton(page: Page, button: string): Promise<void> {
  await page.locator('ion-action-sheet').getByRole('button', { name: button }).click();
}

test('signing in again does not double any delivery', async ({ browser }) => {
  const ana = await userWindow(browser, 'ana', 'ana1234');
  const carlos = await userWindow(browser, 'carlos', 'carlos1234');

  // Carlos logs out and back in twice in the same window: three hubs, three session starts.
  for (let i = 0; i < 2; i++) {
    await carlos.getByLabel('Menú').click();
    await carlos.locator('ion-menu').getByText('Salir').click();
    await carlos.locator('input[placeholder="USUARIO"]').fill('carlos');
    await carlos.locator('input[placeholder="CONTRASEÑA"]').fill('carlos1234');
    await carlos.getByRole('button', { name: 'LOGIN' }).click();
    await expect(carlos.getByText('PRINCIPAL')).toBeVisible();
  }
  await messagingReady(carlos);
  await openMessages(carlos);
  await openContactChat(carlos, 'Ana');
  await openMessages(ana);
  await openContactChat(ana, 'Carlos');

  // One message in each direction first, each the sender's first, so both users get an alert to
  // close before the follow-ups.
  await send(ana, 'Uno');
  await closePointsAlert(ana, 'Acabas de ganar 50 puntos por usar nuestro chat de usuarios!');
  await send(carlos, 'Dos');
  await closePointsAlert(carlos, 'Acabas de ganar 50 puntos por usar nuestro chat de usuarios!');
  await expect(received(ana).filter({ hasText: 'Dos' })).toHaveCount(1);
  await expect(received(carlos).filter({ hasText: 'Uno' })).toHaveCount(1);
  // A copy from a session left over would come before the next message of the same sender.
  await sendAndSee(carlos, ana, 'Tres');
  await sendAndSee(ana, carlos, 'Cuatro');
  // Ana should hold "Dos" and "Tres", Carlos "Uno" and "Cuatro". A doubled delivery of the earlier
  // text would make it three.
  await expect(received(ana)).toHaveCount(2);
  await expect(received(carlos)).toHaveCount(2);
});

test('the search narrows the recent chats by group or person name', async ({ browser }) => {
  const javier = await userWindow(browser, 'javier', 'javier1234');
  await openMessages(javier);
  const rows = shownPage(javier).locator('.recent_chat .recent_title');
  // The expected titles in display order. `toHaveText` with an array checks the number and order
  // of rows as well as their text.
  const all = ['Jornada de puertas abiertas', 'Taller de cocina marinera', 'Lucía Fernández'];
  await expect(rows).toHaveText(all);
  const search = shownPage(javier).locator('ion-searchbar input');
  // "ta" is found inside "puertas" and at the start of "Taller", so matching ignores case and
  // position; "COCINA" tests case the other way round. Blanks alone filter nothing, and "nadie"
  // must leave an empty list.
  for (const [typed, shown] of [
    ['ta', ['Jornada de puertas abiertas', 'Taller de cocina marinera']],
    ['COCINA', ['Taller de cocina marinera']],
    ['lucía', ['Lucía Fernández']],
    ['   ', all],
    ['nadie', []],
  ] as const) {
    await search.fill(typed);
    await expect(rows).toHaveText([...shown]);
  }
  // The contacts slider is never filtered.
  await expect(shownPage(javier).locator('.contact_slide')).toHaveCount(3);
});

test('a messaging script that does not match its pin does not run, and the app works without messaging', async ({ browser }) => {
  // A bare window is used here because the route must be in place before the page first asks for
  // the script.
  const context = await newWindow(browser);
  await context.route('**/messaging/client.js', async (route) => {
    const original = await route.fetch();
    // One added line leaves the script valid but changes its content, so a hash taken from the
    // original no longer matches. Status and headers are kept, which leaves the body as the
    // difference.
    const body = `${await original.text()}\nwindow.__tampered = 1;`;
    await route.fulfill({ response: original, body });
  });
  const page = await context.newPage();
  await signIn(page, 'ana', 'ana1234');
  await expect(page.getByText('PRINCIPAL', { exact: true })).toBeVisible();
  await openMessages(page);
  await openContactChat(page, 'Carlos');
  await send(page, 'Sin tiempo real');
  await closePointsAlert(page, 'Acabas de ganar 50 puntos por usar nuestro chat de usuarios!');
  // Both must be missing. `tampered` alone would show that the added line did not run; `lib` shows
  // that the browser turned down the script as a whole.
  expect(await page.evaluate(() => ({ lib: 'apiRTC' in window, tampered: '__tampered' in window }))).toEqual({ lib: false, tampered: false });
  // Stored all the same: it is in the history.
  await expect.poll(async () => (await requestsTo('/api/sendMessage')).length).toBe(1);
});

test('a refused or failed upload shows its message in a message box and sends nothing', async ({ browser }) => {
  const ana = await userWindow(browser, 'ana', 'ana1234');
  await openMessages(ana);
  await openContactChat(ana, 'Carlos');
  const boxes: string[] = [];
  // With a listener in place, Playwright leaves the dialog to it, and the page stays blocked until
  // it is accepted. The messages are collected in order for the checks below.
  ana.on('dialog', (dialog) => {
    boxes.push(dialog.message());
    void dialog.accept();
  });
  const attach = async (name: string, mimeType: string) => {
    const chooser = ana.waitForEvent('filechooser');
    await shownPage(ana).getByLabel('Adjuntar archivo').click();
    await (await chooser).setFiles({ name, mimeType, buffer: Buffer.from('echo hola') });
  };

  await attach('script.sh', 'text/x-sh');
  await expect.poll(() => boxes).toEqual(['Tipo de archivo no permitido']);
  // Switched on after the first box has appeared, so that one cannot stem from this failure.
  await failCalls('/api/uploadFileChat');
  await attach('menu.pdf', 'application/pdf');
  await expect.poll(() => boxes).toEqual(['Tipo de archivo no permitido', 'Error al subir']);

  // Waiting for the loading overlay to go means the failed upload is over; a bubble or store call
  // would otherwise still have time to turn up after the checks.
  await expect(ana.locator('ion-loading')).toHaveCount(0);
  await expect(sent(ana)).toHaveCount(0);
  expect(await requestsTo('/api/sendMessage')).toEqual([]);
});

test('each send is handled alone: a text and a picture sent while the first message is stored all arrive', async ({ browser }) => {
  const { ana, carlos } = await anaAndCarlosInTheirChat(browser);
  // The first store call hangs until the test lets it go; the others go straight through.
  let release = () => undefined as void;
  // Cleared before the wait starts, so calls that come in while the first one hangs take the early
  // return and go through.
  let first = true;
  await ana.route('**/api/sendMessage', async (route) => {
    if (!first) return route.continue();
    first = false;
    // The promise hands its `resolve` to `release`, which did nothing until then. Calling
    // `release` later lets this handler go on and pass the first call to the back end.
    await new Promise<void>((resolve) => (release = resolve));
    await route.continue();
  });

  await send(ana, 'Primero');
  await send(ana, 'Segundo');
  // This alert belongs to "Segundo": the first text is still held back, so the second is the first
  // one stored.
  await closePointsAlert(ana, 'Acabas de ganar 50 puntos por usar nuestro chat de usuarios!');
  const chooser = ana.waitForEvent('filechooser');
  await shownPage(ana).getByLabel('Enviar foto').click();
  await tapSheetButton(ana, 'Elegir una foto de la galería');
  await (await chooser).setFiles(PICTURE);

  await expect(received(carlos).filter({ hasText: 'Segundo' })).toHaveCount(1);
  await expect(received(carlos).locator('img.img-chat')).toHaveCount(1);
  // Three bubbles on Ana's side though one message is not stored yet: the sender's bubble does not
  // wait for the back end.
  await expect(sent(ana)).toHaveCount(3);
  // The held call has not left the browser, so the back end has logged two of three. Both later
  // messages have reached Carlos by now, which gives the check for "Primero" its weight.
  await expect.poll(async () => (await requestsTo('/api/sendMessage')).length).toBe(2);
  // The first goes out live only once it is stored.
  await expect(received(carlos).filter({ hasText: 'Primero' })).toHaveCount(0);
  release();
  // The third call arrives late, and the message then goes out live and without a failure mark,
  // although newer ones overtook it.
  await expect.poll(async () => (await requestsTo('/api/sendMessage')).length).toBe(3);
  await expect(received(carlos).filter({ hasText: 'Primero' })).toHaveCount(1);
  await expect(shownPage(ana).getByText('No enviado')).toHaveCount(0);
});

test('a double tap sends once, and the text goes as typed: "Tom & Jerry" shows and previews as typed', async ({ browser }) => {
  const { ana, carlos } = await anaAndCarlosInTheirChat(browser);
  await shownPage(ana).locator('input[placeholder="Escribir mensaje"]').fill('Tom & Jerry');
  await doubleTap(shownPage(ana).getByLabel('Enviar', { exact: true }));
  await closePointsAlert(ana, 'Acabas de ganar 50 puntos por usar nuestro chat de usuarios!');

  await expect(received(carlos).filter({ hasText: 'Tom & Jerry' })).toHaveCount(1);
  // Counts every bubble, not just those with this text, so a second send in another form, such as
  // an empty one, would show too.
  await expect(received(carlos)).toHaveCount(1);
  await expect(sent(ana)).toHaveCount(1);
  const stored = await requestsTo('/api/sendMessage');
  // One entry means the double tap made one store call, and the bare "&" means the text was not
  // turned into an HTML entity on its way.
  expect(stored.map((r) => (r.body?.message as { content?: unknown })?.content)).toEqual(['Tom & Jerry']);

  // The sender's list reloads once the back end has stored the message (the receiver's may reload
  // on its arrival, before the store call is through), so its preview is the one to read.
  await shownPage(ana).locator('ion-back-button').click();
  await expect(shownPage(ana).locator('.recent_chat', { hasText: 'Carlos' }).locator('.recent_preview')).toHaveText('Tom & Jerry');
});

test('a message the back end did not store is marked, told, and its text goes back to the box', async ({ browser }) => {
  const ana = await userWindow(browser, 'ana', 'ana1234');
  await openMessages(ana);
  await openContactChat(ana, 'Carlos');
  await failCalls('/api/sendMessage');
  await send(ana, 'Hola Carlos');
  await expect(toast(ana)).toContainText('Error al enviar el mensaje, intente mas tarde');
  await expect(shownPage(ana).getByText('No enviado')).toBeVisible();
  await expect(shownPage(ana).locator('input[placeholder="Escribir mensaje"]')).toHaveValue('Hola Carlos');
  // Points go with a stored message, so a failed one must bring no alert. The toast and the mark
  // have appeared by now, so the failure has been dealt with.
  await expect(alertBox(ana)).toHaveCount(0);
});

test('a message the back end did not store reaches no one', async ({ browser }) => {
  const { ana, carlos } = await anaAndCarlosInTheirChat(browser);
  // The failure has to end after one call, because "Este sí" must be stored and delivered for the
  // comparison below.
  await failCalls('/api/sendMessage', 500, 1);
  await send(ana, 'Fantasma');
  await expect(shownPage(ana).getByText('No enviado')).toBeVisible();
  await expect(toast(ana)).toContainText('Error al enviar el mensaje, intente mas tarde');

  // The relay hands Carlos Ana's messages in order: once the next one is there, the first would be too.
  await sendAndSee(ana, carlos, 'Este sí');
  // The alert comes with this second text: the failed first one did not use up the first-message
  // award.
  await closePointsAlert(ana, 'Acabas de ganar 50 puntos por usar nuestro chat de usuarios!');
  await expect(received(carlos)).toHaveCount(1);
  await expect(received(carlos).filter({ hasText: 'Fantasma' })).toHaveCount(0);
});

test('after the relay drops and comes back, group and one-to-one messages reach the other window both ways', async ({ browser }) => {
  const ana = await userWindow(browser, 'ana', 'ana1234');
  const carlos = await userWindow(browser, 'carlos', 'carlos1234');
  for (const page of [ana, carlos]) {
    await openMessages(page);
    await openRecentChat(page, 'Jornada de puertas abiertas');
  }

  // The service goes down for everyone and comes back, as in a restart.
  await cutOffRelay([1, 2]);
  // Both windows must have noticed the drop before the relay is let back. Otherwise a window might
  // never go through the reconnection under test.
  for (const page of [ana, carlos]) await relayConnected(page, false);
  await cutOffRelay([]);
  for (const page of [ana, carlos]) await relayConnected(page, true);

  // Group first, while both still have it open. The two directions are tested separately, since
  // each window has to restore its own connection.
  await sendAndSee(ana, carlos, 'Ya estamos de vuelta');
  await closePointsAlert(ana, 'Acabas de ganar 75 puntos por usar nuestro chat de grupos de eventos!');
  await sendAndSee(carlos, ana, 'Te leo en el grupo');
  await closePointsAlert(carlos, 'Acabas de ganar 75 puntos por usar nuestro chat de grupos de eventos!');

  // Both return to the list and open each other's chat. Awards for group and one-to-one chats are
  // separate, so each user closes one alert in each, four in all.
  for (const [page, other] of [
    [ana, 'Carlos'],
    [carlos, 'Ana'],
  ] as const) {
    await shownPage(page).locator('ion-back-button').click();
    await expect(shownPage(page).locator('input[placeholder="Buscar"]')).toBeVisible();
    await openContactChat(page, other);
  }
  await sendAndSee(ana, carlos, 'Y también a solas');
  await closePointsAlert(ana, 'Acabas de ganar 50 puntos por usar nuestro chat de usuarios!');
  await sendAndSee(carlos, ana, 'Perfecto');
  await closePointsAlert(carlos, 'Acabas de ganar 50 puntos por usar nuestro chat de usuarios!');
});

test('a phone back on the network shows what came in meanwhile, and what it sent offline reaches no one', async ({ browser }) => {
  const { ana, carlos } = await anaAndCarlosInTheirChat(browser);
  // A lost network: the back end cannot be reached, and the relay connection drops.
  await carlos.context().setOffline(true);
  // Ids tell the relay whom to cut off; Ana stays connected and can go on sending.
  await cutOffRelay([2]);
  await relayConnected(carlos, false);

  // Waits for the message to be stored, not seen: Carlos is cut off, so his window cannot show it
  // yet.
  await sendAndStore(ana, 'Mientras tanto');
  await closePointsAlert(ana, 'Acabas de ganar 50 puntos por usar nuestro chat de usuarios!');
  await send(carlos, 'Sin red');
  await expect(shownPage(carlos).getByText('No enviado')).toBeVisible();
  // Checked while he is still offline. It shows that "Mientras tanto" did not slip through, so its
  // appearance further down has to come from the return to the network.
  await expect(received(carlos)).toHaveCount(0);

  await carlos.context().setOffline(false);
  await cutOffRelay([]);
  await relayConnected(carlos, true);
  // Carlos has not left the chat or reloaded the page, so the missed message has to be brought in
  // by the reconnection itself, and just once.
  await expect(received(carlos).filter({ hasText: 'Mientras tanto' })).toHaveCount(1);
  // The unsent message stays marked, with its text back in the box.
  await expect(shownPage(carlos).getByText('No enviado')).toBeVisible();
  await expect(shownPage(carlos).locator('input[placeholder="Escribir mensaje"]')).toHaveValue('Sin red');

  await sendAndSee(carlos, ana, 'Ya tengo red');
  await closePointsAlert(carlos, 'Acabas de ganar 50 puntos por usar nuestro chat de usuarios!');
  // Ana has one bubble, "Ya tengo red". Had "Sin red" been sent on its own after the reconnection,
  // there would be two.
  await expect(received(ana)).toHaveCount(1);
});
