/*
 * Checks ranking pages from reply to row, along with the shop that travels with a chest's ranking.
 * Most cases call the pure helpers directly; one drives a real `PagedList` over a stubbed service
 * to see both results of a reply together. A reply without users gives null, which is kept apart
 * from an empty page.
 */
import { of } from 'rxjs';

import { PAGED_LISTS, PagedList } from '../shared/paged-list';
import { AuthService } from './auth.service';
import { RankingEntry, ShopProduct, chestProducts, placeEntries, rankingName, rankingPage, shownValue } from './ranking.records';

/**
 * Lets null through as undefined, so a missing page cannot pass for an empty one.
 */
const ids = (entries: RankingEntry[] | null) => entries?.map((e) => e.id);

describe('ranking pages', () => {
  it('orders by the value as a number, highest first; empty or missing is 0 and ties keep their order', () => {
    const users = [
      { id: 1, points: '900' },
      { id: 2, points: 1200 },
      { id: 3, points: '' },
      { id: 4 },
      { id: 5, points: 900 },
      { id: 6, points: '10000' },
      { id: 7, points: 'mucho' },
      // By number, not by text: "950" is above 900 though below "9000" as text.
      { id: 8, points: '950' },
      { id: 9, points: null },
      { id: 10, points: '-5' },
      { id: 11, points: 0 },
    ];
    // 10000, 1200 and 950 lead; the two 900s, one text and one number, keep reply order; the five
    // zeros follow in theirs, and -5 comes last.
    expect(ids(rankingPage('points')({ users }))).toEqual([6, 2, 8, 1, 5, 3, 4, 7, 9, 11, 10]);
    // Entry 1 has only `points`, so by `pointsTotal` it counts as 0 and falls behind the 3 of
    // entry 2.
    expect(
      ids(
        rankingPage('pointsTotal')({
          users: [
            { id: 1, points: 5 },
            { id: 2, pointsTotal: 3 },
          ],
        }),
      ),
    ).toEqual([2, 1]);
  });

  // `it.each` spreads each row into arguments, so the third case passes a bare list as the reply;
  // a list is refused even when it holds user-like records.
  it.each([[{}], [{ users: null }], [[{ id: 1 }]], [null]])('a reply without a list of users (%j) is no page', (reply) => {
    expect(rankingPage('points')(reply)).toBeNull();
  });

  // The count 0 means a shop that decoded and is empty, null one that did not decode. Entries that
  // are no records are dropped, leaving 1 of 3.
  it.each([
    [{ products: '[{"id":1,"title":"Delantal"}]' }, 1],
    [{ products: '[]' }, 0],
    [{ products: JSON.stringify([null, { id: 1 }, 3]) }, 1],
    [{ products: '{roto' }, null],
    [{ products: '{"id":1}' }, null],
    [{ products: [{ id: 1 }] }, null],
    [{}, null],
  ])("a chest's shop %j", (reply, count) => {
    const products = chestProducts(reply);
    expect(products === null ? null : products.length).toBe(count);
  });

  it("shows a chest's ranking with an empty shop when its shop does not decode", () => {
    // Each load takes the next reply off this array, so the order here is the order of the two
    // `loadFirst` calls.
    const replies: unknown[] = [
      {
        users: [
          { id: 1, pointsTotal: 5 },
          { id: 2, pointsTotal: 50 },
        ],
        products: '[{"id":9}]',
      },
      { users: [{ id: 3 }], products: 'roto' },
    ];
    // Only the one service method this list needs is stubbed. `of` emits synchronously, so the
    // list and the shop can be checked right after each load.
    const auth = { rankingDataSem: () => of(replies.shift()) } as unknown as AuthService;
    let shop: ShopProduct[] | null = null;
    const list = new PagedList<RankingEntry>(PAGED_LISTS.semRanking(auth, (products) => (shop = products)));
    list.loadFirst();
    expect(ids(list.items())).toEqual([2, 1]);
    expect(shop).toEqual([{ id: 9 }]);
    list.loadFirst();
    expect(ids(list.items())).toEqual([3]);
    // The first load left a product in `shop`, so an empty list here proves the callback ran again
    // and cleared it, although `chestProducts` itself gives null for this text.
    expect(shop).toEqual([]);
  });
});

describe('placing the rows', () => {
  it('places rows by the shown list: classes for the first three, then the plain row', () => {
    // The entries carry no values at all: place and class come from the index alone.
    const placed = placeEntries([{ id: 9 }, { id: 8 }, { id: 7 }, { id: 6 }, { id: 5 }]);
    expect(placed.map((e) => [e.position, e.rowClass])).toEqual([
      [1, 'row_user_ranking_1'],
      [2, 'row_user_ranking_2'],
      [3, 'row_user_ranking_3'],
      [4, 'row_user_ranking'],
      [5, 'row_user_ranking'],
    ]);
  });
});

describe('what a ranking row shows', () => {
  // An empty login name falls through to the display name just as a missing one does; with
  // neither, the row shows empty text, not "null".
  it.each([
    ['own row, number id against text token', { id: 7, user: 'ana' }, '7', 'Tú'],
    ['own row, text id', { id: '7', user: 'ana' }, '7', 'Tú'],
    ['another user', { id: 70, user: 'ana' }, '7', 'ana'],
    ['no token stored', { id: 7, user: 'ana' }, null, 'ana'],
    ['empty user: the display name', { id: 3, user: '', name: 'Antonio Pérez' }, '7', 'Antonio Pérez'],
    ['missing user: the display name', { id: 3, name: 'Antonio Pérez' }, '7', 'Antonio Pérez'],
    ['neither', { id: 3, user: '', name: null }, '7', ''],
  ])('%s', (_case, entry, token, name) => {
    expect(rankingName(entry as RankingEntry, token)).toBe(name);
  });

  // Text '0' becomes the plain zero through its numeric reading, not through the check for empty
  // text.
  it.each([
    [1500, '1500'],
    ['91250', '91250'],
    ['', '0'],
    [0, '0'],
    ['0', '0'],
    [undefined, '0'],
    [null, '0'],
  ])('shows the value %j as %s', (value, shown) => {
    expect(shownValue({ id: 1, pointsTotal: value }, 'pointsTotal')).toBe(shown);
  });
});
