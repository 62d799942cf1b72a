import { Directive, computed, input } from '@angular/core';

/**
 * A URL as a CSS `url("...")` value: quoted, with the characters that could end the string
 * escaped, so nothing in the URL can close the url() or add a declaration. Null for no URL.
 */
export function cssUrl(url: string | null | undefined): string | null {
  if (typeof url !== 'string' || url === '') return null;
  const quoted = url.replace(/["\\\n\r\f]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `);
  return `url("${quoted}")`;
}

/**
 * Paints an element's background with a picture, covering and centred:
 * `<div [appBackground]="avatarUrl(user)"></div>`. No URL leaves the element's own background.
 */
@Directive({
  selector: '[appBackground]',
  host: {
    '[style.background-image]': 'image()',
    '[style.background-size]': 'image() ? "cover" : null',
    '[style.background-position]': 'image() ? "center" : null',
  },
})
export class BackgroundDirective {
  readonly appBackground = input<string | null | undefined>(null);
  protected readonly image = computed(() => cssUrl(this.appBackground()));
}
