import { Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import DOMPurify from 'dompurify';

/** Embedded videos keep their player; everything else follows DOMPurify's defaults. */
const PURIFY_OPTIONS = {
  ADD_TAGS: ['iframe'],
  ADD_ATTR: ['allow', 'allowfullscreen', 'frameborder', 'target'],
};

/** Cleans HTML that the back end or another user sent: no scripts, handlers or javascript: links. */
export function cleanHtml(html: unknown): string {
  if (html === null || html === undefined) return '';
  return DOMPurify.sanitize(String(html), PURIFY_OPTIONS);
}

/**
 * The one way back-end HTML reaches a template: formatting, pictures, links and embedded
 * video stay; scripts, event handlers and javascript: links go.
 */
@Pipe({ name: 'safeHtml' })
export class SafeHtmlPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(html: unknown): SafeHtml {
    return this.sanitizer.bypassSecurityTrustHtml(cleanHtml(html));
  }
}
