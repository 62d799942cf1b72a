/*
 * Pins how a raw calendar reply is narrowed: unusable rows go, texts are coerced, and a reply that
 * is no plain object gives null.
 */
import { readCalendarMonth } from './calendar.records';

describe('calendar month reply', () => {
  it('keeps the month value opaque and reads the rows it shows', () => {
    const month = { y: 2026, m: 3 };
    // The null row is dropped, and `{ title: 5 }` comes out with title '5' and an empty picture.
    expect(
      readCalendarMonth({ events: [{ title: 'Cata', cover_get: '' }, null, { title: 5 }], name_month: 'Marzo 2026', month, view: '<table></table>' }),
    ).toEqual({
      events: [
        { title: 'Cata', cover_get: '' },
        { title: '5', cover_get: '' },
      ],
      name_month: 'Marzo 2026',
      month,
      view: '<table></table>',
    });
  });

  it.each([null, 'Marzo', [1], 3])('reads %j as no month', (reply) => {
    expect(readCalendarMonth(reply)).toBeNull();
  });
});
