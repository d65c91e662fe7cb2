/** @jest-environment node */
import { create } from 'axios';
import Pusher from 'pusher';
import WebSocket from 'ws';

import { NotificationUnreadCounter } from '../utils/realtime/notification_unread_counter';
import { eventually, RealtimeTestBackend } from './realtime_test_backend';

// Jest hoists this call above the imports, so the modules loaded through the backend wrapper get
// the mocked storage helper from their first import.
jest.mock('../utils/storage/secure_storage_helper');

// The stand-in's own side of the protocol, which the listener tests rely on; signatures are
// checked against the official server library, not against a second copy of our own HMAC.
const official = new Pusher({
  appId: 'standin',
  key: 'marvok-standin-key',
  secret: 'marvok-standin-secret',
  host: '127.0.0.1',
});

/**
 * A message after both decoding steps, so `data` is an object here although the socket carries it
 * as a JSON text.
 */
type PusherMessage = { event: string; channel?: string; data: Record<string, unknown> };

/**
 * One server is shared by the tests of this file; `reset` puts its data back between them, so no
 * test depends on what another one left.
 */
let backend: RealtimeTestBackend;
/**
 * Holds what `openSocket` opened, so that sockets are cut even when a test fails halfway.
 */
const sockets: WebSocket[] = [];

beforeAll(async () => {
  backend = await RealtimeTestBackend.start();
});
afterAll(() => backend.close());
afterEach(async () => {
  // `splice(0)` empties the list while handing over its sockets. This has to come before `reset`,
  // which waits until the server counts zero connections and would time out on a socket left open.
  sockets.splice(0).forEach((socket) => socket.terminate());
  await backend.reset();
});

/** A raw socket and every message it got, with the data decoded as pusher-js would. */
function openSocket(key: string, query = 'protocol=7&client=js&version=8.6.0') {
  const socket = new WebSocket(`${backend.url.replace('http', 'ws')}/app/${key}?${query}`);
  sockets.push(socket);
  const messages: PusherMessage[] = [];
  const closes: number[] = [];
  socket.on('message', (raw) => {
    const message = JSON.parse(String(raw)) as { event: string; channel?: string; data: string };
    // The payload is JSON inside JSON and needs a second parse; a message without a `data` text
    // would throw here.
    messages.push({ ...message, data: JSON.parse(message.data) as Record<string, unknown> });
  });
  socket.on('close', (code) => closes.push(code));
  const send = (event: string, data: object) => socket.send(JSON.stringify({ event, data }));
  // Polls for the first message of that name and takes it out of the list, so a second call waits
  // for a new one. Messages with other names stay queued, which means the order between different
  // events is not checked.
  const next = async (event: string): Promise<PusherMessage> => {
    let found: PusherMessage | undefined;
    await eventually(() => {
      found = messages.find((message) => message.event === event);
      expect(found).toBeDefined();
    });
    messages.splice(messages.indexOf(found as PusherMessage), 1);
    return found as PusherMessage;
  };
  return { send, next, closes };
}

/**
 * Computed locally from the shared key and secret, without a request to the server.
 */
function authFor(socketId: string, channel: string): string {
  return official.authorizeChannel(socketId, channel).auth;
}

describe('the stand-in realtime server', () => {
  it('greets with a socket id, answers pings and signs private channels by HMAC', async () => {
    const socket = openSocket('marvok-standin-key');
    const { data } = await socket.next('pusher:connection_established');
    expect(data).toEqual({ socket_id: expect.stringMatching(/^\d+\.\d+$/), activity_timeout: 120 });
    const socketId = String(data.socket_id);

    socket.send('pusher:ping', {});
    await socket.next('pusher:pong');

    // The signature covers the socket id and the channel name, so one made for private-store.2
    // must not open private-store.1.
    socket.send('pusher:subscribe', { channel: 'private-store.1', auth: authFor(socketId, 'private-store.2') });
    expect(await socket.next('pusher:subscription_error')).toMatchObject({
      channel: 'private-store.1',
      data: { type: 'AuthError', status: 401 },
    });
    socket.send('pusher:subscribe', { channel: 'private-store.1', auth: authFor(socketId, 'private-store.1') });
    await socket.next('pusher_internal:subscription_succeeded');
    await backend.waitForSubscriptions(1, { 'private-store.1': 1 });

    socket.send('pusher:unsubscribe', { channel: 'private-store.1' });
    // The socket stays connected while its channel disappears from the list, rather than staying
    // there with 0 subscribers.
    await backend.waitForSubscriptions(1, {});
    expect(socket.closes).toEqual([]);
  });

  // An `undefined` query selects the default of `openSocket`, so the first row differs from a good
  // connection in its key alone.
  it.each([
    ['an unknown app key', 'other-key', undefined, 4001],
    ['another protocol version', 'marvok-standin-key', 'protocol=5', 4007],
  ])('refuses %s', async (_case, key, query, code) => {
    const socket = openSocket(key, query);

    expect((await socket.next('pusher:error')).data).toMatchObject({ code });
    // The close code may arrive after the error message, hence the retry.
    await eventually(() => expect(socket.closes).toEqual([code]));
  });

  it('signs for a customer only, from a form body', async () => {
    // Lets 401, 403 and 422 resolve as ordinary answers instead of throwing.
    const http = create({ validateStatus: () => true });
    const form = async (body: string, token: string | null): Promise<[number, unknown]> => {
      const headers = {
        'Content-Type': 'application/x-www-form-urlencoded',
        ...(token === null ? {} : { Authorization: `Bearer ${token}` }),
      };
      const response = await http.post(`${backend.url}/api/broadcasting/auth`, body, { headers });
      return [response.status, response.data];
    };
    const token = await backend.logIn();
    const store = 'socket_id=1.2&channel_name=private-store.1';

    expect(await form(store, null)).toEqual([401, { message: 'Unauthenticated.' }]);
    expect(await form(store, token)).toEqual([200, { auth: authFor('1.2', 'private-store.1') }]);
    // `%0A` decodes to a line break, so the socket id becomes "1.2", a new line and "private-x",
    // which must be refused before signing.
    expect((await form('socket_id=1.2%0Aprivate-x&channel_name=private-store.1', token))[0]).toBe(422);
    expect((await form('socket_id=1.2&channel_name=branch-availability', token))[0]).toBe(403);
  });

  it('answers the unread count that the counter reads, per customer', async () => {
    const unread = async (email: string) => {
      const token = await backend.logIn(email);
      // With one record a page, a count of 2 or 3 cannot be the length of the returned list.
      const path = '/api/customer/notifications?seen=0&per_page=1&page=1';
      const body = await backend.call<unknown>('GET', path, undefined, token);
      return NotificationUnreadCounter.parseUnreadTotal(body);
    };
    expect(await unread('mariam.adel@example.com')).toBe(2);
    expect(await unread('faisal.otaibi@example.com')).toBe(1);

    await backend.call('POST', '/__test/notifications', { email: 'mariam.adel@example.com' });

    expect(await unread('mariam.adel@example.com')).toBe(3);
  });
});
