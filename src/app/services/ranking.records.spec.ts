import { of } from 'rxjs';

import { PAGED_LISTS, PagedList } from '../shared/paged-list';
import { AuthService } from './auth.service';
import { RankingEntry, ShopProduct, chestProducts, rankingPage } from './ranking.records';

const ids = (entries: RankingEntry[]) => entries.map((e) => e.id);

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
    ];
    expect(ids(rankingPage('points')({ users }))).toEqual([6, 2, 1, 5, 3, 4, 7]);
    expect(ids(rankingPage('pointsTotal')({ users: [{ id: 1, points: 5 }, { id: 2, pointsTotal: 3 }] }))).toEqual([2, 1]);
  });

  it.each([[{}], [{ users: null }], [[{ id: 1 }]], [null]])('a reply without users (%j) has no rows', (reply) => {
    expect(rankingPage('points')(reply)).toEqual([]);
  });

  it.each([
    [{ products: '[{"id":1,"title":"Delantal"}]' }, 1],
    [{ products: '[]' }, 0],
    [{ products: '{roto' }, null],
    [{ products: '{"id":1}' }, null],
    [{ products: [{ id: 1 }] }, null],
    [{}, null],
  ])("a chest's shop %j", (reply, count) => {
    const products = chestProducts(reply);
    expect(products === null ? null : products.length).toBe(count);
  });

  it("drops a chest's first page whole when its shop does not decode", () => {
    const replies: unknown[] = [
      { users: [{ id: 1, pointsTotal: 5 }, { id: 2, pointsTotal: 50 }], products: '[{"id":9}]' },
      { users: [{ id: 3 }], products: 'roto' },
    ];
    const auth = { rankingDataSem: () => of(replies.shift()) } as unknown as AuthService;
    let shop: ShopProduct[] | null = null;
    const list = new PagedList<RankingEntry>(PAGED_LISTS.semRanking(auth, (products) => (shop = products)));
    list.loadFirst();
    expect(ids(list.items())).toEqual([2, 1]);
    expect(shop).toEqual([{ id: 9 }]);
    list.loadFirst();
    expect(ids(list.items())).toEqual([2, 1]);
    expect(shop).toEqual([{ id: 9 }]);
  });
});
