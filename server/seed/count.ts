/** A seed size from a setting such as STANDIN_NEWS_COUNT: a whole number, or the default. */
export function seedCount(raw: string | undefined, fallback: number): number {
  if (raw === undefined || raw.trim() === '') return fallback;
  const n = Number(raw);
  return Number.isInteger(n) && n >= 0 ? n : fallback;
}
