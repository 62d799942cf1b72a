import { Injectable, inject } from '@angular/core';
import { NavigationEnd, PreloadingStrategy, Route, Router } from '@angular/router';
import { Observable, filter, firstValueFrom, from, switchMap } from 'rxjs';

import { HUB_PICTURES } from './pages/dashboard/hub-tiles';
import { loadPageTransitions } from './platform/page-transition';
import { preloadPictures } from './shared/picture-preload';
import { whenIdle } from './shared/when-idle';

/** The page signing in leads to: its code comes first. */
const HUB = 'dashboard';
/** The page the app starts on. */
const START = '/login';

/**
 * Every page module is preloaded after the first navigation, as with PreloadAllModules, but
 * only once the first page is on screen and the browser is idle: the downloads then never
 * compete with the start. The hub comes first, with the page transitions; the other pages
 * wait until the user has left the sign-in page (for the hub, mostly) and the next page is
 * shown, so that they do not compete with the tap that leads there either. The hub's pictures
 * come with its code: signing in then waits for no picture either.
 */
@Injectable({ providedIn: 'root' })
export class PreloadWhenIdle implements PreloadingStrategy {
  private readonly router = inject(Router);
  private idle: Promise<void> | null = null;
  private movedOn: Promise<void> | null = null;

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    this.idle ??= whenIdle().then(() => {
      loadPageTransitions().catch((err) => console.error('page transitions not loaded', err));
      preloadPictures(HUB_PICTURES);
    });
    this.movedOn ??= this.leftStart().then(() => whenIdle());
    return from(route.path === HUB ? this.idle : this.movedOn).pipe(switchMap(() => load()));
  }

  /** Resolves once a page other than the sign-in page is shown (at once if one already is). */
  private leftStart(): Promise<unknown> {
    const away = (url: string) => !url.startsWith(START);
    if (away(this.router.url)) return Promise.resolve();
    return firstValueFrom(this.router.events.pipe(filter((e) => e instanceof NavigationEnd && away(e.urlAfterRedirects))));
  }
}
