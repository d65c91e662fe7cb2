/** @jest-environment node */
import { DeliveryTrackingService } from './delivery_tracking_service';
import type { DeliveryTrackingUpdate } from './delivery_tracking_update';
import { Pusher } from './pusher_class';
import { collect, eventually, RealtimeTestBackend } from '@/test_support/realtime_test_backend';

jest.mock('../storage/secure_storage_helper');

/**
 * Pusher requires authorisation for channels whose name starts with "private-", so the cases that
 * expect a subscription log in first.
 */
const channel = 'private-delivery.d-1';

let backend: RealtimeTestBackend;
let listener: DeliveryTrackingService;

beforeAll(async () => {
  backend = await RealtimeTestBackend.start();
});
afterAll(() => backend.close());
beforeEach(() => {
  listener = new DeliveryTrackingService();
});
afterEach(async () => {
  await listener.dispose();
  await backend.reset();
});

describe('DeliveryTrackingService', () => {
  // Three of the six events survive. The second location has no lng, the third is not a map, and
  // 'order.changed' is not among the events listened for; the empty 'driver.almost_there' still
  // counts, because its status does not come from the payload.
  it('turns the three delivery events into updates and drops the rest', async () => {
    await backend.logIn();
    const values = collect<DeliveryTrackingUpdate>(listener.updates);
    await listener.connect('d-1');
    await backend.waitForSubscriptions(1, { [channel]: 1 });

    await backend.trigger(channel, 'driver.location', { lat: '30.05', lng: 31.24, status: 'on_the_way' });
    await backend.trigger(channel, 'driver.location', { lat: 30 });
    await backend.trigger(channel, 'driver.location', 'not json');
    await backend.trigger(channel, 'order.changed', { status: 'x' });
    await backend.trigger(channel, 'delivery.status_changed', { status: 'picked_up', driver: { phone: '+20100' } });
    await backend.trigger(channel, 'driver.almost_there', {});

    // The last event triggered is one that gives an update, so the full list of three also shows
    // that the dropped events before it added nothing.
    await eventually(() =>
      expect(values.map((update) => update.status)).toEqual(['on_the_way', 'picked_up', 'almost_there']),
    );
    // Read after the wait, when these entries exist. The text '30.05' has become a number, and the
    // phone was taken from the nested driver object.
    expect([values[0].lat, values[0].lng, values[1].phone]).toEqual([30.05, 31.24, '+20100']);
  });

  it('opens no private channel for a guest', async () => {
    const clients = Pusher.instances.length;

    await listener.connect('d-1');

    expect(Pusher.instances.length).toBe(clients);
    expect(await backend.subscriptions()).toEqual({ connections: 0, channels: [] });
  });

  // The second uuid differs from the connected one, so connect does not return early; the listener
  // has to leave 'd-1' and join 'd-2' without a second client.
  it('moves to another delivery with one client', async () => {
    await backend.logIn();
    const clients = Pusher.instances.length;
    await listener.connect('d-1');
    await listener.connect('d-2');

    expect(Pusher.instances.length).toBe(clients + 1);
    await backend.waitForSubscriptions(1, { 'private-delivery.d-2': 1 });
  });
});
