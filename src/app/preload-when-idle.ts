import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, from, switchMap } from 'rxjs';

import { loadPageTransitions } from './platform/page-transition';

/** Resolves once the browser has a quiet moment (or after a short wait where it cannot tell). */
export function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => resolve(), { timeout: 3000 });
    } else {
      setTimeout(resolve, 300);
    }
  });
}

/**
 * Every page module is preloaded after the first navigation, as with PreloadAllModules, but
 * only once the first page is on screen and the browser is idle: the downloads then never
 * compete with the start. The page transitions come along at the same moment.
 */
@Injectable({ providedIn: 'root' })
export class PreloadWhenIdle implements PreloadingStrategy {
  private idle: Promise<void> | null = null;

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    this.idle ??= whenIdle().then(() => {
      loadPageTransitions().catch((err) => console.error('page transitions not loaded', err));
    });
    return from(this.idle).pipe(switchMap(() => load()));
  }
}
