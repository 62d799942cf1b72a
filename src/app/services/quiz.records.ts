import { QuizOption, QuizQuestion } from './api-records';
import { isSet } from './flags';
import { KeyValueStore } from './key-value-store';

/** The answer given on one question: the chosen option's text and the points it earned. */
export interface QuizAnswer {
  title: string;
  points: number | string;
}

/** The reply of the score save. */
export interface QuizSaveReply {
  success?: unknown;
  user?: { points?: unknown } | null;
}

/** A right option is marked true, 1 or any other number but 0. */
export function isRightOption(option: Pick<QuizOption, 'correct'>): boolean {
  return isSet(option.correct) || (typeof option.correct === 'number' && option.correct !== 0);
}

export function answerFor(question: Pick<QuizQuestion, 'points'>, option: Pick<QuizOption, 'title' | 'correct'>): QuizAnswer {
  return { title: option.title, points: isRightOption(option) ? question.points : 0 };
}

/** Points as a number, whether they came as a number or as text; anything else is 0. */
export function pointsValue(points: unknown): number {
  const n = typeof points === 'number' ? points : typeof points === 'string' && points.trim() !== '' ? Number(points) : NaN;
  return Number.isFinite(n) ? n : 0;
}

/** The sum of the answers given, each read as a number. */
export function scoreOf(answers: readonly (QuizAnswer | undefined)[]): number {
  return answers.reduce((sum, answer) => sum + (answer ? pointsValue(answer.points) : 0), 0);
}

/** The stored question list; absent when nothing is stored or it does not read as a list. */
export function readQuestions(store: KeyValueStore): QuizQuestion[] | null {
  const list = store.getJson<unknown>('questions');
  if (!Array.isArray(list)) return null;
  return list
    .filter((q): q is QuizQuestion => !!q && typeof q === 'object')
    .map((q) => ({ ...q, options_data: Array.isArray(q.options_data) ? q.options_data : [] }));
}

/** The file name of a question's picture, when it has one. */
export function pictureFile(question: QuizQuestion): string | null {
  const info = question.video_info as { file?: unknown } | null | undefined;
  return info && typeof info.file === 'string' && info.file !== '' ? info.file : null;
}
