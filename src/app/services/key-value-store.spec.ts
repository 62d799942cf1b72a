/*
 * Exercises the store against the browser's localStorage: values are loaded from prefixed keys,
 * and changes are written back under them.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';

import { KeyValueStore } from './key-value-store';

describe('KeyValueStore in the browser', () => {
  afterEach(() => localStorage.clear());

  it('loads the values kept under the storage plugin keys, and only those', async () => {
    localStorage.setItem('CapacitorStorage.token', '7');
    localStorage.setItem('CapacitorStorage.userDetail', '{"user":"ana"}');
    // Ends in `token` but lacks the `CapacitorStorage.` prefix, so it must not displace the '7'
    // set above.
    localStorage.setItem('other.token', 'not ours');
    const store = TestBed.inject(KeyValueStore);
    await store.load();
    expect(store.get('token')).toBe('7');
    expect(store.getJson('userDetail')).toEqual({ user: 'ana' });
    expect(store.has('onesignal_id')).toBe(false);
  });

  it('writes every change through under the same keys', async () => {
    const store = TestBed.inject(KeyValueStore);
    store.set('token', '9');
    store.set('dateSaved', '2026-12-31');
    store.remove('dateSaved');
    // Gives the writes a microtask turn before localStorage is inspected; one postponed to a timer
    // would not have landed yet.
    await Promise.resolve();
    expect(localStorage.getItem('CapacitorStorage.token')).toBe('9');
    expect(localStorage.getItem('CapacitorStorage.dateSaved')).toBeNull();
  });
});
