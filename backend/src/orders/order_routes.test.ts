/*
 * Runs the order history, cancel, item edit, review and complaint routes over real HTTP against a
 * started backend. One server serves all the tests; before each of them its state is reset and
 * both customers log in again, so an order changed in one test is not seen by the next. Requests
 * go through `call`, and history reads through `history`, which adds the paging and date range and
 * insists on a 200. Changes are checked by reading the history again rather than by trusting the
 * answer to the change.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { startBackend, type RunningBackend } from '../server';
import { ORDERS_PER_GROUP } from './order_history_seed';

let backend: RunningBackend;
/**
 * Filled by `beforeEach`, so a token may be read inside a test but not while the suite is being
 * declared.
 */
const tokens: Record<string, string> = {};

type Answer = { status: number; body: Record<string, unknown> };
type Order = Record<string, unknown> & { id: string; policy: Record<string, unknown> };

/**
 * The default token is looked up at each call, so it is the one from the latest login. Passing
 * `undefined` also means Mariam; a test that wants to be refused has to pass a wrong token. The
 * answer is parsed as JSON whatever its status, so a route that answers with no body would make
 * this throw.
 */
async function call(method: string, path: string, body?: unknown, token = tokens['mariam']): Promise<Answer> {
  const response = await fetch(`${backend.url}/${path}`, {
    method,
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * The UTC day, taken once at load. The route compares it as text with the first ten characters of
 * `created_at`, and the upper bound is inclusive, so orders made today are found.
 */
const today = new Date().toISOString().slice(0, 10);

async function history(query: string, token?: string): Promise<{ data: Order[]; meta: Record<string, unknown> }> {
  // The caller's query goes last so that it can repeat `from_date` and `to_date`; the test with
  // the 2021 range counts on the later value being the one used.
  const answer = await call('GET', `api/customer/order/order-history?per_page=10&from_date=2020-01-01&to_date=${today}&${query}`, undefined, token);
  assert.equal(answer.status, 200);
  return answer.body as { data: Order[]; meta: Record<string, unknown> };
}

async function login(email: string): Promise<string> {
  const answer = await call('POST', 'api/auth/customer/login', { email, password: 'Passw0rd!', fcm_token: 'x' });
  return String(answer.body.access_token);
}

before(async () => {
  backend = await startBackend({ testHooks: true });
});
// The reset goes before the logins, so the tokens are issued in the state the test will use and
// the histories are seeded afresh.
beforeEach(async () => {
  await fetch(`${backend.url}/__test/reset`, { method: 'POST' });
  tokens['mariam'] = await login('mariam.adel@example.com');
  tokens['faisal'] = await login('faisal.otaibi@example.com');
});
after(() => backend.close());

describe('order history stand-in', () => {
  // With 10 orders a page, three pages and a last page of `ORDERS_PER_GROUP - 20` hold only for 21
  // to 30 orders in a tab. `total_price` without a value stands for no minimum.
  it('has three pages in each tab for both customers, newest first', async () => {
    for (const token of [tokens['mariam'], tokens['faisal']]) {
      for (const status of ['pending', 'completed', 'canceled']) {
        const first = await history(`status=${status}&total_price&page=1`, token);
        assert.equal(first.meta['last_page'], 3);
        assert.equal(first.meta['total'], ORDERS_PER_GROUP);
        assert.equal(first.data.length, 10);
        const third = await history(`status=${status}&total_price&page=3`, token);
        assert.equal(third.data.length, ORDERS_PER_GROUP - 20);
      }
      // The first order of a tab has a fixed shape in the seed: the newest active one is placed
      // and unpaid, the newest finished one is a delivery not yet rated. Later tests take the
      // first finished order and rate it, so a change in the seed's order breaks them too.
      const active = await history('status=pending&total_price&page=1', token);
      const unpaid = active.data[0] as Order & { payment: { status: string; gateway: { key: string } } };
      assert.deepEqual([unpaid.status, unpaid.payment.status, unpaid.payment.gateway.key], ['placed', 'pending', 'mockpay']);
      const done = await history('status=completed&total_price&page=1', token);
      assert.deepEqual([done.data[0].status, done.data[0].order_type, done.data[0].policy['can_rate']], ['delivered', 'delivery', true]);
    }
  });

  it('filters by type, minimum total, dates and search, and keeps the customers apart', async () => {
    // The length is checked as well because `every` is true for an empty list, so a filter that
    // dropped everything would otherwise pass.
    const delivery = await history('status=completed&total_price&page=1&order_type=qr_code');
    assert.ok(delivery.data.length > 0 && delivery.data.every((order) => order.order_type === 'qr_code'));
    const dear = await history('status=pending&total_price=100&page=1');
    assert.ok(dear.data.every((order) => Number(order.total_price) >= 100));
    // Repeats both dates to replace the wide range that `history` puts in front. No seeded order
    // is that old, so the list must be empty.
    const none = await history('status=pending&total_price&page=1&from_date=2021-01-01&to_date=2021-01-31');
    assert.equal(none.data.length, 0);
    // Sent in lower case while the store is "Koshari Corner", which shows that case does not
    // matter in a search.
    const koshari = await history('status=pending&total_price&page=1&search=koshari%20corner');
    assert.ok(koshari.data.length > 0 && koshari.data.every((order) => (order.store as Record<string, unknown>)['name'] === 'Koshari Corner'));
    const faisal = await history('status=pending&total_price&page=1', tokens['faisal']);
    assert.ok(faisal.data.every((order) => order.id.startsWith('8')));
    // Sent with Mariam's token. An order of somebody else answers 404, the same as an id that does
    // not exist.
    assert.equal((await call('POST', `api/customer/order/cancel-order/${faisal.data[0].id}`, { reason: 'Not mine' })).status, 404);
  });

  it('cancels, edits the items of and rates only an order that allows it', async () => {
    const active = await history('status=pending&total_price&page=1');
    // The two orders are picked by what their policy says, not by position, so the test also
    // proves that the policy agrees with what the cancel route then does.
    const open = active.data.find((order) => order.policy['can_cancel'] === true) as Order & { items: { id: number; quantity: number }[] };
    const busy = active.data.find((order) => order.policy['can_cancel'] === false) as Order;
    const line = open.items[0];
    // The line id goes out as text although the history gives a number; the route compares both as
    // text.
    assert.equal((await call('PATCH', `api/customer/order/${open.id}/items`, { items: [{ id: String(line.id), quantity: line.quantity + 1 }] })).status, 200);
    const edited = (await history('status=pending&total_price&page=1')).data.find((order) => order.id === open.id) as typeof open;
    assert.equal(edited.items[0].quantity, line.quantity + 1);
    // An empty `items` list is valid by itself, so the 422 comes from the rule that an order keeps
    // at least one line.
    assert.equal((await call('PATCH', `api/customer/order/${open.id}/items`, { items: [], remove_item_ids: edited.items.map((l) => l.id) })).status, 422);

    assert.equal((await call('POST', `api/customer/order/cancel-order/${busy.id}`, { reason: 'Too slow' })).status, 422);
    assert.equal((await call('POST', `api/customer/order/cancel-order/${open.id}`, { reason: 'Ordered twice', details: 'Sorry' })).status, 200);
    // Nothing moves the order between lists: the tab is worked out from its status at each read,
    // so the new status alone makes it appear here.
    const cancelled = await history('status=canceled&total_price&page=1');
    assert.ok(cancelled.data.some((order) => order.id === open.id));

    const done = (await history('status=completed&total_price&page=1')).data[0];
    // The rating is sent as the text '5' and read back below as the number 5. The second review
    // fails because the order already has one, not because its driver rating is left out.
    assert.equal((await call('POST', 'api/customer/order/reviews', { order_id: done.id, comment: '', rating: '5', driver_rating: '4' })).status, 201);
    assert.equal((await call('POST', 'api/customer/order/reviews', { order_id: done.id, comment: '', rating: '5' })).status, 422);
    // Rating changes neither the status nor the place of an order, so the first one is still the
    // order just rated.
    const rated = (await history('status=completed&total_price&page=1')).data[0];
    assert.deepEqual([rated.policy['can_rate'], (rated.review as Record<string, unknown>)['rating']], [false, 5]);
  });

  it('shows an order placed through the checkout first in the active tab', async () => {
    const placed = await call('POST', 'api/v1/customer/orders', {
      branch_id: '101', gateway_id: 1, order_type: 'time', store_id: '1', products: [{ product_id: '102', quantity: 2 }], client_order_id: 'history-1',
    });
    assert.equal(placed.status, 201);
    const id = String((placed.body.data as Record<string, unknown>)['id']);
    const first = (await history('status=pending&total_price&page=1')).data[0] as Order & { store: Record<string, unknown>; items: { product: Record<string, unknown> }[] };
    assert.equal(first.id, id);
    assert.equal(first.store['name'], 'Nile Grill');
    assert.equal(first.items[0].product['name'], 'Lentil Soup');
    // Cancelling through the history must reach the checkout's own record: the hook that would
    // advance the order then reports that nothing moved.
    assert.equal((await call('POST', `api/customer/order/cancel-order/${id}`, { reason: 'Changed my mind' })).status, 200);
    const moved = await call('POST', '__test/checkout/advance-order', { order_id: id });
    assert.equal(moved.body['moved'], false);
  });

  it('answers one product of a menu, and files a delivery complaint', async () => {
    const product = await call('GET', 'api/customer/stores/1/products/102');
    assert.equal(((product.body.data as Record<string, unknown>)['product'] as Record<string, unknown>)['name'], 'Lentil Soup');
    assert.equal((await call('GET', 'api/customer/stores/1/products/999')).status, 404);
    const delivery = (await history('status=pending&total_price&page=1&order_type=delivery')).data[0];
    assert.equal((await call('POST', `api/v1/customer/orders/${delivery.id}/delivery-complaint`, { reason: 'Late' })).status, 201);
    // Fetched directly because the hook answers a bare list instead of an object. The count is
    // exactly 1 thanks to the reset before each test.
    const complaints = (await fetch(`${backend.url}/__test/orders/complaints`).then((r) => r.json())) as unknown[];
    assert.equal(complaints.length, 1);
  });

  it('refuses a bad query and a guest', async () => {
    // Leaving the status out means the active tab, but an unknown one is refused instead of being
    // read as "everything".
    assert.equal((await call('GET', 'api/customer/order/order-history?status=all')).status, 422);
    assert.equal((await call('GET', 'api/customer/order/order-history?status=pending&from_date=yesterday')).status, 422);
    // The query is valid here, so the 401 can only come from the token.
    assert.equal((await call('GET', 'api/customer/order/order-history?status=pending', undefined, 'nope')).status, 401);
  });
});
