/*
 * Binds the shared ranking list page to the ranking by points.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { RankingEntry } from '../../services/ranking.records';
import { PAGED_LISTS, PagedList } from '../../shared/paged-list';
import { RankingListPage } from '../../shared/ranking/ranking-list-page';

/** Everybody by points; a fresh first page at every entry. */
@Component({
  selector: 'app-ranking',
  templateUrl: './ranking.page.html',
  styleUrls: ['./ranking.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class RankingPage extends RankingListPage {
  readonly by = 'points' as const;

  /**
   * Field initialisers run after the base constructor, so the inherited auth is already set when
   * the list is built.
   */
  protected readonly list = new PagedList<RankingEntry>(PAGED_LISTS.ranking(this.auth));

  ionViewWillEnter(): void {
    this.loadFirst();
  }
}
