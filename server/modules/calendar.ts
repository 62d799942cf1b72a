import { FastifyInstance } from 'fastify';

import { textToHtml } from '../html';
import { fileUrl } from '../public-url';
import { MaybeText, TOKEN, bodyOf, refusedAs } from '../schemas';
import { sessionOr } from '../session';
import type { StandInState } from '../state';

const MONTH_NAMES = ['Enero', 'Febrero', 'Marzo', 'Abril', 'Mayo', 'Junio', 'Julio', 'Agosto', 'Septiembre', 'Octubre', 'Noviembre', 'Diciembre'];
const WEEKDAYS = ['L', 'M', 'X', 'J', 'V', 'S', 'D'];

/** A year and a month (1 to 12). */
export interface YearMonth {
  year: number;
  month: number;
}

/** An event of the events list on its day. */
export interface CalendarEvent {
  id: number;
  title: string;
  cover: string;
  year: number;
  month: number;
  day: number;
  /** "HH:mm", for the order within a day. */
  time: string;
}

export function shiftMonth({ year, month }: YearMonth, by: number): YearMonth {
  const index = year * 12 + (month - 1) + by;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

export function currentMonth(now = new Date()): YearMonth {
  return { year: now.getFullYear(), month: now.getMonth() + 1 };
}

/**
 * The calendar shows the events of the events list, each on the day of its `date_from`
 * ("dd/mm/yyyy HH:mm"); one without a readable date is left out.
 */
export function calendarEvents(list: { id: number; title: string; cover: string; date_from: string }[]): CalendarEvent[] {
  return list.flatMap(({ id, title, cover, date_from }) => {
    const match = /^(\d{2})\/(\d{2})\/(\d{4})(?: (\d{2}:\d{2}))?/.exec(date_from);
    return match ? [{ id, title, cover, day: Number(match[1]), month: Number(match[2]), year: Number(match[3]), time: match[4] ?? '' }] : [];
  });
}

/** The month value handed to the app and sent back by it: "2026-03". */
export function monthValue({ year, month }: YearMonth): string {
  return `${year}-${String(month).padStart(2, '0')}`;
}

export function parseMonthValue(value: unknown): YearMonth | null {
  const match = typeof value === 'string' ? /^(\d{4})-(0[1-9]|1[0-2])$/.exec(value) : null;
  return match ? { year: Number(match[1]), month: Number(match[2]) } : null;
}

/** A month the app holds: the one the last reply named, or none yet. */
const MONTH = refusedAs({ type: ['string', 'null'], pattern: '^\\d{4}-(0[1-9]|1[0-2])$' }, 'Mes no válido');
const MONTH_ASK = bodyOf({ user: TOKEN, action: refusedAs({ enum: ['add', 'sub', null] }, 'Acción no válida'), month: MONTH });

export function monthTitle({ year, month }: YearMonth): string {
  return `${MONTH_NAMES[month - 1]} ${year}`;
}

/**
 * The month as a table, weeks from Monday, the days with events in bold with the events' titles
 * as the cell's title. Plain markup only: the app shows back-end HTML without classes or styles.
 */
export function monthGrid(ym: YearMonth, events: CalendarEvent[]): string {
  const days = new Date(ym.year, ym.month, 0).getDate();
  const lead = (new Date(ym.year, ym.month - 1, 1).getDay() + 6) % 7;
  const cells: string[] = Array.from({ length: lead }, () => '<td></td>');
  for (let day = 1; day <= days; day++) {
    const titles = events.filter((e) => e.day === day).map((e) => textToHtml(e.title));
    cells.push(titles.length ? `<td title="${titles.join(' · ')}"><strong>${day}</strong></td>` : `<td>${day}</td>`);
  }
  while (cells.length % 7) cells.push('<td></td>');
  const weeks: string[] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(`<tr>${cells.slice(i, i + 7).join('')}</tr>`);
  const head = WEEKDAYS.map((d) => `<th>${d}</th>`).join('');
  return `<table><thead><tr>${head}</tr></thead><tbody>${weeks.join('')}</tbody></table>`;
}

export function calendarMonth(state: StandInState, ym: YearMonth) {
  const events = calendarEvents(state.events.list)
    .filter((e) => e.year === ym.year && e.month === ym.month)
    .sort((a, b) => a.day - b.day || a.time.localeCompare(b.time));
  return {
    events: events.map((e) => ({ id: e.id, title: e.title, cover_get: e.cover ? fileUrl('events', e.cover) : '', day: e.day })),
    name_month: monthTitle(ym),
    month: monthValue(ym),
    view: monthGrid(ym, events),
  };
}

/** The month calendar of the company's events. */
export async function calendarArea(app: FastifyInstance): Promise<void> {
  const state = app.standIn;

  type Ask = { user?: unknown; action?: 'add' | 'sub' | null; month?: MaybeText };
  app.post<{ Body: Ask }>('/api/get-events-calendar', { schema: { body: MONTH_ASK } }, async (request, reply) => {
    const { user, action, month } = request.body;
    if (!sessionOr(reply, user)) return reply;
    // No month yet (the first load, or an arrow before it answered): the current one.
    let ym = month ? (parseMonthValue(month) as YearMonth) : currentMonth();
    if (action === 'add') ym = shiftMonth(ym, 1);
    if (action === 'sub') ym = shiftMonth(ym, -1);
    return calendarMonth(state, ym);
  });
}
