import { FastifyInstance } from 'fastify';

import { DAILY_AWARD } from '../seed/quiz';
import { SEGMENT, TOKEN_PARAMS, paramsOf, wholeNumberSegment } from '../schemas';
import { sessionOr } from '../session';
import type { Account } from '../accounts';
import type { StandInState } from '../state';
import { userDetailOf } from './auth';

/** What the stand-in keeps of its awards: the day each account last got the daily points. */
export interface AwardsState {
  dailyAwardDay: Record<number, string>;
}

export const freshAwards = (): AwardsState => ({ dailyAwardDay: {} });

/** Today at the stand-in, as YYYY-MM-DD in its local time. */
function today(): string {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

// The score is a whole number; the question ids are the ones the app was given, or "null".
const SAVE_PARAMS = paramsOf({ token: SEGMENT, points: wholeNumberSegment('Puntaje no válido'), q1: SEGMENT, q2: SEGMENT, q3: SEGMENT });

function pendingOf(state: StandInState, account: Account) {
  return state.questions.filter((q) => account.pendingQuestions.includes(q.id));
}

/** The pending quiz questions, the daily points and the saved score. */
export async function quizArea(app: FastifyInstance): Promise<void> {
  const state = app.standIn;

  app.get<{ Params: { token: string } }>('/api/verify-questions/:token', { schema: { params: TOKEN_PARAMS } }, async (request, reply) => {
    const account = sessionOr(reply, request.params.token);
    if (!account) return reply;
    const pending = pendingOf(state, account);
    return { cq: pending.length, q: JSON.stringify(pending) };
  });

  // The daily points are the stand-in's to decide: one award per account and day.
  app.get<{ Params: { token: string } }>('/api/sum-points/:token', { schema: { params: TOKEN_PARAMS } }, async (request, reply) => {
    const account = sessionOr(reply, request.params.token);
    if (!account) return reply;
    const day = today();
    if (state.awards.dailyAwardDay[account.id] === day) {
      return reply.code(409).send({ success: 0, msj: 'Ya recibiste los puntos de hoy' });
    }
    state.awards.dailyAwardDay[account.id] = day;
    account.points += DAILY_AWARD;
    return DAILY_AWARD;
  });

  // The phone counts the score; the stand-in takes it only for questions still pending and
  // never above what they are worth, then closes them.
  app.get<{ Params: { token: string; points: string; q1: string; q2: string; q3: string } }>(
    '/api/save-questions/:token/:points/:q1/:q2/:q3',
    { schema: { params: SAVE_PARAMS } },
    async (request, reply) => {
      const { token, points, q1, q2, q3 } = request.params;
      const account = sessionOr(reply, token);
      if (!account) return reply;
      const score = Number(points);
      const named = [q1, q2, q3].filter((id) => id !== 'null').map(Number);
      const pending = pendingOf(state, account);
      if (named.some((id) => !account.pendingQuestions.includes(id))) {
        return { success: 0, msj: 'Estas preguntas ya fueron respondidas' };
      }
      if (named.length === 0 && score > 0) {
        return { success: 0, msj: 'No hay preguntas que guardar' };
      }
      const worth = pending.reduce((sum, q) => sum + Number(q.points), 0);
      account.points += Math.min(score, worth);
      if (named.length > 0) account.pendingQuestions = [];
      return { success: 1, user: { ...userDetailOf(account), points: account.points } };
    },
  );
}
