/** One choice of a poll question, identified by its position within the question. */
export interface PollOption {
  position: number | string;
  title: string;
}

export interface PollQuestion {
  id: number;
  position: number | string;
  title: string;
  get_opt: PollOption[];
  /** The position of the option this user chose before, or empty. */
  option_selected?: number | string | null;
}

/** One answer as the back end takes it. */
export interface PollAnswer {
  question: number;
  option: number | string;
}

/** The choices made on the page, by question id. */
export type PollChoices = ReadonlyMap<number, PollAnswer>;

/** The questions of a `polls` reply; null when it holds no list of questions. */
export function readPollQuestions(reply: unknown): PollQuestion[] | null {
  const p = reply && typeof reply === 'object' ? (reply as { p?: unknown }).p : null;
  if (!Array.isArray(p)) return null;
  return p
    .filter((q): q is PollQuestion => !!q && typeof q === 'object')
    .map((q) => ({ ...q, id: Number(q.id), get_opt: Array.isArray(q.get_opt) ? q.get_opt.filter((o) => !!o && typeof o === 'object') : [] }));
}

/** A tap on an option: it replaces the question's earlier answer. */
export function choose(choices: PollChoices, question: number, option: number | string): PollChoices {
  return new Map(choices).set(question, { question, option });
}

/** The position shown filled: the tap made here, else the choice the back end reports. */
export function chosenPosition(question: PollQuestion, choices: PollChoices): string | null {
  const picked = choices.get(question.id);
  if (picked) return String(picked.option);
  const earlier = question.option_selected;
  return earlier === null || earlier === undefined || earlier === '' ? null : String(earlier);
}

/**
 * The answers as sent: a list indexed by question id, as long as the highest answered id plus
 * one, null where a question was not answered here.
 */
export function answerList(choices: PollChoices): (PollAnswer | null)[] {
  const ids = [...choices.keys()].filter((id) => Number.isSafeInteger(id) && id >= 0);
  if (ids.length === 0) return [];
  return Array.from({ length: Math.max(...ids) + 1 }, (_, i) => choices.get(i) ?? null);
}

/** The element id of an option's marker: question and position kept apart, so no two collide. */
export function markerId(question: number | string, position: number | string): string {
  return `opt-${question}-${position}`;
}
