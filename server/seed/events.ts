// Company events, in Spanish. Covers live in server/media/events/. Each event has a group chat
// at the messaging service; its attendees are the group's members.

import { seedCount } from './count';

export interface SeedEvent {
  id: number;
  cover: string;
  title: string;
  time_total: string;
  dif: string;
  /** "dd/mm/yyyy HH:mm". */
  date_from: string;
  /** Some events have no address yet (empty or absent). */
  address?: string;
  /** HTML. */
  description: string;
  /** 1 (or "1") once the event is over. */
  end: number | string;
  /** The event's group chat at the messaging service. */
  group_id: number;
  /** Ids of the users who confirmed attendance. */
  attendees: number[];
  /** Places on offer; absent when there is no limit. */
  seats?: number;
}

/** When an event is: days from the day the seed is laid (negative: before it), and the hour. */
interface When {
  inDays: number;
  at: string;
}

type WrittenEvent = Omit<SeedEvent, 'date_from'> & { when: When };

/**
 * As the list shows them: the coming events first, then those already over. Their dates are
 * counted from the day the seed is laid, so the coming ones are always ahead, those over behind,
 * and the calendar (which shows these events) opens on a month with some of them.
 */
const WRITTEN_EVENTS: WrittenEvent[] = [
  {
    id: 1,
    cover: 'ruta-costa.svg',
    title: 'Ruta de senderismo por la costa',
    time_total: '4 horas',
    dif: 'Media',
    when: { inDays: 9, at: '09:00' },
    address: 'Faro de Cabo Mayor, Santander',
    description:
      '<p>Recorremos el sendero de la costa desde el faro hasta la playa de la Maruca. Trae <strong>calzado cómodo</strong>, agua y algo de almuerzo.</p>',
    end: 0,
    group_id: 503,
    attendees: [2],
  },
  {
    id: 2,
    cover: 'taller-cocina.png',
    title: 'Taller de cocina marinera',
    time_total: '3 horas',
    dif: 'Fácil',
    when: { inDays: 16, at: '17:00' },
    address: 'Cocina de la sede, planta baja',
    description: '<p>Nuestro equipo de I+D enseña a preparar tres platos con productos de la casa. Las plazas se asignan por orden de inscripción.</p>',
    end: 0,
    group_id: 502,
    attendees: [3, 4],
  },
  {
    id: 3,
    cover: 'cata-conservas.svg',
    title: 'Cata de conservas gourmet',
    time_total: '2 horas',
    dif: 'Fácil',
    when: { inDays: 22, at: '18:30' },
    address: 'Sala de catas, planta de Santoña',
    description: '<p>Una cata guiada de anchoas, bonito y ventresca con maridaje de vinos de la zona. <em>Plazas muy limitadas.</em></p>',
    end: 0,
    group_id: 504,
    attendees: [3],
    seats: 1,
  },
  {
    id: 4,
    cover: 'torneo-padel.svg',
    title: 'Torneo de pádel de invierno',
    time_total: '1 día',
    dif: 'Media',
    when: { inDays: 30, at: '10:00' },
    address: 'Club deportivo La Albericia',
    description: '<p>Parejas mixtas, todos los niveles. El cuadro se publica la semana anterior.</p>',
    end: 0,
    group_id: 505,
    attendees: [],
  },
  {
    id: 5,
    cover: 'charla-nutricion.svg',
    title: 'Charla: pescado azul y salud',
    time_total: '1 hora',
    dif: 'Fácil',
    when: { inDays: 35, at: '13:00' },
    address: '',
    description: '<p>Una nutricionista nos cuenta por qué conviene comer pescado azul varias veces por semana. Lugar por confirmar.</p>',
    end: 0,
    group_id: 506,
    attendees: [],
  },
  {
    id: 6,
    cover: 'limpieza-playa.svg',
    title: 'Limpieza de la playa del Sardinero',
    time_total: '3 horas',
    dif: 'Fácil',
    when: { inDays: 44, at: '10:00' },
    address: 'Segunda playa del Sardinero, Santander',
    description: '<p>Jornada de voluntariado con guantes y bolsas para todos. Al terminar, almuerzo en el paseo.</p>',
    end: 0,
    group_id: 507,
    attendees: [],
  },
  {
    id: 7,
    cover: 'carnaval.svg',
    title: 'Fiesta de carnaval',
    time_total: '5 horas',
    dif: 'Fácil',
    when: { inDays: 58, at: '20:00' },
    description: '<p>Disfraces, música y concurso de fotos. Pronto daremos a conocer el lugar.</p>',
    end: 0,
    group_id: 508,
    attendees: [],
  },
  {
    id: 8,
    cover: 'visita-lonja.svg',
    title: 'Visita a la lonja de Laredo',
    time_total: '2 horas',
    dif: 'Fácil',
    when: { inDays: 65, at: '06:30' },
    address: 'Puerto pesquero de Laredo',
    description: '<p>Madrugamos para ver la subasta del pescado y conocer a los armadores con los que trabajamos.</p>',
    end: 0,
    group_id: 509,
    attendees: [],
  },
  {
    id: 9,
    cover: 'regata.svg',
    title: 'Regata de traineras',
    time_total: '1 día',
    dif: 'Difícil',
    when: { inDays: 79, at: '11:00' },
    address: 'Bahía de Santander',
    description: '<p>Animamos a la tripulación patrocinada por la empresa. Autobús desde la sede a las 10:00.</p>',
    end: 0,
    group_id: 510,
    attendees: [],
  },
  {
    id: 10,
    cover: 'jornada-puertas-abiertas.png',
    title: 'Jornada de puertas abiertas',
    time_total: '4 horas',
    dif: 'Fácil',
    when: { inDays: -12, at: '10:00' },
    address: 'Planta de Santoña, entrada principal',
    description: '<p>Las familias de la plantilla visitaron la planta y la lonja. ¡Gracias a todos por venir!</p>',
    end: 1,
    group_id: 501,
    attendees: [1, 2, 4],
  },
  {
    id: 11,
    cover: 'cena-navidad.svg',
    title: 'Cena de Navidad',
    time_total: '4 horas',
    dif: 'Fácil',
    when: { inDays: -13, at: '21:00' },
    address: 'Restaurante El Puerto, Santander',
    description: '<p>La cena anual de la plantilla, con entrega de los premios del año.</p>',
    end: '1',
    group_id: 511,
    attendees: [],
  },
  {
    id: 12,
    cover: 'carrera-solidaria.svg',
    title: 'Carrera solidaria 5K',
    time_total: '2 horas',
    dif: 'Media',
    when: { inDays: -32, at: '09:30' },
    address: 'Parque de las Llamas, Santander',
    description: '<p>Corrimos por el banco de alimentos: cada dorsal aportó un kilo de comida.</p>',
    end: 1,
    group_id: 512,
    attendees: [],
  },
  {
    id: 13,
    cover: 'curso-primeros-auxilios.svg',
    title: 'Curso de primeros auxilios',
    time_total: '6 horas',
    dif: 'Media',
    when: { inDays: -47, at: '09:00' },
    description: '<p>Formación práctica en reanimación y atención a quemaduras y cortes en cocina.</p>',
    end: 1,
    group_id: 513,
    attendees: [],
  },
];

const GENERATED_COVERS = ['ruta-costa.svg', 'torneo-padel.svg', 'limpieza-playa.svg', 'visita-lonja.svg', 'regata.svg'];

const pad = (n: number) => String(n).padStart(2, '0');

/** "dd/mm/yyyy HH:mm" of the day `inDays` after `today`. */
export function dateFrom(today: Date, { inDays, at }: When): string {
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + inDays);
  return `${pad(day.getDate())}/${pad(day.getMonth() + 1)}/${day.getFullYear()} ${at}`;
}

/** An event beyond the written ones, for longer lists: coming, open to all, its own group. */
function generatedEvent(n: number): WrittenEvent {
  return {
    id: n,
    cover: GENERATED_COVERS[n % GENERATED_COVERS.length],
    title: `Encuentro de la plantilla nº ${n}`,
    time_total: '2 horas',
    dif: 'Fácil',
    when: { inDays: 166, at: '18:00' },
    address: 'Sede central',
    description: `<p>Encuentro número ${n} para compartir novedades con los compañeros.</p>`,
    end: 0,
    group_id: 600 + n,
    attendees: [],
  };
}

/** How many events the stand-in holds: STANDIN_EVENTS_COUNT, never fewer than the written ones. */
export function eventsCount(env: NodeJS.ProcessEnv = process.env): number {
  return Math.max(WRITTEN_EVENTS.length, seedCount(env.STANDIN_EVENTS_COUNT, WRITTEN_EVENTS.length));
}

export function seedEvents(count = eventsCount(), today = new Date()): SeedEvent[] {
  return Array.from({ length: count }, (_, i) => {
    const { when, ...event } = i < WRITTEN_EVENTS.length ? structuredClone(WRITTEN_EVENTS[i]) : generatedEvent(i + 1);
    return { ...event, date_from: dateFrom(today, when) };
  });
}

/** The events of this run; the messaging area builds the events' group chats from them. */
export const SEED_EVENTS: SeedEvent[] = seedEvents();

/** Points the stand-in awards for the report of an event attended. */
export const EVENT_REPORT_POINTS = 200;
