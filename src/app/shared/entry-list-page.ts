import { Directive, OnInit, inject } from '@angular/core';

import { AuthService } from '../services/auth.service';
import { EnvService, MediaFolder } from '../services/env.service';
import { LoadMoreEvent, PAGED_LISTS, PagedList, PagedSource } from './paged-list';
import { HandoffKey, RecordHandoff } from './record-handoff';

/** What a list of cover cards is made of: its calls, hand-off, detail page and pictures. */
export interface CoverListSettings {
  source: (auth: AuthService) => PagedSource;
  handoffKey: HandoffKey;
  detailRoute: string;
  mediaFolder: MediaFolder;
  /** The first page is asked at every entry (and the offset starts again), not once per page. */
  reloadOnEntry?: boolean;
}

/** The cover-card lists of the app. */
export const COVER_LISTS = {
  news: { source: PAGED_LISTS.news, handoffKey: 'newActive', detailRoute: '/detail-new', mediaFolder: 'entries' },
  ads: { source: PAGED_LISTS.ads, handoffKey: 'newActive', detailRoute: '/detail-ad', mediaFolder: 'entries', reloadOnEntry: true },
  socials: { source: PAGED_LISTS.socials, handoffKey: 'socialActive', detailRoute: '/detail-socials', mediaFolder: 'socials' },
  events: { source: PAGED_LISTS.events, handoffKey: 'eventActive', detailRoute: '/detail-event', mediaFolder: 'events' },
} satisfies Record<string, CoverListSettings>;

/**
 * A page listing records as cover pictures on the shared paged list (news, notice board,
 * benefits, events): a tap hands the record on under the list's key and opens its detail.
 *
 *   export class NewsPage extends EntryListPage<Entry> {
 *     constructor() { super(COVER_LISTS.news); }
 *   }
 */
@Directive()
export abstract class EntryListPage<T extends object> implements OnInit {
  private readonly handoff = inject(RecordHandoff);
  protected readonly auth = inject(AuthService);
  protected readonly env = inject(EnvService);

  readonly list: PagedList<T>;

  // The settings come from the page's super() call, not from the injector.
  // eslint-disable-next-line @angular-eslint/prefer-inject
  constructor(private readonly settings: CoverListSettings) {
    this.list = new PagedList<T>(settings.source(this.auth));
  }

  ngOnInit(): void {
    // Once per page instance: coming back from the detail keeps the list and its offset.
    if (!this.settings.reloadOnEntry) this.list.loadFirst();
  }

  ionViewWillEnter(): void {
    if (this.settings.reloadOnEntry) this.list.loadFirst();
  }

  /** The record's cover picture, from the list's media folder. */
  cover(fileName: string): string {
    return this.env.mediaUrl(this.settings.mediaFolder, fileName);
  }

  /** Hands the tapped record on, as the list holds it, and opens the detail. */
  view(record: T): void {
    this.handoff.hand(this.settings.handoffKey, record, this.settings.detailRoute);
  }

  loadData(event: LoadMoreEvent): void {
    this.list.loadMore(event);
  }
}
