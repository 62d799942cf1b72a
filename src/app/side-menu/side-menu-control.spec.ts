/*
 * Drives `SideMenuControl` with no menu drawn, calling `menuShown()` by hand where the root
 * component would. Each test injects a fresh control, so `enabled` starts true and the wait for
 * the menu starts unresolved.
 */
import { TestBed } from '@angular/core/testing';

import { SideMenuControl } from './side-menu-control';

/**
 * Reports whether a promise has resolved within 20 ms, without awaiting it, so a held `open()`
 * gives false instead of hanging the test.
 */
const settled = async (promise: Promise<unknown>) => {
  let done = false;
  void promise.then(() => (done = true));
  await new Promise((resolve) => setTimeout(resolve, 20));
  return done;
};

describe('SideMenuControl before the menu is drawn', () => {
  it('keeps the last switch the pages asked for, so the menu appears in that state', async () => {
    const control = TestBed.inject(SideMenuControl);
    expect(control.enabled()).toBe(true);
    await control.enable(false);
    expect(control.enabled()).toBe(false);
    await control.enable(true);
    await control.enable(false);
    expect(control.enabled()).toBe(false);
  });

  it('holds an open until the menu is on screen, and asks for it to be drawn at once', async () => {
    const control = TestBed.inject(SideMenuControl);
    const opening = control.open();
    // Checked without awaiting: `open()` sets `wanted` before its first await.
    expect(control.wanted()).toBe(true);
    expect(await settled(opening)).toBe(false);
    control.menuShown();
    expect(await settled(opening)).toBe(true);
    // Once drawn, an open goes straight through.
    expect(await settled(control.open())).toBe(true);
  });
});
