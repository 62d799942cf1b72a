/*
 * Checks how replies are read for reports and for the recipe catalogue: which `success` values
 * count, which points are shown, and how the two recipe lists are taken from one reply.
 */
import { pointsShown, recipeLists, reportCounts } from './recipes.records';

describe('reportCounts', () => {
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
  // Accepted text is not converted, so '25' stays text; whatever is no number, NaN included,
  // becomes the number 0.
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

describe('recipeLists', () => {
  // The lists are read independently: recipe 9 stays in both, and a broken `lr` leaves `r` intact.
  it.each([
    [{ lr: [{ id: 9 }], r: [{ id: 1 }, { id: 9 }] }, [9], [1, 9]],
    [{ r: [{ id: 1 }] }, [], [1]],
    [{ lr: 'no', r: [null, { id: 2 }] }, [], [2]],
    [{}, [], []],
  ])('%o gives the slider %o and the list %o', (reply, latest, all) => {
    const lists = recipeLists(reply);
    expect(lists?.latest.map((r) => r.id)).toEqual(latest);
    expect(lists?.all.map((r) => r.id)).toEqual(all);
  });

  // Null marks a reply that is no catalogue, whereas an empty object still gives two empty lists.
  it.each([[null], [[{ id: 1 }]], ['<html>']])('%o is no catalogue', (reply) => {
    expect(recipeLists(reply)).toBeNull();
  });
});
