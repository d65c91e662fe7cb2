/*
 * Checks over HTTP how a customer follows an order: its detail, timeline, tracking block and
 * private delivery channel. The tests play the store and the courier through the `__test/orders`
 * hooks, then read the result as the customer would. A second customer is logged in to show that
 * none of it opens for anyone but the owner. The server is started once, while its state and both
 * logins are renewed before each test.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import WebSocket from 'ws';

import { startBackend, type RunningBackend } from '../server';

let backend: RunningBackend;

type Answer = { status: number; body: Record<string, unknown> };

/**
 * Sends no authorization header unless a token is given, since the hooks are called without one.
 * The body is read as text first because `JSON.parse` fails on an empty answer, which is taken as
 * an empty object here.
 */
async function call(method: string, path: string, body?: unknown, token?: string): Promise<Answer> {
  const response = await fetch(`${backend.url}/${path}`, {
    method,
    headers: { 'content-type': 'application/json', ...(token === undefined ? {} : { authorization: `Bearer ${token}` }) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, body: (text === '' ? {} : JSON.parse(text)) as Record<string, unknown> };
}

async function logIn(email: string): Promise<string> {
  return String((await call('POST', '__test/login', { email })).body.access_token);
}

/**
 * The order routes wrap their answer in `data`, whereas the test hooks put their fields at the top
 * level; those are read from `body` directly.
 */
const data = (answer: Answer) => answer.body.data as Record<string, unknown>;

let mariam: string;
let faisal: string;

/**
 * The coordinates must be numbers: the delivery hook refuses an order without them, and they are
 * where the courier ends up. Tests can reuse the same client order id because the state is reset
 * in between.
 */
async function placeDelivery(clientOrderId: string): Promise<string> {
  const placed = await call(
    'POST',
    'api/v1/customer/orders',
    {
      branch_id: '101',
      gateway_id: 1,
      order_type: 'delivery',
      store_id: '1',
      products: [{ product_id: '102', quantity: 1 }],
      delivery_address: 'Zamalek, Cairo',
      delivery_lat: 30.06,
      delivery_lng: 31.22,
      client_order_id: clientOrderId,
    },
    mariam,
  );
  assert.equal(placed.status, 201);
  return String(data(placed).id);
}

before(async () => {
  backend = await startBackend({ testHooks: true });
});
// The reset goes first, so the tokens and the orders placed later belong to the same state.
beforeEach(async () => {
  await call('POST', '__test/reset');
  mariam = await logIn('mariam.adel@example.com');
  faisal = await logIn('faisal.otaibi@example.com');
});
after(() => backend.close());

describe('order tracking stand-in', () => {
  it('shows an order only to its owner, at both addresses', async () => {
    const id = await placeDelivery('c-1');
    // The older address wraps the order differently, but both must hold the same order under
    // `data` and give a stranger the same 404.
    for (const path of [`api/v1/customer/orders/${id}`, `api/customer/order/order-details/${id}`]) {
      assert.equal(data(await call('GET', path, undefined, mariam)).id, id);
      assert.equal((await call('GET', path, undefined, faisal)).status, 404);
    }
  });

  it('reads a seeded order of the history with its road as the timeline', async () => {
    // With one order per page and the newest first, the single entry is the latest finished order,
    // which the seed makes a delivered delivery.
    const history = await call('GET', 'api/customer/order/order-history?status=completed&per_page=1', undefined, mariam);
    const newest = (history.body.data as Record<string, unknown>[])[0];
    const id = String(newest.id);
    const order = data(await call('GET', `api/v1/customer/orders/${id}`, undefined, mariam));
    assert.deepEqual([order.status, order.order_type, (order.delivery as Record<string, unknown>).uuid], ['delivered', 'delivery', `dh-${id}`]);
    const timeline = (await call('GET', `api/v1/customer/orders/${id}/timeline`, undefined, mariam)).body.data as { key: string }[];
    // A seeded order has no recorded steps. The five stages are derived from its type and status,
    // so a delivered order shows the whole road.
    assert.deepEqual(timeline.map((entry) => entry.key), ['placed', 'preparing', 'ready', 'out_for_delivery', 'delivered']);
  });

  it('keeps the timeline of the statuses and the courier, in the request language', async () => {
    const id = await placeDelivery('c-1');
    await call('POST', '__test/orders/status', { order_id: id, status: 'preparing' });
    await call('POST', '__test/orders/delivery', { order_id: id, status: 'assigned' });
    // This courier status is accepted but has no place in the timeline, which is why the expected
    // list ends at 'assigned'.
    await call('POST', '__test/orders/delivery', { order_id: id, status: 'en_route_to_store' });
    // Uses `fetch` directly because `call` has no way to send the `lang` header.
    const response = await fetch(`${backend.url}/api/v1/customer/orders/${id}/timeline`, { headers: { authorization: `Bearer ${mariam}`, lang: 'ar' } });
    const entries = ((await response.json()) as { data: { key: string; message: string; at: string }[] }).data;

    // The steps can fall within the same millisecond. The order still holds, because the sort is
    // stable and the order's statuses are listed ahead of the courier's.
    assert.deepEqual(entries.map((entry) => entry.key), ['placed', 'preparing', 'assigned']);
    assert.equal(entries[2].message, 'تم تعيين مندوب لطلبك');
    assert.ok(entries.every((entry) => !Number.isNaN(Date.parse(entry.at))));
  });

  it('answers the tracking block once a courier has the order, and moves the courier to the drop-off', async () => {
    const id = await placeDelivery('c-1');
    // Before any courier is sent, a placed order has `delivery: null` rather than an error.
    assert.equal(data(await call('GET', `api/v1/customer/orders/${id}/tracking`, undefined, mariam)).delivery, null);

    await call('POST', '__test/orders/delivery', { order_id: id, status: 'picked_up', minutes_late: 7 });
    // The hook answers with the route while the courier is still on the way. Two steps of 10 ms
    // are well over after the 100 ms wait below, so the position read next is the last one.
    const drive = await call('POST', '__test/orders/courier', { order_id: id, steps: 2, interval_ms: 10 });
    assert.deepEqual((drive.body.route as unknown[]).at(-1), { lat: 30.06, lng: 31.22 });
    await new Promise((resolve) => setTimeout(resolve, 100));

    const tracking = data(await call('GET', `api/v1/customer/orders/${id}/tracking`, undefined, mariam));
    const delivery = tracking.delivery as { uuid: string; status: string; driver: Record<string, unknown> };
    assert.deepEqual([delivery.status, delivery.driver.contact_visible, delivery.driver.lat, delivery.driver.lng], ['picked_up', true, 30.06, 31.22]);
    // The courier's status does not move the order, which is still 'placed' and so can be
    // cancelled. Being 7 minutes late with the delivery still open is what allows the complaint.
    assert.deepEqual(tracking.policy, { can_cancel: true, can_complain: true, can_rate: false, minutes_late: 7 });
  });

  it('lets only the owner listen on the delivery channel', async () => {
    const id = await placeDelivery('c-1');
    // The hook returns the delivery's uuid, which names the channel.
    const uuid = String((await call('POST', '__test/orders/delivery', { order_id: id, status: 'assigned' })).body.uuid);
    // The same channel is requested with either token, so the difference between 200 and 403 comes
    // from the ownership of the order.
    const authorise = (token: string) =>
      fetch(`${backend.url}/api/broadcasting/auth`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded', authorization: `Bearer ${token}` },
        body: `socket_id=1234.5678&channel_name=private-delivery.${encodeURIComponent(uuid)}`,
      });
    assert.equal((await authorise(mariam)).status, 200);
    assert.equal((await authorise(faisal)).status, 403);
  });

  // Three separate refusals: a status outside the list, a drive for an order with no courier yet,
  // and an unknown order, which is 404 although its status is a valid one.
  it('refuses test moves it cannot make', async () => {
    const id = await placeDelivery('c-1');
    assert.equal((await call('POST', '__test/orders/status', { order_id: id, status: 'flying' })).status, 422);
    assert.equal((await call('POST', '__test/orders/courier', { order_id: id })).status, 422);
    assert.equal((await call('POST', '__test/orders/status', { order_id: 'nope', status: 'ready' })).status, 404);
  });

  it('takes no socket while the realtime service is cut', async () => {
    // Resolves in both cases, so a refusal can be compared like any other result. 'taken' needs a
    // first message from the server, not merely an open connection.
    const open = (): Promise<string> =>
      new Promise((resolve) => {
        const socket = new WebSocket(`${backend.url.replace('http', 'ws')}/app/${backend.realtimeKey}?protocol=7`);
        socket.on('message', () => {
          socket.close();
          resolve('taken');
        });
        socket.on('error', () => resolve('refused'));
      });
    await call('POST', '__test/realtime/cut', { down: true });
    assert.equal(await open(), 'refused');
    // Opening works again after the cut is lifted, which shows that the refusal came from the cut
    // and not from a wrong address or key.
    await call('POST', '__test/realtime/cut', { down: false });
    assert.equal(await open(), 'taken');
  });
});
