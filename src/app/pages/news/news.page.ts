import { Component, OnInit } from '@angular/core';

import { Entry } from '../../services/news.records';
import { EntryListPage } from '../../shared/entry-list-page';
import { PAGED_LISTS, PagedList } from '../../shared/paged-list';

/** The company's news as picture cards, five more at a time as the user scrolls. */
@Component({
  selector: 'app-news',
  templateUrl: './news.page.html',
  standalone: false,
})
export class NewsPage extends EntryListPage implements OnInit {
  readonly list = new PagedList<Entry>(PAGED_LISTS.news(this.auth));
  protected readonly detailRoute = '/detail-new';

  override ngOnInit(): void {
    super.ngOnInit();
    // Once per page instance: coming back from the detail keeps the list and its offset.
    this.list.loadFirst();
  }
}
