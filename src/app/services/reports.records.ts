import { isSet } from './flags';

/** Reply of a report's text: whether it counts and the points it won. */
export interface ReportReply {
  success?: unknown;
  points?: unknown;
}

/** A report counts only when `success` is true, 1 or "1". */
export function reportCounts(reply: ReportReply | null | undefined): boolean {
  return isSet(reply?.success);
}

/** The points an accepted report announces, as they came; a value that is no number shows as 0. */
export function pointsShown(points: unknown): number | string {
  if (typeof points === 'number') return Number.isFinite(points) ? points : 0;
  return typeof points === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(points) ? points : 0;
}
