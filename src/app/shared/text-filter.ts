/**
 * The search of a list: the entries whose matched text contains the typed text, both in lower
 * case, the typed text with its blanks kept. A text that is empty or blank keeps every entry.
 */
export function filterByText<T>(items: readonly T[], typed: string | null | undefined, matched: (item: T) => unknown): T[] {
  if (!typed || typed.trim() === '') return [...items];
  const wanted = typed.toLowerCase();
  return items.filter((item) => String(matched(item) ?? '').toLowerCase().includes(wanted));
}
