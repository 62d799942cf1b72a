/** One user of a ranking reply. */
export interface RankingEntry {
  /** Equal to the stored token on the signed-in user's own row. */
  id: number | string;
  user?: string | null;
  name?: string | null;
  /** Full URL of the user's picture, or empty. */
  avatar?: string | null;
  /** The global ranking's value. */
  points?: number | string | null;
  /** The week's or the month's value (the chests). */
  pointsTotal?: number | string | null;
  [member: string]: unknown;
}

/** One product of the points shop. */
export interface ShopProduct {
  id: number | string;
  title: string;
  /** Full URL of the picture. */
  cover: string;
  /** The price in points. */
  points: number | string;
  /** HTML. */
  description: string;
  [member: string]: unknown;
}

/** The member a ranking is ordered by: `points` globally, `pointsTotal` on the chests. */
export type RankedValue = 'points' | 'pointsTotal';

/** A ranked value as a number: text is read as a number; empty, missing or no number is 0. */
export function rankedNumber(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0;
  return Number.isFinite(n) ? n : 0;
}

const isRecord = (value: unknown): value is Record<string, unknown> => !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * The `users` of a ranking reply, highest value first; equal values keep the reply's order.
 * Null when the reply holds no list of users: no page.
 */
export function rankingPage(by: RankedValue): (reply: unknown) => RankingEntry[] | null {
  return (reply) => {
    if (!isRecord(reply) || !Array.isArray(reply['users'])) return null;
    return (reply['users'] as unknown[])
      .filter(isRecord)
      .map((entry, at) => ({ entry: entry as RankingEntry, at }))
      .sort((a, b) => rankedNumber(b.entry[by]) - rankedNumber(a.entry[by]) || a.at - b.at)
      .map(({ entry }) => entry);
  };
}

/** The shop of a chest's first page: `products` is JSON text of a list; null when it does not decode. */
export function chestProducts(reply: unknown): ShopProduct[] | null {
  const text = isRecord(reply) ? reply['products'] : undefined;
  if (typeof text !== 'string') return null;
  try {
    const list = JSON.parse(text) as unknown;
    return Array.isArray(list) ? (list.filter(isRecord) as ShopProduct[]) : null;
  } catch {
    return null;
  }
}

/** Reply of the exchange. */
export interface ExchangeReply {
  success?: unknown;
  msj?: unknown;
  /** The price taken, a number or numeric text. */
  points?: unknown;
}

export type RowClass = 'row_user_ranking_1' | 'row_user_ranking_2' | 'row_user_ranking_3' | 'row_user_ranking';

/** An entry as a ranking page shows it: its place in the shown list and the row's class. */
export type PlacedEntry = RankingEntry & { position: number; rowClass: RowClass };

const ROW_CLASSES: RowClass[] = ['row_user_ranking_1', 'row_user_ranking_2', 'row_user_ranking_3'];

const place = (entry: RankingEntry, i: number): PlacedEntry => ({ ...entry, position: i + 1, rowClass: ROW_CLASSES[i] ?? 'row_user_ranking' });

/** Places follow the shown list only, whatever the values say. */
export function placeEntries(entries: RankingEntry[]): PlacedEntry[] {
  return entries.map(place);
}

/**
 * `placeEntries` for a list that grows: an entry still at its place keeps the placed record it
 * had, so the rows already shown are left as they are and only the new ones are drawn.
 */
export function keptPlaces(): (entries: RankingEntry[]) => PlacedEntry[] {
  let placed = new WeakMap<RankingEntry, PlacedEntry>();
  return (entries) => {
    const next = new WeakMap<RankingEntry, PlacedEntry>();
    const list = entries.map((entry, i) => {
      const known = placed.get(entry);
      const row = known && known.position === i + 1 ? known : place(entry, i);
      next.set(entry, row);
      return row;
    });
    placed = next;
    return list;
  };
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
