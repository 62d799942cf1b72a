import { UserDetail } from '../services/api-records';
import { isSet, saysRefused } from '../services/flags';
import { storableUser } from '../services/user-detail';
import { avatarUrl } from './avatar';
import { backEndMessage } from './back-end-message';

/**
 * How each upload's reply is read. A decoder gives back what the page needs, with the URL of
 * the picture to show (empty where the page shows none), or null when the reply holds no usable
 * picture: that counts as a failed upload. A decoder may also throw an `UploadRefused` with the
 * back end's own message.
 */
export type UploadDecoder<R extends Uploaded> = (reply: unknown) => R | null;

export interface Uploaded {
  /** The picture to show; empty when the page shows none. */
  url: string;
}

/** A reply in which the back end refuses the file, with its message to show. */
export class UploadRefused extends Error {}

const record = (value: unknown): Record<string, unknown> | null =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;

const text = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/** JSON text of a record; null when it is not. */
function parsedRecord(value: unknown): Record<string, unknown> | null {
  if (typeof value !== 'string') return null;
  try {
    return record(JSON.parse(value));
  } catch {
    return null;
  }
}

/** The ad photo: `{fileUrl}`, the URL the back end serves the photo at. */
export function adPhoto(reply: unknown): Uploaded | null {
  const url = text(record(reply)?.['fileUrl']);
  return url ? { url } : null;
}

export interface AvatarUploaded extends Uploaded {
  /** The updated user record as JSON text, to store under `userDetail` as received. */
  user: string;
  detail: UserDetail;
  fileUrl: string | null;
}

/**
 * The avatar: `{user: JSON text of the updated UserDetail, fileUrl}`; the picture is the record's
 * avatar. Only a user record (an object with an id) is stored; anything else is a failed upload.
 */
export function avatarPhoto(reply: unknown): AvatarUploaded | null {
  const body = record(reply);
  const stored = storableUser(body?.['user']);
  if (!stored) return null;
  return { url: avatarUrl(stored.record), user: stored.text, detail: stored.record, fileUrl: text(body?.['fileUrl']) };
}

export interface ReportUploaded extends Uploaded {
  /** The reply's `file` as received (JSON text of `{file: URL}`), which the page stores. */
  file: string;
}

/** The dish and event report photos: `{file: "<JSON text of {file: URL}>"}`. */
export function reportPhoto(reply: unknown): ReportUploaded | null {
  const file = record(reply)?.['file'];
  const url = text(parsedRecord(file)?.['file']);
  return url && typeof file === 'string' ? { url, file } : null;
}

/** The carnival photo: nothing is read and nothing is shown; only a reply that says it was refused fails. */
export function carnavalPhoto(reply: unknown): Uploaded | null {
  return saysRefused(reply) ? null : { url: '' };
}

export interface ChatUploaded extends Uploaded {
  /** The stored file's extension, which decides how the message shows it. */
  extension: unknown;
}

/** The chat's picture or file: `{success, msj, dataFile: JSON text of {url_file, extension_file}}`. */
export function chatFile(reply: unknown): ChatUploaded | null {
  const body = record(reply);
  if (!isSet(body?.['success'])) throw new UploadRefused(String(body?.['msj'] ?? ''));
  const stored = parsedRecord(body?.['dataFile']);
  const url = text(stored?.['url_file']);
  return url ? { url, extension: stored?.['extension_file'] } : null;
}

/** The message a failed chat upload shows: a refusal's or the failure's own, else a fixed text. */
export function chatUploadFailureText(err: unknown): string {
  if (err instanceof UploadRefused) return backEndMessage(err.message, 'Error al subir');
  let error = (err as { error?: unknown } | null)?.error;
  if (typeof error === 'string') {
    try {
      error = JSON.parse(error) as unknown;
    } catch {
      error = null;
    }
  }
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : 'Error al subir';
}
