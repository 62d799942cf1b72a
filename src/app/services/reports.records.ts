import { isSet } from './flags';

/**
 * Reply of a report's photo upload (dish or event): `file` is JSON text of a record whose own
 * `file` is the photo's URL.
 */
export interface ReportPhotoUploadReply {
  file?: unknown;
}

/** Reply of a report's text: whether it counts and the points it won. */
export interface ReportReply {
  success?: unknown;
  points?: unknown;
}

/** A report counts only when `success` is true, 1 or "1". */
export function reportCounts(reply: ReportReply | null | undefined): boolean {
  return isSet(reply?.success);
}

/** The uploaded photo: `stored` as the reply gave it (kept for the report), `url` to show. */
export interface ReportPhoto {
  stored: string;
  url: string;
}

/**
 * Reads the nested reply of a report's photo upload. A reply whose inner text does not parse, or
 * holds no http(s) URL, gives null: no photo was uploaded.
 */
export function decodeReportPhoto(reply: unknown): ReportPhoto | null {
  const stored = (reply as ReportPhotoUploadReply | null)?.file;
  if (typeof stored !== 'string') return null;
  let inner: unknown;
  try {
    inner = JSON.parse(stored);
  } catch {
    return null;
  }
  const url = (inner as { file?: unknown } | null)?.file;
  return typeof url === 'string' && /^https?:\/\/\S+$/i.test(url) ? { stored, url } : null;
}

/** The points an accepted report announces, as they came; a value that is no number shows as 0. */
export function pointsShown(points: unknown): number | string {
  if (typeof points === 'number') return Number.isFinite(points) ? points : 0;
  return typeof points === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(points) ? points : 0;
}
