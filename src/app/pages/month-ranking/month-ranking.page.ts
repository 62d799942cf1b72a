/*
 * Supplies the title and the paged ranking for the month's chest, and inherits the rest from
 * ChestPage.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { RankingEntry } from '../../services/ranking.records';
import { PAGED_LISTS, PagedList } from '../../shared/paged-list';
import { ChestPage } from '../../shared/ranking/chest-page';

/** The month's chest: its shop and everybody by the month's points. */
@Component({
  selector: 'app-month-ranking',
  templateUrl: './month-ranking.page.html',
  styleUrls: ['./month-ranking.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MonthRankingPage extends ChestPage {
  readonly title = 'COFRE MENSUAL';

  /**
   * auth and shop are inherited; base class fields are set before this initializer runs, so both
   * can be passed on.
   */
  protected readonly list = new PagedList<RankingEntry>(PAGED_LISTS.monthRanking(this.auth, this.shop));
}
