import { Directive, computed, inject, signal } from '@angular/core';
import { Observable } from 'rxjs';

import { AuthService } from '../../services/auth.service';
import { KeyValueStore } from '../../services/key-value-store.service';
import { RankedValue, RankingEntry, placeEntries, rankingUsers, sortPage } from '../../services/points.records';

/** "Cargar mas" asks this far beyond the last offset. */
export const RANKING_STEP = 10;

/**
 * A ranking page: the first page shown when the page says, further pages appended by
 * "Cargar mas" with no end. Each received page is sorted on its own; places follow the list.
 */
@Directive()
export abstract class RankingListPage {
  protected readonly auth = inject(AuthService);
  protected readonly store = inject(KeyValueStore);

  /** The member this ranking sorts by and shows. */
  abstract readonly by: RankedValue;
  protected abstract first(): Observable<unknown>;
  protected abstract more(offset: number): Observable<unknown>;

  /** The stored token, read when the first page is asked: it marks the user's own row. */
  readonly token = signal<string | null>(null);
  private readonly entries = signal<RankingEntry[]>([]);
  readonly rows = computed(() => placeEntries(this.entries()));
  /** Offset of the last further page asked. */
  offset = 0;
  /** Bumped by each first page, so a further page asked before it is recognised and dropped. */
  private generation = 0;

  /** Asks the first page; its reply replaces the list. `shown` runs with the reply too. */
  protected loadFirst(shown?: (reply: unknown) => void): void {
    const generation = ++this.generation;
    this.offset = 0;
    this.token.set(this.store.get('token'));
    this.first().subscribe({
      next: (reply) => {
        if (generation !== this.generation) return;
        this.entries.set(sortPage(rankingUsers(reply), this.by));
        shown?.(reply);
      },
      error: (err) => console.error('ranking: first page failed', err),
    });
  }

  loadMore(): void {
    const generation = this.generation;
    this.offset += RANKING_STEP;
    this.more(this.offset).subscribe({
      next: (reply) => {
        if (generation !== this.generation) return;
        const page = sortPage(rankingUsers(reply), this.by);
        if (page.length) this.entries.update((shown) => [...shown, ...page]);
      },
      error: (err) => console.error('ranking: next page failed', err),
    });
  }
}
