import { Browser, BrowserContext, Page, devices, expect } from '@playwright/test';

import { alertBox, shownPage, signIn } from './support';

// Several users at once, each in a browser window of their own, and the messaging pages.

const WINDOW = { ...devices['Pixel 7'], baseURL: 'http://localhost:8100' };

const windows: BrowserContext[] = [];

/** A window that shares no storage with the others. */
export async function newWindow(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext(WINDOW);
  windows.push(context);
  return context;
}

/** Closes every window opened since the last call; a window left open stays signed in to messaging. */
export async function closeWindows(): Promise<void> {
  await Promise.all(windows.splice(0).map((context) => context.close()));
}

/** A window of its own, signed in and on the hub with its messaging session ready. */
export async function userWindow(browser: Browser, user: string, password: string): Promise<Page> {
  const page = await (await newWindow(browser)).newPage();
  await signIn(page, user, password);
  await expect(page.getByText('PRINCIPAL')).toBeVisible();
  await messagingReady(page);
  return page;
}

export async function messagingReady(page: Page): Promise<void> {
  await page.waitForFunction(() => Boolean((window as unknown as { apiRTC?: { session?: unknown } }).apiRTC?.session));
}

/** Waits until the window's connection to the messaging relay is up, or down (the stand-in client's socket). */
export async function relayConnected(page: Page, connected: boolean): Promise<void> {
  await page.waitForFunction(
    (up) => (window as unknown as { apiRTC?: { session?: { _socket?: { connected?: boolean } } } }).apiRTC?.session?._socket?.connected === up,
    connected,
  );
}

export async function openMessages(page: Page): Promise<void> {
  await page.getByText('MENSAJERIA PRIVADA').click();
  await expect(shownPage(page).locator('input[placeholder="Buscar"]')).toBeVisible();
}

export async function openContactChat(page: Page, firstName: string): Promise<void> {
  await shownPage(page).locator('.contact_slide', { hasText: firstName }).click();
  await expect(shownPage(page).locator('input[placeholder="Escribir mensaje"]')).toBeVisible();
}

export async function openRecentChat(page: Page, title: string): Promise<void> {
  await shownPage(page).locator('.recent_chat', { hasText: title }).click();
  await expect(shownPage(page).locator('input[placeholder="Escribir mensaje"]')).toBeVisible();
}

export async function send(page: Page, text: string): Promise<void> {
  await shownPage(page).locator('input[placeholder="Escribir mensaje"]').fill(text);
  await shownPage(page).getByLabel('Enviar', { exact: true }).click();
}

/**
 * Sends a text and waits until the other window shows it. The relay hands each window its
 * messages in order, so once this one is there, anything sent before it has arrived too.
 */
export async function sendAndSee(from: Page, to: Page, text: string): Promise<void> {
  await send(from, text);
  await expect(received(to).filter({ hasText: text })).toHaveCount(1);
}

/** Sends a text and waits until the page has handled the stand-in's reply to its store call. */
export async function sendAndStore(page: Page, text: string): Promise<void> {
  const stored = page.waitForResponse((r) => /\/api\/sendMessage(Group)?$/.test(r.url()));
  await send(page, text);
  await stored;
  // The reply is handled in the page's next tasks; two frames later anything it shows is drawn.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

export async function closePointsAlert(page: Page, message: string): Promise<void> {
  const alert = alertBox(page);
  await expect(alert.getByText('Felicidades!!')).toBeVisible();
  await expect(alert.getByText(message, { exact: true })).toBeVisible();
  await alert.getByRole('button', { name: 'Ok' }).click();
  await expect(alert).toHaveCount(0);
}

/** Bubbles of messages from others, and of the user's own. */
export const received = (page: Page) => shownPage(page).locator('.div_message');
export const sent = (page: Page) => shownPage(page).locator('.div_message2');
