import { Component } from '@angular/core';

import { Entry } from '../../services/news.records';
import { COVER_LISTS, EntryListPage } from '../../shared/entry-list-page';

/** The notice board: the ads page by page, the first page asked anew at every entry. */
@Component({
  selector: 'app-ads',
  templateUrl: './ads.page.html',
  standalone: false,
})
export class AdsPage extends EntryListPage<Entry> {
  constructor() {
    super(COVER_LISTS.ads);
  }

  viewNew(entry: Entry): void {
    this.view(entry);
  }
}
