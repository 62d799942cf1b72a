/*
 * Drives MessagingSession against a fake messaging library and checks what it relays, joins and
 * publishes. The setup function puts the fake behind the client loader and a Subject behind the
 * groups request, so each test decides when the library becomes ready and when a membership reply
 * arrives. A test normally runs start, then settle so that init is reached, then ready to create
 * the client, then groups.next to deliver memberships. Requests made of the library collect in
 * library.calls and topics published by the session in published, both in order.
 */
import { TestBed } from '@angular/core/testing';
import { Subject, take } from 'rxjs';

import { MessagingClientLoader, MessagingLibrary } from '../platform/messaging-client';
import { ChatMessage } from './api-records';
import { AppEvents } from './app-events';
import { AuthService } from './auth.service';
import { CurrentUser } from './current-user';
import { MessagingSession } from './messaging-session';

/** A messaging library that records what the app asks of it and lets the test fire its events. */
class FakeLibrary implements MessagingLibrary {
  session: MessagingLibrary['session'] = null;
  /**
   * One entry per init call, kept so that a test can fire the ready step of an earlier start as
   * well as the latest.
   */
  inits: { apiCCId: unknown; onReady: () => void }[] = [];
  calls: string[] = [];
  /**
   * Listeners are appended, not replaced, so a session that registered again on each start would
   * publish every received message several times and fail the first test.
   */
  listeners = new Map<string, ((event: { detail?: unknown }) => void)[]>();
  connected = new Set<string>();

  init(options: { apiKey: string; apiCCId: unknown; onReady: () => void }): void {
    this.inits.push(options);
  }

  /** The service's side of the ready step for the latest init. */
  ready(which = this.inits.length - 1): void {
    // Taken out of the instance because this inside the nickname setter is the client object, not
    // the library.
    const calls = this.calls;
    this.session = {
      createIMClient: () => ({
        set nickname(name: string) {
          calls.push(`nickname ${name}`);
        },
        get nickname() {
          return '';
        },
        joinGroupChat: (id) => calls.push(`join ${id}`),
        sendMessage: (id) => calls.push(`send ${id}`),
        sendMessageToGroupChat: (id) => calls.push(`group ${id}`),
      }),
      isConnectedUser: (id) => this.connected.has(id),
    };
    // Runs after session is assigned, because the session's ready handler returns early when
    // library.session is null.
    this.inits[which].onReady();
  }

  addEventListener(event: string, listener: (event: { detail?: unknown }) => void): void {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
  }

  fire(event: string, detail: unknown): void {
    for (const listener of this.listeners.get(event) ?? []) listener({ detail });
  }
}

async function setup() {
  const library = new FakeLibrary();
  const groups = new Subject<unknown[]>();
  TestBed.configureTestingModule({
    providers: [
      { provide: MessagingClientLoader, useValue: { load: () => Promise.resolve(library) } },
      // Each call answers once, with the next reply the test gives.
      { provide: AuthService, useValue: { user: () => groups.pipe(take(1)) } },
    ],
  });
  const currentUser = TestBed.inject(CurrentUser);
  // The session reads the stored user when start is called, so signing in someone else takes
  // effect only at the next start.
  const signIn = (id: number, name: string) => currentUser.keep(JSON.stringify({ id, user: name.toLowerCase(), name, avatar: '' }));
  signIn(1, 'Ana');
  const events = TestBed.inject(AppEvents);
  const session = TestBed.inject(MessagingSession);
  const published: string[] = [];
  for (const topic of ['addMessage', 'addMessageGroup', 'reloadContacts', 'messagingReconnected'] as const) {
    // Topics published without a detail leave an empty content, and trim reduces them to the bare
    // topic name.
    events.subscribe(topic, (detail?: { message?: { content?: string } } | null) => published.push(`${topic} ${detail?.message?.content ?? ''}`.trim()));
  }
  // A timer callback runs after the pending promise callbacks, so the loader's promise has
  // resolved and init has been called by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve));
  return { library, groups, events, session, published, signIn, settle };
}

/** A message as the chat builds it. */
const chat = (content: string): ChatMessage => ({ content, from_id: 1, picture: '', date: '07-12-2026 10:00' });

describe('MessagingSession', () => {
  // Puts the real console.log back, so one test's recorded lines are not counted in the next.
  afterEach(() => vi.restoreAllMocks());

  it('joins the member groups, relays each send once and publishes each received message once after several starts', async () => {
    const { library, groups, events, session, published, settle } = await setup();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Each ready step opens its own membership request, so the single reply below reaches three
    // subscribers. Only the third carries the current generation, which is why 501 and 502 are
    // joined once and not three times.
    for (let i = 0; i < 3; i++) {
      session.start();
      await settle();
      library.ready();
    }
    groups.next([{ id: 1 }, [{ group_id: 501 }, { group_id: 502 }]]);

    events.publish('sendImMessage', 2, chat('hola'));
    events.publish('sendGroupMessage', 501, chat('a todos'));
    events.publish('joinGroupChat', 503);
    library.fire('receiveIMMessage', { senderId: '2', message: { content: 'uno' } });
    library.fire('receiveGroupChatMessage', { groupChatId: 501, message: { content: 'dos' } });

    // The membership reply of the latest start joins; earlier starts' replies do nothing.
    expect(library.calls.filter((c) => !c.startsWith('nickname'))).toEqual(['join 501', 'join 502', 'send 2', 'group 501', 'join 503']);
    expect(published).toEqual(['addMessage uno', 'reloadContacts', 'addMessageGroup dos', 'reloadContacts']);
    // Each received message is written to the console, once.
    expect(log.mock.calls).toEqual([
      ['message received', { senderId: '2', message: { content: 'uno' } }],
      ['group message received', { groupChatId: 501, message: { content: 'dos' } }],
    ]);
  });

  it('relays nothing before the session is ready, and a late ready of an earlier start does nothing', async () => {
    const { library, events, session, signIn, settle } = await setup();
    session.start();
    await settle();
    events.publish('sendImMessage', 2, chat('pronto'));
    signIn(4, 'Javier');
    session.start();
    await settle();
    // The callback of start 1 arrives while the generation is 2, so the handler returns before it
    // creates a client. No nickname is set, and the next send still finds no client.
    library.ready(0);
    events.publish('sendImMessage', 2, chat('tarde'));
    expect(library.calls).toEqual([]);

    library.ready(1);
    events.publish('sendImMessage', 2, chat('ya'));
    expect(library.inits.map((i) => i.apiCCId)).toEqual([1, 4]);
    // The two earlier sends were dropped, not queued: only the one made after the second ready
    // step goes out.
    expect(library.calls).toEqual(['nickname Javier', 'send 2']);
  });

  it('on every reconnect announces the user, joins every group again at once and then those the memberships add', async () => {
    const { library, groups, events, session, published, settle } = await setup();
    session.start();
    await settle();
    library.ready();
    groups.next([{ id: 1 }, [{ group_id: 501 }]]);
    events.publish('joinGroupChat', 503);
    // Emptied in place because the client made by ready holds this same array; a new array would
    // miss its later calls.
    library.calls.length = 0;
    published.length = 0;

    library.fire('sessionReconnected', {});
    // The remembered groups are joined in the order they were first joined, before the new
    // membership reply arrives.
    expect(library.calls).toEqual(['nickname Ana', 'join 501', 'join 503']);
    expect(published).toEqual(['messagingReconnected', 'reloadContacts']);
    groups.next([{ id: 1 }, [{ group_id: 501 }, { group_id: 504 }]]);
    // The reply names 501 again, but it is already remembered, so only 504 is added.
    expect(library.calls).toEqual(['nickname Ana', 'join 501', 'join 503', 'join 504']);
  });

  // The listener installed by the first session stays on the library after the second start, still
  // bound to generation 1. Until the second ready step replaces its handler, a reconnect must
  // therefore end at the generation check.
  it('a reconnect before the ready step, or of a session a new start replaced, joins nothing', async () => {
    const { library, groups, session, published, signIn, settle } = await setup();
    session.start();
    await settle();
    library.ready();
    groups.next([{ id: 1 }, [{ group_id: 501 }]]);
    signIn(4, 'Javier');
    session.start();
    await settle();
    library.calls.length = 0;
    published.length = 0;

    library.fire('sessionReconnected', {});
    expect(library.calls).toEqual([]);
    expect(published).toEqual([]);

    // The new session's own groups, not the earlier user's.
    library.ready();
    groups.next([{ id: 4 }, [{ group_id: 502 }]]);
    library.calls.length = 0;
    // The membership request this reconnect opens is left unanswered, so the joins seen come only
    // from the remembered groups. Group 501 is missing because start cleared them.
    library.fire('sessionReconnected', {});
    expect(library.calls).toEqual(['nickname Javier', 'join 502']);
  });

  it('colours the dots that are on screen from the connected-users event', async () => {
    const { library, session, settle } = await setup();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    document.body.innerHTML = '<span id="userCon_2" class="connectedOff"></span><span id="userCon_3" class="connectedOn"></span>';
    session.start();
    await settle();
    library.ready();
    // User 9 has no dot on the page and is skipped without stopping the loop.
    library.fire('connectedUsersListUpdate', { usersList: ['2', '9'], status: 'online' });
    library.fire('connectedUsersListUpdate', { usersList: ['3'], status: 'offline' });
    // Without a user list the handler returns before it logs, so three events give two console
    // lines.
    library.fire('connectedUsersListUpdate', { status: 'online' });
    expect(document.getElementById('userCon_2')?.className).toBe('connectedOn');
    expect(document.getElementById('userCon_3')?.className).toBe('connectedOff');
    expect(log.mock.calls.map(([line]) => line)).toEqual(['connected users', 'connected users']);

    library.connected.add('2');
    expect([session.isConnectedUser('2'), session.isConnectedUser('3')]).toEqual([true, false]);
  });

  it('says no one is connected while there is no session', async () => {
    // The session is never started here, so it holds no library to ask.
    const { session } = await setup();
    expect(session.isConnectedUser('2')).toBe(false);
  });
});
