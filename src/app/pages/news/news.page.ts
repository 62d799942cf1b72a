import { Component } from '@angular/core';

import { Entry } from '../../services/news.records';
import { COVER_LISTS, EntryListPage } from '../../shared/entry-list-page';

/** The company's news as picture cards, five more at a time as the user scrolls. */
@Component({
  selector: 'app-news',
  templateUrl: './news.page.html',
  standalone: false,
})
export class NewsPage extends EntryListPage<Entry> {
  constructor() {
    super(COVER_LISTS.news);
  }

  viewNew(entry: Entry): void {
    this.view(entry);
  }
}
