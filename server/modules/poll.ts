import { FastifyInstance } from 'fastify';

import { badRequest, bodyObject } from '../http';
import { RECORD_ID, TOKEN, TOKEN_PARAMS, bodyOf, refusedAs } from '../schemas';
import { SEED_POLL, seedPollAnswers } from '../seed/poll';
import { memberOr, sessionOr } from '../session';
import type { StandInState } from '../state';

export interface PollState {
  /** Each account's choice per question: account id, question id, option position. */
  answers: Record<number, Record<number, number>>;
}

export const freshPoll = (): PollState => ({ answers: seedPollAnswers() });

// The answers go as a list indexed by question id: null where a question was not answered.
const ANSWER = refusedAs(
  { type: ['object', 'null'], properties: { question: RECORD_ID, option: RECORD_ID }, required: ['question', 'option'] },
  'Respuestas no válidas',
);
const SAVE = bodyOf({ user: TOKEN, options: refusedAs({ type: 'array', minItems: 1, items: ANSWER }, 'Respuestas no válidas') }, ['options']);

/** The poll as the app reads it, with this user's earlier choice (or empty) on each question. */
export function pollFor(state: StandInState, accountId: number) {
  const mine = state.poll.answers[accountId] ?? {};
  return {
    p: SEED_POLL.map((q) => ({
      id: q.id,
      position: q.position,
      title: q.title,
      get_opt: q.options.map((o) => ({ position: o.position, title: o.title })),
      option_selected: mine[q.id] ?? '',
    })),
  };
}

/**
 * The answers of a save, or null when the list is not what the app sends: an array indexed by
 * question id, null where a question was not answered, each answer naming its own question
 * and one of its options.
 */
export function parseAnswers(options: unknown): Map<number, number> | null {
  if (!Array.isArray(options) || options.length === 0) return null;
  const answers = new Map<number, number>();
  for (const [index, answer] of options.entries()) {
    if (answer === null) continue;
    const item = bodyObject(answer);
    const question = SEED_POLL.find((q) => q.id === index);
    if (!item || !question || String(item.question) !== String(index)) return null;
    const option = question.options.find((o) => String(o.position) === String(item.option));
    if (!option) return null;
    answers.set(question.id, option.position);
  }
  return answers.size ? answers : null;
}

/** The poll and the users' answers. */
export async function pollArea(app: FastifyInstance): Promise<void> {
  const state = app.standIn;

  app.get<{ Params: { token: string } }>('/api/get-polls/:token', { schema: { params: TOKEN_PARAMS } }, async (request, reply) => {
    const account = sessionOr(reply, request.params.token);
    if (!account) return reply;
    return pollFor(state, account.id);
  });

  app.post<{ Body: { user?: unknown; options: unknown[] } }>('/api/save-user-poll', { schema: { body: SAVE } }, async (request, reply) => {
    const body = request.body;
    const account = memberOr(reply, body.user);
    if (!account) return reply;
    const answers = parseAnswers(body.options);
    if (!answers) return badRequest(reply, 'Respuestas no válidas');
    // A later save keeps earlier answers to the questions it leaves out.
    const mine = (state.poll.answers[account.id] ??= {});
    for (const [question, option] of answers) mine[question] = option;
    return { success: 1, msj: 'Respuestas guardadas' };
  });
}
