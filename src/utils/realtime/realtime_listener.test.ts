/** @jest-environment node */
import { CustomerOrderRealtime } from './customer_order_realtime';
import { Pusher, type PusherClient } from './pusher_class';
import { collect, eventually, RealtimeTestBackend } from '@/test_support/realtime_test_backend';
import { DioHelper } from '../network/dio_helper';
import { CachingData } from '../storage/caching_data';

jest.mock('../storage/secure_storage_helper');

// The shared behaviour of the listeners, shown on the order listener.
const channel = 'private-customer-order.5001';

// faye-websocket, the WebSocket of pusher-js's Node build, arms a 30 s timer when pusher-js closes a socket
// that the server has already closed (as after a refusal); left alone it would hold the test worker open.
const fayeCloseTimeoutMs = 30_000;

let backend: RealtimeTestBackend;
let listener: CustomerOrderRealtime;
let timers: jest.SpiedFunction<typeof setTimeout>;

beforeAll(async () => {
  backend = await RealtimeTestBackend.start();
});
afterAll(() => backend.close());
// Each test needs a listener of its own, because dispose closes the stream for good. The spy still
// calls the real setTimeout and records delays and handles for the clean-up.
beforeEach(() => {
  listener = new CustomerOrderRealtime();
  timers = jest.spyOn(global, 'setTimeout');
});
afterEach(async () => {
  // Disposing comes first: it clears the reconnect timer and releases the client, so resetting the
  // backend cannot set off a new connection that reaches into the next test.
  await listener.dispose();
  await backend.reset();
  // Calls and results share an index, so the handle of a timer armed with 30,000 ms is found at
  // the same position. This has to run before mockRestore, which empties both records.
  timers.mock.calls.forEach(([, ms], i) => {
    if (ms === fayeCloseTimeoutMs) clearTimeout(timers.mock.results[i].value);
  });
  timers.mockRestore();
});

/** The listener's client: the one pusher-js made last. */
function newestClient(): PusherClient {
  // pusher-js appends each client it makes to instances, and releaseRealtimeClient takes released
  // ones out, so the last entry is the newest one still held.
  const client = Pusher.instances.at(-1);
  if (client === undefined) throw new Error('no client');
  return client;
}

/**
 * Has to be called before the refusal arrives, since pusher-js does not replay events. The tests
 * call it right after connect, while the authorisation request is still on its way. The channel
 * must already be subscribed, otherwise the lookup gives undefined.
 */
function subscriptionError(client: PusherClient): Promise<unknown> {
  return new Promise((resolve) => client.channel(channel).bind('pusher:subscription_error', resolve));
}

describe('RealtimeListener', () => {
  // The faults are wrapped in functions because Jest builds this table before beforeAll has
  // assigned the backend.
  it.each([
    ['a wrong signature', () => backend.authMode('bad_signature')],
    ['an answer that is not JSON', () => backend.authMode('not_json')],
    ['a 500', () => backend.fault(500)],
    ['a 201', () => backend.fault(201, { auth: 'x:y' })],
    ['an "auth" that is not text', () => backend.fault(200, { auth: 5 })],
    ['a JSON list', () => backend.fault(200, ['x:y'])],
  ])('gets no events after %s and keeps the socket', async (_case, breakAuth) => {
    await backend.logIn();
    await breakAuth();
    const values = collect(listener.updates);

    await listener.connect('5001');
    await subscriptionError(newestClient());

    // A refused channel must cost only the subscription: nothing is delivered and no channel is
    // listed, yet the one connection stays open and connected.
    expect(await backend.trigger(channel, 'order.changed', {})).toEqual({ delivered: 0 });
    expect(await backend.subscriptions()).toEqual({ connections: 1, channels: [] });
    expect(newestClient().connection.state).toBe('connected');
    expect(values).toEqual([]);
  });

  // pusher-js reconnects by itself after the first two codes. After a refusal it goes to
  // "disconnected" and stays there, so the listener's own timer has to connect again after
  // reconnectDelayMs.
  it.each([
    ['asks to reconnect at once', 4200],
    ['goes away', 1001],
    ['refuses the connection', 4301],
  ])('subscribes again with the current token when the server %s', async (_case, code) => {
    const firstToken = await backend.logIn();
    const values = collect(listener.updates);
    await listener.connect('5001');
    await backend.waitForSubscriptions(1, { [channel]: 1 });
    // A token refresh in the meantime.
    const refreshedToken = await backend.logIn();

    await backend.drop(code);

    // The order matters: the second authorisation must carry the token current at the time of the
    // reconnect, not the one the listener first connected with.
    await eventually(async () => expect(await backend.authTokens()).toEqual([firstToken, refreshedToken]));
    await backend.waitForSubscriptions(1, { [channel]: 1 });
    await backend.trigger(channel, 'order.changed', {});
    await eventually(() => expect(values).toEqual(['5001']));
  });

  it('authorises through the shared refresh when the access token has expired', async () => {
    const expired = await backend.logIn();
    await backend.expire(expired);
    const values = collect(listener.updates);

    await listener.connect('5001');

    await backend.waitForSubscriptions(1, { [channel]: 1 });
    const renewed = CachingData.instance.accessToken;
    expect(renewed).not.toBe(expired);
    // Two authorisation requests are expected for one connect: the first is turned away with the
    // expired token, the second repeats it with the renewed one.
    expect(await backend.authTokens()).toEqual([expired, renewed]);
    // Form-encoded, as Pusher's auth end points expect.
    const [request] = await backend.authRequests();
    expect(request.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    expect(request.body).toEqual({ socket_id: expect.stringMatching(/^\d+\.\d+$/), channel_name: channel });
    await backend.trigger(channel, 'order.changed', {});
    await eventually(() => expect(values).toEqual(['5001']));
  });

  it('asks again for a channel it was refused once another request has renewed the token', async () => {
    const token = await backend.logIn();
    await backend.fault(500);
    await listener.connect('5001');
    await subscriptionError(newestClient());
    expect(await backend.subscriptions()).toEqual({ connections: 1, channels: [] });

    // The profile request runs into the expired token and so sets off a refresh. The
    // accessTokenRenewed notice then makes the listener subscribe its channels again on the same
    // socket, without a reconnect.
    await backend.expire(token);
    await DioHelper.getData('customer/profile');

    await backend.waitForSubscriptions(1, { [channel]: 1 });
    expect(await backend.authTokens()).toEqual([token, CachingData.instance.accessToken]);
  });

  it('releases its client on dispose and stays silent for good', async () => {
    await backend.logIn();
    await listener.connect('5001');
    const client = newestClient();
    const clients = Pusher.instances.length;
    await backend.waitForSubscriptions(1, { [channel]: 1 });

    await listener.dispose();
    // The stream is closed by now, so listen returns before it records a target or makes a client.
    // The count below would otherwise not fall by one.
    await listener.connect('5002');

    expect(Pusher.instances).not.toContain(client);
    expect(Pusher.instances.length).toBe(clients - 1);
    expect(client.connection.state).toBe('disconnected');
    await backend.waitForSubscriptions(0, {});
  });

  it('drops an event that arrives after dispose began', async () => {
    await backend.logIn();
    const values: string[] = [];
    // The first value disposes the listener from within its own delivery. dispose runs as far as
    // its first await at once, so the client is already forgotten when this callback returns,
    // though the stream closes slightly later.
    listener.updates.subscribe((value) => {
      values.push(value);
      void listener.dispose();
    });
    await listener.connect('5001');
    await backend.waitForSubscriptions(1, { [channel]: 1 });
    // Fetched while the client is still held; after the dispose it is gone from Pusher.instances
    // and newestClient could not find it.
    const orderChannel = newestClient().channel(channel);

    await backend.trigger(channel, 'order.changed', {});
    await eventually(() => expect(values).toEqual(['5001']));
    // pusher-js may still hand over an event it had already read.
    orderChannel.emit('order.changed', {});
    await backend.trigger(channel, 'order.changed', {});

    expect(values).toEqual(['5001']);
  });

  it.each([
    ['disconnected', () => listener.disconnect()],
    ['disposed', () => listener.dispose()],
  ])('opens nothing when %s while pusher-js is still loading', async (_case, stop) => {
    await backend.logIn();
    const clients = Pusher.instances.length;
    const sockets = jest.spyOn(Pusher.Runtime, 'createWebSocket');

    // Left pending so that stop runs while open waits for loadRealtimeClient, which yields even
    // when pusher-js is already loaded. The generation goes from 0 to 1 in listen and to 2 in
    // stop; open remembered 1, sees 2 and returns null before making a client.
    const connecting = listener.connect('5001');
    await stop();
    await connecting;

    expect(sockets).not.toHaveBeenCalled();
    expect(Pusher.instances.length).toBe(clients);
    expect(await backend.subscriptions()).toEqual({ connections: 0, channels: [] });
    // Restored here because afterEach puts back only the setTimeout spy.
    sockets.mockRestore();
  });
});

