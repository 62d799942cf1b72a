/** Records of the points game: rankings, the chests' shops and the exchange. */

type Id = number | string;

/** One user of a ranking reply. */
export interface RankingEntry {
  id: Id;
  user?: string | null;
  name?: string | null;
  /** Full URL of the picture, or empty. */
  avatar?: string | null;
  /** The global ranking's value. */
  points?: unknown;
  /** The chests' value (points of the week or of the month). */
  pointsTotal?: unknown;
  [member: string]: unknown;
}

/** The member a ranking page sorts and shows. */
export type RankedValue = 'points' | 'pointsTotal';

export type RowClass = 'row_user_ranking_1' | 'row_user_ranking_2' | 'row_user_ranking_3' | 'row_user_ranking';

/** An entry as a ranking page shows it: its place in the shown list and the row's class. */
export type PlacedEntry = RankingEntry & { position: number; rowClass: RowClass };

/** One product of the points shop. */
export interface ShopProduct {
  id: Id;
  title: string;
  /** Full URL of the picture. */
  cover: string;
  /** The price. */
  points: unknown;
  /** HTML. */
  description: string;
  [member: string]: unknown;
}

/** Reply of the exchange. */
export interface ExchangeReply {
  success?: unknown;
  msj?: unknown;
  /** The price taken, a number or numeric text. */
  points?: unknown;
}

/** A ranked value as a number: numeric text reads as its number; empty, missing or not a number is 0. */
export function rankedNumber(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0;
  return Number.isFinite(n) ? n : 0;
}

/** The users of a ranking reply; anything that is not a list of records gives none. */
export function rankingUsers(reply: unknown): RankingEntry[] {
  const users = (reply && typeof reply === 'object' ? (reply as { users?: unknown }).users : undefined) ?? [];
  return Array.isArray(users) ? users.filter((u): u is RankingEntry => !!u && typeof u === 'object') : [];
}

/** One received page, highest value first; equal values keep the reply's order. */
export function sortPage(entries: RankingEntry[], by: RankedValue): RankingEntry[] {
  // Array.prototype.sort is stable, so ties stay as they came.
  return [...entries].sort((a, b) => rankedNumber(b[by]) - rankedNumber(a[by]));
}

/** A page's entries, ready to join the list: the reply's users, sorted on their own. */
export function rankingPage(by: RankedValue): (reply: unknown) => RankingEntry[] {
  return (reply) => sortPage(rankingUsers(reply), by);
}

const ROW_CLASSES: RowClass[] = ['row_user_ranking_1', 'row_user_ranking_2', 'row_user_ranking_3'];

/** Places follow the shown list only, whatever the values say. */
export function placeEntries(entries: RankingEntry[]): PlacedEntry[] {
  return entries.map((entry, i) => ({ ...entry, position: i + 1, rowClass: ROW_CLASSES[i] ?? 'row_user_ranking' }));
}

/** The signed-in user's own row: its id equals the stored token, a number matching its digits. */
export function isOwnRow(entry: Pick<RankingEntry, 'id'>, token: string | null): boolean {
  return token !== null && token !== '' && entry.id !== null && entry.id !== undefined && String(entry.id) === token;
}

/** "Tú" on the own row, else the login name, or the display name when the login name is empty. */
export function rankingName(entry: RankingEntry, token: string | null): string {
  if (isOwnRow(entry, token)) return 'Tú';
  const text = (v: unknown) => (typeof v === 'string' ? v : v === null || v === undefined ? '' : String(v));
  return text(entry.user) !== '' ? text(entry.user) : text(entry.name);
}

/** The figure a row shows: the value as received, or "0" when it is empty or 0. */
export function shownValue(entry: RankingEntry, by: RankedValue): string {
  const value = entry[by];
  if (value === undefined || value === null || value === '' || rankedNumber(value) === 0) return '0';
  return String(value);
}

/**
 * A chest's shop, sent as the JSON text of a list. Anything else (text that does not decode,
 * a list sent as it is, a list of something else) gives an empty shop.
 */
export function decodeProducts(products: unknown): ShopProduct[] {
  if (typeof products !== 'string') return [];
  try {
    const list = JSON.parse(products) as unknown;
    return Array.isArray(list) ? list.filter((p): p is ShopProduct => !!p && typeof p === 'object' && !Array.isArray(p)) : [];
  } catch {
    return [];
  }
}

