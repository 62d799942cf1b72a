import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Subject, of } from 'rxjs';

import { AppEvents } from '../../services/app-events.service';
import { AuthService } from '../../services/auth.service';
import { KeyValueStore } from '../../services/key-value-store.service';
import { Overlays } from '../../shared/overlays.service';
import { POINTS_ALERTS, PointsAlert, PointsAlertVariant } from '../../shared/points-alert.service';
import { DetailMessagesPageModule } from './detail-messages.module';
import { DetailMessagesPage, MESSAGE_NOT_SENT } from './detail-messages.page';

function setup(kind: 'user' | 'group' = 'user') {
  localStorage.clear();
  const shown: string[] = [];
  const stores: Subject<unknown>[] = [];
  const calls: { to: unknown; content: string }[] = [];
  const store = (to: unknown, content: string) => {
    calls.push({ to, content });
    const reply = new Subject<unknown>();
    stores.push(reply);
    return reply;
  };
  TestBed.configureTestingModule({
    imports: [DetailMessagesPageModule],
    providers: [
      provideRouter([]),
      {
        provide: AuthService,
        useValue: {
          messagesDataOther: () => of([]),
          sendMessage: (_from: unknown, to: unknown, m: { content: string }) => store(to, m.content),
          sendMessageGroup: (_from: unknown, group: unknown, m: { content: string }) => store(group, m.content),
        },
      },
      { provide: Overlays, useValue: { presentToast: (m: string) => shown.push(`toast:${m}`) } },
      {
        provide: PointsAlert,
        useValue: { present: (v: PointsAlertVariant, points: unknown) => shown.push(`points:${v.tail}:${String(points)}`) },
      },
    ],
  });
  const kv = TestBed.inject(KeyValueStore);
  kv.set('userDetail', JSON.stringify({ id: 4, user: 'ana', name: 'Ana', avatar: 'ana.png' }));
  kv.set('otherActive', '9');
  kv.set('otherActiveName', 'Luis');
  kv.set('messageType', kind);
  const reloads: number[] = [];
  TestBed.inject(AppEvents).subscribe('reloadContacts', () => reloads.push(1));
  const page = TestBed.runInInjectionContext(() => new DetailMessagesPage());
  page.ngOnInit();
  page.ionViewWillEnter();
  const type = (text: string) => page.onText(new CustomEvent('ionInput', { detail: { value: text } }));
  return { page, shown, stores, calls, reloads, type };
}

const bubbles = (page: DetailMessagesPage) => page.messages().map((e) => `${e.message.content}${e.failed ? ' (failed)' : ''}`);

describe('DetailMessagesPage sending', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['a plain store reply', 'user', { success: 1 }, []],
    ['the first message to a user wins points', 'user', { ft: 1, points: 5 }, [`points:${POINTS_ALERTS.chatUser.tail}:5`]],
    ['the first message to a group wins points', 'group', { ft: '1', points: 10 }, [`points:${POINTS_ALERTS.chatGroup.tail}:10`]],
    ['"ft" of "0" wins nothing', 'user', { ft: '0', points: 5 }, []],
    ['a reply that is no record', 'user', null, []],
  ] as const)('%s', (_case, kind, reply, shown) => {
    const t = setup(kind);
    t.type('hola');
    t.page.sendM();
    expect(t.page.text()).toBe('');
    t.stores[0].next(reply);
    t.stores[0].complete();
    expect(t.calls).toEqual([{ to: 9, content: 'hola' }]);
    expect(bubbles(t.page)).toEqual(['hola']);
    expect(t.shown).toEqual(shown);
    expect(t.reloads).toHaveLength(1);
  });

  it('a failed store marks the bubble, puts the text back in the box and says so', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const t = setup();
    t.type('hola');
    t.page.sendM();
    t.stores[0].error(new Error('offline'));
    expect(bubbles(t.page)).toEqual(['hola (failed)']);
    expect(t.page.text()).toBe('hola');
    expect(t.shown).toEqual([`toast:${MESSAGE_NOT_SENT}`]);
    expect(t.reloads).toHaveLength(0);
  });

  it('a failed store leaves alone what was typed since', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const t = setup();
    t.type('hola');
    t.page.sendM();
    t.type('otra cosa');
    t.stores[0].error(new Error('offline'));
    expect(t.page.text()).toBe('otra cosa');
  });

  it('the second tap of a double tap sends nothing; a new text while one is stored is its own send', () => {
    const t = setup();
    t.type('hola');
    t.page.sendM();
    t.page.sendM();
    expect(t.calls).toHaveLength(1);
    t.type('adios');
    t.page.sendM();
    expect(t.calls.map((c) => c.content)).toEqual(['hola', 'adios']);
    t.stores.forEach((s) => (s.next({}), s.complete()));
    expect(bubbles(t.page)).toEqual(['hola', 'adios']);
  });
});
