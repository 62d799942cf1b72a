/*
 * Leads from the two chest tiles to the weekly and the monthly ranking pages. Each handler gives
 * PressFeedback a tile id and a callback, so the navigation starts when PressFeedback runs that
 * callback, not in the handler itself.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { PressFeedback } from '../../shared/press-feedback';

/** The hub of the reward chests: the weekly and the monthly chest. */
@Component({
  selector: 'app-bonus',
  templateUrl: './bonus.page.html',
  styleUrls: ['./bonus.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class BonusPage {
  private readonly nav = inject(NavController);
  private readonly press = inject(PressFeedback);

  semRanking(): void {
    this.press.tile('semRa', () => void this.nav.navigateForward('/sem-ranking'));
  }

  monthRanking(): void {
    this.press.tile('monthRanking', () => void this.nav.navigateForward('/month-ranking'));
  }
}
