import { ChangeDetectionStrategy, Component } from '@angular/core';

import { EventRecord } from '../../services/events.records';
import { COVER_LISTS, EntryListPage } from '../../shared/entry-list-page';

/** The company's events as cover cards, page by page as the user scrolls. */
@Component({
  selector: 'app-events',
  templateUrl: './events.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class EventsPage extends EntryListPage<EventRecord> {
  constructor() {
    super(COVER_LISTS.events);
  }
}
