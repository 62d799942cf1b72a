import { Injectable, inject } from '@angular/core';
import { NavigationEnd, PreloadingStrategy, Route, Router } from '@angular/router';
import { Observable, filter, firstValueFrom, from, switchMap } from 'rxjs';

import { loadPageTransitions } from './platform/page-transition';
import { whenIdle } from './shared/when-idle';

/** The page signing in leads to: its code comes first. */
const HUB = 'dashboard';

/**
 * Every page module is preloaded after the first navigation, as with PreloadAllModules, but
 * only once the first page is on screen and the browser is idle: the downloads then never
 * compete with the start. The hub comes first, with the page transitions; the other pages
 * wait until the user has moved on from the first page (to the hub, mostly) and it is shown,
 * so that they do not compete with the tap that leads there either.
 */
@Injectable({ providedIn: 'root' })
export class PreloadWhenIdle implements PreloadingStrategy {
  private readonly router = inject(Router);
  private idle: Promise<void> | null = null;
  private movedOn: Promise<void> | null = null;

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    this.idle ??= whenIdle().then(() => {
      loadPageTransitions().catch((err) => console.error('page transitions not loaded', err));
    });
    // Preloading starts at the end of the first navigation: the next one is the user moving on.
    this.movedOn ??= firstValueFrom(this.router.events.pipe(filter((e) => e instanceof NavigationEnd))).then(() => whenIdle());
    return from(route.path === HUB ? this.idle : this.movedOn).pipe(switchMap(() => load()));
  }
}
