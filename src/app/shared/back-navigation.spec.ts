/*
 * Runs the back handling against a faked toolkit and compares a log of its effects. The setup
 * function puts fake overlay elements in the document, collects the steps the service registers,
 * and returns two triggers: one plays the back key, the other emits a browser back navigation.
 * Both lead to the same log, so one comparison covers what happened and in which order. Each setup
 * call starts afresh, so a test can try the key and the browser separately.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationStart, Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { Subject } from 'rxjs';

import { AppExit } from '../platform/app-exit';
import { BackNavigation } from './back-navigation';

interface Overlay {
  tag: string;
  index: number;
  presented?: boolean;
  backdropDismiss?: boolean;
}

/** The service started over a page showing those overlays, with the toolkit's pieces faked. */
function setup(overlays: Overlay[] = [], { url = '/perfil', canPop = false } = {}) {
  TestBed.resetTestingModule();
  // Overlays are found by querying the real document, so elements left by an earlier setup would
  // still count as open.
  document.body.innerHTML = '';
  const done: string[] = [];
  for (const o of overlays) {
    const el = Object.assign(document.createElement(o.tag), {
      overlayIndex: o.index,
      presented: o.presented ?? true,
      backdropDismiss: o.backdropDismiss,
      // Logs the close and resolves to true, but leaves the element presented: a second back in
      // the same setup would find it on top again.
      dismiss: async (_data: unknown, role: string) => (done.push(`${o.tag} closed (${role})`), true),
    });
    document.body.append(el);
  }
  const steps: { priority: number; run: (next: () => void) => unknown }[] = [];
  const events = new Subject<unknown>();
  TestBed.configureTestingModule({
    providers: [
      { provide: Platform, useValue: { backButton: { subscribeWithPriority: (priority: number, run: () => void) => steps.push({ priority, run }) } } },
      { provide: Router, useValue: { url, events, currentNavigation: () => ({ abort: () => done.push('navigation stopped') }) } },
      {
        provide: NavController,
        useValue: { pop: async () => (canPop && done.push('popped'), canPop), navigateBack: async (path: string) => void done.push(`back to ${path}`) },
      },
      { provide: MenuController, useValue: { close: async () => (done.push('menu closed'), true) } },
      { provide: AppExit, useValue: { leave: async () => void done.push('app left') } },
    ],
  });
  TestBed.inject(BackNavigation).start();
  /** The back key: the toolkit runs the steps from the highest priority down, each passing on through `next`. */
  const backKey = async () => {
    // Sorts a copy by priority, so the order of registration does not matter: the overlay step
    // (101) runs before the page step (1).
    const ordered = [...steps].sort((a, b) => b.priority - a.priority);
    const run = async (at: number): Promise<void> => {
      // A step that does not call next ends the chain, which is how an open overlay keeps the page
      // step from running.
      if (at < ordered.length) await ordered[at].run(() => void run(at + 1));
    };
    await run(0);
    // The page step is started through next and its promise is dropped, so awaiting the first step
    // is not enough. The timer lets the pending pop and the navigation after it settle before the
    // log is read.
    await new Promise((r) => setTimeout(r));
  };
  // A real NavigationStart is needed because the service tests with instanceof; the popstate
  // trigger marks it as the browser's back.
  const browserBack = () => events.next(new NavigationStart(2, '/dashboard', 'popstate', { navigationId: 1 }));
  return { done, backKey, browserBack, events };
}

const MODAL = { tag: 'ion-modal', index: 1 };
const SHEET = { tag: 'ion-action-sheet', index: 2 };
/**
 * Has the same backdropDismiss value as the alert below, yet back closes this one: the service
 * exempts loading overlays by tag name.
 */
const LOADING = { tag: 'ion-loading', index: 1, backdropDismiss: false };
const POINTS_ALERT = { tag: 'ion-alert', index: 1, backdropDismiss: false };

describe('BackNavigation', () => {
  it.each([
    ['a modal closes', [MODAL], ['ion-modal closed (backdrop)']],
    ['"Procesando" closes', [LOADING], ['ion-loading closed (backdrop)']],
    ['only the top overlay closes', [MODAL, SHEET], ['ion-action-sheet closed (backdrop)']],
    ['an alert that closes only through its button stays', [POINTS_ALERT], []],
  ])('with an overlay up, %s and the page stays', async (_case, overlays: Overlay[], closed) => {
    // A page that could be popped is set up on purpose: if the key got past the overlay, 'popped'
    // would show in the log.
    const key = setup(overlays, { canPop: true });
    await key.backKey();
    expect(key.done).toEqual(closed);

    const browser = setup(overlays);
    browser.browserBack();
    // The navigation is stopped even when the alert stays open, otherwise the page would change
    // underneath it.
    expect(browser.done).toEqual([...closed, 'navigation stopped']);
  });

  it('a closing overlay or a toast does not hold back the page', async () => {
    const overlays = [
      { ...MODAL, presented: false },
      { tag: 'ion-toast', index: 2 },
    ];
    const key = setup(overlays, { canPop: true });
    await key.backKey();
    expect(key.done).toEqual(['popped']);

    const browser = setup(overlays);
    browser.browserBack();
    expect(browser.done).toEqual([]);
  });

  it.each([
    ['a page with one below goes back to it', '/news', true, ['popped']],
    ['a page alone on the stack goes to the hub', '/news?x=1', false, ['back to /dashboard']],
    ['the hub leaves the app', '/dashboard', false, ['app left']],
    ['the sign-in page leaves the app', '/login', false, ['app left']],
  ])('with no overlay up the back key: %s', async (_case, url, canPop, done) => {
    const t = setup([], { url, canPop });
    await t.backKey();
    expect(t.done).toEqual(done);
  });

  it('the browser back closes an open side menu and keeps the page; other navigations pass', () => {
    const t = setup();
    const menu = document.createElement('ion-menu');
    document.body.append(menu);
    t.browserBack();
    expect(t.done).toEqual([]);

    menu.classList.add('show-menu');
    // The menu is open here, but an imperative navigation is not a back, so it neither closes the
    // menu nor is stopped.
    t.events.next(new NavigationStart(3, '/news', 'imperative'));
    expect(t.done).toEqual([]);
    t.browserBack();
    expect(t.done).toEqual(['menu closed', 'navigation stopped']);
  });
});
