/** @jest-environment node */
import { CustomerOrderRealtime } from './customer_order_realtime';
import { Pusher } from './pusher_class';
import { collect, eventually, RealtimeTestBackend } from '@/test_support/realtime_test_backend';

jest.mock('../storage/secure_storage_helper');

let backend: RealtimeTestBackend;
let listener: CustomerOrderRealtime;

beforeAll(async () => {
  backend = await RealtimeTestBackend.start();
});
afterAll(() => backend.close());
beforeEach(() => {
  listener = new CustomerOrderRealtime();
});
afterEach(async () => {
  await listener.dispose();
  await backend.reset();
});

describe('CustomerOrderRealtime', () => {
  // valueOf returns the id the listener is connected for and never looks at the data, so the four
  // payloads of the loop, readable or not, give '5001' four times.
  it('emits its order id for every "order.changed", whatever the data', async () => {
    await backend.logIn();
    const values = collect(listener.updates);
    await listener.connect('5001');
    await backend.waitForSubscriptions(1, { 'private-customer-order.5001': 1 });

    for (const data of [{ status: 'ready' }, 'not json', [1, 2], {}]) {
      await backend.trigger('private-customer-order.5001', 'order.changed', data);
    }
    await backend.trigger('private-customer-order.5001', 'order.other', {});

    await eventually(() => expect(values).toEqual(['5001', '5001', '5001', '5001']));
  });

  // Each row meets a different guard in connect: the guest has a usable order id but no token, and
  // the second row has a token but an empty id.
  it.each([
    ['a guest', false, '5001'],
    ['an empty order id', true, ''],
  ])('opens no private channel for %s', async (_case, loggedIn, orderId) => {
    if (loggedIn) await backend.logIn();
    // Clients made by earlier cases may still be in this list, so the case compares with a
    // starting count instead of with zero.
    const clients = Pusher.instances.length;

    await listener.connect(orderId);

    expect(Pusher.instances.length).toBe(clients);
    expect(await backend.subscriptions()).toEqual({ connections: 0, channels: [] });
  });

  it.each([
    ['the same order', '5001', 1, { 'private-customer-order.5001': 1 }],
    // The first call is dropped while pusher-js loads: no socket is opened for it.
    ['another order', '5002', 1, { 'private-customer-order.5002': 1 }],
  ])('keeps one client when connected twice quickly for %s', async (_case, secondId, opened, channels) => {
    await backend.logIn();
    const clients = Pusher.instances.length;
    // The spy has no replacement behaviour, so real sockets still open and are merely counted.
    const sockets = jest.spyOn(Pusher.Runtime, 'createWebSocket');

    // Not awaited on purpose of the case: the second connect starts while the first is still
    // pending. The first is awaited afterwards, so both calls have ended before sockets and
    // clients are counted.
    const first = listener.connect('5001');
    await listener.connect(secondId);
    await first;

    expect(sockets).toHaveBeenCalledTimes(opened);
    expect(Pusher.instances.length).toBe(clients + 1);
    await backend.waitForSubscriptions(1, channels);
    sockets.mockRestore();
  });

  it('hears nothing more from the order it left for another', async () => {
    await backend.logIn();
    const values = collect(listener.updates);
    await listener.connect('5001');
    await listener.connect('5002');
    await backend.waitForSubscriptions(1, { 'private-customer-order.5002': 1 });

    // A delivery count of 0 shows that the backend has no subscriber left on the old channel,
    // which is stronger than seeing no value arrive.
    expect(await backend.trigger('private-customer-order.5001', 'order.changed', {})).toEqual({ delivered: 0 });
    await backend.trigger('private-customer-order.5002', 'order.changed', {});

    await eventually(() => expect(values).toEqual(['5002']));
  });
});
