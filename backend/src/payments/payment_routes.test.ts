/*
 * Runs the payment routes end to end over HTTP against one backend started for the whole file. A
 * customer logs in once, and a fresh unpaid card order is placed before each test. The helpers
 * read the shared token and order id, so a test that turns to another order must reassign orderId
 * before it asks for an intent or a status. Test hooks under __test/ script the payment's course,
 * break or delay answers, and expose what was stored.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { startBackend, type RunningBackend } from '../server';

let backend: RunningBackend;
let token: string;
let orderId: string;

type Answer = { status: number; body: Record<string, unknown>; text: string };

/**
 * An error status comes back as an ordinary answer, so tests can assert on it; the promise rejects
 * only when the exchange itself fails. The raw text is kept beside the parsed body for HTML pages
 * and for failure messages.
 */
async function call(method: string, path: string, body?: unknown, headers: Record<string, string> = {}): Promise<Answer> {
  const response = await fetch(`${backend.url}/${path}`, {
    method,
    headers: { 'content-type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  let parsed: Record<string, unknown> = {};
  try {
    parsed = JSON.parse(text) as Record<string, unknown>;
  } catch {
    // An HTML or script answer.
  }
  return { status: response.status, body: parsed, text };
}

/**
 * Extra headers are spread after the token, so a caller can add to them or replace the
 * authorization.
 */
const api = (method: string, path: string, body?: unknown, headers: Record<string, string> = {}) =>
  call(method, `api/${path}`, body, { authorization: `Bearer ${token}`, ...headers });
/**
 * Unwraps the data envelope. The trial checkout and the token checkout answer without one, so
 * their tests read the body directly.
 */
const data = (answer: Answer) => answer.body.data as Record<string, unknown>;

async function placeCardOrder(): Promise<string> {
  const placed = await api('POST', 'v1/customer/orders', {
    branch_id: '127',
    gateway_id: 9,
    order_type: 'time',
    store_id: '2',
    products: [{ product_id: '201', quantity: 2, options: [511] }],
    pickup_time: '2026-12-31T15:00:00.000',
    client_order_id: `pay-${Math.random()}`,
  });
  assert.equal(placed.status, 201, placed.text);
  return String(data(placed).id);
}

/**
 * Opens a new transaction for the current orderId on each call; the headers let a test pose as a
 * browser by sending an origin.
 */
async function intent(headers: Record<string, string> = {}): Promise<Record<string, unknown>> {
  const answer = await api('POST', `v1/customer/orders/${orderId}/payments/intent`, undefined, headers);
  assert.equal(answer.status, 200, answer.text);
  return data(answer);
}

/**
 * Each call counts as one status read, so it uses up a scripted pending read.
 */
const status = async () => data(await api('GET', `v1/customer/orders/${orderId}/payment-status`));
const card = (number: string) => ({ card_number: number, card_exp_month: 12, card_exp_year: 2030, card_cvc: '123', card_holder: 'MARVOK DEMO' });

before(async () => {
  backend = await startBackend({ testHooks: true });
  const login = await call('POST', 'api/auth/customer/login', { email: 'faisal.otaibi@example.com', password: 'Passw0rd!', fcm_token: 'x' });
  token = String(login.body.access_token);
});
after(() => backend.close());
// Payments change the order they belong to, so a shared order would carry one test's paid state
// into the next.
beforeEach(async () => {
  orderId = await placeCardOrder();
});

describe('card payments stand-in', () => {
  it('pays a card order through the trial checkout, and the order then reads paid', async () => {
    const { transaction_id: transactionId, gateway, redirect_url: redirectUrl } = await intent();
    assert.equal(gateway, 'mockpay');
    assert.equal(redirectUrl, null);
    const session = (await api('GET', `payments/mock/${transactionId}`)).body.checkout as Record<string, unknown>;
    // SAR has 100 minor units, so 3600 stands for a total of 36.00.
    assert.equal(session.amount_minor, 3600);
    assert.equal(session.currency, 'SAR');
    assert.ok((session.test_cards as unknown[]).length >= 6);

    // The route accepts digits only, so the spaces are taken out before sending.
    const paid = await api('POST', `payments/mock/${transactionId}/pay`, card('4242 4242 4242 4242'.replace(/ /g, '')));
    assert.deepEqual(paid.body, { state: 'completed', failure_code: null, card: { brand: 'visa', last4: '4242' }, order: { status: 'placed', payment_status: 'paid' } });
    assert.equal((await status()).payment_status, 'paid');
    // A paid order opens no further transaction.
    assert.equal((await api('POST', `v1/customer/orders/${orderId}/payments/intent`)).status, 409);
  });

  it('answers each demo card with its failure code, and refuses other numbers and bad fields with 422', async () => {
    for (const [number, code] of [
      ['4000000000000002', 'mock_card_declined'],
      ['4000000000009995', 'mock_insufficient_funds'],
      ['4000000000000069', 'mock_expired_card'],
      ['4000000000000127', 'mock_incorrect_cvc'],
      ['4000000000000119', 'mock_processing_error'],
    ]) {
      // A declined transaction cannot be paid again, so each card gets its own intent. The order
      // itself stays pending and can be reused.
      const { transaction_id: transactionId } = await intent();
      const answer = await api('POST', `payments/mock/${transactionId}/pay`, card(number));
      assert.equal(answer.body.state, 'failed');
      assert.equal(answer.body.failure_code, code);
      assert.equal((await status()).payment_status, 'pending');
    }
    // Both refusals can use one transaction, because a 422 is thrown before its state changes.
    const { transaction_id: transactionId } = await intent();
    assert.equal((await api('POST', `payments/mock/${transactionId}/pay`, card('5555555555554444'))).body.message, 'Use one of the demo test cards.');
    assert.equal((await api('POST', `payments/mock/${transactionId}/pay`, { ...card('4242424242424242'), card_cvc: '1' })).status, 422);
  });

  it('keeps no card number or code, neither in its transactions nor in the request log', async () => {
    const { transaction_id: transactionId } = await intent();
    await api('POST', `payments/mock/${transactionId}/pay`, card('4242424242424242'));
    const dumps = [(await call('GET', '__test/payments/transactions')).text, (await call('GET', '__test/requests')).text];
    // The code is searched for with its JSON quotes, so the digits 123 inside an id or a time do
    // not count as a match.
    for (const dump of dumps) assert.ok(!dump.includes('4242424242424242') && !dump.includes('"123"'), dump.slice(0, 200));
  });

  it('answers pending for the scripted reads, then the scripted end', async () => {
    for (const [then, statusAfter, code] of [
      ['paid', 'completed', null],
      ['failed', 'failed', 'declined'],
      ['expired', 'expired', 'expired_card'],
    ] as const) {
      // Each case needs an unpaid order without an earlier script, and intent and status follow
      // the reassigned id.
      orderId = await placeCardOrder();
      await call('POST', '__test/payments/script', { order_id: orderId, pending_reads: 2, then });
      const { transaction_id: transactionId } = await intent();
      // Paying completes the transaction but leaves the scripted order pending. The failed and
      // expired ends need no pay call, since the status read itself applies them.
      if (then === 'paid') await api('POST', `payments/mock/${transactionId}/pay`, card('4242424242424242'));
      // The two reads take the count from 2 to 1 and from 1 to 0; the third finds 0 and applies
      // the end.
      assert.equal((await status()).payment_status, 'pending');
      assert.equal((await status()).payment_status, 'pending');
      const last = await status();
      // A failed or expired end shows on the transaction alone, and the order's payment stays
      // pending.
      assert.equal(last.payment_status, then === 'paid' ? 'paid' : 'pending');
      assert.deepEqual(last.transaction, { id: transactionId, status: statusAfter, failure_code: code });
    }
  });

  it('sends a hosted-page gateway to its page on the app origin, whose pay settles the order', async () => {
    await call('POST', '__test/payments/script', { order_id: orderId, intent_gateway: 'paytabs', return_mode: 'link' });
    // Nothing has to listen at this origin: the test only compares the redirect address, then
    // fetches the page through the backend's own route.
    const { transaction_id: transactionId, gateway, redirect_url: redirectUrl } = await intent({ origin: 'http://127.0.0.1:9' });
    assert.equal(gateway, 'paytabs');
    assert.equal(redirectUrl, `http://127.0.0.1:9/hosted-pay/${transactionId}`);
    const page = await call('GET', `api/payments/hosted/${transactionId}`);
    assert.match(page.text, /Gateway test checkout/);
    assert.match(page.text, /"returnMode":"link"/);
    // Sent without a token, as the page's own script does.
    await call('POST', `api/payments/hosted/${transactionId}/pay`, {});
    assert.equal((await status()).payment_status, 'paid');
    assert.match((await call('GET', `api/payments/callback?transaction_id=${transactionId}`)).text, /Payment received/);
  });

  it('pays the card-token checkout once per token from the test tokeniser', async () => {
    assert.match((await call('GET', 'api/payments/stripe-test/v3')).text, /window\.Stripe/);
    // The tokeniser declines this card itself, so no token exists to bring to the checkout. It
    // also takes a two-digit year, which the trial checkout would refuse.
    const refused = await call('POST', 'api/payments/stripe-test/tokens', { key: 'pk_test', card_number: '4000000000000002', exp_month: 12, exp_year: 30, cvc: '123' });
    assert.equal(refused.status, 402);
    const { id } = (await call('POST', 'api/payments/stripe-test/tokens', { key: 'pk_test', card_number: '4242424242424242', exp_month: 12, exp_year: 30, cvc: '123' })).body;
    const first = await api('POST', 'customer/order/checkout', { order_id: orderId, stripeToken: id });
    assert.deepEqual(first.body, { status: true, message: 'Payment completed.' });
    assert.equal((await status()).payment_status, 'paid');
    // The second order is unpaid, so the 422 can only come from the spent token and not from the
    // check for a paid order.
    const other = await placeCardOrder();
    assert.equal((await api('POST', 'customer/order/checkout', { order_id: other, stripeToken: id })).status, 422);
  });

  it('takes the money of a pay call whose answer is lost or late, as a gateway behind a broken connection would', async () => {
    const { transaction_id: transactionId } = await intent();
    // The fault has to be set before the call it hits, and its path leaves out the api/ prefix.
    await call('POST', '__test/answer-fault', { method: 'POST', path: `payments/mock/${transactionId}/pay`, lose: true });
    // The lost answer makes fetch reject, yet the next status read shows that the payment went
    // through.
    await assert.rejects(api('POST', `payments/mock/${transactionId}/pay`, card('4242424242424242')));
    assert.equal((await status()).payment_status, 'paid');

    const other = await placeCardOrder();
    const { id } = (await call('POST', 'api/payments/stripe-test/tokens', { key: 'pk_test', card_number: '4242424242424242', exp_month: 12, exp_year: 30, cvc: '123' })).body;
    await call('POST', '__test/answer-fault', { method: 'POST', path: 'customer/order/checkout', delay_ms: 300 });
    // Deliberately not awaited: the status is read about 100 ms in, while this answer is held for
    // 300 ms, to show that the order is paid before the client hears of it.
    const late = api('POST', 'customer/order/checkout', { order_id: other, stripeToken: id });
    await new Promise((resolve) => setTimeout(resolve, 100));
    orderId = other;
    assert.equal((await status()).payment_status, 'paid');
    assert.equal((await late).status, 200);
    // A fault that neither loses nor delays the answer is refused.
    assert.equal((await call('POST', '__test/answer-fault', { method: 'POST', path: 'customer/order/checkout' })).status, 422);
  });

  it('pays a seeded unpaid card order of the history, which then reads paid there', async () => {
    // Fetches the history anew on each call, so the last assertion sees the state after the
    // payment. Only mockpay orders are kept, because the trial checkout serves no other gateway.
    const unpaid = () =>
      api('GET', 'customer/order/order-history?status=pending&total_price&per_page=50&page=1').then((answer) =>
        (answer.body.data as Record<string, Record<string, unknown>>[]).filter((order) => order.payment?.status === 'pending' && (order.payment.gateway as Record<string, unknown>)?.key === 'mockpay'),
      );
    // The order placed before this test may be in the list too; an id without a hyphen is what
    // marks a seeded one here.
    const seeded = (await unpaid()).find((order) => !String(order.id).includes('-'));
    assert.ok(seeded, 'a seeded unpaid card order');
    orderId = String(seeded.id);
    const { transaction_id: transactionId } = await intent();
    await api('POST', `payments/mock/${transactionId}/pay`, card('4242424242424242'));
    assert.ok(!(await unpaid()).some((order) => order.id === seeded.id));
  });

  it("refuses another customer's order and a guest", async () => {
    // Uses the bare helper, which sends no token.
    assert.equal((await call('POST', `api/v1/customer/orders/${orderId}/payments/intent`)).status, 401);
    const login = await call('POST', 'api/auth/customer/login', { email: 'mariam.adel@example.com', password: 'Passw0rd!', fcm_token: 'x' });
    // The answer is 404, the same as for an order that does not exist.
    const other = await call('GET', `api/v1/customer/orders/${orderId}/payment-status`, undefined, { authorization: `Bearer ${String(login.body.access_token)}` });
    assert.equal(other.status, 404);
  });
});
