/*
 * Gives the shared chest page its weekly title and its list.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { RankingEntry } from '../../services/ranking.records';
import { PAGED_LISTS, PagedList } from '../../shared/paged-list';
import { ChestPage } from '../../shared/ranking/chest-page';

/** The week's chest: its shop and everybody by the week's points. */
@Component({
  selector: 'app-sem-ranking',
  templateUrl: './sem-ranking.page.html',
  styleUrls: ['./sem-ranking.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SemRankingPage extends ChestPage {
  readonly title = 'COFRE SEMANAL';

  /**
   * Both auth and shop are inherited, so the list can be built only after the base constructor has
   * run, which field initialisers guarantee.
   */
  protected readonly list = new PagedList<RankingEntry>(PAGED_LISTS.semRanking(this.auth, this.shop));
}
