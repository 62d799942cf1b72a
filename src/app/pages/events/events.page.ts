import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';

import { UserDetail } from '../../services/api-records';
import { AuthService } from '../../services/auth.service';
import { EnvService } from '../../services/env.service';
import { EventRecord } from '../../services/events.records';
import { KeyValueStore } from '../../services/key-value-store.service';
import { readUserDetail } from '../../services/user-detail';
import { LoadMoreEvent, PAGED_LISTS, PagedList } from '../../shared/paged-list';
import { RecordHandoff } from '../../shared/record-handoff.service';

/** The company's events as cover cards, page by page as the user scrolls. */
@Component({
  selector: 'app-events',
  templateUrl: './events.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class EventsPage implements OnInit {
  private readonly auth = inject(AuthService);
  private readonly store = inject(KeyValueStore);
  private readonly handoff = inject(RecordHandoff);
  protected readonly env = inject(EnvService);

  readonly list = new PagedList<EventRecord>(PAGED_LISTS.events(this.auth));
  readonly userDetail = signal<UserDetail | null>(null);

  ngOnInit(): void {
    this.list.loadFirst();
    this.userDetail.set(readUserDetail(this.store));
  }

  loadData(event: LoadMoreEvent): void {
    this.list.loadMore(event);
  }

  viewEvent(event: EventRecord): void {
    this.handoff.hand('eventActive', event, '/detail-event');
  }
}
