import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { PlacedEntry, RankedValue, rankingName, shownValue } from '../../services/ranking.records';
import { BackgroundDirective } from '../background.directive';

const ROWS_PER_BLOCK = 10;

/** The list cut into consecutive blocks of `size`, the last one possibly shorter. */
function inBlocks<T>(list: readonly T[], size: number): T[][] {
  const blocks: T[][] = [];
  for (let i = 0; i < list.length; i += size) blocks.push(list.slice(i, i + size));
  return blocks;
}

/**
 * The rows of a ranking: avatar, name or "Tú" with the points, and the place. The grid is drawn
 * with plain boxes shaped as the toolkit's grid: a list that grows by "Cargar mas" to hundreds of
 * rows would otherwise carry three toolkit columns a row, each with its own window listener.
 * The rows sit in blocks of ten, each laid out on its own, so that rows joining the end leave
 * the browser one block to go through rather than every row of the list.
 */
@Component({
  selector: 'app-ranking-rows',
  imports: [BackgroundDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="ranking_grid">
      @for (block of blocks(); track $index) {
        <div class="ranking_block">
          @for (entry of block; track entry.id) {
            <div class="ranking_row" [class]="entry.rowClass">
              <div class="ranking_photo div_cent">
                <div class="user_photo" [id]="photoId() + entry.id" [appBackground]="entry.avatar"></div>
              </div>
              <div class="ranking_name div_cent">
                <div>{{ name(entry) }}</div>
                <span class="span_points">{{ value(entry) }}</span> Puntos
              </div>
              <div class="ranking_place div_cent">
                @if (entry.position <= 3) {
                  <img [src]="'/assets/' + entry.position + '.png'" [alt]="'Puesto ' + entry.position" style="width: 70px" />
                } @else {
                  <span class="place_badge">{{ entry.position }}</span>
                }
              </div>
            </div>
          }
        </div>
      }
    </div>
  `,
  styleUrl: './ranking-rows.component.scss',
})
export class RankingRowsComponent {
  readonly rows = input.required<PlacedEntry[]>();
  readonly by = input.required<RankedValue>();
  readonly token = input<string | null>(null);
  /** Element id prefix of the avatars, one per page. */
  readonly photoId = input.required<string>();

  protected readonly blocks = computed(() => inBlocks(this.rows(), ROWS_PER_BLOCK));

  protected name(entry: PlacedEntry): string {
    return rankingName(entry, this.token());
  }

  protected value(entry: PlacedEntry): string {
    return shownValue(entry, this.by());
  }
}
