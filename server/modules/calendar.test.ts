import { describe, expect, it } from 'vitest';
import { FastifyInstance } from 'fastify';

import { shiftMonth } from '../seed/calendar';
import { currentMonth, monthGrid, monthValue } from './calendar';
import { freshStandInEachTest } from '../test-stand-in';

let app: FastifyInstance;
freshStandInEachTest((built) => (app = built));

const ask = (payload: unknown) =>
  app.inject({ method: 'POST', url: '/api/get-events-calendar', payload: payload as object, headers: { 'content-type': 'application/json' } });

describe('calendar months', () => {
  it('opens on the current month and steps from the month value it is handed back', async () => {
    const now = currentMonth();
    const first = (await ask({ user: '1', action: null, month: null })).json();
    expect(first.month).toBe(monthValue(now));
    expect(first.events.map((e: { title: string }) => e.title)).toEqual([
      'Taller de cocina saludable',
      'Jornada de puertas abiertas',
      'Carrera solidaria Brivalto',
    ]);
    expect(first.events[2].cover_get).toBe('');
    expect(first.events[0].cover_get).toMatch(/\/files\/events\/taller-cocina\.png$/);

    const next = (await ask({ user: '1', action: 'add', month: first.month })).json();
    expect(next.month).toBe(monthValue(shiftMonth(now, 1)));
    const back = (await ask({ user: '1', action: 'sub', month: next.month })).json();
    expect(back).toEqual(first);
    // Two months on nothing is planned.
    expect((await ask({ user: '1', action: 'add', month: next.month })).json().events).toEqual([]);
  });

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
  const res = await ask({ user: '777', action: null, month: null });
  expect(res.statusCode).toBe(401);
  expect(res.json()).toMatchObject({ success: 0 });
});

describe('month grid', () => {
  it('lays the weeks from Monday and marks the days with events, titles escaped', () => {
    // March 2027 begins on a Monday and has 31 days.
    const grid = monthGrid({ year: 2027, month: 3 }, [{ id: 1, title: 'Cata <b>"vino"</b>', cover: '', year: 2027, month: 3, day: 9 }]);
    const rows = grid.match(/<tr>/g) ?? [];
    expect(rows).toHaveLength(1 + 5);
    expect(grid).toContain('<tbody><tr><td>1</td>');
    expect(grid).toContain('<td title="Cata &lt;b&gt;&quot;vino&quot;&lt;/b&gt;"><strong>9</strong></td>');
    expect(grid.match(/<td>\d+<\/td>/g)).toHaveLength(30);
    // Four empty cells close the last week (Monday 29 to Wednesday 31).
    expect(grid).toContain('<td>31</td><td></td><td></td><td></td><td></td></tr>');
  });
});
