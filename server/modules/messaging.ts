import { FastifyInstance } from 'fastify';
import path from 'node:path';

import { badRequest } from '../http';
import { clientScript } from '../messaging/client-script.mjs';
import { fileUrl } from '../public-url';
import { RECORD_ID, SEGMENT, TOKEN, TOKEN_PARAMS, bodyOf, paramsOf, refusedAs } from '../schemas';
import { SEED_CHAT, SEED_GROUPS } from '../seed/messaging';
import { isGuest, sessionOr, unknownUser, wholeNumber } from '../session';
import { Account, findAccountById } from '../accounts';
import type { StandInState } from '../state';
import { IMAGE_TYPES, UploadRefused, storeUpload } from '../uploads';
import { userDetailOf } from './auth';

/** Points for the first message a user sends in each kind of chat. */
export const FIRST_USE_POINTS = { user: 50, group: 75 } as const;

const CHAT_FILE_TYPES = [...IMAGE_TYPES, 'application/pdf', 'audio/mpeg', 'video/mp4'];
/** A message the app sends is a small record; anything bigger is refused. */
const MAX_MESSAGE_TEXT = 20_000;

/** A ChatMessage as the app sends it: a record with its text; the other members are kept when they are text. */
const CHAT_MESSAGE = refusedAs(
  { type: 'object', properties: { content: refusedAs({ type: 'string' }, 'Mensaje no válido') }, required: ['content'] },
  'Mensaje no válido',
);
const TO_USER = bodyOf({ from_id: TOKEN, to_id: RECORD_ID, message: CHAT_MESSAGE }, ['message']);
const TO_GROUP = bodyOf({ from_id: TOKEN, group_id: RECORD_ID, message: CHAT_MESSAGE }, ['message']);
const HISTORY_PARAMS = paramsOf({ user: SEGMENT, other: SEGMENT, type: refusedAs({ type: 'string', enum: ['user', 'group'] }, 'Tipo de chat no válido') });

type SentMessage = { content: string; from_id?: unknown; picture?: unknown; date?: unknown };

interface StoredMessage {
  id: number;
  from: number;
  to: number | null;
  group: number | null;
  /** The ChatMessage as JSON text, as the app sent it. */
  message: string;
}

interface Group {
  id: number;
  name: string;
  cover: string;
  members: Set<number>;
}

export interface ChatState {
  groups: Group[];
  messages: StoredMessage[];
  nextId: number;
  /** "<user id>:<kind>" of each user who already got the first-use points of a kind of chat. */
  firstUse: Set<string>;
}

/** The seed chats; their messages carry the senders' pictures, so they are laid after the accounts. */
export function freshChat(accounts: Account[]): ChatState {
  const avatarOf = (id: number) => {
    const account = findAccountById({ accounts }, id);
    return account?.avatar ? fileUrl('avatars', account.avatar) : '';
  };
  const groups: Group[] = SEED_GROUPS.map((g) => ({ id: g.id, name: g.name, cover: g.cover, members: new Set(g.members) }));
  const messages: StoredMessage[] = SEED_CHAT.map((m, i) => ({
    id: i + 1,
    from: m.from,
    to: m.to ?? null,
    group: m.group ?? null,
    message: JSON.stringify({ content: m.content, from_id: m.from, picture: avatarOf(m.from), date: m.date }),
  }));
  return { groups, messages, nextId: messages.length + 1, firstUse: new Set<string>() };
}

function groupOf(state: StandInState, id: unknown): Group | undefined {
  const n = typeof id === 'number' ? id : wholeNumber(id);
  return state.chat.groups.find((g) => g.id === n);
}

/** Whether the user belongs to the event's group chat (the relay asks before a join). */
export function isGroupMember(state: StandInState, groupId: unknown, userId: number): boolean {
  return groupOf(state, groupId)?.members.has(userId) ?? false;
}

/** Makes the user a member of a group chat (a confirmed event attendance does this). */
export function addGroupMember(state: StandInState, groupId: number, userId: number): void {
  groupOf(state, groupId)?.members.add(userId);
}

/** The message as it is kept: JSON text of its members; null when it is too big to keep. */
function chatMessageText(m: SentMessage): string | null {
  const text = JSON.stringify({
    content: m.content,
    from_id: m.from_id ?? null,
    picture: typeof m.picture === 'string' ? m.picture : '',
    date: typeof m.date === 'string' ? m.date : '',
  });
  return text.length > MAX_MESSAGE_TEXT ? null : text;
}

/** The one-to-one chats of a user, newest first, one per partner. */
function oneToOneChats(state: StandInState, me: Account) {
  const seen = new Set<number>();
  const rows: Record<string, unknown>[] = [];
  for (const m of [...state.chat.messages].reverse()) {
    if (m.group !== null || (m.from !== me.id && m.to !== me.id)) continue;
    const partnerId = m.from === me.id ? (m.to as number) : m.from;
    if (seen.has(partnerId)) continue;
    seen.add(partnerId);
    const partner = findAccountById(state, partnerId);
    if (!partner) continue;
    const detail = userDetailOf(partner);
    rows.push({ id: partner.id, user: partner.user, name: partner.name, avatar: detail.avatar, _lastMessage: { message: m.message } });
  }
  return rows;
}

function groupChats(state: StandInState, me: Account) {
  return state.chat.groups
    .filter((g) => g.members.has(me.id))
    .map((g) => {
      const last = [...state.chat.messages].reverse().find((m) => m.group === g.id);
      return {
        user: null,
        groupInfo: {
          id: g.id,
          group_name: g.name,
          eventInfo: { _cover: fileUrl('events', g.cover) },
          ...(last ? { _lastMessage: { message: last.message } } : {}),
        },
      };
    });
}

function firstUse(state: StandInState, userId: number, kind: 'user' | 'group') {
  const key = `${userId}:${kind}`;
  if (state.chat.firstUse.has(key)) return { ft: 0, points: 0 };
  state.chat.firstUse.add(key);
  const account = findAccountById(state, userId);
  if (account) account.points += FIRST_USE_POINTS[kind];
  return { ft: 1, points: FIRST_USE_POINTS[kind] };
}

function extensionOf(fileName: string): string {
  return path.extname(fileName).slice(1).toLowerCase();
}

/** The chats kept by the back end (the relay carries them live) and the messaging client script. */
export async function messagingArea(app: FastifyInstance): Promise<void> {
  const state = app.standIn;

  // The messaging service's client script; the app runs it only when its hash matches the pin.
  const script = clientScript();
  app.get('/messaging/client.js', async (_request, reply) =>
    reply.type('application/javascript; charset=utf-8').header('Cache-Control', 'no-cache').send(script),
  );

  app.get<{ Params: { token: string } }>('/api/get-user/:token', { schema: { params: TOKEN_PARAMS } }, async (request, reply) => {
    const me = sessionOr(reply, request.params.token);
    if (!me) return reply;
    const memberships = state.chat.groups.filter((g) => g.members.has(me.id)).map((g) => ({ group_id: g.id, user_id: me.id }));
    return [userDetailOf(me), memberships];
  });

  app.get<{ Params: { token: string } }>('/api/get-messages/:token', { schema: { params: TOKEN_PARAMS } }, async (request, reply) => {
    const me = sessionOr(reply, request.params.token);
    if (!me) return reply;
    const users = state.accounts
      .filter((a) => a.id !== me.id && !isGuest(a))
      .map((a) => {
        const detail = userDetailOf(a);
        return { id: a.id, name: a.name, avatar: detail.avatar };
      });
    return { users, groups: [...groupChats(state, me), ...oneToOneChats(state, me)] };
  });

  app.get<{ Params: { user: string; other: string; type: 'user' | 'group' } }>(
    '/api/get-messages-other/:user/:other/:type',
    { schema: { params: HISTORY_PARAMS } },
    async (request, reply) => {
      const { user, other, type } = request.params;
      const me = sessionOr(reply, user);
      if (!me) return reply;
      let rows: StoredMessage[];
      if (type === 'group') {
        if (!isGroupMember(state, other, me.id)) return badRequest(reply, 'No perteneces a este grupo');
        const group = groupOf(state, other) as Group;
        rows = state.chat.messages.filter((m) => m.group === group.id);
      } else {
        const partner = findAccountById(state, other);
        if (!partner) return unknownUser(reply);
        rows = state.chat.messages.filter((m) => m.group === null && ((m.from === me.id && m.to === partner.id) || (m.from === partner.id && m.to === me.id)));
      }
      return rows
        .slice()
        .reverse()
        .map((m) => ({ id: m.id, from_id: m.from, message: m.message }));
    },
  );

  app.post<{ Body: { from_id?: unknown; to_id?: unknown; message: SentMessage } }>(
    '/api/sendMessage',
    { schema: { body: TO_USER } },
    async (request, reply) => {
      const body = request.body;
      const from = sessionOr(reply, body.from_id);
      if (!from) return reply;
      const to = findAccountById(state, body.to_id);
      const message = chatMessageText(body.message);
      if (!to) return unknownUser(reply);
      if (message === null) return badRequest(reply, 'Mensaje no válido');
      state.chat.messages.push({ id: state.chat.nextId++, from: from.id, to: to.id, group: null, message });
      return firstUse(state, from.id, 'user');
    },
  );

  app.post<{ Body: { from_id?: unknown; group_id?: unknown; message: SentMessage } }>(
    '/api/sendMessageGroup',
    { schema: { body: TO_GROUP } },
    async (request, reply) => {
      const body = request.body;
      const from = sessionOr(reply, body.from_id);
      if (!from) return reply;
      const message = chatMessageText(body.message);
      if (!isGroupMember(state, body.group_id, from.id)) return badRequest(reply, 'No perteneces a este grupo');
      if (message === null) return badRequest(reply, 'Mensaje no válido');
      state.chat.messages.push({ id: state.chat.nextId++, from: from.id, to: null, group: (groupOf(state, body.group_id) as Group).id, message });
      return firstUse(state, from.id, 'group');
    },
  );

  app.post('/api/uploadFileChat', async (request) => {
    try {
      const stored = await storeUpload(request, 'chat', CHAT_FILE_TYPES);
      return {
        success: true,
        dataFile: JSON.stringify({ extension_file: extensionOf(stored.fileName), url_file: stored.url }),
      };
    } catch (err) {
      // The chat shows the reason in its own message box.
      if (err instanceof UploadRefused) return { success: false, msj: err.message };
      throw err;
    }
  });
}
