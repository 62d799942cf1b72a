import { Directive, computed, inject, signal } from '@angular/core';

import { AuthService } from '../../services/auth.service';
import { KeyValueStore } from '../../services/key-value-store';
import { RankedValue, RankingEntry, keptPlaces } from '../../services/ranking.records';
import { PagedList } from '../paged-list';

/**
 * A ranking page: the first page shown when the page says, further pages appended by
 * "Cargar mas" with no end. Each received page comes sorted on its own; places follow the list.
 */
@Directive()
export abstract class RankingListPage {
  protected readonly auth = inject(AuthService);
  private readonly store = inject(KeyValueStore);

  /** The member this ranking sorts by and shows. */
  abstract readonly by: RankedValue;
  protected abstract readonly list: PagedList<RankingEntry>;

  /** The stored token, read when the first page is asked: it marks the user's own row. */
  readonly token = signal<string | null>(null);
  private readonly placed = keptPlaces();
  /** The rows shown: a "Cargar mas" adds rows and leaves the shown ones untouched. */
  readonly rows = computed(() => this.placed(this.list.items()));

  protected loadFirst(): void {
    this.token.set(this.store.get('token'));
    this.list.loadFirst();
  }

  loadMore(): void {
    this.list.loadNext();
  }
}
