/*
 * Checks the path from a ranking reply to the rows on screen, and the decoding of a chest's shop.
 * The first block covers reading the users, sorting a page and placing its rows; the second takes
 * one entry and checks the name and figure it shows; the third feeds shop payloads to the decoder.
 * The helpers under test are pure functions, so the cases share no changing state and can run in
 * any order.
 */
import { RankingEntry, decodeProducts, placeEntries, rankingName, rankingUsers, shownValue, sortPage } from './points.records';

describe('ordering a received ranking page', () => {
  it('sorts by the value as a number, highest first, empty and missing as 0, ties in reply order', () => {
    // The five entries that read as 0 (c, d, h, i, j) stand in reply order, so they also prove
    // that ties are stable; k at -5 falls below them.
    const page: RankingEntry[] = [
      { id: 'a', points: 900 },
      { id: 'b', points: '1500' },
      { id: 'c', points: '' },
      { id: 'd' },
      { id: 'e', points: '900' },
      { id: 'f', points: 10000 },
      { id: 'g', points: '950' },
      { id: 'h', points: 0 },
      { id: 'i', points: null },
      { id: 'j', points: 'mucho' },
      { id: 'k', points: '-5' },
    ];
    // "950" above 900 shows the comparison is by number, not by text ("950" < "9000" as text).
    expect(sortPage(page, 'points').map((e) => e.id)).toEqual(['f', 'b', 'g', 'a', 'e', 'c', 'd', 'h', 'i', 'j', 'k']);
  });

  it('sorts the chests by pointsTotal, not by points', () => {
    // The two members disagree on purpose: by `points` the order would be 1, 2, while by
    // `pointsTotal` the text '20' beats 10 and gives 2, 1.
    const page = [
      { id: 1, points: 99999, pointsTotal: 10 },
      { id: 2, points: 1, pointsTotal: '20' },
    ];
    expect(sortPage(page, 'pointsTotal').map((e) => e.id)).toEqual([2, 1]);
  });

  it('places rows by the shown list: classes for the first three, then the plain row', () => {
    // Ids run downwards so that a place taken from the id would fail. The fourth row has index 3,
    // past the end of the three-class list, and falls back to the plain class.
    const placed = placeEntries([{ id: 9 }, { id: 8 }, { id: 7 }, { id: 6 }, { id: 5 }]);
    expect(placed.map((e) => [e.position, e.rowClass])).toEqual([
      [1, 'row_user_ranking_1'],
      [2, 'row_user_ranking_2'],
      [3, 'row_user_ranking_3'],
      [4, 'row_user_ranking'],
      [5, 'row_user_ranking'],
    ]);
  });

  // Every malformed shape ends as an empty list, not as null or an error; inside a real list only
  // the entries that are no objects, here null and 'x', are dropped.
  it.each([
    ['a list', { users: [{ id: 1 }, null, 'x', { id: 2 }] }, [1, 2]],
    ['no users member', { products: '[]' }, []],
    ['users that are no list', { users: { id: 1 } }, []],
    ['a reply that is no object', 'error', []],
    ['null', null, []],
  ])('reads the users of %s', (_case, reply, ids) => {
    expect(rankingUsers(reply).map((e) => e.id)).toEqual(ids);
  });
});

describe('what a ranking row shows', () => {
  // The id is turned into text and compared whole, so 7 matches '7' but 70 does not. A null token
  // matches no row.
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

  // Values other than zero keep the form they came in, with no grouping of digits: '91250' stays
  // '91250'.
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

describe("decoding a chest's shop", () => {
  const taza = { id: 1, title: 'Taza', cover: 'http://h/taza.svg', points: 500, description: '<p>x</p>' };
  // Only text is parsed, so a list sent as it is counts as no shop. The cut-off text makes
  // `JSON.parse` throw, which also ends as an empty list.
  it.each([
    ['the JSON text of a list', JSON.stringify([taza]), [taza]],
    ['the JSON text of an empty list', '[]', []],
    ['a list sent as it is', [taza], []],
    ['text that does not decode', '[{"id":1', []],
    ['JSON text of something else', '{"id":1}', []],
    ['a list with holes', JSON.stringify([null, taza, 3]), [taza]],
    ['nothing', undefined, []],
  ])('%s', (_case, products, shop) => {
    expect(decodeProducts(products)).toEqual(shop);
  });
});
