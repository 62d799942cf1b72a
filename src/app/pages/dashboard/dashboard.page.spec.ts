/*
 * Checks that the hub's start steps do not depend on one another: the daily reward, the messaging
 * session and the push id post. Each case breaks one of them, renders the real page over stubbed
 * services, enters the view twice and waits for the push id. A shared list of step names shows
 * what ran and how often.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { MenuController } from '@ionic/angular';
import { of, throwError } from 'rxjs';

import { AuthService } from '../../services/auth.service';
import { KeyValueStore } from '../../services/key-value-store';
import { MessagingSession } from '../../services/messaging-session';
import { DashboardPage } from './dashboard.page';
import { DashboardPageModule } from './dashboard.module';
import { DailyLoginReward } from './daily-login-reward';

const boom = () => {
  throw new Error('boom');
};

describe('DashboardPage first start', () => {
  it.each([
    ['the messaging library is missing', { session: boom }],
    ['the reward step throws', { reward: boom }],
    ['the points calls fail', { calls: () => throwError(() => new Error('offline')) }],
  ])('when %s the other steps still run', async (_case, faults: { session?: () => void; reward?: () => void; calls?: () => unknown }) => {
    localStorage.clear();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const done: string[] = [];
    // The name goes into the list before the reply is made, so a call that fails still counts as a
    // step that ran.
    const call = (name: string, reply: unknown) => () => (done.push(name), faults.calls ? faults.calls() : of(reply));
    TestBed.configureTestingModule({
      imports: [DashboardPageModule],
      providers: [
        provideRouter([]),
        { provide: MenuController, useValue: { enable: async () => true, open: async () => true } },
        {
          provide: AuthService,
          useValue: {
            verifyQ: call('verifyQ', { cq: 0 }),
            sumPoints: call('sumPoints', 20),
            updateOnesignalId: (id: string, type: string) => (done.push(`push:${id}:${type}`), of('ok')),
          },
        },
        { provide: MessagingSession, useValue: { start: faults.session ?? (() => done.push('session')) } },
        ...(faults.reward ? [{ provide: DailyLoginReward, useValue: { run: faults.reward } }] : []),
      ],
    });
    const store = TestBed.inject(KeyValueStore);
    store.set('userDetail', JSON.stringify({ id: 1, user: 'ana', name: 'Ana', avatar: '' }));
    // An old date makes the reward call verifyQ, while the key below keeps the first-visit bonus
    // out of the run.
    store.set('dateSaved', '2000-01-01');
    store.set('first_time_today', 'true');
    store.set('onesignal_id', 'abc');
    store.set('signal_type', 'ios');
    const fixture = TestBed.createComponent(DashboardPage);
    fixture.detectChanges();
    expect(fixture.componentInstance.currentUser()).toBe('ana');
    // The steps wait until the hub is shown, and run once however often it is shown again.
    expect(done).toEqual([]);
    // The second entry meets the page's started flag and returns at once, which the counts below
    // rely on.
    fixture.componentInstance.ionViewDidEnter();
    fixture.componentInstance.ionViewDidEnter();
    // The push id is the last step, so once it is listed the earlier ones have had their turn.
    // Waiting is needed because the steps follow a paint and an idle moment.
    await vi.waitFor(() => expect(done).toContain('push:abc:ios'));
    // A step replaced by the throwing stub records nothing, so its count is checked only in the
    // cases that leave it working.
    if (!faults.reward) expect(done.filter((step) => step === 'verifyQ')).toEqual(['verifyQ']);
    if (!faults.session) expect(done.filter((step) => step === 'session')).toEqual(['session']);
    expect(done.filter((step) => step.startsWith('push:'))).toHaveLength(1);
  });
});
