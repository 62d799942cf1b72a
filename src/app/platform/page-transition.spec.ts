/*
 * Checks what `pageTransition` does while `loadPageTransitions` has not been called: the builder
 * falls back to an empty `createAnimation()`, which must still report its end.
 */
import { pageTransition } from './page-transition';

describe('pageTransition before the toolkit transitions are fetched', () => {
  it('gives an animation that finishes at once, so the navigation is not left waiting', async () => {
    const baseEl = document.createElement('div');
    const enteringEl = document.createElement('div');
    const leavingEl = document.createElement('div');
    const animation = pageTransition(baseEl, { mode: 'md', enteringEl, leavingEl, direction: 'forward' });
    const finished = new Promise<boolean>((resolve) => animation.onFinish(() => resolve(true)));
    animation.play();
    // Caps the wait: if `onFinish` never fired, the race would yield false after 500 ms.
    const timeout = new Promise<boolean>((resolve) => setTimeout(() => resolve(false), 500));
    expect(await Promise.race([finished, timeout])).toBe(true);
  });
});
