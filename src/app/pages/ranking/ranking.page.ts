import { ChangeDetectionStrategy, Component } from '@angular/core';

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

  protected first() {
    return this.auth.rankingData();
  }

  protected more(offset: number) {
    return this.auth.rankingDataMore(offset);
  }

  ionViewWillEnter(): void {
    this.loadFirst();
  }
}
