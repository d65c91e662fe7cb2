/** @jest-environment node */
import { ProductAvailabilityRealtime } from './product_availability_realtime';
import { Pusher } from './pusher_class';
import { collect, eventually, RealtimeTestBackend } from '@/test_support/realtime_test_backend';

jest.mock('../storage/secure_storage_helper');

const event = 'product.availability_changed';
/**
 * One product id is a number and the other a text; both objects are expected back unchanged.
 */
const kofta = { product_id: 101, status: 'inactive', is_available: false };
const soup = { product_id: '102', status: 'active', is_available: true };

let backend: RealtimeTestBackend;
let listener: ProductAvailabilityRealtime;

beforeAll(async () => {
  backend = await RealtimeTestBackend.start();
});
afterAll(() => backend.close());
beforeEach(() => {
  listener = new ProductAvailabilityRealtime();
});
afterEach(async () => {
  await listener.dispose();
  await backend.reset();
});

describe('ProductAvailabilityRealtime', () => {
  // The expected column lists emissions, not products: [[kofta, soup]] is one emission of two
  // objects with the text 'x' left out, [[]] is one emission of an empty list, and [] means
  // nothing was emitted.
  it.each([
    ['two objects and a text', { products: [kofta, soup, 'x'] }, [[kofta, soup]]],
    ['an empty list', { products: [] }, [[]]],
    ['products that are not a list', { products: kofta }, []],
    ['no products', { status: 'x' }, []],
    ['text that is not JSON', 'oops', []],
  ])('emits the product objects of %s', async (_case, data, expected) => {
    await backend.logIn();
    const values = collect(listener.updates);
    // With a null branch, only the store channel is expected.
    await listener.connect('1', null);
    await backend.waitForSubscriptions(1, { 'private-store.1': 1 });

    await backend.trigger('private-store.1', event, data);
    // A marker behind it: once it is in, the event before it has been handled.
    await backend.trigger('private-store.1', event, { products: [{ product_id: 'end' }] });

    await eventually(() => expect(values.at(-1)).toEqual([{ product_id: 'end' }]));
    // Cutting off the marker leaves what the tested event itself emitted, possibly nothing.
    expect(values.slice(0, -1)).toEqual(expected);
  });

  it('listens on the store channel and then the branch channel', async () => {
    await backend.logIn();
    const values = collect(listener.updates);
    await listener.connect('1', '5');
    await backend.waitForSubscriptions(1, { 'private-store.1': 1, 'private-branch.5': 1 });

    // Sent on the branch channel alone, so the single emission shows that the second channel is
    // heard as well.
    await backend.trigger('private-branch.5', event, { products: [soup] });

    await eventually(() => expect(values).toEqual([[soup]]));
    const requests = await backend.authRequests();
    // The comparison depends on order, so the store channel must have asked for its signature
    // before the branch channel.
    expect(requests.map((request) => request.body.channel_name)).toEqual(['private-store.1', 'private-branch.5']);
  });

  // Both rows pass branch '5', so a branch does not make up for a missing login or an empty store
  // id.
  it.each([
    ['a guest', null, '1'],
    ['an empty store id', 'mariam.adel@example.com', ''],
  ])('opens nothing for %s', async (_case, email, storeId) => {
    if (email !== null) await backend.logIn(email);
    const clients = Pusher.instances.length;

    await listener.connect(storeId, '5');

    expect(Pusher.instances.length).toBe(clients);
    expect(await backend.subscriptions()).toEqual({ connections: 0, channels: [] });
  });

  // Unlike the order and delivery listeners, which move to a new id, this one ignores the second
  // store: the backend still shows one connection, on 'private-store.1' alone.
  it('keeps its first store when connected again', async () => {
    await backend.logIn();
    await listener.connect('1', null);
    await listener.connect('2', null);

    await backend.waitForSubscriptions(1, { 'private-store.1': 1 });
  });
});
