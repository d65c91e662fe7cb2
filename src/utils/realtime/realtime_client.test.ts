/** @jest-environment node */
import { createServer } from 'node:net';

import { BranchAvailabilityRealtime } from './branch_availability_realtime';
import { Pusher } from './pusher_class';
import { RealtimeSettings } from './realtime_settings';

jest.mock('../storage/secure_storage_helper');

/** A port on which nothing listens. */
function closedPort(): Promise<number> {
  // Port 0 lets the system pick a free port. It is read before close, because a closed server has
  // no address, and handed out only once the server has stopped listening.
  return new Promise((resolve) => {
    const server = createServer().listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address !== null ? address.port : 0));
    });
  });
}

afterEach(() => {
  RealtimeSettings.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('createRealtimeClient', () => {
  it('reaches nothing but the realtime host over WebSockets, even when it cannot connect', async () => {
    const port = await closedPort();
    RealtimeSettings.override({ host: '127.0.0.1', port, useTLS: false, appKey: 'k' });
    const sockets = jest.spyOn(Pusher.Runtime, 'createWebSocket');
    const httpRequests = [jest.spyOn(Pusher.Runtime, 'createXHR'), jest.spyOn(Pusher.Runtime, 'createSocketRequest')];
    // The real versions of these three stay in place, so module loading and socket work still make
    // progress while the clock is faked.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const listener = new BranchAvailabilityRealtime();

    // Not awaited: time moves only in the loop below, so waiting here for an outcome that hangs on
    // a timer would never end.
    void listener.connect();
    // Past pusher-js's delayed fallbacks (2 s and 5 s) and its stats interval (60 s).
    for (let second = 0; second < 70; second++) {
      await jest.advanceTimersByTimeAsync(1000);
      // One real turn of the event loop after each faked second lets socket errors arrive, after
      // which pusher-js can arm its next timer.
      await new Promise((resolve) => setImmediate(resolve));
    }
    await listener.dispose();

    expect(sockets).toHaveBeenCalled();
    const hosts = sockets.mock.calls.map(([url]) => new URL(String(url)).host);
    // The set folds repeated attempts into one entry, and host includes the port, so a socket to
    // another port would fail the test too.
    expect(new Set(hosts)).toEqual(new Set([`127.0.0.1:${port}`]));
    for (const spy of httpRequests) expect(spy).not.toHaveBeenCalled();
  });
});

describe('releaseRealtimeClient', () => {
  const network = Pusher.Runtime.getNetwork();
  // Counts both events together, so one client adds two. An event that nobody has bound yet has no
  // list and counts as zero.
  const bound = (): number => (network.callbacks.get('online') ?? []).length + (network.callbacks.get('offline') ?? []).length;

  it('leaves no callback of a released client on pusher-js network object', async () => {
    RealtimeSettings.override({ host: '127.0.0.1', port: await closedPort(), useTLS: false, appKey: 'k' });
    const before = bound();
    const kept = new BranchAvailabilityRealtime();
    const released = new BranchAvailabilityRealtime();
    void kept.connect();
    void released.connect();
    // Each client binds "online" and "offline" as it is made, once pusher-js has loaded.
    while (bound() < before + 4) await new Promise((resolve) => setImmediate(resolve));

    await released.dispose();
    // Two clients added four callbacks. Releasing one takes away its own two, and the kept
    // client's two must survive.
    expect(bound()).toBe(before + 2);
    await kept.dispose();
    expect(bound()).toBe(before);
  });
});
