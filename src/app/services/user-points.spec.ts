/*
 * Exercises the balance arithmetic first as pure functions, then through the service and the
 * injected store. The tables hold the rule that both operands are cut to whole numbers and that a
 * missing or unreadable one gives null. The service tests clear localStorage first, so they start
 * with no copy.
 */
import { TestBed } from '@angular/core/testing';

import { KeyValueStore } from './key-value-store';
import { UserPoints, addPoints, subtractPoints } from './user-points';

describe('the point balance copy', () => {
  it.each([
    // stored, points, after a report's award
    // no copy stored: an award is no balance
    [null, 25, null],
    ['', '25', null],
    ['100', '25', '125'],
    ['100', 25.9, '125'],
    ['100.7', '25 pts', '125'],
    ['100', 0, '100'],
    ['abc', 50, null],
    ['100', null, null],
    ['100', undefined, null],
    ['100', 'muchos', null],
    ['100', { points: 5 }, null],
    ['100', NaN, null],
  ])('stored %o plus %o gives %o', (stored, points, after) => {
    // Each side loses its decimals before the sum: '100.7' plus '25 pts' is 100 + 25, so '125'.
    expect(addPoints(stored, points)).toBe(after);
  });

  it.each([
    // stored, price, after an exchange
    ['1500', 500, '1000'],
    ['1500', '500', '1000'],
    // no copy stored: a price is no balance
    [null, 500, null],
    ['', '500', null],
    ['abc', 500, null],
    ['100', 500, '-400'],
    ['1500', 'gratis', null],
  ])('stored %o minus %o gives %o', (stored, price, after) => {
    // There is no floor at zero: 100 minus 500 is kept as '-400'.
    expect(subtractPoints(stored, price)).toBe(after);
  });

  it('writes through the store, and leaves it alone for a figure that is no number', () => {
    localStorage.clear();
    const points = TestBed.inject(UserPoints);
    const store = TestBed.inject(KeyValueStore);
    points.set(31230);
    expect(store.get('userPoints')).toBe('31230');
    points.add('20');
    points.subtract(250);
    // 31230 + 20 - 250 = 31000.
    expect(store.get('userPoints')).toBe('31000');
    // The value true must not count as 1: only numbers and strings are read as figures.
    for (const bad of [null, '', 'NaN', {}, true]) {
      points.set(bad);
      points.add(bad);
      points.subtract(bad);
    }
    expect(store.get('userPoints')).toBe('31000');
  });

  it('stores no award and no price while no copy exists', () => {
    localStorage.clear();
    const points = TestBed.inject(UserPoints);
    points.subtract(500);
    points.add(25);
    expect(TestBed.inject(KeyValueStore).get('userPoints')).toBeNull();
  });
});
