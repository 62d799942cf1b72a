/*
 * Drives the global ranking page and one chest page as plain objects, without rendering a
 * template, against a fake AuthService that logs what is asked. As Angular does not create the
 * pages as components, no lifecycle hook runs by itself: a test calls `ionViewWillEnter` or
 * `ngOnInit` first, then `loadMore`, and reads `rows`. The cases cover offsets, the identity of
 * rows across appends and reloads, replies out of order, and a chest's shop and loading state.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Observable, Subject, of } from 'rxjs';

import { RankingPageModule } from '../../pages/ranking/ranking.module';
import { RankingPage } from '../../pages/ranking/ranking.page';
import { SemRankingPageModule } from '../../pages/sem-ranking/sem-ranking.module';
import { SemRankingPage } from '../../pages/sem-ranking/sem-ranking.page';
import { AuthService } from '../../services/auth.service';
import { KeyValueStore } from '../../services/key-value-store';
import { RecordHandoff } from '../record-handoff';

/**
 * Both figures are 100 minus the id, so a lower id ranks higher whichever of the two a page sorts
 * by: id 1 has 99, id 50 has 50.
 */
const users = (...ids: number[]) => ({ users: ids.map((id) => ({ id, user: `u${id}`, points: 100 - id, pointsTotal: 100 - id })) });

/**
 * Replies are synchronous by default, so the rows are there as soon as a load call returns. A test
 * that needs a late or failing reply passes a factory returning a Subject.
 */
function setup(replies: { first?: () => Observable<unknown>; more?: () => Observable<unknown> } = {}) {
  const asked: string[] = [];
  // The comma expression logs at the moment the method is called, before any reply exists, so
  // `asked` holds the order of the requests and not of the answers.
  const first = (name: string) => () => (asked.push(name), replies.first?.() ?? of(users(1, 2, 3)));
  const more = (name: string) => (offset: number) => (asked.push(`${name}:${offset}`), replies.more?.() ?? of(users(50)));
  const auth = {
    rankingData: first('global'),
    rankingDataMore: more('global'),
    rankingDataSem: first('week'),
    rankingDataSemMore: more('week'),
  };
  const store = { get: (key: string) => (key === 'token' ? '2' : null) };
  TestBed.configureTestingModule({
    imports: [RankingPageModule, SemRankingPageModule],
    providers: [
      provideRouter([]),
      { provide: AuthService, useValue: auth },
      { provide: KeyValueStore, useValue: store },
      { provide: RecordHandoff, useValue: { hand: () => undefined } },
    ],
  });
  // The pages call `inject()` in their field initialisers, which throws outside an injection
  // context.
  const make = <T>(page: new () => T) => TestBed.runInInjectionContext(() => new page());
  return { asked, global: make(RankingPage), week: make(SemRankingPage) };
}

describe('ranking pages paging with "Cargar mas"', () => {
  it('asks 10, 20, 30; the global page starts at 10 again at every entry while a chest keeps its offset', () => {
    const { asked, global, week } = setup();
    global.ionViewWillEnter();
    week.ngOnInit();
    for (let i = 0; i < 3; i++) global.loadMore();
    week.loadMore();
    week.loadMore();
    // Back on the global page (from the profile, say), and back on the chest from a product.
    global.ionViewWillEnter();
    global.loadMore();
    week.loadMore();
    // The second 'global' puts that page's offset back, so 'global:10' follows 'global:30'. The
    // chest is not initialised again on return, so its third "Cargar mas" goes on from 20 to 30.
    expect(asked).toEqual(['global', 'week', 'global:10', 'global:20', 'global:30', 'week:10', 'week:20', 'global', 'global:10', 'week:30']);
    // The three copies of user 50 from before the reload are gone; the one here comes from the
    // single "Cargar mas" after it.
    expect(global.rows().map((r) => r.id)).toEqual([1, 2, 3, 50]);
    // Three first rows plus three replies of user 50: repeated ids are not merged, and each copy
    // takes its own place.
    expect(week.rows().map((r) => r.position)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('keeps the rows shown as they are when "Cargar mas" appends, and places anew after a reload', () => {
    const { global } = setup();
    global.ionViewWillEnter();
    const shown = global.rows();
    global.loadMore();
    global.loadMore();
    const grown = global.rows();
    expect(grown.map((r) => r.position)).toEqual([1, 2, 3, 4, 5]);
    // `toBe` compares object identity, which equal positions alone would not prove: an append has
    // to reuse the row objects already handed out.
    shown.forEach((row, i) => expect(grown[i]).toBe(row));
    global.ionViewWillEnter();
    expect(global.rows()[0]).not.toBe(shown[0]);
    expect(global.rows().map((r) => [r.id, r.position])).toEqual([
      [1, 1],
      [2, 2],
      [3, 3],
    ]);
  });

  it('drops a "Cargar mas" reply that arrives after the global list was reloaded', () => {
    // The page asked for before the reload is still open when the list starts over. If its reply
    // were appended, user 60 would follow the fresh first page.
    const late = new Subject<unknown>();
    const { global } = setup({ more: () => late });
    global.ionViewWillEnter();
    global.loadMore();
    global.ionViewWillEnter();
    late.next(users(60));
    expect(global.rows().map((r) => r.id)).toEqual([1, 2, 3]);
  });

  it('appends a further page that comes before the first page, which then replaces the list', () => {
    const first = new Subject<unknown>();
    const { global } = setup({ first: () => first });
    global.ionViewWillEnter();
    global.loadMore();
    expect(global.rows().map((r) => r.id)).toEqual([50]);
    // The first page replaces what is there, so user 50 goes, and it is sorted on arrival: ids 3
    // and 1 carry 97 and 99 and come out as 1, 3.
    first.next(users(3, 1));
    expect(global.rows().map((r) => r.id)).toEqual([1, 3]);
  });

  // Within the second page the text '1000' ranks above 5, so 9 precedes 8. Neither moves above id
  // 3 with its 97, since the pages are not sorted together, and places 4 and 5 take the plain row
  // class.
  it('sorts each received page on its own: a higher value further down stays below', () => {
    const { global } = setup({
      more: () =>
        of({
          users: [
            { id: 8, points: 5 },
            { id: 9, points: '1000' },
          ],
        }),
    });
    global.ionViewWillEnter();
    global.loadMore();
    expect(global.rows().map((r) => [r.id, r.rowClass])).toEqual([
      [1, 'row_user_ranking_1'],
      [2, 'row_user_ranking_2'],
      [3, 'row_user_ranking_3'],
      [9, 'row_user_ranking'],
      [8, 'row_user_ranking'],
    ]);
  });

  // A bad shop must not hold back the rest of the first page: the two users are listed, `products`
  // stays empty and `loaded` still turns true.
  it.each([
    ['a shop that does not decode', '[{"id":1'],
    ['a shop sent as a list', [{ id: 1, title: 'Taza' }]],
  ])('a chest with %s still shows its ranking, no shop rows and its title', (_case, products) => {
    const { week } = setup({ first: () => of({ ...users(4, 5), products }) });
    week.ngOnInit();
    expect([week.rows().length, week.products(), week.loaded()]).toEqual([2, [], true]);
  });

  // `loaded` is set only where the first page's shop is taken in, which a failed call does not
  // reach, so the page stays on "Cargando...".
  it('keeps "Cargando..." while the first page has not come (a failed call shows no rows)', () => {
    const failing = new Subject<unknown>();
    const { week } = setup({ first: () => failing });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    week.ngOnInit();
    failing.error(new Error('500'));
    expect([week.rows().length, week.loaded()]).toEqual([0, false]);
  });
});
