import { isPoints, isSet } from './flags';

/** One recipe as the back end sends it. */
export interface RecipeRecord {
  id: number | string;
  /** File name under /files/recipes/. */
  cover: string;
  category_name?: string | null;
  title?: string | null;
  time?: string | null;
  dif?: string | null;
  persons?: number | string | null;
  ingredients?: { item?: string | null }[] | null;
  /** HTML. */
  preparation?: string | null;
  [member: string]: unknown;
}

/** Reply of the catalogue: the latest recipes (the slider) and every recipe (the list). */
export interface RecipesReply {
  lr?: unknown;
  r?: unknown;
}

const listOf = (value: unknown): RecipeRecord[] => (Array.isArray(value) ? value.filter((r): r is RecipeRecord => Boolean(r) && typeof r === 'object') : []);

/**
 * The two lists of the catalogue; a list that is missing or no list shows empty. Null when the
 * reply is no catalogue at all (not an object).
 */
export function recipeLists(reply: unknown): { latest: RecipeRecord[]; all: RecipeRecord[] } | null {
  if (!reply || typeof reply !== 'object' || Array.isArray(reply)) return null;
  const { lr, r } = reply as RecipesReply;
  return { latest: listOf(lr), all: listOf(r) };
}

/** Reply of a report's text (the dish report's, and the event report's alike). */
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
  return isPoints(points) ? points : 0;
}
