import { FastifyInstance, FastifyReply } from 'fastify';

import { badRequest } from './http';
import { MaybeText, SEGMENT, TEXT, bodyOf, paramsOf } from './schemas';
import { guestRefused, isGuest, unknownUser } from './session';
import { Account, findAccountById } from './accounts';
import type { StandInState } from './state';
import { IMAGE_TYPES, storeUpload } from './uploads';

/** The reports that earn points: the dish cooked from a recipe, the event attended. */
export type ReportKind = 'recipe' | 'event';

/** A report's text is a short story; anything longer is refused. */
const MAX_DETAIL = 10_000;

interface PendingPhoto {
  kind: ReportKind;
  recordId: number;
  userId: number;
  url: string;
}

export interface SentReport extends PendingPhoto {
  detail: string | null;
  points: number;
}

/** The photos waiting for their text, and the reports sent. */
export interface ReportsState {
  pending: PendingPhoto[];
  sent: SentReport[];
}

export const freshReports = (): ReportsState => ({ pending: [], sent: [] });

export function sentReports(state: StandInState, kind: ReportKind): SentReport[] {
  return state.reports.sent.filter((r) => r.kind === kind);
}

export interface ReportDesk<R extends { id: number }> {
  kind: ReportKind;
  /** "/api/uploadPhoto/recipe/:record/:user" and the like. */
  uploadPath: string;
  /** "/api/updateDetailRecipe/:record" and the like. */
  reportPath: string;
  /** Where the photos are kept under /files/. */
  folder: string;
  find: (id: unknown) => R | undefined;
  notFound: string;
  /** Why this user may not report on this record, or null when they may. */
  refusal: (account: Account, record: R) => string | null;
  alreadySent: string;
  points: number;
}

// The app sends no text, or null, when none was typed.
const REPORT = bodyOf({ detail: TEXT });
const UPLOAD_PARAMS = paramsOf({ record: SEGMENT, user: SEGMENT });
const REPORT_PARAMS = paramsOf({ record: SEGMENT });

const refuse = (msj: string) => ({ success: 0, msj });

/**
 * The photo upload and the text post of a report. The text post names only the record, so it
 * completes the latest photo uploaded for that record; its user is the one the upload named.
 * Points go once per user and record.
 */
export function reportRoutes<R extends { id: number }>(app: FastifyInstance, desk: ReportDesk<R>): void {
  const state = app.standIn;
  app.post<{ Params: { record: string; user: string } }>(desk.uploadPath, { schema: { params: UPLOAD_PARAMS } }, async (request, reply) => {
    const record = desk.find(request.params.record);
    if (!record) return badRequest(reply, desk.notFound);
    const account = findAccountById(state, request.params.user);
    if (!account) return unknownUser(reply);
    if (isGuest(account)) return guestRefused(reply);
    const stored = await storeUpload(request, desk.folder, IMAGE_TYPES);
    // A newer photo of the same user for the same record replaces the one before.
    state.reports.pending = state.reports.pending.filter((p) => !(p.kind === desk.kind && p.recordId === record.id && p.userId === account.id));
    state.reports.pending.push({ kind: desk.kind, recordId: record.id, userId: account.id, url: stored.url });
    // The member `file` is itself JSON text, as the app expects it.
    return { file: JSON.stringify({ file: stored.url }) };
  });

  app.post<{ Params: { record: string }; Body: { detail?: MaybeText } }>(
    desk.reportPath,
    { schema: { params: REPORT_PARAMS, body: REPORT } },
    async (request, reply: FastifyReply) => {
      const record = desk.find(request.params.record);
      if (!record) return badRequest(reply, desk.notFound);
      const detail = request.body.detail ?? null;
      if (detail !== null && detail.length > MAX_DETAIL) return badRequest(reply, 'El texto es demasiado largo');

      const mine = (p: PendingPhoto) => p.kind === desk.kind && p.recordId === record.id;
      const photo = state.reports.pending.filter(mine).at(-1);
      if (!photo) return refuse('Sube primero la foto');
      const account = findAccountById(state, photo.userId) as Account;
      const why = desk.refusal(account, record);
      if (why) return refuse(why);
      if (sentReports(state, desk.kind).some((r) => r.recordId === record.id && r.userId === account.id)) return refuse(desk.alreadySent);

      state.reports.pending = state.reports.pending.filter((p) => p !== photo);
      state.reports.sent.push({ ...photo, detail, points: desk.points });
      account.points += desk.points;
      return { success: 1, points: desk.points };
    },
  );
}
