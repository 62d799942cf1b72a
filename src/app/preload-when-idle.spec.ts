/*
 * Checks when `PreloadWhenIdle` asks for page code, with the clock, the idle callback and image
 * loading replaced by fakes. Each test registers three pages at a given start address, moves the
 * clock and reads which loaders ran; navigation is simulated by pushing router events by hand.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router } from '@angular/router';
import { Subject, of } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { PreloadWhenIdle } from './preload-when-idle';

describe('PreloadWhenIdle', () => {
  // Fake timers and stubbed globals would otherwise leak into the next test.
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  /**
   * The strategy on a router at `url`; `loaded` lists the pages whose code was asked for,
   * `pictures` the pictures fetched ahead.
   */
  function setup(url: string) {
    vi.useFakeTimers();
    // Left undefined, so that advancing the fake clock is enough to reach the idle moment.
    vi.stubGlobal('requestIdleCallback', undefined);
    const pictures: string[] = [];
    vi.stubGlobal(
      'Image',
      class {
        /**
         * Records the address instead of loading anything.
         */
        set src(value: string) {
          pictures.push(value);
        }
      },
    );
    const events = new Subject<unknown>();
    TestBed.configureTestingModule({ providers: [{ provide: Router, useValue: { url, events } }] });
    const strategy = TestBed.inject(PreloadWhenIdle);
    const loaded: string[] = [];
    // A path enters `loaded` only when the strategy calls the loader, not when the page is
    // registered.
    const preload = (path: string) => strategy.preload({ path }, () => (loaded.push(path), of(null))).subscribe();
    ['dashboard', 'news', 'ranking'].forEach(preload);
    return { events, loaded, pictures };
  }

  it('on the sign-in page fetches the hub when idle, the other pages once a page after it is shown', async () => {
    const { events, loaded, pictures } = setup('/login');
    expect(pictures).toEqual([]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(loaded).toEqual(['dashboard']);
    // The hub's pictures come with its code: its tiles' and its footer bar's.
    expect(pictures).toEqual(expect.arrayContaining(['/assets/chat.png', '/assets/speaker.png', '/assets/pez.png', '/assets/footer-bg.svg']));
    expect(pictures).toHaveLength(11);
    // Ending on `/login` again does not release the other pages; only the later arrival at
    // `/dashboard` does.
    events.next(new NavigationEnd(2, '/login', '/login'));
    await vi.advanceTimersByTimeAsync(1000);
    expect(loaded).toEqual(['dashboard']);
    events.next(new NavigationEnd(3, '/dashboard', '/dashboard'));
    await vi.advanceTimersByTimeAsync(1000);
    expect(loaded).toEqual(['dashboard', 'news', 'ranking']);
  });

  // No navigation event is sent here: idle time alone releases all three pages, in the order they
  // were registered.
  it('started on another page, fetches every page when idle', async () => {
    const { loaded } = setup('/news');
    await vi.advanceTimersByTimeAsync(1000);
    expect(loaded).toEqual(['dashboard', 'news', 'ranking']);
  });
});
