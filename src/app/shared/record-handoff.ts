import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { HandoffKey, KeyValueStore } from '../services/key-value-store';

/**
 * Store keys under which a list hands the tapped record to the pages after it:
 * newActive (news item or ad), socialActive (benefit), eventActive (event), activeRecipe
 * (recipe), productActive (shop product).
 */
export type { HandoffKey };

/** A list page hands the tapped record on through the store, then opens the next page. */
@Injectable({ providedIn: 'root' })
export class RecordHandoff {
  private readonly store = inject(KeyValueStore);
  private readonly nav = inject(NavController);

  /** Stores the record as the list holds it (nothing added or removed), then opens the route. */
  hand(key: HandoffKey, record: object, route: string): void {
    this.store.set(key, JSON.stringify(record));
    void this.nav.navigateForward(route);
  }

  /** The handed record; a stored value that does not parse as a record counts as absent. */
  read<T extends object>(key: HandoffKey): T | null {
    const value = this.store.getJson<unknown>(key);
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as T) : null;
  }

  /** For a detail page: the handed record, or null after going back when none was handed. */
  receive<T extends object>(key: HandoffKey): T | null {
    const record = this.read<T>(key);
    if (!record) this.nav.back();
    return record;
  }
}
