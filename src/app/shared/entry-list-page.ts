import { Directive, OnInit, inject } from '@angular/core';

import { UserDetail } from '../services/api-records';
import { AuthService } from '../services/auth.service';
import { EnvService } from '../services/env.service';
import { KeyValueStore } from '../services/key-value-store.service';
import { Entry } from '../services/news.records';
import { readUserDetail } from '../services/user-detail';
import { LoadMoreEvent, PagedList } from './paged-list';
import { RecordHandoff } from './record-handoff.service';

/**
 * A list of cover cards (the news, the notice board) on the shared paged list: the tapped
 * entry is handed on under `newActive` to the page's detail. Each page says when it loads.
 */
@Directive()
export abstract class EntryListPage implements OnInit {
  private readonly store = inject(KeyValueStore);
  private readonly handoff = inject(RecordHandoff);
  protected readonly auth = inject(AuthService);
  protected readonly env = inject(EnvService);

  abstract readonly list: PagedList<Entry>;
  protected abstract readonly detailRoute: string;

  userDetail: UserDetail | null = null;

  ngOnInit(): void {
    this.userDetail = readUserDetail(this.store);
  }

  viewNew(entry: Entry): void {
    this.handoff.hand('newActive', entry, this.detailRoute);
  }

  loadData(event: LoadMoreEvent): void {
    this.list.loadMore(event);
  }
}
