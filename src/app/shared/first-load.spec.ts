/*
 * Drives FirstLoad with observables the tests control and checks which state each outcome leaves.
 * The first cases settle synchronously, so the state can be read right after the call; the others
 * use subjects to decide when each try answers.
 */
import { EMPTY, Observable, Subject, of, throwError } from 'rxjs';

import { FirstLoad } from './first-load';

describe('FirstLoad', () => {
  // Failed loads log to the console, which is muted here.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

  it.each([
    ['a reply the page shows', of({ ok: 1 }), 'shown'],
    ['a reply that is no page', of(null), 'failed'],
    ['a failed call', throwError(() => new Error('500')), 'failed'],
    ['a call that ends without a reply', EMPTY, 'failed'],
  ])('%s ends %s', (_case, reply: Observable<unknown>, state) => {
    const load = new FirstLoad();
    load.load(
      'x',
      () => reply,
      (r) => r !== null,
    );
    expect(load.state()).toBe(state);
  });

  it('is loading until the reply, and "retry" asks the same call again', () => {
    const calls: Subject<unknown>[] = [];
    const shown: unknown[] = [];
    const load = new FirstLoad();
    load.load(
      'x',
      () => (calls.push(new Subject()), calls[calls.length - 1]),
      (r) => (shown.push(r), true),
    );
    expect(load.state()).toBe('loading');
    calls[0].error(new Error('offline'));
    expect(load.failed()).toBe(true);
    load.retry();
    expect([calls.length, load.state()]).toEqual([2, 'loading']);
    calls[1].next('page');
    expect([load.shown(), shown]).toEqual([true, ['page']]);
  });

  it('drops the late reply of an earlier try', () => {
    const calls: Subject<unknown>[] = [];
    const shown: unknown[] = [];
    const load = new FirstLoad();
    load.load(
      'x',
      () => (calls.push(new Subject()), calls[calls.length - 1]),
      (r) => (shown.push(r), true),
    );
    // The retry raises the generation from 1 to 2 but leaves the first subscription open, so the
    // old subject still delivers; its callbacks hold 1 and return early.
    load.retry();
    calls[0].next('old');
    calls[0].error(new Error('late'));
    expect([shown, load.state()]).toEqual([[], 'loading']);
    calls[1].next('new');
    expect([shown, load.state()]).toEqual([['new'], 'shown']);
  });
});
