import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';

/** The keys under which a list hands the tapped record to the pages after it. */
export type HandoffKey = 'newActive' | 'socialActive' | 'eventActive' | 'activeRecipe' | 'productActive';

/**
 * Every key the app keeps in the store. A new key is added here first, so a misspelt name fails
 * the build instead of reading nothing.
 */
export type StoreKey =
  // the session
  | 'token'
  | 'userDetail'
  | 'questions'
  | 'questionsVery'
  | 'userPoints'
  // push
  | 'onesignal_id'
  | 'signal_type'
  // the daily reward
  | 'dateSaved'
  | 'first_time_today'
  // record hand-offs
  | HandoffKey
  // messaging: the chosen chat and the lists of the messages page
  | 'otherActive'
  | 'otherActiveName'
  | 'messageType'
  | 'usersApp'
  | 'groups'
  // the dish and event reports
  | 'recipeIns'
  | 'eventIns'
  | 'activeDetailRecipe'
  | 'activeDetailEvent';

/** Where the values live on the device. */
interface DeviceStore {
  entries(): Promise<(readonly [string, string | null])[]>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** On a phone: Capacitor Preferences, the platform's own storage. */
const preferencesStore: DeviceStore = {
  async entries() {
    const { keys } = await Preferences.keys();
    return Promise.all(keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const));
  },
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
};

/**
 * In the browser: localStorage under the keys Preferences' own web side uses, read directly so
 * that the start does not wait for the plugin's web code to be fetched.
 */
const PREFIX = 'CapacitorStorage.';
const webStore: DeviceStore = {
  async entries() {
    return Object.keys(localStorage)
      .filter((raw) => raw.startsWith(PREFIX))
      .map((raw) => [raw.slice(PREFIX.length), localStorage.getItem(raw)] as const);
  },
  async set(key, value) {
    localStorage.setItem(PREFIX + key, value);
  },
  async remove(key) {
    localStorage.removeItem(PREFIX + key);
  },
};

/**
 * The device's key-value store of text values. Reads are synchronous from an in-memory copy
 * that is loaded before the app boots; every change is written through to the device store
 * (Capacitor Preferences on a phone, localStorage in the browser).
 */
@Injectable({ providedIn: 'root' })
export class KeyValueStore {
  private readonly values = new Map<string, string>();
  private readonly device = Capacitor.isNativePlatform() ? preferencesStore : webStore;

  /** Loads every stored value into memory. Runs once, before the root component starts. */
  async load(): Promise<void> {
    try {
      for (const [key, value] of await this.device.entries()) {
        if (value !== null) this.values.set(key, value);
      }
    } catch (err) {
      // Without a device store the app still runs, with an empty session.
      console.error('key-value store could not be loaded', err);
    }
  }

  get(key: StoreKey): string | null {
    return this.values.has(key) ? (this.values.get(key) as string) : null;
  }

  has(key: StoreKey): boolean {
    return this.values.has(key);
  }

  set(key: StoreKey, value: string): void {
    this.values.set(key, value);
    this.device.set(key, value).catch((err) => console.error('store write failed', key, err));
  }

  remove(key: StoreKey): void {
    this.values.delete(key);
    this.device.remove(key).catch((err) => console.error('store remove failed', key, err));
  }

  /** Parses a stored JSON record; a value that does not parse counts as absent. */
  getJson<T>(key: StoreKey): T | null {
    const text = this.get(key);
    if (text === null || text === '') return null;
    try {
      const value = JSON.parse(text) as unknown;
      return value === null || value === undefined ? null : (value as T);
    } catch {
      return null;
    }
  }

  setJson(key: StoreKey, value: unknown): void {
    this.set(key, JSON.stringify(value));
  }
}
