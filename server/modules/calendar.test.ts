/*
 * Checks the month calendar against the events list, treating the list as the source of truth: it
 * gathers the list page by page, then walks the months and compares each reply with the events
 * that belong there. Further tests step through months with the add and sub actions, send
 * malformed requests, and call `monthGrid` directly on a month whose layout is known. The calendar
 * module's own month helpers drive the walk, so the literal year-crossing cases are what pin their
 * arithmetic.
 */
import { describe, expect, it } from 'vitest';
import { FastifyInstance } from 'fastify';

import { client } from '../upload-request';
import { YearMonth, currentMonth, monthGrid, monthValue, shiftMonth } from './calendar';
import { freshStandInEachTest } from '../test-stand-in';

let app: FastifyInstance;
freshStandInEachTest((built) => (app = built));

const ask = (payload: unknown) =>
  app.inject({ method: 'POST', url: '/api/get-events-calendar', payload: payload as object, headers: { 'content-type': 'application/json' } });

/**
 * The client gets a function and not the app, because `app` is still unset when this line runs and
 * is assigned later by the setup callback.
 */
const { get } = client(() => app);

interface ListedEvent {
  id: number;
  title: string;
  cover: string;
  date_from: string;
}

/** The whole events list, page after page, as the events page reads it. */
async function eventsList(): Promise<ListedEvent[]> {
  // The number of events gathered so far is the offset of the next page. The loop ends at the
  // first page whose count is 0, so the route must report 0 past the end.
  const all: ListedEvent[] = (await get('/api/get-events')).json();
  for (;;) {
    const more = (await get(`/api/get-events/more/${all.length}`)).json();
    if (!more.count) return all;
    all.push(...more.events);
  }
}

/** "dd/mm/yyyy HH:mm" as a month, and as a text that sorts by date. */
const monthOf = (dateFrom: string): string => `${dateFrom.slice(6, 10)}-${dateFrom.slice(3, 5)}`;
/**
 * Puts year, month and day first, so "05/03/2026 18:00" becomes "2026030518:00" and comparing
 * texts compares dates.
 */
const sortable = (dateFrom: string): string => `${dateFrom.slice(6, 10)}${dateFrom.slice(3, 5)}${dateFrom.slice(0, 2)}${dateFrom.slice(11)}`;

describe('calendar months', () => {
  it("shows for each month exactly the events list's events of that month, in date order", async () => {
    const list = await eventsList();
    // Year first and a two-digit month make the text order the date order, so the first and last
    // entries bound the whole list. The loop condition below relies on the same property.
    const months = [...new Set(list.map((e) => monthOf(e.date_from)))].sort();
    // From the month before the first event to the month after the last: empty months too.
    const [first, last] = [months[0], months.at(-1)!].map((m) => ({ year: Number(m.slice(0, 4)), month: Number(m.slice(5)) }));
    let ym: YearMonth = shiftMonth(first, -1);
    let checked = 0;
    while (monthValue(ym) <= monthValue(shiftMonth(last, 1))) {
      const reply = (await ask({ user: '1', action: null, month: monthValue(ym) })).json();
      const expected = list.filter((e) => monthOf(e.date_from) === monthValue(ym)).sort((a, b) => sortable(a.date_from).localeCompare(sortable(b.date_from)));
      // The second argument names the month in a failure message, as many months pass through this
      // one line.
      expect(reply.events, monthValue(ym)).toEqual(
        expected.map((e) => ({
          id: e.id,
          title: e.title,
          cover_get: expect.stringMatching(new RegExp(`/files/events/${e.cover}$`)),
          day: Number(e.date_from.slice(0, 2)),
        })),
      );
      // The grid marks those days and no others.
      const marked = [...reply.view.matchAll(/<strong>(\d+)<\/strong>/g)].map((m) => Number(m[1]));
      // Two events on one day share a cell, so the expected days are reduced to distinct ones.
      // They are already in ascending order from the sort above, which is the order of the cells.
      expect(marked).toEqual([...new Set(expected.map((e) => Number(e.date_from.slice(0, 2))))]);
      checked += expected.length;
      ym = shiftMonth(ym, 1);
    }
    // Each month could match and an event still be missed by the walk; the total shows that each
    // listed event was met exactly once.
    expect(checked).toBe(list.length);
  });

  it('opens on the current month, which holds events, and steps from the month value it is handed back', async () => {
    const now = currentMonth();
    const first = (await ask({ user: '1', action: null, month: null })).json();
    expect(first.month).toBe(monthValue(now));
    expect(first.events.length).toBeGreaterThan(0);

    const next = (await ask({ user: '1', action: 'add', month: first.month })).json();
    expect(next.month).toBe(monthValue(shiftMonth(now, 1)));
    // One step forward and one back must give the whole first reply again. The month travels only
    // in the request, so each step starts from the value the previous reply handed out.
    const back = (await ask({ user: '1', action: 'sub', month: next.month })).json();
    expect(back).toEqual(first);
  });

  // Months are counted as year * 12 + month - 1. December 2026 is 24323; one more is 24324, which
  // divides into year 2027, remainder 0, so January. Going back from 24324 gives year 2026,
  // remainder 11, so December.
  it.each([
    ['2026-12', 'add', '2027-01', 'Enero 2027'],
    ['2027-01', 'sub', '2026-12', 'Diciembre 2026'],
  ])('crosses the year: %s %s gives %s', async (month, action, expected, title) => {
    const reply = (await ask({ user: 1, action, month })).json();
    expect(reply).toMatchObject({ month: expected, name_month: title });
  });

  it('takes an arrow before any month as a step from the current one', async () => {
    const reply = (await ask({ user: '2', action: 'add', month: null })).json();
    expect(reply.month).toBe(monthValue(shiftMonth(currentMonth(), 1)));
  });

  // In turn: an action outside the allowed ones, a month number above 12, a month that is no text,
  // and a body that is no object. The schema stops them before the handler runs.
  it.each([
    [{ user: '1', action: 'jump', month: null }],
    [{ user: '1', action: 'add', month: '2026-13' }],
    [{ user: '1', action: 'add', month: { year: 2026 } }],
    [[1, 2]],
  ])('refuses %j with a JSON error', async (body) => {
    const res = await ask(body);
    expect(res.statusCode).toBe(400);
    expect(res.json()).toMatchObject({ success: 0 });
  });
});

it('refuses an unknown session', async () => {
  // The body is well formed, so it passes the schema and the 401 comes from the session check.
  const res = await ask({ user: '777', action: null, month: null });
  expect(res.statusCode).toBe(401);
  expect(res.json()).toMatchObject({ success: 0 });
});

describe('month grid', () => {
  it('lays the weeks from Monday and marks the days with events, titles escaped', () => {
    // March 2027 begins on a Monday and has 31 days.
    const grid = monthGrid({ year: 2027, month: 3 }, [{ id: 1, title: 'Cata <b>"vino"</b>', cover: '', year: 2027, month: 3, day: 9, time: '18:00' }]);
    const rows = grid.match(/<tr>/g) ?? [];
    // One header row plus five weeks: no empty cells lead, and 31 days with 4 closing cells make
    // 35, or 5 rows of 7.
    expect(rows).toHaveLength(1 + 5);
    expect(grid).toContain('<tbody><tr><td>1</td>');
    // The title ends up inside a quoted attribute, so the double quotes must be escaped as well as
    // the angle brackets.
    expect(grid).toContain('<td title="Cata &lt;b&gt;&quot;vino&quot;&lt;/b&gt;"><strong>9</strong></td>');
    // 31 days less the 9th, whose number is wrapped in strong and so does not match this pattern.
    expect(grid.match(/<td>\d+<\/td>/g)).toHaveLength(30);
    // Four empty cells close the last week (Monday 29 to Wednesday 31).
    expect(grid).toContain('<td>31</td><td></td><td></td><td></td><td></td></tr>');
  });
});
