import { Directive, computed, input, signal } from '@angular/core';

/** A transparent pixel: what a cover without its picture shows over its plain background. */
const BLANK = 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7';

/**
 * A cover picture: `<img [appCover]="url" alt="" />`. When there is no address or the picture
 * fails to load, the image keeps its box as a plain background (class `cover_failed`, global
 * styles) instead of collapsing or showing the browser's broken-picture icon.
 */
@Directive({
  selector: 'img[appCover]',
  host: {
    '[src]': 'shown()',
    '[class.cover_failed]': 'failed()',
    '(error)': 'failedUrl.set(appCover() ?? null)',
  },
})
export class CoverDirective {
  readonly appCover = input<string | null | undefined>(null);
  protected readonly failedUrl = signal<string | null>(null);
  protected readonly failed = computed(() => !this.appCover() || this.failedUrl() === this.appCover());
  protected readonly shown = computed(() => (this.failed() ? BLANK : this.appCover()));
}
