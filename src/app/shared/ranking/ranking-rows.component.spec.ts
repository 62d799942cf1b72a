/*
 * Renders the rows component in a small host and checks the resulting DOM. Entries set on the host
 * are placed by `keptPlaces` and passed down as `rows`, the way a ranking page does it. The DOM
 * follows only after `detectChanges`, so a test calls it between changing the entries and querying
 * the rows.
 */
import { Component, computed, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { RankingEntry, keptPlaces } from '../../services/ranking.records';
import { RankingRowsComponent } from './ranking-rows.component';

/**
 * Both ends are included, and points are 1000 minus the id, so the entries are already in ranking
 * order: `entries(16, 25)` gives ten, from 984 down to 975.
 */
const entries = (from: number, to: number): RankingEntry[] =>
  Array.from({ length: to - from + 1 }, (_, i) => ({ id: from + i, user: `u${from + i}`, avatar: '', points: 1000 - from - i }));

@Component({
  imports: [RankingRowsComponent],
  template: '<app-ranking-rows [rows]="rows()" by="points" token="2" photoId="p_" />',
})
class Host {
  readonly entries = signal<RankingEntry[]>([]);
  /**
   * Created once and called with each new list, so that rows already placed can be carried over
   * when the list grows.
   */
  private readonly placed = keptPlaces();
  readonly rows = computed(() => this.placed(this.entries()));
}

describe('RankingRowsComponent', () => {
  it('leaves the drawn rows in place when "Cargar mas" appends, and draws the new ones after them', () => {
    const fixture = TestBed.createComponent(Host);
    const rows = () => [...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('.ranking_row')];
    // Fifteen rows: the next page fills the half block and starts another.
    fixture.componentInstance.entries.set(entries(1, 15));
    fixture.detectChanges();
    const drawn = rows();
    const texts = drawn.map((r) => r.textContent);

    fixture.componentInstance.entries.update((list) => [...list, ...entries(16, 25)]);
    fixture.detectChanges();
    const grown = rows();
    expect(grown).toHaveLength(25);
    // The same DOM nodes must survive. This rests on tracking blocks by index and rows by entry
    // id: blocks of 10 and 5 become 10, 10 and 5, and the half block is filled rather than
    // rebuilt.
    drawn.forEach((row, i) => expect(grown[i]).toBe(row));
    expect(grown.slice(0, 15).map((r) => r.textContent)).toEqual(texts);
    expect(grown.slice(15).map((r) => r.querySelector('.place_badge')?.textContent)).toEqual(['16', '17', '18', '19', '20', '21', '22', '23', '24', '25']);
  });

  // The host's token "2" matches the entry with id 2, so the second row is the own one, with 1000
  // - 2 = 998 points. The photo id is the prefix plus the entry id, hence `p_1`.
  it('shows the medals, the numbered places, "Tú" on the own row, and the row classes the looks hang on', () => {
    const fixture = TestBed.createComponent(Host);
    fixture.componentInstance.entries.set(entries(1, 4));
    fixture.detectChanges();
    const rows = [...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('.ranking_row')];
    expect(rows.map((r) => r.className)).toEqual([
      'ranking_row row_user_ranking_1',
      'ranking_row row_user_ranking_2',
      'ranking_row row_user_ranking_3',
      'ranking_row row_user_ranking',
    ]);
    expect(rows.slice(0, 3).map((r) => r.querySelector('img')?.getAttribute('src'))).toEqual(['/assets/1.png', '/assets/2.png', '/assets/3.png']);
    expect(rows[3].querySelector('.place_badge')?.textContent).toBe('4');
    expect(rows[1].textContent).toContain('Tú');
    expect(rows[1].querySelector('.span_points')?.textContent).toBe('998');
    expect(rows[0].querySelector('.user_photo')?.id).toBe('p_1');
  });
});
