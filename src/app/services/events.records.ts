import { isDone, isSet } from './flags';

/** One event as the back end sends it. */
export interface EventRecord {
  id: number | string;
  /** File name under /files/events/. */
  cover: string;
  title?: string | null;
  time_total?: string | null;
  dif?: string | null;
  date_from?: string | null;
  address?: string | null;
  /** HTML. */
  description?: string | null;
  /** 1 (or "1") once the event is over. */
  end?: unknown;
  [member: string]: unknown;
}

/** Reply of the attendance call. */
export interface AttendanceReply {
  success?: unknown;
  group_id?: unknown;
  msj?: unknown;
}

export type AttendanceState = 'open' | 'confirmed' | 'over';

/** The attendance button's label in each state; only "open" takes a tap. */
export const ATTENDANCE_LABELS: Record<AttendanceState, string> = {
  open: 'Asistire',
  confirmed: 'Asistencia confirmada',
  over: 'Evento finalizado',
};

/** An event that is over shows so whatever the attendance. */
export function attendanceState(end: unknown, attends: boolean): AttendanceState {
  if (isSet(end)) return 'over';
  return attends ? 'confirmed' : 'open';
}

/** The reply of the attendance check: 1 or "1" when the user already attends. */
export const attendsAlready = (reply: unknown): boolean => isSet(reply);

export type AttendanceOutcome = { accepted: true; groupId: number | string | null } | { accepted: false; msj: string };

function groupIdOf(value: unknown): number | string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  return typeof value === 'string' && value !== '' ? value : null;
}

const REFUSED_WITHOUT_TEXT = 'No se pudo confirmar la asistencia';

/**
 * What an attendance reply means. "0", "false", 0 and null refuse, with the back end's text;
 * an accepted reply carries the group to join, when it names one.
 */
export function attendanceOutcome(reply: unknown): AttendanceOutcome {
  const { success, group_id, msj } = (reply && typeof reply === 'object' ? reply : {}) as AttendanceReply;
  if (!isDone(success)) return { accepted: false, msj: typeof msj === 'string' && msj !== '' ? msj : REFUSED_WITHOUT_TEXT };
  return { accepted: true, groupId: groupIdOf(group_id) };
}
