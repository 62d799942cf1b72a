import { Component } from '@angular/core';

import { Entry } from '../../services/news.records';
import { EntryListPage } from '../../shared/entry-list-page';
import { PAGED_LISTS, PagedList } from '../../shared/paged-list';

/** The notice board: the ads page by page, the first page asked anew at every entry. */
@Component({
  selector: 'app-ads',
  templateUrl: './ads.page.html',
  standalone: false,
})
export class AdsPage extends EntryListPage {
  readonly list = new PagedList<Entry>(PAGED_LISTS.ads(this.auth));
  protected readonly detailRoute = '/detail-ad';

  ionViewWillEnter(): void {
    this.list.loadFirst();
  }
}
