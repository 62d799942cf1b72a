import { signal } from '@angular/core';
import { Observable } from 'rxjs';

import { AuthService } from '../services/auth.service';

/** Each "more" call asks for the offset this far beyond the last one. */
export const PAGE_STEP = 5;

/** What ion-infinite-scroll hands to its handler: the area to tell when loading is done. */
export interface LoadMoreEvent {
  target: { complete(): void | Promise<void> };
}

export interface PagedSource {
  /** The first page: a plain call whose list is shown whole. */
  first(): Observable<unknown>;
  /** A further page by offset. */
  more(offset: number): Observable<unknown>;
  /** The entries of a "more" reply that join the list; none ends the loading. */
  page(reply: unknown): unknown[];
}

const present = (value: unknown) => value !== undefined && value !== null;

/** A "more" reply that is a list: its first five present elements; absent or null first = end. */
export function listPage(reply: unknown): unknown[] {
  if (!Array.isArray(reply) || !present(reply[0])) return [];
  return reply.slice(0, PAGE_STEP).filter(present);
}

/** A "more" reply with `count` and `events`: the first `count` events; a count not above 0 = end. */
export function countedPage(reply: unknown): unknown[] {
  const { count, events } = (reply && typeof reply === 'object' ? reply : {}) as { count?: unknown; events?: unknown };
  const n = Number(count);
  if (!(n > 0) || !Array.isArray(events)) return [];
  return events.slice(0, n).filter(present);
}

/** The five paged lists of the app and their calls. */
export const PAGED_LISTS = {
  news: (auth: AuthService): PagedSource => ({ first: () => auth.news(), more: (o) => auth.newssMore(o), page: listPage }),
  ads: (auth: AuthService): PagedSource => ({ first: () => auth.ads(), more: (o) => auth.adsMore(o), page: listPage }),
  socials: (auth: AuthService): PagedSource => ({ first: () => auth.socials(), more: (o) => auth.socialsMore(o), page: listPage }),
  events: (auth: AuthService): PagedSource => ({ first: () => auth.events(), more: (o) => auth.eventsMore(o), page: countedPage }),
  carnaval: (auth: AuthService): PagedSource => ({ first: () => auth.carnaval(), more: (o) => auth.carnavalMore(o), page: listPage }),
} satisfies Record<string, (auth: AuthService) => PagedSource>;

/**
 * A list whose first page comes from a plain call and whose further pages come by offset, as
 * the user scrolls to its end. One scroll loads every page that remains, one after the other,
 * until a page comes back empty.
 */
export class PagedList<T> {
  /** The entries shown, in the order received. */
  readonly items = signal<T[]>([]);
  /** Offset of the last "more" call; back to 0 with each first page. */
  offset = 0;
  /** Bumped by each first-page call, so replies of an earlier load are recognised and dropped. */
  private generation = 0;

  constructor(private readonly source: PagedSource) {}

  loadFirst(): void {
    const generation = ++this.generation;
    this.source.first().subscribe({
      next: (reply) => {
        if (generation !== this.generation) return;
        // A reply that is not a list counts as an empty list.
        this.items.set(Array.isArray(reply) ? (reply as T[]) : []);
        this.offset = 0;
      },
      error: (err) => console.error('list: first page failed', err),
    });
  }

  /** The load-more handler: asks the next offset and goes on until a page is empty. */
  loadMore(event: LoadMoreEvent): void {
    const generation = this.generation;
    this.offset += PAGE_STEP;
    this.source.more(this.offset).subscribe({
      next: (reply) => {
        const entries = generation === this.generation ? this.source.page(reply) : [];
        if (entries.length === 0) {
          void event.target.complete();
          return;
        }
        this.items.update((list) => [...list, ...(entries as T[])]);
        this.loadMore(event);
      },
      error: (err) => {
        // The spinner goes with the failed call; the next scroll to the end tries again.
        console.error('list: next page failed', err);
        void event.target.complete();
      },
    });
  }
}
