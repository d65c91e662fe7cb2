/*
 * Drives the checkout endpoints over real HTTP against one backend started for the whole suite,
 * logged in as one customer. Orders, told prices and the answer delay live in that backend and
 * carry over from test to test. The tests therefore use their own client order ids and undo the
 * hook settings they make. Requests under __test set up or inspect state that the public API does
 * not offer the tests.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startBackend, type RunningBackend } from '../server';

/**
 * Both are filled in by the before hook, so they may be read only inside tests and helpers, not
 * while the suite is being declared.
 */
let backend: RunningBackend;
let token: string;

type Answer = { status: number; body: Record<string, unknown> };

/**
 * Sends JSON and parses the answer as JSON whatever its status, so refusals can be checked like
 * successes; an answer without a JSON body would throw here.
 */
async function call(method: string, path: string, body?: unknown, headers: Record<string, string> = {}): Promise<Answer> {
  const response = await fetch(`${backend.url}/${path}`, {
    method,
    headers: { 'content-type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * The token is read at each call, which is why this can be defined before the login has happened.
 */
const api = (method: string, path: string, body?: unknown) => call(method, `api/${path}`, body, { authorization: `Bearer ${token}` });

/**
 * A valid pickup order at store 1: two pieces of product 102 at 45.00, so 90.00 before any coupon.
 * Fields in extra replace the defaults, and one set to undefined disappears when the body is
 * turned into JSON.
 */
const pickup = (clientOrderId: string, extra: Record<string, unknown> = {}) => ({
  branch_id: '101',
  gateway_id: 1,
  order_type: 'time',
  store_id: '1',
  products: [{ product_id: '102', quantity: 2 }],
  pickup_time: '2026-12-31T15:00:00.000',
  client_order_id: clientOrderId,
  ...extra,
});

before(async () => {
  backend = await startBackend({ testHooks: true });
  const login = await call('POST', 'api/auth/customer/login', { email: 'mariam.adel@example.com', password: 'Passw0rd!', fcm_token: 'x' });
  token = String(login.body.access_token);
});
after(() => backend.close());

describe('checkout stand-in', () => {
  it('checks coupons: a percentage, a fixed amount and a refusal with its message', async () => {
    // 10% of 90.00 is 9.00, while the fixed coupon below takes 20.00 whatever the subtotal, once
    // its minimum of 50 is met.
    const percent = await api('GET', 'customer/order/check-coupon?code=SAVE10&store_id=1&subtotal=90.00');
    assert.equal((percent.body.data as Record<string, unknown>).discount, '9.00');
    const fixed = await api('GET', 'customer/order/check-coupon?code=FLAT20&store_id=1&subtotal=90.00');
    assert.equal((fixed.body.data as Record<string, unknown>).discount, '20.00');
    const refused = await api('GET', 'customer/order/check-coupon?code=EXPIRED&store_id=1&subtotal=90.00');
    assert.deepEqual([refused.status, refused.body.message], [422, 'This coupon has expired.']);
  });

  it('answers coupons in the language the app asks for', async () => {
    const inArabic = (path: string) => call('GET', `api/${path}`, undefined, { authorization: `Bearer ${token}`, lang: 'ar' });
    const cases = [
      ['SAVE10&store_id=1&subtotal=90.00', 'تم تطبيق القسيمة.'],
      ['EXPIRED&store_id=1&subtotal=90.00', 'انتهت صلاحية هذه القسيمة.'],
      ['NOPE&store_id=1&subtotal=90.00', 'رمز القسيمة غير صالح.'],
      ['FLAT20&store_id=1&subtotal=30.00', 'تتطلب هذه القسيمة طلبًا لا يقل عن 50.00.'],
    ];
    for (const [query, message] of cases) {
      // The query is the assertion's message, so a failure shows which case broke.
      assert.equal((await inArabic(`customer/order/check-coupon?code=${query}`)).body.message, message, query);
    }
  });

  it('offers a trial wallet at store 1, a card gateway at store 2 and the old list without a store', async () => {
    const trial = await api('GET', 'v1/customer/payment-methods?store_id=1');
    const gateways = (trial.body.data as { gateways: { key: string; environment: string }[] }).gateways;
    assert.ok(gateways.some((g) => g.environment === 'mock' && g.key.includes('apple')));
    const card = await api('GET', 'v1/customer/payment-methods?store_id=2');
    assert.ok((card.body.data as { gateways: { key: string }[] }).gateways.some((g) => g.key === 'mockpay'));
    // Without a store the older list answers: four gateways that carry no key.
    assert.equal(((await api('GET', 'customer/order/choose-payment-gateway')).body.data as unknown[]).length, 4);
  });

  it('answers the cart check as a test told it, and refuses a token that is none', async () => {
    // The hook calls change what the backend says of a product for every later request, until they
    // are cleared at the end of this test.
    await call('POST', '__test/checkout/cart-verdict', { product_id: 102, price: '50.00' });
    await call('POST', '__test/checkout/cart-verdict', { product_id: 103, status: 'store_closed' });
    const answer = await call('POST', 'api/v1/customer/cart/validate', {
      items: [
        { product_id: '102', quantity: 1, unit_price: 45 },
        { product_id: '103', quantity: 1, unit_price: 60 },
        { product_id: '105', quantity: 1, unit_price: 35 },
      ],
    });
    assert.equal(answer.body.valid, false);
    // Product 102 is told to cost 50.00 against the cart's 45, so it reports the new price. A
    // refused product and an unchanged one both carry null as current price.
    assert.deepEqual(
      (answer.body.items as Record<string, unknown>[]).map((item) => [item.status, item.current_price]),
      [['price_changed', '50.00'], ['store_closed', null], ['ok', null]],
    );
    const repriced = await call('POST', 'api/v1/customer/cart/validate', { items: [{ product_id: 102, quantity: 1, unit_price: 50 }] });
    assert.equal(repriced.body.valid, true);
    // The order is priced with the told 50.00 as well, so the cart check and the order agree.
    const placed = await api('POST', 'v1/customer/orders', pickup('c-told', { products: [{ product_id: '102', quantity: 1 }] }));
    assert.equal((placed.body.data as Record<string, unknown>).total_price, 50);
    // The cart checks above succeed with no authorization header at all, but a header whose token
    // is unknown, here the word "null", is refused.
    const bearerNull = await call('POST', 'api/v1/customer/cart/validate', { items: [] }, { authorization: 'Bearer null' });
    assert.equal(bearerNull.status, 401);
    // A body with neither price nor status withdraws the verdict; later tests count on product 102
    // costing 45.00 again.
    await call('POST', '__test/checkout/cart-verdict', { product_id: 102 });
    await call('POST', '__test/checkout/cart-verdict', { product_id: 103 });
  });

  it('places one order per client order id and moves it on with its status', async () => {
    const first = await api('POST', 'v1/customer/orders', pickup('c-1', { code: 'SAVE10' }));
    assert.equal(first.status, 201);
    const order = first.body.data as Record<string, unknown>;
    // Two pieces at 45 make 90, and SAVE10 takes off 9, leaving 81.
    assert.deepEqual([order.sub_total, order.total_price, order.status], [90, 81, 'placed']);
    // The repeat leaves out the coupon yet gets the first order back: the client order id decides,
    // not the rest of the body.
    const again = await api('POST', 'v1/customer/orders', pickup('c-1'));
    assert.equal((again.body.data as Record<string, unknown>).id, order.id);
    const orders = (await call('GET', '__test/checkout/orders')).body as unknown as { client_order_id: string }[];
    assert.equal(orders.filter((placed) => placed.client_order_id === 'c-1').length, 1);
    // One step along the pickup road, from placed to preparing, without waiting for the timer.
    await call('POST', '__test/checkout/advance-order', { order_id: order.id });
    const read = await api('GET', `v1/customer/orders/${String(order.id)}`);
    assert.equal((read.body.data as Record<string, unknown>).status, 'preparing');
  });

  it('checks the unit price of a line with its options against the product and option prices', async () => {
    const answer = await call('POST', 'api/v1/customer/cart/validate', {
      items: [
        { product_id: 101, quantity: 1, unit_price: 190, options: [312, 322] },
        { product_id: 101, quantity: 1, unit_price: 145, options: [312] },
        { product_id: 101, quantity: 1, unit_price: 145, options: [999] },
        { product_id: 102, quantity: 2, unit_price: 45 },
      ],
    });
    assert.equal(answer.body.valid, false);
    // Product 101 costs 145.00, option 312 adds 40.00 and option 322 adds 3.00. The first line
    // should be 188.00 and not 190, and the second 185.00 because its option was left out of the
    // price. Option 999 is not one of the product's, which makes the line unavailable rather than
    // repriced.
    assert.deepEqual(
      (answer.body.items as Record<string, unknown>[]).map((item) => [item.status, item.current_price, item.options]),
      [['price_changed', '188.00', [312, 322]], ['price_changed', '185.00', [312]], ['unavailable', null, [999]], ['ok', null, []]],
    );
  });

  it("keeps each line's options and note on the order", async () => {
    const placed = await api('POST', 'v1/customer/orders', pickup('c-options', { products: [{ product_id: 101, quantity: 1, note: 'no onion', options: [312, 321] }] }));
    const [item] = (placed.body.data as { items: Record<string, unknown>[] }).items;
    // The price is for one piece with its options: 145 + 40 + 5 = 190. The order keeps each
    // option's names and price delta, not just its id.
    assert.deepEqual([item.price, item.note, item.options], [190, 'no onion', [{ id: 312, name: 'Large', name_ar: 'كبير', price_delta: '40.00' }, { id: 321, name: 'Tahini', name_ar: 'طحينة', price_delta: '5.00' }]]);
  });

  it('makes the order at once and holds its answer back as a test told it', async () => {
    await call('POST', '__test/checkout/order-delay', { ms: 300 });
    // Deliberately not awaited: the order list must be read while this answer is still held back.
    const answer = api('POST', 'v1/customer/orders', pickup('c-slow'));
    // Long enough for the order to be made, and well short of the 300 ms delay.
    await new Promise((resolve) => setTimeout(resolve, 100));
    const orders = (await call('GET', '__test/checkout/orders')).body as unknown as { client_order_id: string }[];
    assert.ok(orders.some((placed) => placed.client_order_id === 'c-slow'));
    assert.equal((await answer).status, 201);
    // The delay applies to the shared backend, so it is set back before other tests place orders;
    // a negative one is refused.
    await call('POST', '__test/checkout/order-delay', { ms: 0 });
    assert.equal((await call('POST', '__test/checkout/order-delay', { ms: -1 })).status, 422);
  });

  it("signs a placed order's channel for the customer who placed it only", async () => {
    const placed = await api('POST', 'v1/customer/orders', pickup('c-channel'));
    // The same channel name the order book sends its status changes to.
    const channel = `private-customer-order.${String((placed.body.data as Record<string, unknown>).id)}`;
    const other = await call('POST', 'api/auth/customer/login', { email: 'faisal.otaibi@example.com', password: 'Passw0rd!', fcm_token: 'x' });
    const authorise = (bearer: string) =>
      call('POST', 'api/broadcasting/auth', { socket_id: '1234.5678', channel_name: channel }, { authorization: `Bearer ${bearer}` });
    assert.equal((await authorise(token)).status, 200);
    // The second customer's token is valid, so the answer is 403 and not 401: logged in, but not
    // the owner of the order.
    assert.equal((await authorise(String(other.body.access_token))).status, 403);
  });

  it('settles only a trial payment of a mock method, and refuses a dine-in without a table', async () => {
    // The gateway stays at the default 1, cash, which is not a mock method, so a trial payment
    // result is refused. Gateway 8 below is store 1's mock wallet.
    const cashTrial = await api('POST', 'v1/customer/orders', pickup('c-2', { mock_payment_result: 'success', payment_provider: 'apple_pay_mock' }));
    assert.equal(cashTrial.status, 422);
    const trial = await api('POST', 'v1/customer/orders', pickup('c-3', { gateway_id: 8, payment_provider: 'apple_pay_mock', mock_payment_result: 'success', mock_payment_ref: 'MOCK-1' }));
    assert.equal(((trial.body.data as Record<string, unknown>).payment as Record<string, unknown>).status, 'paid');
    // The order type is changed to dine-in but no table is given; the undefined pickup time is not
    // sent at all.
    const table = await api('POST', 'v1/customer/orders', pickup('c-4', { order_type: 'qr_code', pickup_time: undefined }));
    assert.equal(table.status, 422);
  });

  it('names the branches in the request\'s language', async () => {
    const arabic = await call('GET', 'api/customer/stores/1/branches', undefined, { lang: 'ar' });
    const english = await call('GET', 'api/customer/stores/1/branches');
    const names = (answer: Answer) => (answer.body.branches as Record<string, unknown>[]).map((branch) => branch.name);
    assert.notDeepEqual(names(arabic), names(english));
    // The range is Unicode's Arabic block; one such letter in each name is enough.
    assert.ok(names(arabic).every((name) => /[\u0600-\u06FF]/.test(String(name))));
  });

  it('looks up an address in the public geocoder\'s shape', async () => {
    // Sent without a token or a language header; the city still comes back in Arabic.
    const answer = await call('GET', 'api/geocoder/reverse?lat=30.0444&lon=31.2357&format=jsonv2&addressdetails=1');
    const address = answer.body.address as Record<string, unknown>;
    assert.equal(address.city, 'القاهرة');
    assert.equal(typeof answer.body.display_name, 'string');
  });
});
