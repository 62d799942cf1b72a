import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';

import { PlacedEntry, RankedValue, rankingName, shownValue } from '../../services/ranking.records';
import { BackgroundDirective } from '../background.directive';

/** The rows of a ranking: avatar, name or "Tú" with the points, and the place. */
@Component({
  selector: 'app-ranking-rows',
  imports: [IonGrid, IonRow, IonCol, BackgroundDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-grid class="ranking_grid">
      @for (entry of rows(); track entry.id) {
        <ion-row [class]="entry.rowClass">
          <ion-col size="4" class="div_cent">
            <div class="user_photo" [id]="photoId() + entry.id" [appBackground]="entry.avatar"></div>
          </ion-col>
          <ion-col size="5" class="div_cent ranking_name">
            <div>{{ name(entry) }}</div>
            <span class="span_points">{{ value(entry) }}</span> Puntos
          </ion-col>
          <ion-col size="3" class="div_cent">
            @if (entry.position <= 3) {
              <img [src]="'/assets/' + entry.position + '.png'" [alt]="'Puesto ' + entry.position" style="width: 70px" />
            } @else {
              <span class="place_badge">{{ entry.position }}</span>
            }
          </ion-col>
        </ion-row>
      }
    </ion-grid>
  `,
  styles: [
    `
      ion-row {
        align-items: center;
      }
      /* The grey circle lies under every avatar: without a picture, and under a transparent one. */
      .user_photo {
        background-color: #a7a7a7;
      }
      .ranking_name {
        font-weight: 600;
      }
      .place_badge {
        display: inline-flex;
        align-items: center;
        justify-content: center;
        width: 40px;
        height: 40px;
        border-radius: 50%;
        background: #222428;
        color: #ffffff;
        font-weight: bold;
      }
    `,
  ],
})
export class RankingRowsComponent {
  readonly rows = input.required<PlacedEntry[]>();
  readonly by = input.required<RankedValue>();
  readonly token = input<string | null>(null);
  /** Element id prefix of the avatars, one per page. */
  readonly photoId = input.required<string>();

  protected name(entry: PlacedEntry): string {
    return rankingName(entry, this.token());
  }

  protected value(entry: PlacedEntry): string {
    return shownValue(entry, this.by());
  }
}
