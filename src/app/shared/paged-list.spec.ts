/*
 * Checks how a `PagedList` asks for pages, joins their entries and recovers from bad replies,
 * whether driven by scrolling or by a button. A scroll keeps asking page after page until one adds
 * nothing or fails, then completes its event; a button tap asks for one page. The offset moves on
 * only when a page was readable, so a failed one is asked again rather than skipped. Most sources
 * here answer synchronously, so a whole scroll is over when `loadMore` returns; Subjects are used
 * where a reply must come late. The last two groups cover pages cut to a `count` sent with them.
 */
import { EMPTY, Observable, Subject, of, throwError } from 'rxjs';

import { AuthService } from '../services/auth.service';
import { LoadMoreEvent, PAGED_LISTS, PagedList, PagedSource, countedPage, listPage } from './paged-list';

/**
 * Ids run upward from `from`: `entries(6, 3)` holds 6, 7 and 8, so gaps, repeats and wrong order
 * show up in the ids.
 */
const entries = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: from + i }));

/** A source that answers each "more" offset from a table and records what was asked. */
function source(first: unknown, pages: Record<number, unknown>) {
  const asked: number[] = [];
  const src: PagedSource = {
    first: () => of(first),
    more: (offset) => {
      asked.push(offset);
      const page = pages[offset];
      // Only an offset absent from the table becomes an empty list. An explicit null is passed on
      // as null, because the list must treat that as a failed page and not as the end.
      return page instanceof Error ? throwError(() => page) : of(page === undefined ? [] : page);
    },
    page: listPage,
  };
  return { src, asked };
}

function scrollEvent() {
  const completed = { count: 0 };
  // Counts the calls, since a scroll event must be completed exactly once however many pages it
  // loaded.
  const event: LoadMoreEvent = { target: { complete: () => void completed.count++ } };
  return { event, completed };
}

describe('PagedList', () => {
  // Several cases make calls fail on purpose; this keeps any logged errors out of the test output.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

  // Each row makes a single scroll after a first page of five. A short page does not end the run:
  // 5 + 5 + 5 + 3 gives 18, and offset 20 is still asked. In the null row, ids 6 and 8 join to
  // make 7, then the page that starts with null ends the run, so 99 is not shown.
  it.each([
    {
      name: 'pages of 5, 5, 3 then empty',
      pages: { 5: entries(6, 5), 10: entries(11, 5), 15: entries(16, 3), 20: [] },
      asked: [5, 10, 15, 20],
      shown: 18,
    },
    { name: 'a first "more" page that is empty', pages: { 5: [] }, asked: [5], shown: 5 },
    {
      name: 'a page of more than five: only five join, the next offset asks again',
      pages: { 5: entries(6, 7), 10: [] },
      asked: [5, 10],
      shown: 10,
    },
    {
      name: 'null first element ends; null elements later are skipped',
      pages: { 5: [{ id: 6 }, null, { id: 8 }], 10: [null, { id: 99 }] },
      asked: [5, 10],
      shown: 7,
    },
    { name: 'a reply that is not a list is a failed page', pages: { 5: { error: 'x' } }, asked: [5], shown: 5 },
    { name: 'a null reply is a failed page', pages: { 5: entries(6, 5), 10: null }, asked: [5, 10], shown: 10 },
    { name: 'a failed "more" call ends the spinner', pages: { 5: entries(6, 5), 10: new Error('500') }, asked: [5, 10], shown: 10 },
  ])('$name', ({ pages, asked, shown }) => {
    const { src, asked: offsets } = source(entries(1, 5), pages);
    const list = new PagedList<{ id: number }>(src);
    list.loadFirst();
    const { event, completed } = scrollEvent();
    list.loadMore(event);
    expect(offsets).toEqual(asked);
    expect(list.items().length).toBe(shown);
    expect(completed.count).toBe(1);
  });

  it('asks a failed page again at the next scroll, and skips none', () => {
    let failures = 1;
    const asked: number[] = [];
    const pages: Record<number, unknown> = { 5: entries(6, 5), 10: entries(11, 5), 15: entries(16, 3) };
    const list = new PagedList<{ id: number }>({
      first: () => of(entries(1, 5)),
      more: (offset) => {
        asked.push(offset);
        // The counter is touched only at offset 10, so just the first request for that page fails.
        if (offset === 10 && failures-- > 0) return throwError(() => new Error('500'));
        return of(pages[offset] ?? []);
      },
      page: listPage,
    });
    list.loadFirst();
    const first = scrollEvent();
    list.loadMore(first.event);
    expect(first.completed.count).toBe(1);
    expect(list.items().length).toBe(10);
    // The offset is that of the last page that answered, which makes 10 the next one asked.
    expect(list.offset).toBe(5);

    list.loadMore(scrollEvent().event);
    // The first 10 is the failed request and the second its repeat; the scroll then runs on
    // through 15 to the empty page at 20.
    expect(asked).toEqual([5, 10, 10, 15, 20]);
    expect(list.items().map((e) => e.id)).toEqual(entries(1, 18).map((e) => e.id));
  });

  it('ends the spinner of a call that completes without a reply, and can ask again', () => {
    let silent = true;
    const asked: number[] = [];
    const list = new PagedList({
      first: () => of([]),
      // EMPTY completes without a value, so no page was read and the offset must stay where it
      // was; both scrolls therefore ask 5.
      more: (o) => (asked.push(o), silent ? EMPTY : of([])),
      page: listPage,
    });
    const { event, completed } = scrollEvent();
    list.loadMore(event);
    expect(completed.count).toBe(1);
    silent = false;
    list.loadMore(scrollEvent().event);
    expect(asked).toEqual([5, 5]);
  });

  it('asks the offset after the last one at the next scroll after the end', () => {
    const { src, asked } = source(entries(1, 5), { 5: entries(6, 2) });
    const list = new PagedList<{ id: number }>(src);
    list.loadFirst();
    list.loadMore(scrollEvent().event);
    list.loadMore(scrollEvent().event);
    // The first scroll asked 5 and the empty 10. An empty page still moves the offset on and ends
    // only that scroll, so this one asks 15.
    expect(asked).toEqual([5, 10, 15]);
    expect(list.items().map((e) => e.id)).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });

  // The first page is taken whole, eight entries included, unlike the later pages that are cut to
  // five. `empty` needs a page that was read and held nothing, so a failed first page does not
  // count as empty.
  it.each([
    ['a list of any length', entries(1, 8), 8, 'shown'],
    ['an empty list', [], 0, 'shown'],
    ['an object', { users: [] }, 0, 'failed'],
    ['null', null, 0, 'failed'],
    ['text', '<html>', 0, 'failed'],
  ])('a first page that is %s: %i shown, %s', (_case, reply, shown, state) => {
    const list = new PagedList(source(reply, {}).src);
    list.loadFirst();
    expect([list.items().length, list.first.state(), list.empty()]).toEqual([shown, state, state === 'shown' && shown === 0]);
  });

  it.each([
    ['a null page', null],
    ['a page of another shape', { error: 'x' }],
    ['a failed call', new Error('500')],
  ])('after %s the next scroll asks the same offset, and the entries show', (_case, bad) => {
    // Replies are queued per offset and taken in turn: offset 5 gives the bad one first and the
    // good one on the repeat, and 10 ends the scroll with an empty list.
    const replies: Record<number, unknown[]> = { 5: [bad, entries(6, 5)], 10: [[]] };
    const asked: number[] = [];
    const list = new PagedList<{ id: number }>({
      first: () => of(entries(1, 5)),
      more: (offset) => {
        asked.push(offset);
        const reply = replies[offset].shift();
        return reply instanceof Error ? throwError(() => reply) : of(reply);
      },
      page: listPage,
    });
    list.loadFirst();
    const first = scrollEvent();
    list.loadMore(first.event);
    expect([asked, list.items().length, first.completed.count]).toEqual([[5], 5, 1]);
    list.loadMore(scrollEvent().event);
    expect(asked).toEqual([5, 5, 10]);
    expect(list.items().map((e) => e.id)).toEqual(entries(1, 10).map((e) => e.id));
  });

  it('drops the late replies of a list that has been reloaded since, and starts from offset 0 again', () => {
    const firsts = [new Subject<unknown>(), new Subject<unknown>()];
    const more = new Subject<unknown>();
    let call = 0;
    const asked: number[] = [];
    const list = new PagedList<{ id: number }>({
      first: () => firsts[call++] as Observable<unknown>,
      more: (o) => (asked.push(o), more),
      page: listPage,
    });
    list.loadFirst();
    firsts[0].next(entries(1, 5));
    const { event, completed } = scrollEvent();
    list.loadMore(event);

    list.loadFirst(); // the page is entered again
    more.next(entries(6, 5)); // the old "more" reply comes late
    // The five old entries stay visible while the reload is under way, and the late page has not
    // joined them.
    expect(list.items().length).toBe(5);
    expect(completed.count).toBe(1);

    firsts[1].next(entries(100, 3));
    expect(list.items().map((e) => e.id)).toEqual([100, 101, 102]);
    expect(list.offset).toBe(0);
    // The reload put the offset back to 0, so this scroll asks 5 again and not 10.
    list.loadMore(scrollEvent().event);
    expect(asked).toEqual([5, 5]);
  });

  it('keeps a shown list when its reload fails; the next scroll asks the first page again', () => {
    let fail = false;
    let firsts = 0;
    const { src, asked } = source(entries(1, 5), { 5: entries(6, 5) });
    // Counts the first-page requests and lets the test switch them to failing while the later
    // pages keep working.
    const list = new PagedList({ ...src, first: () => (firsts++, fail ? throwError(() => new Error('down')) : src.first()) });
    list.loadFirst();
    list.loadMore(scrollEvent().event);
    fail = true;
    list.loadFirst();
    expect([list.items().length, list.first.failed()]).toEqual([10, true]);
    fail = false;
    const { event, completed } = scrollEvent();
    list.loadMore(event);
    // The scroll spends itself on the third first-page request: its five entries replace the ten
    // shown, the offset returns to 0, and no further page is asked, so `asked` is unchanged.
    expect([firsts, asked, list.items().length, list.offset, completed.count]).toEqual([3, [5, 10], 5, 0, 1]);
  });
});

describe('PagedList by a button (the rankings: pages of 10, no end, a first page that is an object)', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

  // A reply without `users` reads as an empty page here, so `{}` moves the offset on instead of
  // being asked again.
  const users = (reply: unknown) => ((reply as { users?: unknown[] } | null)?.users ?? []) as unknown[];

  function ranking(...firsts: unknown[]) {
    const asked: number[] = [];
    const replies: Subject<unknown>[] = [];
    const list = new PagedList<{ id: number }>({
      first: () => of(firsts.shift()),
      // Returning null marks the first reply as failed; an object with an empty `users` is a
      // valid, empty first page.
      firstPage: (reply) => (reply && typeof reply === 'object' && 'users' in reply ? users(reply) : null),
      more: (offset) => {
        asked.push(offset);
        // Left open until the test answers it, so a second tap can be made while the page is still
        // under way.
        const reply = new Subject<unknown>();
        replies.push(reply);
        return reply;
      },
      page: users,
      step: 10,
    });
    const answer = (reply: unknown) => {
      const call = replies[replies.length - 1];
      call.next(reply);
      call.complete();
    };
    return { list, asked, answer, replies };
  }

  it('reads the list out of the first reply, appends one page per tap and never ends', () => {
    const { list, asked, answer } = ranking({ users: entries(1, 10), products: '[]' });
    list.loadFirst();
    expect(list.items().length).toBe(10);
    list.loadNext();
    answer({ users: entries(11, 3) });
    list.loadNext();
    answer({ users: [] });
    list.loadNext();
    answer({});
    list.loadNext();
    // Neither the short page, the empty one nor `{}` stops the list: each tap moves on by the step
    // of 10, while only the 10 + 3 real entries are shown.
    expect(asked).toEqual([10, 20, 30, 40]);
    expect(list.items().length).toBe(13);
  });

  it('ignores a tap while its page is under way, and asks a failed page again', () => {
    const { list, asked, answer, replies } = ranking({ users: [] });
    list.loadFirst();
    list.loadNext();
    list.loadNext();
    expect(asked).toEqual([10]);
    expect(list.loading()).toBe(true);
    // The failure frees the button but leaves the offset, so the next tap asks 10 again; 20
    // follows only after that page has answered.
    replies[0].error(new Error('offline'));
    expect(list.loading()).toBe(false);
    list.loadNext();
    answer({ users: entries(1, 2) });
    list.loadNext();
    expect(asked).toEqual([10, 10, 20]);
  });

  it('keeps the shown list when the first reply is dropped by its picker', () => {
    const { list } = ranking({ users: entries(1, 4) }, 'not an object');
    list.loadFirst();
    list.loadFirst();
    expect(list.items().length).toBe(4);
  });

  it('asks a failed first page again at the next tap instead of moving on to 10', () => {
    const { list, asked } = ranking(null, { users: entries(1, 10) });
    list.loadFirst();
    expect(list.first.failed()).toBe(true);
    list.loadNext();
    // `asked` is still empty because this tap went to the first page, whose second reply brings
    // the ten entries.
    expect([asked, list.items().length, list.first.shown()]).toEqual([[], 10, true]);
    list.loadNext();
    expect(asked).toEqual([10]);
  });
});

describe('countedPage (the events list)', () => {
  // The size is the smaller of `count` and the entries present, never below 0, and a numeric
  // string is accepted: '3' with two events gives 2. Null means the reply could not be read as a
  // page, which is distinct from a page with no entries.
  it.each([
    [{ count: 2, events: entries(1, 5) }, 2],
    [{ count: '3', events: entries(1, 2) }, 2],
    [{ count: 0, events: entries(1, 5) }, 0],
    [{ count: -1, events: [] }, 0],
    [{ count: 4, events: [] }, 0],
    // No page: asked again.
    [{}, null],
    [{ error: 'x' }, null],
    [{ count: 'x', events: [] }, null],
    [{ count: 4 }, null],
    [[1, 2], null],
    [null, null],
  ])('%o gives %s entries', (reply, n) => {
    expect(countedPage(reply)?.length ?? null).toBe(n);
  });
});

describe('the events list, paged by `count`', () => {
  it('appends what each page holds, goes on at once, and ends at a page that adds nothing', () => {
    const pages: Record<number, unknown> = {
      5: { count: 3, events: entries(6, 3) },
      // A count above the list: only what exists joins.
      10: { count: 5, events: entries(9, 2) },
      15: { count: 0, events: entries(50, 5) },
    };
    // Five first entries, then 3 at offset 5 and 2 at 10 make ten. At 15 the count of 0 outweighs
    // the five events sent, so ids from 50 up do not appear and the scroll ends.
    const asked: number[] = [];
    const auth = {
      events: () => of(entries(1, 5)),
      eventsMore: (o: number) => (asked.push(o), of(pages[o] ?? { count: 4 })),
    } as unknown as AuthService;
    const list = new PagedList<{ id: number }>(PAGED_LISTS.events(auth));
    list.loadFirst();
    const { event, completed } = scrollEvent();
    list.loadMore(event);
    expect(asked).toEqual([5, 10, 15]);
    expect(list.items().map((e) => e.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(completed.count).toBe(1);

    // The next scroll asks on; a page without `events` counts as empty.
    list.loadMore(scrollEvent().event);
    expect(asked).toEqual([5, 10, 15, 20]);
    expect(list.items()).toHaveLength(10);
  });
});
