import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Subject, take } from 'rxjs';

import { ChatMessage } from '../../services/api-records';
import { AppEvents } from '../../services/app-events.service';
import { AuthService } from '../../services/auth.service';
import { KeyValueStore } from '../../services/key-value-store.service';
import { Overlays } from '../../shared/overlays.service';
import { PointsAlert } from '../../shared/points-alert.service';
import { DetailMessagesPage } from './detail-messages.page';
import { DetailMessagesPageModule } from './detail-messages.module';

/** The chat page on a chat of that kind, with the store and history calls answered by the test. */
function setup(kind: 'user' | 'group') {
  localStorage.clear();
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const stores: Subject<unknown>[] = [];
  const histories: Subject<unknown>[] = [];
  const call = (list: Subject<unknown>[]) => () => {
    const reply = new Subject<unknown>();
    list.push(reply);
    return reply.pipe(take(1));
  };
  const alerts: unknown[] = [];
  TestBed.configureTestingModule({
    imports: [DetailMessagesPageModule],
    providers: [
      provideRouter([]),
      { provide: AuthService, useValue: { sendMessage: call(stores), sendMessageGroup: call(stores), messagesDataOther: call(histories) } },
      { provide: PointsAlert, useValue: { present: (_variant: unknown, points: unknown) => alerts.push(points) } },
      { provide: Overlays, useValue: { presentToast: () => undefined } },
    ],
  });
  const store = TestBed.inject(KeyValueStore);
  store.set('userDetail', JSON.stringify({ id: 1, user: 'ana', name: 'Ana', avatar: '' }));
  store.set('otherActive', '12');
  store.set('otherActiveName', 'Carlos');
  store.set('messageType', kind);
  const events = TestBed.inject(AppEvents);
  const relayed: string[] = [];
  events.subscribe('sendImMessage', (to, message) => relayed.push(`user ${to} ${message.content}`));
  events.subscribe('sendGroupMessage', (to, message) => relayed.push(`group ${to} ${message.content}`));
  const fixture = TestBed.createComponent(DetailMessagesPage);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  page.ionViewWillEnter();
  const type = (text: string) => {
    page.text.set(text);
    page.sendM();
  };
  const shown = () => page.messages().map((e) => `${e.message.content}${e.failed ? ' (no enviado)' : ''}`);
  return { page, events, stores, histories, relayed, alerts, type, shown };
}

const row = (content: string, from: number): { message: string } => ({
  message: JSON.stringify({ content, from_id: from, picture: '', date: '01-01-2026 10:00' } satisfies ChatMessage),
});

describe('DetailMessagesPage sending', () => {
  it.each(['user', 'group'] as const)('in a %s chat relays a message only once the back end stored it, and a failed store relays nothing', (kind) => {
    const { stores, relayed, alerts, type, shown, page } = setup(kind);
    type('uno');
    type('dos');
    expect(shown()).toEqual(['uno', 'dos']);
    expect(relayed).toEqual([]);

    // Each send is handled alone: the second is stored and relayed while the first still waits.
    stores[1].next({ ft: 1, points: 50 });
    expect(relayed).toEqual([`${kind} 12 dos`]);
    expect(alerts).toEqual([50]);

    stores[0].error(new Error('500'));
    expect(relayed).toEqual([`${kind} 12 dos`]);
    expect(shown()).toEqual(['uno (no enviado)', 'dos']);
    expect(page.text()).toBe('uno');
  });

  it('on a reconnect reloads the history, keeping the sends the back end has not stored', () => {
    const { events, stores, histories, type, shown } = setup('user');
    histories[0].next([row('hola', 12)]);
    type('guardado');
    type('pendiente');
    type('fallido');
    stores[0].next({ ft: 0 });
    stores[2].error(new Error('sin red'));

    events.publish('messagingReconnected');
    expect(histories).toHaveLength(2);
    // Newest first; what came in while the connection was down is there now.
    histories[1].next([row('¿sigues ahí?', 12), row('guardado', 1), row('hola', 12)]);
    expect(shown()).toEqual(['hola', 'guardado', '¿sigues ahí?', 'pendiente', 'fallido (no enviado)']);
  });
});
