// Dated company events of the calendar, in Spanish. Their months are counted from the month the
// seed is laid in, so the calendar always opens on a month with events.

export interface SeedCalendarEvent {
  id: number;
  title: string;
  /** A picture under /files/events/, or empty for none. */
  cover: string;
  /** Months after the current one (negative: before it). */
  monthOffset: number;
  day: number;
}

/** A year and a month (1 to 12). */
export interface YearMonth {
  year: number;
  month: number;
}

export interface CalendarEvent {
  id: number;
  title: string;
  cover: string;
  year: number;
  month: number;
  day: number;
}

const EVENTS: SeedCalendarEvent[] = [
  { id: 1, title: 'Visita guiada a la planta de envasado', cover: 'jornada-puertas-abiertas.png', monthOffset: -1, day: 16 },
  { id: 2, title: 'Taller de cocina saludable', cover: 'taller-cocina.png', monthOffset: 0, day: 5 },
  { id: 3, title: 'Jornada de puertas abiertas', cover: 'jornada-puertas-abiertas.png', monthOffset: 0, day: 14 },
  { id: 4, title: 'Carrera solidaria Brivalto', cover: '', monthOffset: 0, day: 21 },
  { id: 5, title: 'Cata de conservas del Cantábrico', cover: '', monthOffset: 1, day: 9 },
  { id: 6, title: 'Charla de seguridad alimentaria', cover: 'taller-cocina.png', monthOffset: 1, day: 20 },
  // Two months on there is nothing yet: the calendar shows an empty month there.
];

export function shiftMonth({ year, month }: YearMonth, by: number): YearMonth {
  const index = year * 12 + (month - 1) + by;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

export function seedCalendarEvents(today: YearMonth): CalendarEvent[] {
  return EVENTS.map(({ monthOffset, ...e }) => ({ ...e, ...shiftMonth(today, monthOffset) }));
}
