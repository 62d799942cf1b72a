/*
 * Runs the relay on a real port and talks to it with the real Socket.IO client, covering refusals,
 * message delivery, presence and forced cuts. One server and relay serve all the tests, so
 * connections left open by one would be seen by the next. Each client records the events it hears;
 * a test emits, waits a fixed time and then inspects those records.
 */
import { AddressInfo } from 'node:net';

import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { Socket, io } from 'socket.io-client';

import { buildStandIn } from '../app';
import { cutRelayConnections, startRelay } from './relay';

const KEY = '0123456789abcdef0123456789abcdef';
const app = await buildStandIn();
const relay = startRelay(app, KEY);
// Port 0 lets the system pick a free port, so the address can be read only after listening has
// started.
await app.listen({ port: 0, host: '127.0.0.1' });
const url = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
const sockets: Socket[] = [];
afterEach(async () => {
  // Emptying the list with splice keeps later tests from disconnecting the same sockets again. The
  // pause after it gives the relay time to notice, or late offline notices could reach the next
  // test's clients.
  for (const s of sockets.splice(0)) s.disconnect();
  await new Promise((resolve) => setTimeout(resolve, 100));
});
afterAll(async () => {
  await relay.close();
  await app.close();
});

/** A connected client of the relay, with everything it hears. */
async function client(userId: number | string, apiKey = KEY) {
  // Reconnection is off so that a refused or cut client stays out instead of trying again during
  // the test.
  const socket = io(url, { path: '/messaging/socket.io', transports: ['websocket'], auth: { apiKey, apiCCId: String(userId) }, reconnection: false });
  // Registered before the connection is settled, so a refused socket is cleaned up too.
  sockets.push(socket);
  const heard: { event: string; detail: Record<string, unknown> }[] = [];
  // Listens before the connection is awaited, so events sent right after connecting are recorded.
  socket.onAny((event, detail) => heard.push({ event, detail }));
  await new Promise<void>((resolve, reject) => {
    socket.on('connect', () => resolve());
    socket.on('connect_error', reject);
  });
  return { socket, heard };
}

/**
 * A fixed wait, because several checks are that nothing arrives, and there is no event to await
 * for that.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 150));
const messagesIn = (heard: { event: string; detail: Record<string, unknown> }[]) => heard.filter((h) => h.event !== 'connectedUsersListUpdate');

describe('messaging relay', () => {
  it('refuses a wrong key and an unknown user', async () => {
    await expect(client(1, 'f'.repeat(32))).rejects.toThrow('API key no válida');
    await expect(client(555)).rejects.toThrow('Usuario desconocido');
  });

  it('sets the sender from the connection and relays a group message to the other members only', async () => {
    const ana = await client(1);
    const anaAgain = await client(1);
    const carlos = await client(2);
    const javier = await client(4);
    const lucia = await client(3);
    // Lucia asks to join as well, so what she misses later is due to the relay's membership check
    // and not to a missing request.
    for (const member of [ana, anaAgain, carlos, javier, lucia]) member.socket.emit('joinGroupChat', 501);
    await settle();

    // The from_id values are false on purpose: Ana is user 1 but claims 4, then 2. The relay
    // passes the message through unchanged and reports senderId '1', taken from the connection.
    ana.socket.emit('sendMessage', 2, { content: 'hola', from_id: 4 });
    ana.socket.emit('sendMessageToGroupChat', 501, { content: 'a todos', from_id: 2 });
    lucia.socket.emit('sendMessageToGroupChat', 501, { content: 'intrusa' });
    await settle();

    expect(messagesIn(carlos.heard)).toEqual([
      { event: 'receiveIMMessage', detail: expect.objectContaining({ senderId: '1', message: { content: 'hola', from_id: 4 } }) },
      { event: 'receiveGroupChatMessage', detail: { groupChatId: 501, senderId: '1', message: { content: 'a todos', from_id: 2 } } },
    ]);
    expect(messagesIn(javier.heard).map((h) => h.detail.message)).toEqual([{ content: 'a todos', from_id: 2 }]);
    // No echo to the sender, in none of its windows; the non-member neither hears nor speaks.
    expect(messagesIn(ana.heard)).toEqual([]);
    expect(messagesIn(anaAgain.heard)).toEqual([]);
    expect(messagesIn(lucia.heard)).toEqual([]);
  });

  it('tells who is connected, and that a user went offline when their last window closes', async () => {
    const javier = await client(4);
    const first = await client(3);
    const second = await client(3);
    await settle();
    first.socket.disconnect();
    await settle();
    // User 3 still has the second window open, so closing the first must produce no offline
    // notice.
    expect(javier.heard.filter((h) => h.event === 'connectedUsersListUpdate' && h.detail.status !== 'online')).toEqual([]);
    second.socket.disconnect();
    await settle();
    expect(javier.heard.filter((h) => h.event === 'connectedUsersListUpdate').map((h) => h.detail)).toContainEqual({ usersList: ['3'], status: 'offline' });
  });

  it('cuts the chosen users off, as a lost network would, and keeps them out until let back in', async () => {
    const lucia = await client(3);
    const javier = await client(4);
    // Subscribed before the cut, since the event could otherwise fire before anyone listens.
    const dropped = new Promise((resolve) => lucia.socket.on('disconnect', resolve));
    cutRelayConnections(app, [3]);
    // A dropped transport, not a refusal: a client of the real library tries again by itself.
    expect(await dropped).toBe('transport close');
    expect(javier.socket.connected).toBe(true);

    // Opened by hand because the client helper waits for a connect or a connect_error; here the
    // sign is the underlying connection closing before the socket ever counts as connected.
    const again = io(url, { path: '/messaging/socket.io', transports: ['websocket'], auth: { apiKey: KEY, apiCCId: '3' }, reconnection: false });
    sockets.push(again);
    await new Promise((resolve) => again.io.on('close', resolve));
    expect(again.connected).toBe(false);

    // The new list replaces the old one, so an empty list lets user 3 back in.
    cutRelayConnections(app, []);
    await expect(client(3)).resolves.toBeTruthy();
  });
});
