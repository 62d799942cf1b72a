/*
 * Checks which `success` values make a report count and which points are then shown.
 */
import { pointsShown, reportCounts } from './reports.records';

describe('reportCounts', () => {
  // The text 'true' is refused although '1' is accepted.
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['true', false],
    [false, false],
    [0, false],
    ['0', false],
    [null, false],
    [undefined, false],
  ])('success %o counts: %s', (success, counts) => {
    expect(reportCounts({ success, points: 10 })).toBe(counts);
  });

  it('a reply that is no record does not count', () => {
    expect(reportCounts(null)).toBe(false);
  });
});

describe('pointsShown', () => {
  // Number-like text comes back unchanged, while 'muchos' fails the digit pattern and NaN the
  // finite check, so both show 0.
  it.each([
    [25, 25],
    ['25', '25'],
    ['12.5', '12.5'],
    [0, 0],
    [undefined, 0],
    [null, 0],
    ['muchos', 0],
    [{ n: 3 }, 0],
    [Number.NaN, 0],
  ])('%o shows %o', (points, shown) => {
    expect(pointsShown(points)).toBe(shown);
  });
});
