import { ChatMessage } from './api-records';
import { isSet } from './flags';

/** The store keys that hand the chosen chat to the chat page. */
export const ACTIVE_CHAT_KEYS = { id: 'otherActive', name: 'otherActiveName', kind: 'messageType' } as const;

export type ChatKind = 'user' | 'group';
type Id = number | string;

/** A user offered in the contacts slider. */
export interface ChatContact {
  id: Id;
  name?: string | null;
  avatar?: string | null;
}

export interface LastMessage {
  /** The last ChatMessage as JSON text. */
  message?: string | null;
}

/** A recent chat: a group chat (no `user`) or a one-to-one chat. */
export interface RecentChat {
  id?: Id;
  name?: string | null;
  avatar?: string | null;
  user?: unknown;
  _lastMessage?: LastMessage | null;
  groupInfo?: {
    id: Id;
    group_name?: string | null;
    eventInfo?: { _cover?: string | null } | null;
    _lastMessage?: LastMessage | null;
  } | null;
}

export interface MessagesReply {
  users?: ChatContact[];
  groups?: RecentChat[];
}

/** One row of a chat's history; the back end sends them newest first. */
export interface MessageRow {
  message: string;
  /** The sender as the back end recorded it. */
  from_id?: Id;
}

export interface ChatSendReply {
  ft?: unknown;
  points?: unknown;
}

/** What the messaging service hands over with a received message. */
export interface ImMessageDetail {
  senderId: Id;
  message: ChatMessage;
}

export interface GroupMessageDetail {
  groupChatId: Id;
  message: ChatMessage;
}

export interface ConnectedUsersDetail {
  usersList?: Id[];
  status?: string;
}

/** Ids compare as decimal text: the number 12 equals the text "12". */
export function sameId(a: unknown, b: unknown): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}

/** Whether a received message belongs to the chat that is open. */
export function belongsToChat(
  chat: { kind: ChatKind; id: unknown },
  topic: 'addMessage' | 'addMessageGroup',
  detail: Partial<ImMessageDetail & GroupMessageDetail> | null | undefined,
): boolean {
  if (!detail) return false;
  if (topic === 'addMessage') return chat.kind === 'user' && sameId(detail.senderId, chat.id);
  return chat.kind !== 'user' && sameId(detail.groupChatId, chat.id);
}

export function isGroupChat(chat: RecentChat): boolean {
  return chat.user === undefined || chat.user === null || chat.user === '';
}

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Typed text as markup that shows exactly that text. */
export function escapeText(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ESCAPES[c]);
}

/** The markup of a message that carries a stored file, chosen by the file's extension. */
export function attachmentMarkup(extension: unknown, url: string): string {
  const href = escapeText(url);
  if (extension === 'pdf' || extension === 'mp3') {
    const name = escapeText(url.slice(url.lastIndexOf('/') + 1));
    return `<a href="${href}" target="_blank">${name}</a>`;
  }
  if (extension === 'mp4' || extension === '3gp') {
    return `<video width="100%" height="auto" controls><source src="${href}" type="video/mp4"></video>`;
  }
  return `<a href="${href}" target="_blank"><img src="${href}" class="img-chat" alt=""></a>`;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The device's local time as "dd-mm-yyyy hh:mm" on the 24-hour clock. */
export function chatDate(at: Date = new Date()): string {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('es', {
      day: '2-digit',
      month: '2-digit',
      year: 'numeric',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    })
      .formatToParts(at)
      .map((p) => [p.type, p.value]),
  );
  const year = parts['year'] ?? String(at.getFullYear());
  return `${parts['day'] ?? two(at.getDate())}-${parts['month'] ?? two(at.getMonth() + 1)}-${year} ${parts['hour'] ?? two(at.getHours())}:${parts['minute'] ?? two(at.getMinutes())}`;
}

/** A ChatMessage from its JSON text; null when the text is none. */
export function parseChatMessage(text: unknown): ChatMessage | null {
  if (typeof text !== 'string' || text === '') return null;
  try {
    const value = JSON.parse(text) as unknown;
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as ChatMessage) : null;
  } catch {
    return null;
  }
}

/** The points a store reply awards, or null when this send was no first use. */
export function firstUsePoints(reply: ChatSendReply | null | undefined): unknown {
  return reply && isSet(reply.ft) ? (reply.points ?? '') : null;
}
