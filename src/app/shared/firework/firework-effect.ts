import { Injectable } from '@angular/core';

/** A firework container: its element id, or the element itself. */
export type FireworkContainer = string | HTMLElement | null | undefined;

/**
 * Starts and stops a page's firework by the class `pyro` on its container. A container that is
 * gone (its page was left) is not an error: the step does nothing.
 */
@Injectable({ providedIn: 'root' })
export class FireworkEffect {
  start(container: FireworkContainer): void {
    this.find(container)?.classList.add('pyro');
  }

  stop(container: FireworkContainer): void {
    this.find(container)?.classList.remove('pyro');
  }

  private find(container: FireworkContainer): HTMLElement | null {
    if (typeof container === 'string') return document.getElementById(container);
    return container ?? null;
  }
}
