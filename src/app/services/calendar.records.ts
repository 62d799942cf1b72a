/** One of the month's events under "Eventos registrados". */
export interface CalendarEventRow {
  title: string;
  /** A full picture URL, or empty. */
  cover_get: string;
}

/** The reply of `getCalendarAct`, as the page reads it. */
export interface CalendarMonth {
  events: CalendarEventRow[];
  name_month: string;
  /** Opaque: held as received and sent back with the next arrow tap. */
  month: unknown;
  /** The month grid: back-end HTML. */
  view: string;
}

const textOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** A month reply as the page shows it, or null when the reply is no month at all. */
export function readCalendarMonth(reply: unknown): CalendarMonth | null {
  if (!reply || typeof reply !== 'object' || Array.isArray(reply)) return null;
  const r = reply as Record<string, unknown>;
  const events = Array.isArray(r['events']) ? r['events'] : [];
  return {
    events: events
      .filter((e): e is Record<string, unknown> => !!e && typeof e === 'object')
      .map((e) => ({ title: textOf(e['title']), cover_get: textOf(e['cover_get']) })),
    name_month: textOf(r['name_month']),
    month: r['month'] ?? null,
    view: textOf(r['view']),
  };
}
