import { FastifyInstance } from 'fastify';
import { Server, Socket } from 'socket.io';

import { environment } from '../../src/environments/environment';
import { isGroupMember } from '../modules/messaging';
import { socketOrigins } from '../origins';
import { findAccountById } from '../accounts';

export const RELAY_PATH = '/messaging/socket.io';
/** A relayed message is a small record; bigger ones are dropped. */
const MAX_MESSAGE_BYTES = 64 * 1024;

interface Client {
  userId: number;
  nickname: string;
}

const clientOf = (socket: Socket) => socket.data as Client;
const userRoom = (id: number) => `user:${id}`;
const groupRoom = (id: number) => `group:${id}`;

function numericId(value: unknown): number | null {
  const n = typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
  return Number.isSafeInteger(n) ? n : null;
}

function relayable(message: unknown): boolean {
  if (!message || typeof message !== 'object' || Array.isArray(message)) return false;
  try {
    return JSON.stringify(message).length <= MAX_MESSAGE_BYTES;
  } catch {
    return false;
  }
}

/** Each stand-in's relay, by its app: the switch that cuts users off it (a test switch). */
const relayCuts = new WeakMap<FastifyInstance, (userIds: number[]) => void>();

/**
 * Cuts the relay connections of those users, as a lost network or a restart of the service
 * would, and turns away their reconnects until they are let back in (an empty list lets
 * everyone in). The clients go on trying to reconnect, as after a real drop.
 */
export function cutRelayConnections(api: FastifyInstance, userIds: number[]): void {
  relayCuts.get(api)?.(userIds);
}

/**
 * The stand-in of the hosted messaging service: sessions by user id and the app's key,
 * one-to-one messages, group chats and the connected users. The sender of every relayed
 * message is the connection's user, whatever the message says; a group message goes to the
 * other members only.
 */
export function startRelay(api: FastifyInstance, apiKey: string = environment.messaging.apiKey): Server {
  const state = api.standIn;
  const io = new Server(api.server, { path: RELAY_PATH, transports: ['websocket'], serveClient: false, ...socketOrigins() });
  const online = new Map<number, number>();
  const cutOff = new Set<number>();
  relayCuts.set(api, (userIds) => {
    cutOff.clear();
    for (const id of userIds) cutOff.add(id);
    for (const socket of io.sockets.sockets.values()) {
      if (cutOff.has(clientOf(socket).userId)) socket.conn.close();
    }
  });

  io.use((socket, next) => {
    const auth = (socket.handshake.auth ?? {}) as Record<string, unknown>;
    const userId = numericId(auth.apiCCId);
    if (auth.apiKey !== apiKey) return next(new Error('API key no válida'));
    if (userId === null || !findAccountById(state, userId)) return next(new Error('Usuario desconocido'));
    // A refused handshake would end the client's retries; a dropped transport does not.
    if (cutOff.has(userId)) return void socket.conn.close();
    socket.data = { userId, nickname: '' } satisfies Client;
    return next();
  });

  io.on('connection', (socket) => {
    const me = clientOf(socket).userId;
    void socket.join(userRoom(me));
    const count = (online.get(me) ?? 0) + 1;
    online.set(me, count);
    socket.emit('connectedUsersListUpdate', { usersList: [...online.keys()].map(String), status: 'online' });
    if (count === 1) socket.broadcast.emit('connectedUsersListUpdate', { usersList: [String(me)], status: 'online' });

    socket.on('nickname', (name: unknown) => {
      clientOf(socket).nickname = typeof name === 'string' ? name.slice(0, 100) : '';
    });

    socket.on('joinGroupChat', (groupId: unknown) => {
      const id = numericId(groupId);
      if (id !== null && isGroupMember(state, id, me)) void socket.join(groupRoom(id));
    });

    socket.on('sendMessage', (to: unknown, message: unknown) => {
      const id = numericId(to);
      if (id === null || !relayable(message)) return;
      io.to(userRoom(id)).emit('receiveIMMessage', { senderId: String(me), senderNickname: clientOf(socket).nickname, message });
    });

    socket.on('sendMessageToGroupChat', (groupId: unknown, message: unknown) => {
      const id = numericId(groupId);
      if (id === null || !relayable(message) || !socket.rooms.has(groupRoom(id))) return;
      socket
        .to(groupRoom(id))
        .except(userRoom(me))
        .emit('receiveGroupChatMessage', { groupChatId: id, senderId: String(me), message });
    });

    socket.on('disconnect', () => {
      const left = (online.get(me) ?? 1) - 1;
      if (left > 0) {
        online.set(me, left);
        return;
      }
      online.delete(me);
      io.emit('connectedUsersListUpdate', { usersList: [String(me)], status: 'offline' });
    });
  });

  return io;
}
