import { Injectable, inject } from '@angular/core';

import { environment } from '../../environments/environment';
import { ImClient, MessagingClientLoader, MessagingLibrary } from '../platform/messaging-client';
import { UserDetail } from './api-records';
import { AppEvents } from './app-events';
import { AuthService } from './auth.service';
import { CurrentUser } from './current-user';
import { ConnectedUsersDetail, GroupMessageDetail, ImMessageDetail } from './messaging.records';

type LibraryEvent = 'receiveGroupChatMessage' | 'receiveIMMessage' | 'connectedUsersListUpdate' | 'sessionReconnected';
type Listener = (event: { detail?: unknown }) => void;

/**
 * The signed-in user's real-time messaging session, started by each new hub and reached by the
 * other pages only through AppEvents. Each start takes the place of the one before: one relay
 * per relay topic and one listener per library event, so a message goes out once and comes in
 * once however often a hub was built. The service forgets a connection's group chats and
 * nickname when it drops, so every reconnect announces the user and joins the groups again.
 */
@Injectable({ providedIn: 'root' })
export class MessagingSession {
  private readonly events = inject(AppEvents);
  private readonly auth = inject(AuthService);
  private readonly currentUser = inject(CurrentUser);
  private readonly loader = inject(MessagingClientLoader);

  private library: MessagingLibrary | null = null;
  private imClient: ImClient | null = null;
  private userDetail: UserDetail | null = null;
  /** Bumped by every start, so that late callbacks of an earlier start do nothing. */
  private generation = 0;
  private relays: (() => void)[] = [];
  /** The group chats joined in this session: the membership list's and those joined since. */
  private readonly groups = new Map<string, unknown>();
  /** The library keeps its listeners; each is installed once and calls the current handler. */
  private readonly listeners = new Map<LibraryEvent, Listener>();

  /** Element 0 of the user's groups reply. */
  user: unknown = null;

  /** Starts (or restarts) the session for the user stored now. */
  start(): void {
    const generation = ++this.generation;
    this.userDetail = this.currentUser.user();
    this.imClient = null;
    this.groups.clear();

    for (const end of this.relays) end();
    this.relays = [
      this.events.subscribe('sendImMessage', (id: unknown, message: unknown) => this.imClient?.sendMessage(id, message)),
      this.events.subscribe('sendGroupMessage', (id: unknown, message: unknown) => this.imClient?.sendMessageToGroupChat(id, message)),
      this.events.subscribe('joinGroupChat', (id) => this.join(id)),
    ];

    const detail = this.userDetail;
    if (!detail) return;
    this.loader
      .load()
      .then((library) => {
        if (!library || generation !== this.generation) return;
        this.library = library;
        library.init({
          apiKey: environment.messaging.apiKey,
          apiCCId: detail.id,
          onReady: () => this.sessionReadyHandler(generation),
        });
      })
      .catch((err) => console.error('messaging session did not start', err));
  }

  /** Whether the service reports that user as connected; false while there is no session. */
  isConnectedUser(id: string): boolean {
    try {
      return this.library?.session?.isConnectedUser(id) === true;
    } catch {
      return false;
    }
  }

  private sessionReadyHandler(generation: number): void {
    const session = this.library?.session;
    if (generation !== this.generation || !session) return;
    const im = session.createIMClient();
    im.nickname = this.userDetail?.name ?? '';
    this.imClient = im;
    this.joinMemberGroups(generation);

    this.listen('receiveGroupChatMessage', (event) => this.receiveGroupChatMessageHandler(event));
    this.listen('receiveIMMessage', (event) => this.receiveIMMessageHandler(event));
    this.listen('connectedUsersListUpdate', (event) => this.connectedUsersUpdate(event.detail as ConnectedUsersDetail));
    this.listen('sessionReconnected', () => this.sessionReconnectedHandler(generation));
  }

  /**
   * The connection came back (network lost, service restarted): the same user again, the
   * groups joined before at once, then any the membership list names now. What was sent in
   * the meantime is only in the histories, so the open chat and the messages list reload.
   */
  private sessionReconnectedHandler(generation: number): void {
    const im = this.imClient;
    if (generation !== this.generation || !im) return;
    im.nickname = this.userDetail?.name ?? '';
    for (const id of this.groups.values()) im.joinGroupChat(id);
    this.joinMemberGroups(generation);
    this.events.publish('messagingReconnected');
    this.events.publish('reloadContacts');
  }

  /** Asks for the user's group memberships and joins each group not joined yet, in list order. */
  private joinMemberGroups(generation: number): void {
    this.auth.user().subscribe({
      next: (reply) => {
        if (generation !== this.generation) return;
        const [user, memberships] = Array.isArray(reply) ? reply : [];
        this.user = user ?? null;
        for (const membership of Array.isArray(memberships) ? memberships : []) {
          const groupId = (membership as { group_id?: unknown } | null)?.group_id;
          if (groupId !== undefined && groupId !== null && !this.groups.has(String(groupId))) this.join(groupId);
        }
      },
      error: (err) => console.error('group chats not joined', err),
    });
  }

  /** Joins a group chat while the session is ready; a join before that is lost. */
  private join(groupId: unknown): void {
    if (!this.imClient) return;
    this.imClient.joinGroupChat(groupId);
    this.groups.set(String(groupId), groupId);
  }

  private listen(name: LibraryEvent, handler: Listener): void {
    const installed = this.listeners.has(name);
    this.listeners.set(name, handler);
    if (!installed) this.library?.addEventListener(name, (event) => this.listeners.get(name)?.(event));
  }

  private receiveIMMessageHandler(event: { detail?: unknown }): void {
    this.events.publish('addMessage', event.detail as Partial<ImMessageDetail> | undefined);
    this.events.publish('reloadContacts');
    console.log('message received', event.detail);
  }

  private receiveGroupChatMessageHandler(event: { detail?: unknown }): void {
    this.events.publish('addMessageGroup', event.detail as Partial<GroupMessageDetail> | undefined);
    this.events.publish('reloadContacts');
    console.log('group message received', event.detail);
  }

  /** Colours the contacts' dots on the messages list, when they are on screen. */
  private connectedUsersUpdate(detail: ConnectedUsersDetail | undefined): void {
    if (!detail || !Array.isArray(detail.usersList)) return;
    const online = detail.status === 'online';
    for (const id of detail.usersList) {
      const dot = document.getElementById(`userCon_${id}`);
      if (!dot) continue;
      dot.classList.add(online ? 'connectedOn' : 'connectedOff');
      dot.classList.remove(online ? 'connectedOff' : 'connectedOn');
    }
    console.log('connected users', detail.usersList, detail.status);
  }
}
