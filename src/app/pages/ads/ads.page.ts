import { Component, OnInit, inject } from '@angular/core';

import { UserDetail } from '../../services/api-records';
import { AuthService } from '../../services/auth.service';
import { EnvService } from '../../services/env.service';
import { KeyValueStore } from '../../services/key-value-store.service';
import { Entry } from '../../services/news.records';
import { readUserDetail } from '../../services/user-detail';
import { LoadMoreEvent, PAGED_LISTS, PagedList } from '../../shared/paged-list';
import { RecordHandoff } from '../../shared/record-handoff.service';

/** The notice board: the ads page by page, the first page asked anew at every entry. */
@Component({
  selector: 'app-ads',
  templateUrl: './ads.page.html',
  standalone: false,
})
export class AdsPage implements OnInit {
  private readonly auth = inject(AuthService);
  private readonly store = inject(KeyValueStore);
  private readonly handoff = inject(RecordHandoff);
  protected readonly env = inject(EnvService);

  readonly list = new PagedList<Entry>(PAGED_LISTS.ads(this.auth));
  userDetail: UserDetail | null = null;

  get news(): Entry[] {
    return this.list.items();
  }

  get skip_news(): number {
    return this.list.offset;
  }

  ngOnInit(): void {
    this.userDetail = readUserDetail(this.store);
  }

  ionViewWillEnter(): void {
    this.list.loadFirst();
  }

  viewNew(ad: Entry): void {
    this.handoff.hand('newActive', ad, '/detail-ad');
  }

  loadData(event: LoadMoreEvent): void {
    this.list.loadMore(event);
  }
}
