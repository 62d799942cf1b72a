import { SocialBenefit } from '../services/socials.records';

/**
 * The search filter: the entries of the full list, in order, whose matched member contains the
 * text, both lower-cased (no folding of accents, blanks in the text kept). A missing text, or
 * one of blanks only, gives the full list.
 */
export function getItems<T>(full: readonly T[], text: unknown, matched: (item: T) => unknown): readonly T[] {
  if (typeof text !== 'string' || text.trim() === '') return full;
  const needle = text.toLowerCase();
  return full.filter((item) => asText(matched(item)).toLowerCase().includes(needle));
}

/** A member that is missing or not text never matches and never breaks the filter. */
function asText(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

interface RecentChatLike {
  name?: unknown;
  groupInfo?: { group_name?: unknown } | null;
}

/** The member each searchable list matches. */
export const SEARCH_MEMBERS = {
  socials: (benefit: SocialBenefit) => benefit.company,
  messages: (chat: RecentChatLike) => (chat.groupInfo ? chat.groupInfo.group_name : chat.name),
};
