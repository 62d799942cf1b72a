import { ChatMessage } from '../../services/api-records';

/** One shown message and the side it is drawn on. */
export interface ChatEntry {
  message: ChatMessage;
  /** Sent from this phone, or stored by the back end as this user's. */
  mine: boolean;
  /** Sent from this phone but not stored by the back end. */
  failed?: boolean;
}

/** The key under which an entry is recognised when the history brings it back. */
const entryKey = (entry: ChatEntry) => `${entry.mine}|${JSON.stringify(entry.message)}`;

/**
 * The entries that arrived while a history call was under way and that the history does not
 * hold yet, in their order: they stay below the history instead of being lost.
 */
export function mergeArrived(history: ChatEntry[], arrived: ChatEntry[]): ChatEntry[] {
  const held = new Map<string, number>();
  for (const entry of history) held.set(entryKey(entry), (held.get(entryKey(entry)) ?? 0) + 1);
  const kept = arrived.filter((entry) => {
    const count = held.get(entryKey(entry)) ?? 0;
    if (count === 0) return true;
    held.set(entryKey(entry), count - 1);
    return false;
  });
  return [...history, ...kept];
}
