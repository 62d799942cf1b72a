import { Injectable, computed, inject, signal } from '@angular/core';

import { UserDetail } from './api-records';
import { KeyValueStore } from './key-value-store';

/** The stored signed-in user; a value that does not parse as a record counts as absent. */
function readUserDetail(store: KeyValueStore): UserDetail | null {
  const record = store.getJson<UserDetail>('userDetail');
  return record && typeof record === 'object' && !Array.isArray(record) ? record : null;
}

/**
 * The signed-in user, as stored under `userDetail`. The record is read from the store when first
 * asked for (the store is loaded by then) and again each time `keep` stores a new one: at sign-in
 * and guest entry, after a new user name and after a new avatar. Logout leaves it in place.
 */
@Injectable({ providedIn: 'root' })
export class CurrentUser {
  private readonly store = inject(KeyValueStore);
  private readonly writes = signal(0);

  readonly user = computed<UserDetail | null>(() => {
    this.writes();
    return readUserDetail(this.store);
  });

  /** Stores the record's text under `userDetail` exactly as received, and reads it back. */
  keep(text: string): void {
    this.store.set('userDetail', text);
    this.writes.update((n) => n + 1);
  }
}
