import type { AnimationBuilder } from '@ionic/core/components';
import { createAnimation } from '@ionic/core/components';

let loaded: AnimationBuilder | null = null;

/**
 * Fetches the toolkit's page transitions, once the start is over (with the pages' preloading).
 * Left to itself the toolkit downloads them on the first animated navigation, so that tap
 * would wait for a script even with every page preloaded.
 */
export function loadPageTransitions(): Promise<void> {
  return import('./toolkit-transitions').then((m) => {
    loaded = m.toolkitTransition;
  });
}

/** The page transition: the toolkit's own once fetched; before that, pages change at once. */
export const pageTransition: AnimationBuilder = (baseEl, opts) => (loaded ? loaded(baseEl, opts) : createAnimation());
