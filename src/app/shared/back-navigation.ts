import { DOCUMENT, Injectable, inject } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';

import { AppExit } from '../platform/app-exit';

/** Where a page with nothing below it on the stack goes back to. */
export const HUB_PATH = '/dashboard';
/** The pages the back key leaves the app from: the hub and the sign-in page. */
const LAST_PAGES = [HUB_PATH, '/login'];

/** The overlays that back closes; a toast goes by itself and is not one of them. */
const CLOSABLE = 'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-popover';
/** Above the toolkit's own overlay step (100), which leaves a loading overlay up. */
const OVERLAY_PRIORITY = 101;
/** Below the toolkit's side-menu step (99), above its own page pop (0). */
const PAGE_PRIORITY = 1;

type OverlayElement = HTMLElement & {
  overlayIndex?: number;
  presented?: boolean;
  backdropDismiss?: boolean;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
};

/** The overlay shown on top, if any: the last one presented and not closing. */
export function topOverlay(doc: Document): OverlayElement | null {
  let top: OverlayElement | null = null;
  for (const overlay of Array.from(doc.querySelectorAll<OverlayElement>(CLOSABLE))) {
    if (overlay.presented !== true) continue;
    if (!top || (overlay.overlayIndex ?? 0) > (top.overlayIndex ?? 0)) top = overlay;
  }
  return top;
}

/**
 * The Android back key and the browser's back, in one place. With an overlay up, back closes
 * it and the page underneath stays; an alert that closes only through its button (the points
 * alert) stays too, and back does nothing. Then the side menu closes. Then back goes to the page
 * below; a page with none below goes to the hub, and the hub and the sign-in page leave the app.
 */
@Injectable({ providedIn: 'root' })
export class BackNavigation {
  private readonly doc = inject(DOCUMENT);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly platform = inject(Platform);
  private readonly menu = inject(MenuController);
  private readonly appExit = inject(AppExit);

  start(): void {
    // The back key (the toolkit runs the steps from the highest priority down).
    this.platform.backButton.subscribeWithPriority(OVERLAY_PRIORITY, (next) => {
      if (!this.closeTopOverlay()) next();
    });
    this.platform.backButton.subscribeWithPriority(PAGE_PRIORITY, () => this.pageBack());

    // The browser's back has already moved the address: the router puts it back when its
    // navigation is stopped.
    this.router.events.subscribe((event) => {
      if (!(event instanceof NavigationStart) || event.navigationTrigger !== 'popstate') return;
      if (this.closeTopOverlay() || this.closeMenu()) this.router.currentNavigation()?.abort();
    });
  }

  /** Closes the overlay on top; false when none is up. */
  private closeTopOverlay(): boolean {
    const top = topOverlay(this.doc);
    if (!top) return false;
    const buttonOnly = top.tagName !== 'ION-LOADING' && top.backdropDismiss === false;
    if (!buttonOnly) void top.dismiss(undefined, 'backdrop');
    return true;
  }

  private closeMenu(): boolean {
    // A menu shown as a side pane on a wide screen is not one to close.
    if (!this.doc.querySelector('ion-menu.show-menu:not(.menu-pane-visible)')) return false;
    void this.menu.close();
    return true;
  }

  private async pageBack(): Promise<void> {
    if (await this.nav.pop()) return;
    const path = this.router.url.split(/[?#]/)[0];
    if (LAST_PAGES.includes(path)) await this.appExit.leave();
    else await this.nav.navigateBack(HUB_PATH);
  }
}
