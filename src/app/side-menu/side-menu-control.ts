import { Injectable, signal } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';

/**
 * The side-menu control every page injects as `MenuController`. The menu itself is drawn only
 * once the start is over, so this control remembers whether pages have switched it on or off
 * (the menu takes that state when it appears) and holds an `open()` until the menu is there.
 */
@Injectable({ providedIn: 'root' })
export class SideMenuControl extends MenuController {
  /** Whether the menu may open, as the pages last asked. */
  readonly enabled = signal(true);
  /** Set when something needs the menu before the start has drawn it. */
  readonly wanted = signal(false);

  private markShown!: () => void;
  private readonly shown = new Promise<void>((resolve) => (this.markShown = resolve));

  /** Called by the root component when the menu is on screen. */
  menuShown(): void {
    this.markShown();
  }

  override enable(shouldEnable: boolean, menuId?: string): Promise<HTMLIonMenuElement | undefined> {
    this.enabled.set(shouldEnable);
    return super.enable(shouldEnable, menuId);
  }

  override async open(menuId?: string): Promise<boolean> {
    this.wanted.set(true);
    await this.shown;
    return super.open(menuId);
  }
}
