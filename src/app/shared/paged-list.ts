import { Signal, computed, signal } from '@angular/core';
import { Observable } from 'rxjs';

import { AuthService } from '../services/auth.service';
import { ShopProduct, chestProducts, rankingPage } from '../services/ranking.records';
import { FirstLoad } from './first-load';

/** Each "more" call of the scrolled lists asks for the offset this far beyond the last one. */
export const PAGE_STEP = 5;

/** What ion-infinite-scroll hands to its handler: the area to tell when loading is done. */
export interface LoadMoreEvent {
  target: { complete(): void | Promise<void> };
}

export interface PagedSource {
  /** The first page: a plain call. */
  first(): Observable<unknown>;
  /** A further page by offset. */
  more(offset: number): Observable<unknown>;
  /**
   * The entries of a "more" reply that join the list; none ends a scroll's loading. Null: the
   * reply is no page (null, another shape), a failed page that is asked again.
   */
  page(reply: unknown): unknown[] | null;
  /**
   * The entries of a first-page reply, shown whole. Null: the reply is no page, a failed first
   * page (the list shown stays). By default a bare list.
   */
  firstPage?(reply: unknown): unknown[] | null;
  /** How far each "more" call goes beyond the last; 5 unless given. */
  step?: number;
}

const present = (value: unknown) => value !== undefined && value !== null;

/** A first page that is a bare list, whole; any other reply is no page. */
export function bareList(reply: unknown): unknown[] | null {
  return Array.isArray(reply) ? reply : null;
}

/** A "more" reply that is a list: its first five present elements; absent or null first = end. */
export function listPage(reply: unknown): unknown[] | null {
  if (!Array.isArray(reply)) return null;
  if (!present(reply[0])) return [];
  return reply.slice(0, PAGE_STEP).filter(present);
}

/**
 * A "more" reply with `count` and `events`: the first `count` events; a count not above 0 = end.
 * Anything but an object, a missing count or one that is no number, or a count above 0 without a
 * list, is no page.
 */
export function countedPage(reply: unknown): unknown[] | null {
  if (!reply || typeof reply !== 'object' || Array.isArray(reply)) return null;
  const { count, events } = reply as { count?: unknown; events?: unknown };
  const n = count === null || count === undefined || count === '' ? NaN : Number(count);
  if (Number.isNaN(n)) return null;
  if (!(n > 0)) return [];
  if (!Array.isArray(events)) return null;
  return events.slice(0, n).filter(present);
}

/** Rankings go on by 10 per "Cargar mas", each page ordered by its value. */
const RANKING_STEP = 10;

/**
 * A chest (weekly or monthly): its first page hands its shop to the page, then shows the ordered
 * users. A shop that does not decode (or comes as a list already) is an empty shop: the ranking
 * still shows.
 */
function chest(
  first: () => Observable<unknown>,
  more: (offset: number) => Observable<unknown>,
  shop: (products: ShopProduct[]) => void = () => undefined,
): PagedSource {
  const users = rankingPage('pointsTotal');
  return {
    first,
    firstPage: (reply) => {
      const ranked = users(reply);
      if (ranked !== null) shop(chestProducts(reply) ?? []);
      return ranked;
    },
    more,
    page: users,
    step: RANKING_STEP,
  };
}

/** The paged lists of the app and their calls. */
export const PAGED_LISTS = {
  news: (auth: AuthService): PagedSource => ({ first: () => auth.news(), more: (o) => auth.newssMore(o), page: listPage }),
  ads: (auth: AuthService): PagedSource => ({ first: () => auth.ads(), more: (o) => auth.adsMore(o), page: listPage }),
  socials: (auth: AuthService): PagedSource => ({ first: () => auth.socials(), more: (o) => auth.socialsMore(o), page: listPage }),
  events: (auth: AuthService): PagedSource => ({ first: () => auth.events(), more: (o) => auth.eventsMore(o), page: countedPage }),
  carnaval: (auth: AuthService): PagedSource => ({ first: () => auth.carnaval(), more: (o) => auth.carnavalMore(o), page: listPage }),
  ranking: (auth: AuthService): PagedSource => ({
    first: () => auth.rankingData(),
    firstPage: rankingPage('points'),
    more: (o) => auth.rankingDataMore(o),
    page: rankingPage('points'),
    step: RANKING_STEP,
  }),
  semRanking: (auth: AuthService, shop?: (products: ShopProduct[]) => void): PagedSource =>
    chest(
      () => auth.rankingDataSem(),
      (o) => auth.rankingDataSemMore(o),
      shop,
    ),
  monthRanking: (auth: AuthService, shop?: (products: ShopProduct[]) => void): PagedSource =>
    chest(
      () => auth.rankingDataMonth(),
      (o) => auth.rankingDataMonthMore(o),
      shop,
    ),
} satisfies Record<string, (auth: AuthService) => PagedSource>;

/**
 * A list whose first page comes from a plain call and whose further pages come by offset:
 * either as the user scrolls to its end (`loadMore`: one scroll loads every page that remains,
 * until a page comes back empty) or one page per tap of a button (`loadNext`: no end).
 *
 * The offset moves on only when a page has come back, so after a failed call (or a reply that
 * is no page) the next scroll or tap asks the same page again; after a failed first page it asks
 * the first page again. One "more" call runs at a time.
 */
export class PagedList<T> {
  /** The entries shown, in the order received. */
  readonly items = signal<T[]>([]);
  /** The state of the last first-page call; its `retry` asks it again. */
  readonly first = new FirstLoad();
  /** The back end sent an empty first page (and nothing has joined since). */
  readonly empty = computed(() => this.first.shown() && this.items().length === 0);
  /** Offset of the last "more" page that came back; back to 0 with each first page. */
  offset = 0;
  private readonly inFlight = signal(false);
  /** True while a "more" call runs. */
  readonly loading: Signal<boolean> = this.inFlight.asReadonly();
  /** Bumped by each first-page call, so "more" replies of an earlier load are recognised and dropped. */
  private generation = 0;
  private readonly step: number;

  constructor(private readonly source: PagedSource) {
    this.step = source.step ?? PAGE_STEP;
  }

  loadFirst(): void {
    this.first.load(
      'list: first page',
      // Counted at each try, "Reintentar" included.
      () => (this.generation++, this.source.first()),
      (reply) => {
        const entries = (this.source.firstPage ?? bareList)(reply);
        // A first page that is no page keeps the list shown, and its offset with it.
        if (entries === null) return false;
        this.items.set(entries as T[]);
        this.offset = 0;
        return true;
      },
    );
  }

  /** The load-more handler of the scroll: asks the next offset and goes on until a page is empty. */
  loadMore(event: LoadMoreEvent): void {
    const done = () => void event.target.complete();
    if (this.firstAgain()) return done();
    if (!this.askNext((entries) => (entries.length === 0 ? done() : this.loadMore(event)), done)) done();
  }

  /** The "load more" button: one page per tap; an empty page appends nothing and the button stays. */
  loadNext(): void {
    if (this.firstAgain()) return;
    this.askNext(
      () => undefined,
      () => undefined,
    );
  }

  /** After a failed first page the list would go on from nothing: the first page is asked again. */
  private firstAgain(): boolean {
    if (!this.first.failed()) return false;
    this.first.retry();
    return true;
  }

  /**
   * Asks the page after the last one that came back and appends what it holds. False when a
   * call is already under way.
   */
  private askNext(after: (entries: unknown[]) => void, failed: () => void): boolean {
    if (this.inFlight()) return false;
    const generation = this.generation;
    const offset = this.offset + this.step;
    this.inFlight.set(true);
    let answered = false;
    this.source.more(offset).subscribe({
      next: (reply) => {
        if (answered) return;
        answered = true;
        this.inFlight.set(false);
        // A page of a list that has been reloaded since belongs to nothing shown: drop it.
        if (generation !== this.generation) return after([]);
        const entries = this.source.page(reply);
        if (entries === null) {
          // Not a page (null, another shape): failed, so this offset is asked again.
          console.error('list: next page is not a page', reply);
          return failed();
        }
        this.offset = offset;
        if (entries.length > 0) this.items.update((list) => [...list, ...(entries as T[])]);
        after(entries);
      },
      error: (err) => {
        this.inFlight.set(false);
        // The spinner goes with the failed call; the next scroll or tap asks this page again.
        console.error('list: next page failed', err);
        failed();
      },
      complete: () => {
        // Only a call that ended without a reply still holds the flag (a reply may already
        // have started the next call).
        if (answered) return;
        this.inFlight.set(false);
        failed();
      },
    });
    return true;
  }
}
