/*
 * Puts the dish report and the event report through the same cases, as both follow the flow of
 * `ReportPage` and differ in their variant. The sending calls, toasts, points alert and handed
 * record are faked, while the balance and the done mark go through the injected KeyValueStore. A
 * test calls `send`, then settles the open call with `answer` or `fail`, and reads what was shown,
 * stored and locked.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Subject } from 'rxjs';

import { SendEventPageModule } from '../../pages/send-event/send-event.module';
import { SendEventPage } from '../../pages/send-event/send-event.page';
import { SendRecipePageModule } from '../../pages/send-recipe/send-recipe.module';
import { SendRecipePage } from '../../pages/send-recipe/send-recipe.page';
import { AuthService } from '../../services/auth.service';
import { KeyValueStore } from '../../services/key-value-store';
import { Overlays } from '../overlays';
import { PointsAlert, PointsAlertVariant } from '../points-alert';
import { RecordHandoff } from '../record-handoff';
import { ReportPage } from './report-page';

/**
 * Per page: its name, its class, the failure toast, the store key marked after an accepted report,
 * and the detail sent when nothing was typed.
 */
const PAGES: [string, Type<ReportPage>, string, 'recipeIns' | 'eventIns', null | undefined][] = [
  ['dish', SendRecipePage, 'Error al enviar la receta, intente mas tarde', 'recipeIns', null],
  ['event', SendEventPage, 'Error al confirmar la asistencia, intente mas tarde', 'eventIns', undefined],
];

/**
 * A null `stored` leaves the balance unset, and a null `record` stands for a page opened without a
 * handed record. Clearing localStorage first keeps values of an earlier test out.
 */
function setup(pageType: Type<ReportPage>, stored: string | null = '100', record: unknown = { id: 3 }) {
  localStorage.clear();
  const shown: string[] = [];
  const replies: Subject<unknown>[] = [];
  const sent: unknown[][] = [];
  // One fake serves both sending methods. Each call gets its own Subject and stays open until the
  // test settles it, which makes taps during a running call testable.
  const send = (...args: unknown[]) => {
    sent.push(args);
    const reply = new Subject<unknown>();
    replies.push(reply);
    return reply;
  };
  TestBed.configureTestingModule({
    imports: [SendRecipePageModule, SendEventPageModule],
    providers: [
      provideRouter([]),
      { provide: AuthService, useValue: { sendRecipe: send, sendEvent: send } },
      { provide: Overlays, useValue: { presentToast: (m: string) => shown.push(`toast:${m}`) } },
      { provide: PointsAlert, useValue: { present: (_v: PointsAlertVariant, points: unknown) => shown.push(`points:${String(points)}`) } },
      { provide: RecordHandoff, useValue: { read: () => record } },
    ],
  });
  const store = TestBed.inject(KeyValueStore);
  if (stored !== null) store.set('userPoints', stored);
  const page = TestBed.runInInjectionContext(() => new pageType());
  // The photo is up: its upload reply's `file` is kept.
  page.fileUrl.set('{"file":"http://x/p.jpg"}');
  // Settles the latest call, so `send` must have gone through before; with no call made there is
  // no Subject and this throws.
  const answer = (reply: unknown) => {
    replies[replies.length - 1].next(reply);
    replies[replies.length - 1].complete();
  };
  const fail = () => replies[replies.length - 1].error(new Error('offline'));
  return { page, shown, sent, answer, fail, store };
}

describe.each(PAGES)('the %s report', (_name, pageType, failToast, doneKey, untyped) => {
  // The text '15' has to be added as a number: 100 becomes 115, not 10015. Points that are no
  // number do not undo the acceptance, so the done mark and the lock are still set.
  it.each([
    ['accepted: the points shown and added to the copy', { success: 1, points: 15 }, '115', ['points:15']],
    ['accepted with text figures', { success: '1', points: '15' }, '115', ['points:15']],
    ['accepted with points that are no number: 0 shown, the copy kept', { success: true, points: 'muchos' }, '100', ['points:0']],
  ])('%s', (_case, reply, balance, shown) => {
    const t = setup(pageType);
    t.page.detail.set('Quedó rico');
    t.page.send();
    t.answer(reply);
    expect(t.sent).toEqual([['Quedó rico', 3]]);
    expect(t.store.get('userPoints')).toBe(balance);
    expect(t.shown).toEqual(shown);
    expect(t.store.get(doneKey)).toBe('correcto');
    expect(t.page.reported()).toBe(true);
  });

  // The text "0" is truthy in JavaScript, so a plain truth test would accept that refusal and
  // award 15 points.
  it.each([
    ['refused with 0', { success: 0, points: 15 }],
    ['refused with "0"', { success: '0', points: 15 }],
    ['a reply that is no record', null],
  ])('%s: the failure toast, nothing awarded, the form open', (_case, reply) => {
    const t = setup(pageType);
    t.page.send();
    t.answer(reply);
    expect(t.shown).toEqual([`toast:${failToast}`]);
    expect(t.store.get('userPoints')).toBe('100');
    expect(t.store.get(doneKey)).toBeNull();
    expect(t.page.reported()).toBe(false);
  });

  // A failure must end the busy state without locking the form, otherwise the last `send` would be
  // ignored. That retry carries the text typed while the first call was running.
  it('a failed call shows the failure toast, keeps the text, and the next tap sends again', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const t = setup(pageType);
    t.page.send();
    t.page.send(); // a second tap while the call runs is ignored
    // `toEqual` tells null from undefined inside an array, so this also checks that each page
    // sends its own untyped value.
    expect(t.sent).toEqual([[untyped, 3]]);
    t.page.detail.set('Quedó rico');
    t.fail();
    expect(t.shown).toEqual([`toast:${failToast}`]);
    expect(t.store.get('userPoints')).toBe('100');
    expect(t.page.detail()).toBe('Quedó rico');
    t.page.send();
    expect(t.sent).toEqual([
      [untyped, 3],
      ['Quedó rico', 3],
    ]);
  });

  // Two different guards are at work: the second `send` stops because a call is running, the third
  // because `reported` is set. One award takes the balance from 100 to 115.
  it('an accepted report locks the page: no second send, no second award', () => {
    const t = setup(pageType);
    t.page.send();
    t.page.send();
    t.answer({ success: 1, points: 15 });
    t.page.send();
    expect(t.sent).toHaveLength(1);
    expect(t.store.get('userPoints')).toBe('115');
  });

  // The photo is checked before the record, and its message is the same on both pages; a missing
  // record gives the page's own failure toast and logs an error, hence the silenced console.
  it.each([
    ['no photo', '', { id: 3 }, 'Error! Selecciona una foto para tu receta'],
    ['no record handed over', '{"file":"x"}', null, failToast],
  ])('%s: a toast and no call', (_case, file, record, toast) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const t = setup(pageType, '100', record);
    t.page.fileUrl.set(file);
    t.page.send();
    expect(t.sent).toEqual([]);
    expect(t.shown).toEqual([`toast:${toast}`]);
  });
});
