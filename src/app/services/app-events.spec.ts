/*
 * Gives each case a bus of its own and judges it by what the handlers recorded, in order.
 * Subscriptions end here in three ways: by dropping the topic, through a page's DestroyRef, or by
 * the function that subscribe returns. Publishing is synchronous, so the cases assert straight
 * after it without waiting.
 */
import { DestroyRef } from '@angular/core';

import { AppEvents } from './app-events';

/** A DestroyRef whose destroy the test triggers, as a page being dropped from the stack. */
function pageLifetime() {
  const callbacks: (() => void)[] = [];
  // The comma expression stores the callback and then returns a no-op, because onDestroy must hand
  // back an unregister function. The cast holds as long as subscribe uses nothing of DestroyRef
  // but onDestroy.
  const ref = { onDestroy: (cb: () => void) => (callbacks.push(cb), () => undefined) } as unknown as DestroyRef;
  return { ref, destroy: () => callbacks.forEach((cb) => cb()) };
}

describe('AppEvents', () => {
  it('runs every handler before publish returns, with the arguments', () => {
    const events = new AppEvents();
    const seen: unknown[] = [];
    events.subscribe('sendImMessage', (...args) => seen.push(args));
    const message = { content: 'hola', from_id: 1, picture: '', date: '07-12-2026 10:00' };
    events.publish('sendImMessage', 4, message);
    expect(seen).toEqual([[4, message]]);
  });

  it('runs a handler subscribed twice twice, and dropping a topic drops all its handlers', () => {
    const events = new AppEvents();
    let count = 0;
    const handler = () => count++;
    events.subscribe('reloadContacts', handler);
    events.subscribe('reloadContacts', handler);
    events.publish('reloadContacts');
    expect(count).toBe(2);
    events.unsubscribe('reloadContacts');
    events.publish('reloadContacts');
    expect(count).toBe(2);
  });

  it("ends a page's handlers with the page and keeps the root's checkUser handler", () => {
    const events = new AppEvents();
    const calls: string[] = [];
    events.subscribe('checkUser', () => calls.push('root'));
    const page = pageLifetime();
    events.subscribe('checkUser', () => calls.push('page'), page.ref);
    events.publish('checkUser');
    page.destroy();
    events.publish('checkUser');
    expect(calls).toEqual(['root', 'page', 'root']);
  });

  it('lets a handler unsubscribe itself while the topic is being published', () => {
    const events = new AppEvents();
    const calls: string[] = [];
    // The handler may refer to `end` because it first runs on publish, after the assignment. The
    // first round still reaches 'second'; the next round finds only that one left.
    const end = events.subscribe('joinGroupChat', () => {
      calls.push('first');
      end();
    });
    events.subscribe('joinGroupChat', () => calls.push('second'));
    events.publish('joinGroupChat', 3);
    events.publish('joinGroupChat', 3);
    expect(calls).toEqual(['first', 'second', 'second']);
  });
});
