/*
 * Drives `OneCall` with calls the test ends by hand or that end at once, checking that the
 * in-flight flag blocks a second call and clears on every ending tried.
 */
import { Subject, of, throwError } from 'rxjs';

import { OneCall } from './one-call';

describe('OneCall', () => {
  it('ignores taps while a call is in flight and takes the next one once it has ended', () => {
    const one = new OneCall();
    const calls: Subject<string>[] = [];
    const tap = () =>
      one
        .run(() => {
          const call = new Subject<string>();
          calls.push(call);
          return call;
        })
        .subscribe({ error: () => undefined });

    tap();
    // `run` finds the flag set on subscribing and returns EMPTY without invoking the factory, so
    // `calls` stays at 1.
    tap();
    expect(calls.length).toBe(1);
    expect(one.busy()).toBe(true);
    calls[0].error(new Error('500'));
    expect(one.busy()).toBe(false);
    tap();
    expect(calls.length).toBe(2);
  });

  it('is free again after a call that answered, and after one that threw at once', () => {
    const one = new OneCall();
    one.run(() => of(1)).subscribe();
    expect(one.busy()).toBe(false);
    one.run(() => throwError(() => new Error('x'))).subscribe({ error: () => undefined });
    expect(one.busy()).toBe(false);
  });
});
