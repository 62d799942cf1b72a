import { DestroyRef, Injectable } from '@angular/core';

import type { ChatMessage } from './api-records';
import type { GroupMessageDetail, ImMessageDetail } from './messaging.records';

type Id = number | string;

/**
 * Every topic of the bus with the arguments it carries. A new topic is added here first, so a
 * misspelt name or a wrong argument fails the build instead of going nowhere.
 */
export interface AppTopics {
  /** The stored UserDetail changed (sign-in, avatar upload, new user name). */
  checkUser: [];
  /** Join an event's group chat after a confirmed attendance. */
  joinGroupChat: [groupId: Id];
  /** Relayed by the messaging session to the other user or to the group. */
  sendImMessage: [to: Id, message: ChatMessage];
  sendGroupMessage: [groupId: Id, message: ChatMessage];
  /** Received by the messaging session; the detail comes from outside and is checked by its reader. */
  addMessage: [detail: Partial<ImMessageDetail> | null | undefined];
  addMessageGroup: [detail: Partial<GroupMessageDetail> | null | undefined];
  /** The messaging connection came back after a drop; what came in meanwhile is only in the histories. */
  messagingReconnected: [];
  /** The messages list reloads its contacts and recent chats. */
  reloadContacts: [];
}

export type AppTopic = keyof AppTopics;

type Handler = (...args: never[]) => void;

/**
 * The app-wide publish/subscribe bus of topics by name. Publishing runs, before it returns,
 * every handler subscribed to the topic at that moment. A subscription made with a page's
 * DestroyRef ends when the page is destroyed; one made without lasts as long as the app.
 */
@Injectable({ providedIn: 'root' })
export class AppEvents {
  private readonly topics = new Map<AppTopic, Handler[]>();

  /** Adds a handler; returns the function that removes exactly this subscription. */
  subscribe<T extends AppTopic>(topic: T, handler: (...args: AppTopics[T]) => void, until?: DestroyRef): () => void {
    // Each subscription gets its own wrapper, so a handler subscribed twice runs twice and
    // ending one subscription leaves the other.
    const entry = ((...args: AppTopics[T]) => handler(...args)) as Handler;
    this.topics.set(topic, [...(this.topics.get(topic) ?? []), entry]);
    const end = () => {
      const left = (this.topics.get(topic) ?? []).filter((h) => h !== entry);
      if (left.length) this.topics.set(topic, left);
      else this.topics.delete(topic);
    };
    until?.onDestroy(end);
    return end;
  }

  /** Drops every handler of the topic. */
  unsubscribe(topic: AppTopic): void {
    this.topics.delete(topic);
  }

  publish<T extends AppTopic>(topic: T, ...args: AppTopics[T]): void {
    for (const handler of [...(this.topics.get(topic) ?? [])]) {
      (handler as (...a: AppTopics[T]) => void)(...args);
    }
  }
}
