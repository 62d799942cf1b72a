import { Injectable } from '@angular/core';

import { sparkShadows } from './firework-sparks';

/** A firework container: its element id, or the element itself. */
export type FireworkContainer = string | HTMLElement | null | undefined;

/**
 * Starts and stops a page's firework by the class `pyro` on its container. A container that is
 * gone (its page was left) is not an error: the step does nothing.
 *
 * The sparks' shadows (51 of them per particle) are set on the particles only while they play:
 * carried from the page's start they would cost every style pass of the page.
 */
@Injectable({ providedIn: 'root' })
export class FireworkEffect {
  start(container: FireworkContainer): void {
    const el = this.find(container);
    if (!el) return;
    for (const firework of this.fireworks(el)) {
      const { start, end } = sparkShadows(firework.dataset['sparks'] ?? '');
      firework.style.setProperty('--spark-start', start);
      firework.style.setProperty('--spark-end', end);
    }
    el.classList.add('pyro');
  }

  stop(container: FireworkContainer): void {
    const el = this.find(container);
    if (!el) return;
    el.classList.remove('pyro');
    for (const firework of this.fireworks(el)) {
      firework.style.removeProperty('--spark-start');
      firework.style.removeProperty('--spark-end');
    }
  }

  private fireworks(el: HTMLElement): HTMLElement[] {
    return [...el.querySelectorAll<HTMLElement>('app-firework[data-sparks]')];
  }

  private find(container: FireworkContainer): HTMLElement | null {
    if (typeof container === 'string') return document.getElementById(container);
    return container ?? null;
  }
}
