/** Pictures already asked for, held so that the browser keeps them at hand. */
const held = new Map<string, HTMLImageElement>();

/**
 * Fetches the pictures of a page about to be shown, so that the page is drawn from memory at its
 * first layout, with no picture arriving after it. A picture that fails is fetched again by the
 * page that shows it, or by the next call.
 */
export function preloadPictures(urls: readonly string[]): void {
  for (const url of urls) {
    if (held.has(url)) continue;
    const picture = new Image();
    picture.onerror = () => held.delete(url);
    picture.src = url;
    held.set(url, picture);
  }
}
