import { Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import DOMPurify, { type Config, type DOMPurify as Purifier } from 'dompurify';

import { environment } from '../../environments/environment';
import { EnvService } from '../services/env.service';

/**
 * Which markup a piece of back-end HTML may keep. `general` serves every text that users or the
 * back end write (comments, ads, benefits, chat messages, the calendar grid); `news` is the news
 * body, which the company's editors write, and keeps embedded players besides.
 */
export type HtmlProfile = 'general' | 'news';

/** The frames a news body may embed: those under the back end's own address, and video hosts. */
export interface FrameTrust {
  apiUrl: string;
  videoHosts: readonly string[];
}

// Text and its formatting, links, pictures, video and audio. No forms, buttons, frames, styles
// or scripts, and no custom elements (a toolkit overlay is one). A news body also keeps frames
// and inline styles (without what moves a box out of its place).
const TEXT_TAGS = [
  'p',
  'br',
  'hr',
  'div',
  'span',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'strike',
  'del',
  'ins',
  'mark',
  'small',
  'sub',
  'sup',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'pre',
  'code',
  'abbr',
  'cite',
  'q',
  'ul',
  'ol',
  'li',
  'dl',
  'dt',
  'dd',
  'table',
  'caption',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'th',
  'td',
  'figure',
  'figcaption',
];
const MEDIA_TAGS = ['a', 'img', 'video', 'audio', 'source'];
const GENERAL_ATTRS = [
  'href',
  'target',
  'title',
  'alt',
  'src',
  'poster',
  'width',
  'height',
  'controls',
  'loop',
  'muted',
  'playsinline',
  'preload',
  'type',
  'colspan',
  'rowspan',
  'start',
  'reversed',
  'dir',
  'lang',
  'class',
];
const FRAME_ATTRS = ['allowfullscreen', 'frameborder', 'loading'];

/** Classes that markup may carry: the chat's picture message. Any other could be one of the
 * app's own (a fixed bar, a page) and draw outside its box. */
const ALLOWED_CLASSES = new Set(['img-chat']);
/** Only media keep a size of their own; the global styles cap them at their box's width. */
const SIZED_TAGS = new Set(['IMG', 'VIDEO', 'IFRAME']);

const LINK_SCHEMES = /^(?:https?|mailto):/i;
const MEDIA_SCHEMES = /^https?:/i;

/** What an embedded player may do: run its own page, play full screen, open a link in a new window;
 * never navigate the app, submit forms or open dialogs. */
const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-presentation allow-popups';
const FRAME_FEATURES = 'autoplay; encrypted-media; fullscreen; picture-in-picture';

const CONFIGS: Record<HtmlProfile, Config> = {
  general: { ALLOWED_TAGS: [...TEXT_TAGS, ...MEDIA_TAGS], ALLOWED_ATTR: GENERAL_ATTRS, ALLOW_DATA_ATTR: false },
  news: {
    ALLOWED_TAGS: [...TEXT_TAGS, ...MEDIA_TAGS, 'iframe'],
    ALLOWED_ATTR: [...GENERAL_ATTRS, ...FRAME_ATTRS, 'style'],
    ALLOW_DATA_ATTR: false,
  },
};

function parsedUrl(value: string): URL | null {
  try {
    return new URL(value.trim());
  } catch {
    return null;
  }
}

/** Whether a frame's address lies under the back end's address or is https on a video host. */
export function trustedFrame(src: string | null, trust: FrameTrust): boolean {
  const url = src ? parsedUrl(src) : null;
  if (!url || url.username || url.password) return false;
  const api = parsedUrl(trust.apiUrl);
  if (api && url.origin === api.origin) {
    const base = api.pathname.replace(/\/+$/, '') + '/';
    if ((url.pathname + '/').startsWith(base)) return true;
  }
  return url.protocol === 'https:' && url.port === '' && trust.videoHosts.includes(url.hostname.toLowerCase());
}

/** Declarations that would take a box out of its place: off the flow, over the page, shifted or turned. */
const MOVING_PROPERTIES = /^(?:position|inset(?:-.*)?|top|right|bottom|left|z-index|transform|translate|rotate|scale)$/;

function movesBox(property: string, value: string): boolean {
  // A negative margin pulls the box over its neighbours (a minus sign also covers calc() and var()).
  return MOVING_PROPERTIES.test(property) || (property.startsWith('margin') && value.includes('-'));
}

/**
 * An editor's inline style without the declarations that move the box; null when nothing is
 * left. The browser parses it, so shorthands (`inset`, `margin`) are judged by their parts.
 */
export function boxedStyle(style: string): string | null {
  const probe = document.createElement('span');
  probe.setAttribute('style', style);
  const declarations = probe.style;
  const moving: string[] = [];
  for (let i = 0; i < declarations.length; i++) {
    const property = declarations.item(i);
    if (movesBox(property, declarations.getPropertyValue(property))) moving.push(property);
  }
  for (const property of moving) declarations.removeProperty(property);
  const kept = declarations.cssText.trim();
  return kept === '' ? null : kept;
}

function keepAttribute(node: Element, name: string, value: string, profile: HtmlProfile): string | null {
  switch (name) {
    case 'style':
      return profile === 'news' ? boxedStyle(value) : null;
    case 'href':
      return LINK_SCHEMES.test(value.trim()) ? value : null;
    case 'src':
      // A frame's address is judged as a whole once its attributes are read.
      return node.tagName === 'IFRAME' || MEDIA_SCHEMES.test(value.trim()) ? value : null;
    case 'poster':
      return MEDIA_SCHEMES.test(value.trim()) ? value : null;
    case 'target':
      return value.trim().toLowerCase() === '_blank' ? '_blank' : null;
    case 'width':
    case 'height':
      return SIZED_TAGS.has(node.tagName) ? value : null;
    case 'class': {
      const kept = value.split(/\s+/).filter((c) => ALLOWED_CLASSES.has(c));
      return kept.length > 0 ? kept.join(' ') : null;
    }
    default:
      return value;
  }
}

function purifier(profile: HtmlProfile, trust: FrameTrust): Purifier {
  const purify = DOMPurify(window);
  purify.addHook('uponSanitizeAttribute', (node, event) => {
    const kept = keepAttribute(node, event.attrName, event.attrValue, profile);
    if (kept === null) event.keepAttr = false;
    else event.attrValue = kept;
  });
  purify.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName === 'A' && node.getAttribute('target') === '_blank') {
      // The opened page gets no handle on the app.
      node.setAttribute('rel', 'noopener');
    }
    if (node.tagName === 'IFRAME') {
      if (profile !== 'news' || !trustedFrame(node.getAttribute('src'), trust)) {
        node.remove();
        return;
      }
      const sameOriginAsApp = parsedUrl(node.getAttribute('src') ?? '')?.origin === window.location.origin;
      // A frame of the app's own origin must not get scripts and that origin together.
      node.setAttribute('sandbox', sameOriginAsApp ? FRAME_SANDBOX.replace(' allow-same-origin', '') : FRAME_SANDBOX);
      node.setAttribute('allow', FRAME_FEATURES);
      node.setAttribute('referrerpolicy', 'strict-origin-when-cross-origin');
    }
  });
  return purify;
}

const purifiers = new Map<string, Purifier>();

/**
 * Cleans HTML that the back end or another user sent down to the profile's allow-list. Links
 * keep http, https and mailto addresses, pictures and media http(s) ones; `target` stays only as
 * "_blank", with rel="noopener"; ids, forms, inputs, buttons and scripts go, and `style` too
 * except in a news body.
 */
export function cleanHtml(
  html: unknown,
  profile: HtmlProfile = 'general',
  trust: FrameTrust = { apiUrl: environment.API_URL, videoHosts: environment.videoHosts },
): string {
  if (html === null || html === undefined) return '';
  const key = `${profile} ${trust.apiUrl} ${trust.videoHosts.join(',')}`;
  let purify = purifiers.get(key);
  if (!purify) {
    purify = purifier(profile, trust);
    purifiers.set(key, purify);
  }
  return purify.sanitize(String(html), { ...CONFIGS[profile], RETURN_TRUSTED_TYPE: false });
}

/** The one way back-end HTML reaches a template: `[innerHTML]="text | safeHtml"` (`: 'news'` for
 * a news body). */
@Pipe({ name: 'safeHtml' })
export class SafeHtmlPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);
  private readonly env = inject(EnvService);

  transform(html: unknown, profile: HtmlProfile = 'general'): SafeHtml {
    const trust = { apiUrl: this.env.API_URL, videoHosts: environment.videoHosts };
    return this.sanitizer.bypassSecurityTrustHtml(cleanHtml(html, profile, trust));
  }
}
