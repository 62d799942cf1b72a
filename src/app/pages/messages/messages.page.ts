/*
 * Lists contacts and recent chats, keeps the presence connection open while the page is in view,
 * and opens a chat. One reply from reloadContacts() fills both lists and their stored copies.
 * Searching narrows groups but never items2, the full list it starts from. Opening a chat writes
 * its id, name and kind to the store before navigating. Presence changes go straight to the
 * contact's dot in the DOM, past the signals.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular';

import { PresenceClient, UsersChanged } from '../../platform/presence-client';
import { AppEvents } from '../../services/app-events';
import { AuthService } from '../../services/auth.service';
import { CurrentUser } from '../../services/current-user';
import { KeyValueStore } from '../../services/key-value-store';
import { ACTIVE_CHAT_KEYS, ChatContact, ChatKind, MessagesReply, RecentChat, isGroupChat } from '../../services/messaging.records';
import { avatarUrl } from '../../shared/avatar';
import { FirstLoad } from '../../shared/first-load';
import { SEARCH_MEMBERS, getItems } from '../../shared/search-filter';

/** "MENSAJERÍA": contacts with their presence, search and the recent chats. */
@Component({
  selector: 'app-messages',
  templateUrl: './messages.page.html',
  styleUrls: ['./messages.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MessagesPage implements OnInit {
  private readonly auth = inject(AuthService);
  private readonly events = inject(AppEvents);
  private readonly store = inject(KeyValueStore);
  private readonly nav = inject(NavController);
  private readonly presence = inject(PresenceClient);
  private readonly destroyRef = inject(DestroyRef);

  private readonly user = inject(CurrentUser).user;
  protected readonly avatarUrl = avatarUrl;
  readonly slidesPerView = 4;
  readonly usersApp = signal<ChatContact[]>([]);
  /** The recent chats shown; null until a reply brings a list. */
  readonly groups = signal<RecentChat[] | null>(null);
  /** The contacts' call: "Reintentar" in place of the recent chats when it failed. */
  readonly contacts = new FirstLoad();
  /** The recent chats of the last reply, which the search filters. */
  private items2: RecentChat[] | null = null;

  ngOnInit(): void {
    // Listening starts before the connection opens, so a change that arrives right after
    // connecting is not missed.
    const stopListening = this.presence.onUsersChanged((change) => this.paintPresence(change));
    this.destroyRef.onDestroy(stopListening);
    this.presence.open(this.user()?.id ?? null);

    this.events.unsubscribe('reloadContacts');
    this.events.subscribe('reloadContacts', () => this.reloadContacts(), this.destroyRef);
    this.reloadContacts();
  }

  ionViewWillEnter(): void {
    // Back from a chat: announce ourselves again, so others see us online while we are here.
    if (!this.presence.connected) this.presence.open(this.user()?.id ?? null);
  }

  /**
   * ngOnInit runs once per page instance, so when Ionic keeps the page alive, ionViewWillEnter is
   * what reopens the connection closed here.
   */
  ionViewWillLeave(): void {
    this.presence.close();
  }

  reloadContacts(): void {
    this.contacts.load(
      'contacts',
      () => this.auth.messagesData(),
      (reply) => {
        // A reply that is no plain record leaves the lists and their stored copies as they were.
        if (!reply || typeof reply !== 'object' || Array.isArray(reply)) return false;
        const { users, groups } = reply as MessagesReply;
        const contacts = Array.isArray(users) ? users : [];
        // Missing chats become null, not an empty list, so the page can tell "no list" from "no
        // chats".
        const chats = Array.isArray(groups) ? groups : null;
        this.usersApp.set(contacts);
        this.items2 = chats;
        this.groups.set(chats);
        // The stored copies take the reply's own values, not the checked ones: without users the
        // page holds an empty list and the store gets null. The fallback is there because JSON has
        // no undefined.
        this.store.setJson('usersApp', users ?? null);
        this.store.setJson('groups', groups ?? null);
        return true;
      },
    );
  }

  initializeItems(): void {
    this.groups.set(this.items2);
  }

  getItems(event: Event): void {
    this.initializeItems();
    // A missing or null value, as from a cleared search bar, counts as empty text.
    const typed = (event as CustomEvent<{ value?: string | null }>).detail?.value ?? '';
    if (!this.items2) return;
    // Each search starts from items2, not from the previous result, so deleting a letter can bring
    // chats back.
    this.groups.set([...getItems(this.items2, typed, SEARCH_MEMBERS.messages)]);
  }

  goMessage(id: unknown, name: unknown, kind: ChatKind): void {
    // Only null and undefined become empty text; an id of 0 is stored as "0".
    this.store.set(ACTIVE_CHAT_KEYS.id, String(id ?? ''));
    this.store.set(ACTIVE_CHAT_KEYS.name, String(name ?? ''));
    this.store.set(ACTIVE_CHAT_KEYS.kind, kind);
    void this.nav.navigateForward('/detail-messages');
  }

  openChat(chat: RecentChat): void {
    // A group keeps its id and name inside groupInfo, a direct chat at the top level.
    if (isGroupChat(chat)) this.goMessage(chat.groupInfo?.id, chat.groupInfo?.group_name, 'group');
    else this.goMessage(chat.id, chat.name, 'user');
  }

  firstWord(name: unknown): string {
    // "Ana Ruiz" gives "Ana"; a name that starts with a space gives empty text.
    return typeof name === 'string' ? name.split(' ')[0] : '';
  }

  /** A recent chat's picture, title and last message, for either kind. */
  rowOf(chat: RecentChat): { picture: string | null; title: string; last: unknown } {
    // A group's picture is its event's cover, or null without one; a direct chat uses the
    // contact's avatar.
    if (isGroupChat(chat)) {
      const info = chat.groupInfo;
      return { picture: info?.eventInfo?._cover ?? null, title: info?.group_name ?? '', last: info?._lastMessage?.message };
    }
    return { picture: avatarUrl(chat), title: chat.name ?? '', last: chat._lastMessage?.message };
  }

  private paintPresence(change: UsersChanged): void {
    // User 7 has the dot "userCon_7". A user with no dot on the page is skipped.
    const dot = document.getElementById(`userCon_${String(change.user)}`);
    // Only 'left' paints red; every other event counts as online.
    if (dot) dot.style.backgroundColor = change.event === 'left' ? 'red' : 'green';
  }
}
