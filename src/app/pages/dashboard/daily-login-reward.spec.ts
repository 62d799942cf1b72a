/*
 * Checks the daily reward against stubbed back-end calls, alerts and toasts that all write to one
 * list, so a case compares both what happened and in which order. Each case seeds the two stored
 * keys, runs the reward for a fixed date and then reads the list and the store. The stub replies
 * are synchronous, so everything is recorded by the time run returns and nothing needs awaiting.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';

import { AuthService } from '../../services/auth.service';
import { KeyValueStore, StoreKey } from '../../services/key-value-store';
import { POINTS_ALERTS, PointsAlert, PointsAlertVariant } from '../../shared/points-alert';
import { Overlays } from '../../shared/overlays';
import { DAILY_POINTS_FAILED, DailyLoginReward, dayKey } from './daily-login-reward';

/** Records the back-end calls and alerts of a start, in the order they happen. */
function setup(replies: { verifyQ?: Observable<unknown>; sumPoints?: Observable<unknown> } = {}) {
  // Cleared before the store is injected, so no case starts from keys an earlier one left in
  // localStorage.
  localStorage.clear();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const calls: string[] = [];
  const auth = {
    // The name is recorded when the call is made, before its reply, so a call that fails is still
    // listed.
    verifyQ: () => (calls.push('verifyQ'), replies.verifyQ ?? of({ cq: 0, q: '[]' })),
    sumPoints: () => (calls.push('sumPoints'), replies.sumPoints ?? of(20)),
  };
  // Records 'quiz' for the hubQuiz variant and 'plain' for any other, followed by the points as
  // they were passed.
  const alert = {
    present: (variant: PointsAlertVariant, points: unknown) => calls.push(`alert:${variant === POINTS_ALERTS.hubQuiz ? 'quiz' : 'plain'}:${String(points)}`),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: AuthService, useValue: auth },
      { provide: PointsAlert, useValue: alert },
      { provide: Overlays, useValue: { presentToast: (t: string) => calls.push(`toast:${t}`) } },
    ],
  });
  const store = TestBed.inject(KeyValueStore);
  return { reward: TestBed.inject(DailyLoginReward), store, calls };
}

/**
 * Months count from zero, so 11 is December and the day key is '2026-12-07'.
 */
const TODAY = new Date(2026, 11, 7, 9, 30);

describe('DailyLoginReward day check', () => {
  // A day change and a missing bonus key each award on their own: with '2026-12-06' saved and no
  // first_time_today, the points are asked for twice. A missing or empty date is only filled in,
  // without the questions check.
  it.each([
    ['no keys', {}, ['sumPoints', 'alert:plain:20']],
    ['no keys but the bonus asked for', { first_time_today: 'true' }, []],
    ['an empty date', { dateSaved: '', first_time_today: 'true' }, []],
    ['the same day', { dateSaved: '2026-12-07', first_time_today: 'true' }, []],
    ['another day', { dateSaved: '2026-12-06', first_time_today: 'true' }, ['verifyQ', 'sumPoints', 'alert:plain:20']],
    ['the same day number in another month', { dateSaved: '2026-11-07', first_time_today: 'true' }, ['verifyQ', 'sumPoints', 'alert:plain:20']],
    ['the same day number of an older build', { dateSaved: '7', first_time_today: 'true' }, ['verifyQ', 'sumPoints', 'alert:plain:20']],
    ['another day with the bonus never asked for', { dateSaved: '2026-12-06' }, ['verifyQ', 'sumPoints', 'alert:plain:20', 'sumPoints', 'alert:plain:20']],
    ['the same day with the bonus never asked for', { dateSaved: '2026-12-07' }, ['sumPoints', 'alert:plain:20']],
  ])('%s', (_case, keys: Partial<Record<StoreKey, string>>, expected) => {
    const { reward, store, calls } = setup();
    for (const [k, v] of Object.entries(keys)) store.set(k as StoreKey, v as string);
    reward.run(TODAY);
    expect(calls).toEqual(expected);
    // Both keys end up the same in each row, whether the run wrote them or found them so.
    expect(store.get('dateSaved')).toBe('2026-12-07');
    expect(store.get('first_time_today')).toBe('true');
  });

  it('hands pending questions on unchanged, after the quiz-mode alert is asked for', () => {
    const q = '[{"id":1,"title":"¿Qué?","points":"10","options_data":[]}]';
    // Zero is still a number of points, so the alert shows and the questions are stored; only a
    // reply that is no number stops them.
    const { reward, store, calls } = setup({ verifyQ: of({ cq: 1, q }), sumPoints: of(0) });
    store.set('dateSaved', '2026-12-06');
    store.set('first_time_today', 'true');
    reward.run(TODAY);
    expect(calls).toEqual(['verifyQ', 'sumPoints', 'alert:quiz:0']);
    expect(store.get('questions')).toBe(q);
  });

  // first_time_today is left unset so that both steps run. When the points call fails it fails for
  // both, hence two sumPoints entries and no alert.
  it.each([
    ['the questions check', { verifyQ: throwError(() => new Error('offline')) }, ['verifyQ', 'sumPoints', 'alert:plain:20']],
    ['the points call', { sumPoints: throwError(() => new Error('offline')) }, ['verifyQ', 'sumPoints', 'sumPoints']],
  ])('a failure of %s shows nothing for it and leaves the other step running', (_case, replies, expected) => {
    const { reward, store, calls } = setup(replies);
    store.set('dateSaved', '2026-12-06');
    reward.run(TODAY);
    expect(calls).toEqual(expected);
    expect(store.get('questions')).toBeNull();
  });

  // The questions check succeeds here, yet award returns before its follow-up callback, so the
  // pending questions stay out of the store.
  it.each([
    ['an object', { points: 20 }],
    ['null', null],
    ['a text that is no number', 'veinte'],
    ['an empty text', ''],
  ])('a points reply that is %s shows the failure, no alert, and hands no questions on', (_case, points) => {
    const q = '[{"id":1}]';
    const { reward, store, calls } = setup({ verifyQ: of({ cq: 1, q }), sumPoints: of(points) });
    store.set('dateSaved', '2026-12-06');
    store.set('first_time_today', 'true');
    reward.run(TODAY);
    expect(calls).toEqual(['verifyQ', 'sumPoints', `toast:${DAILY_POINTS_FAILED}`]);
    expect(store.get('questions')).toBeNull();
  });

  // Covers the zero padding, with month 0 and day 5 giving '01-05', and a time one minute before
  // midnight that must stay on its local day.
  it.each([
    [new Date(2026, 0, 5), '2026-01-05'],
    [new Date(2026, 11, 31, 23, 59), '2026-12-31'],
  ])('keys %s by the whole local date', (date, key) => {
    expect(dayKey(date)).toBe(key);
  });
});
