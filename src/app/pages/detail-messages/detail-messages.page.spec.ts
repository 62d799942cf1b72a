import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Subject, take } from 'rxjs';

import { ChatMessage } from '../../services/api-records';
import { AppEvents } from '../../services/app-events';
import { AuthService } from '../../services/auth.service';
import { KeyValueStore } from '../../services/key-value-store';
import { Overlays } from '../../shared/overlays';
import { POINTS_ALERTS, PointsAlert, PointsAlertVariant } from '../../shared/points-alert';
import { DetailMessagesPageModule } from './detail-messages.module';
import { DetailMessagesPage, MESSAGE_NOT_SENT } from './detail-messages.page';

/** The chat page on a chat of that kind, with the store and history calls answered by the test. */
function setup(kind: 'user' | 'group' = 'user') {
  localStorage.clear();
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const shown: string[] = [];
  const stores: Subject<unknown>[] = [];
  const histories: Subject<unknown>[] = [];
  const calls: { to: unknown; content: string }[] = [];
  const reply = (list: Subject<unknown>[]) => {
    const answer = new Subject<unknown>();
    list.push(answer);
    return answer.pipe(take(1));
  };
  const store = (to: unknown, content: string) => {
    calls.push({ to, content });
    return reply(stores);
  };
  TestBed.configureTestingModule({
    imports: [DetailMessagesPageModule],
    providers: [
      provideRouter([]),
      {
        provide: AuthService,
        useValue: {
          messagesDataOther: () => reply(histories),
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
  const events = TestBed.inject(AppEvents);
  const reloads: number[] = [];
  events.subscribe('reloadContacts', () => reloads.push(1));
  const relayed: string[] = [];
  events.subscribe('sendImMessage', (to, message) => relayed.push(`user ${String(to)} ${message.content}`));
  events.subscribe('sendGroupMessage', (to, message) => relayed.push(`group ${String(to)} ${message.content}`));
  const page = TestBed.runInInjectionContext(() => new DetailMessagesPage());
  page.ngOnInit();
  page.ionViewWillEnter();
  const type = (text: string) => page.onText(new CustomEvent('ionInput', { detail: { value: text } }));
  const typeAndSend = (text: string) => {
    type(text);
    page.sendM();
  };
  return { page, events, shown, stores, histories, calls, reloads, relayed, type, typeAndSend };
}

const bubbles = (page: DetailMessagesPage) => page.messages().map((e) => `${e.message.content}${e.failed ? ' (failed)' : ''}`);

const row = (content: string, from: number): { message: string } => ({
  message: JSON.stringify({ content, from_id: from, picture: '', date: '01-01-2026 10:00' } satisfies ChatMessage),
});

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
    t.typeAndSend('hola');
    expect(t.page.text()).toBe('');
    t.stores[0].next(reply);
    expect(t.calls).toEqual([{ to: 9, content: 'hola' }]);
    expect(bubbles(t.page)).toEqual(['hola']);
    expect(t.shown).toEqual(shown);
    expect(t.reloads).toHaveLength(1);
  });

  it.each(['user', 'group'] as const)('in a %s chat relays a message only once it is stored, and a failed store relays nothing', (kind) => {
    const t = setup(kind);
    t.typeAndSend('uno');
    t.typeAndSend('dos');
    expect(bubbles(t.page)).toEqual(['uno', 'dos']);
    expect(t.relayed).toEqual([]);

    // Each send is handled alone: the second is stored and relayed while the first still waits.
    t.stores[1].next({ success: 1 });
    expect(t.relayed).toEqual([`${kind} 9 dos`]);

    t.stores[0].error(new Error('500'));
    expect(t.relayed).toEqual([`${kind} 9 dos`]);
    expect(bubbles(t.page)).toEqual(['uno (failed)', 'dos']);
  });

  it('a failed store marks the bubble, puts the text back in the box and says so', () => {
    const t = setup();
    t.typeAndSend('hola');
    t.stores[0].error(new Error('offline'));
    expect(bubbles(t.page)).toEqual(['hola (failed)']);
    expect(t.page.text()).toBe('hola');
    expect(t.shown).toEqual([`toast:${MESSAGE_NOT_SENT}`]);
    expect(t.reloads).toHaveLength(0);
  });

  it('a failed store leaves alone what was typed since', () => {
    const t = setup();
    t.typeAndSend('hola');
    t.type('otra cosa');
    t.stores[0].error(new Error('offline'));
    expect(t.page.text()).toBe('otra cosa');
  });

  it('the second tap of a double tap sends nothing; a new text while one is stored is its own send', () => {
    const t = setup();
    t.typeAndSend('hola');
    t.page.sendM();
    expect(t.calls).toHaveLength(1);
    t.typeAndSend('adios');
    expect(t.calls.map((c) => c.content)).toEqual(['hola', 'adios']);
    t.stores.forEach((s) => s.next({}));
    expect(bubbles(t.page)).toEqual(['hola', 'adios']);
  });

  it('on a reconnect reloads the history, keeping the sends the back end has not stored', () => {
    const t = setup();
    t.histories[0].next([row('hola', 9)]);
    t.typeAndSend('guardado');
    t.typeAndSend('pendiente');
    t.typeAndSend('fallido');
    t.stores[0].next({});
    t.stores[2].error(new Error('sin red'));

    t.events.publish('messagingReconnected');
    expect(t.histories).toHaveLength(2);
    // Stored while the history was asked for: kept until the history shows it.
    t.stores[1].next({});
    // Newest first; what came in while the connection was down is there now.
    t.histories[1].next([row('¿sigues ahí?', 9), row('guardado', 4), row('hola', 9)]);
    expect(bubbles(t.page)).toEqual(['hola', 'guardado', '¿sigues ahí?', 'pendiente', 'fallido (failed)']);
  });
});
