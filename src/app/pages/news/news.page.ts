import { Component, OnInit, inject } from '@angular/core';

import { UserDetail } from '../../services/api-records';
import { AuthService } from '../../services/auth.service';
import { EnvService } from '../../services/env.service';
import { KeyValueStore } from '../../services/key-value-store.service';
import { Entry } from '../../services/news.records';
import { readUserDetail } from '../../services/user-detail';
import { LoadMoreEvent, PAGED_LISTS, PagedList } from '../../shared/paged-list';
import { RecordHandoff } from '../../shared/record-handoff.service';

/** The company's news as picture cards, five more at a time as the user scrolls. */
@Component({
  selector: 'app-news',
  templateUrl: './news.page.html',
  standalone: false,
})
export class NewsPage implements OnInit {
  private readonly auth = inject(AuthService);
  private readonly store = inject(KeyValueStore);
  private readonly handoff = inject(RecordHandoff);
  protected readonly env = inject(EnvService);

  readonly list = new PagedList<Entry>(PAGED_LISTS.news(this.auth));
  userDetail: UserDetail | null = null;

  get news(): Entry[] {
    return this.list.items();
  }

  get skip_news(): number {
    return this.list.offset;
  }

  ngOnInit(): void {
    this.userDetail = readUserDetail(this.store);
    // Once per page instance: coming back from the detail keeps the list and its offset.
    this.list.loadFirst();
  }

  viewNew(entry: Entry): void {
    this.handoff.hand('newActive', entry, '/detail-new');
  }

  loadData(event: LoadMoreEvent): void {
    this.list.loadMore(event);
  }
}
