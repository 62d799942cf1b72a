/*
 * Tests the handoff against the injected KeyValueStore, with only the navigation faked, so what is
 * written and read back passes through the store itself.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';

import { KeyValueStore } from '../services/key-value-store';
import { RecordHandoff } from './record-handoff';

describe('RecordHandoff', () => {
  function setup() {
    const nav = { navigateForward: vi.fn(), back: vi.fn() };
    TestBed.configureTestingModule({ providers: [{ provide: NavController, useValue: nav }] });
    return { handoff: TestBed.inject(RecordHandoff), store: TestBed.inject(KeyValueStore), nav };
  }

  it('stores the record exactly as the list held it, then opens the route', () => {
    const { handoff, store, nav } = setup();
    const record = { id: 4, title: 'Título', com: [], extra: { a: 1 } };
    handoff.hand('newActive', record, '/detail-new');
    // If nothing was stored, the fallback text makes `JSON.parse` throw, so the test fails in that
    // case too.
    expect(JSON.parse(store.get('newActive') ?? '')).toEqual(record);
    expect(nav.navigateForward).toHaveBeenCalledWith('/detail-new');
  });

  // The array, the text and `null` are valid JSON and are turned down by their shape; an array
  // needs its own check because its `typeof` is also 'object'.
  it.each([['{not json'], ['[1,2]'], ['"text"'], ['null'], ['']])('counts %s as no record, and the detail goes back', (stored) => {
    const { handoff, store, nav } = setup();
    store.set('socialActive', stored);
    expect(handoff.receive('socialActive')).toBeNull();
    expect(nav.back).toHaveBeenCalledTimes(1);
  });
});
