import { createServer } from 'node:http';

import { Server } from 'socket.io';

import { socketOrigins } from './origins';

export const PRESENCE_PORT = Number(process.env.PRESENCE_PORT ?? 3001);

/**
 * The stand-in presence server (Socket.IO, WebSocket only): a client announces itself with
 * `set-name` and its user id; every client hears `users-changed` when one comes or goes, and
 * a newcomer hears who is already there.
 */
export function startPresence(port = PRESENCE_PORT, host = '127.0.0.1'): Promise<Server> {
  const io = new Server({ transports: ['websocket'], serveClient: false, ...socketOrigins() });
  const names = new Map<string, string>();

  io.on('connection', (socket) => {
    socket.on('set-name', (user: unknown) => {
      if ((typeof user !== 'number' && typeof user !== 'string') || String(user).length > 40) return;
      for (const other of new Set(names.values())) socket.emit('users-changed', { user: other, event: 'joined' });
      names.set(socket.id, String(user));
      io.emit('users-changed', { user: String(user), event: 'joined' });
    });
    socket.on('disconnect', () => {
      const user = names.get(socket.id);
      if (user === undefined) return;
      names.delete(socket.id);
      // Another window of the same user keeps it online.
      if (![...names.values()].includes(user)) io.emit('users-changed', { user, event: 'left' });
    });
  });

  const http = createServer();
  io.attach(http);
  return new Promise((resolve, reject) => {
    http.once('error', reject);
    http.listen(port, host, () => resolve(io));
  });
}
