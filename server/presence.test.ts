/*
 * Starts one real presence server for all the tests here and connects Socket.IO clients to it.
 * Each client records the `users-changed` events it hears, and the tests wait on those records
 * before comparing them. Since the server is shared, the sockets are disconnected as each test
 * ends.
 */
import { AddressInfo } from 'node:net';

import { afterAll, describe, expect, it } from 'vitest';
import { io } from 'socket.io-client';

import { startPresence } from './presence';

// Port 0: a free port of its own, whatever else runs.
const server = await startPresence(0);
/**
 * `startPresence` resolves only once the server listens, so the port assigned by the system is
 * known here.
 */
const PORT = (server.httpServer.address() as AddressInfo).port;
afterAll(() => server.close());

// Waits for what the sockets have heard, not for a fixed time: a busy machine is slow.
async function until(done: () => boolean): Promise<void> {
  // Has no limit of its own; a condition that never comes true ends with the test's timeout.
  while (!done()) await new Promise((resolve) => setTimeout(resolve, 10));
}

function client(name?: number, origin?: string) {
  const extraHeaders = origin ? { origin } : undefined;
  const socket = io(`http://127.0.0.1:${PORT}`, { transports: ['websocket'], reconnection: false, extraHeaders });
  const heard: unknown[] = [];
  socket.on('users-changed', (change) => heard.push(change));
  // The client buffers this until it is connected. Comparing with undefined lets a name of 0
  // through.
  if (name !== undefined) socket.emit('set-name', name);
  return { socket, heard };
}

describe('presence server', () => {
  it('tells everyone who comes and goes, and a newcomer who is already there', async () => {
    const ana = client(1);
    // Ana must be registered before Carlos connects, or the order of events would not be fixed.
    await until(() => ana.heard.length === 1);
    const carlos = client(2);
    await until(() => ana.heard.length === 2 && carlos.heard.length === 2);
    carlos.socket.disconnect();
    await until(() => ana.heard.length === 3);
    expect(ana.heard).toEqual([
      { user: '1', event: 'joined' },
      { user: '2', event: 'joined' },
      { user: '2', event: 'left' },
    ]);
    // Carlos first hears who was there, then his own arrival, which goes to everyone. The ids went
    // out as numbers and come back as text.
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

  // The other clients send no origin and are let in; these two send one, which must be on the
  // list.
  it.each([
    ['the app', 'http://localhost:8100', true],
    ['a foreign page', 'https://elsewhere.test', false],
  ])('lets %s connect only from the allowed origins', async (_case, origin, allowed) => {
    const { socket } = client(undefined, origin);
    const connected = await new Promise((resolve) => {
      socket.on('connect', () => resolve(true));
      socket.on('connect_error', () => resolve(false));
    });
    socket.disconnect();
    expect(connected).toBe(allowed);
  });
});
