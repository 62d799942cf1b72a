import { afterAll, describe, expect, it } from 'vitest';
import { io } from 'socket.io-client';

import { startPresence } from './presence';

const PORT = 3901;
const server = await startPresence(PORT);
afterAll(() => server.close());

const settle = () => new Promise((resolve) => setTimeout(resolve, 150));

function client(name?: number) {
  const socket = io(`http://127.0.0.1:${PORT}`, { transports: ['websocket'], reconnection: false });
  const heard: unknown[] = [];
  socket.on('users-changed', (change) => heard.push(change));
  if (name !== undefined) socket.emit('set-name', name);
  return { socket, heard };
}

describe('presence server', () => {
  it('tells everyone who comes and goes, and a newcomer who is already there', async () => {
    const ana = client(1);
    await settle();
    const carlos = client(2);
    await settle();
    carlos.socket.disconnect();
    await settle();
    expect(ana.heard).toEqual([
      { user: '1', event: 'joined' },
      { user: '2', event: 'joined' },
      { user: '2', event: 'left' },
    ]);
    expect(carlos.heard).toEqual([
      { user: '1', event: 'joined' },
      { user: '2', event: 'joined' },
    ]);
    ana.socket.disconnect();
  });

  it('refuses the polling transport', async () => {
    const polling = io(`http://127.0.0.1:${PORT}`, { transports: ['polling'], reconnection: false });
    const refused = await new Promise((resolve) => {
      polling.on('connect', () => resolve(false));
      polling.on('connect_error', () => resolve(true));
    });
    polling.disconnect();
    expect(refused).toBe(true);
  });
});
