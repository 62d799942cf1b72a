import { DestroyRef, Injectable } from '@angular/core';

// Handlers of every topic share one bus, each with its own arguments.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AppEventHandler = (...args: any[]) => void;

/**
 * The app-wide publish/subscribe bus of topics by name. Publishing runs, before it returns,
 * every handler subscribed to the topic at that moment. A subscription made with a page's
 * DestroyRef ends when the page is destroyed; one made without lasts as long as the app.
 */
@Injectable({ providedIn: 'root' })
export class AppEvents {
  private readonly topics = new Map<string, AppEventHandler[]>();

  /** Adds a handler; returns the function that removes exactly this subscription. */
  subscribe(topic: string, handler: AppEventHandler, until?: DestroyRef): () => void {
    // Each subscription gets its own wrapper, so a handler subscribed twice runs twice and
    // ending one subscription leaves the other.
    const entry: AppEventHandler = (...args) => handler(...args);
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
  unsubscribe(topic: string): void {
    this.topics.delete(topic);
  }

  publish(topic: string, ...args: unknown[]): void {
    for (const handler of [...(this.topics.get(topic) ?? [])]) {
      handler(...args);
    }
  }
}
