import { Locator, Page, expect } from '@playwright/test';

/** Opens a hub tile by its caption and waits for the page (by its element) and its header. */
export async function openTile(page: Page, caption: string | RegExp, tag: string, header: string): Promise<void> {
  await page.locator('.div_img_menu', { hasText: caption }).click();
  await expect(page.locator(tag).locator('ion-title')).toHaveText(header);
}

/** Scrolls a page to its end, where a paged list asks for more. */
export async function scrollToEnd(page: Page, tag: string): Promise<void> {
  await page
    .locator(tag)
    .locator('ion-content')
    .evaluate((el) => (el as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0));
}

/** The cover cards of a page. */
export const coverCards = (page: Page, tag: string) => page.locator(tag).locator('app-cover-card');

/** Two taps in a row, faster than any reply. */
export async function doubleTap(target: Locator): Promise<void> {
  await target.evaluate((el: HTMLElement) => {
    el.click();
    el.click();
  });
}

/** The "more" offsets asked under a path, in order. */
export function offsets(urls: { url: string }[]): number[] {
  return urls.map((r) => Number(r.url.split('/more/')[1].split('/')[0]));
}

/** Lets a call under the path wait a moment, as a slow back end would (its overlay can be seen, taps come first). */
export async function slowDown(page: Page, glob: string, ms = 800): Promise<void> {
  await page.route(glob, async (route) => {
    await new Promise((r) => setTimeout(r, ms));
    await route.continue();
  });
}

/**
 * Lets the page's uploads go up at a mobile-data pace (bytes per second), through Chromium's own
 * network throttling: the upload's progress events come as the bytes leave.
 */
export async function slowUploads(page: Page, bytesPerSecond: number): Promise<void> {
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('Network.enable');
  await devtools.send('Network.emulateNetworkConditions', { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: bytesPerSecond });
}

/** The percentages an overlay shows after its text, as they come, until it closes. */
export async function percentsShown(page: Page, text: string): Promise<number[]> {
  const overlay = page.locator('ion-loading', { hasText: text });
  await expect(overlay).toBeVisible();
  const seen: number[] = [];
  const read = async () => {
    const shown = /(\d+)%/.exec((await overlay.textContent({ timeout: 1000 }).catch(() => null)) ?? '');
    if (shown && Number(shown[1]) !== seen.at(-1)) seen.push(Number(shown[1]));
    return overlay.count();
  };
  await expect.poll(read, { intervals: [50], timeout: 20_000 }).toBe(0);
  return seen;
}
