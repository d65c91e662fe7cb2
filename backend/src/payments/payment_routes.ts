/*
 * Registers the payment endpoints of the test backend and the hooks that script them. An intent
 * opens a transaction in the payment book; the trial checkout or the hosted page then settles it,
 * while the card-token checkout settles the order directly with a single-use token. All three meet
 * in settle, which marks the order paid unless a script still holds an end for it. In that case
 * the status reads count down and apply the end, so order and transaction can differ for a while.
 * Transactions, scripts and tokens live in the book, the paid status in the order.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { AppState } from '../app_state';
import { requireCustomerId } from '../auth';
import { HttpError, isJsonObject, json, objectBody, optionalNumber, optionalText, requiredText, type JsonObject, type Reply, type RequestContext } from '../http';
import type { Router } from '../router';
import { customerOrder } from '../orders/order_routes';
import { seedScoped } from '../seed_scoped';
import { callbackPageHtml, hostedPageHtml } from './hosted_page';
import { minorPerMajor, PaymentBook, TEST_CARDS, type PaymentScript, type Transaction } from './payment_book';
import { testTokeniserScript } from './test_tokeniser';

/**
 * Handlers ask for the book on each request instead of holding on to one.
 */
const booksOf = seedScoped(() => new PaymentBook());

const html = (body: string): Reply => ({ status: 200, body, headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' } });

/** The customer's order, seeded or placed; someone else's is as unknown as a missing one. */
function ownOrder(state: AppState, ctx: RequestContext, orderId: string): { customerId: number; order: JsonObject } {
  const customerId = requireCustomerId(state.tokens, ctx);
  return { customerId, order: customerOrder(state, customerId, orderId) };
}

/**
 * Returns the order's own payment object, not a copy, so settle, readStatus and the script hook
 * change the order by writing to it.
 */
function paymentOf(order: JsonObject): JsonObject {
  const payment = order['payment'];
  if (!isJsonObject(payment)) throw new HttpError(422, 'This order has no payment to complete.');
  return payment;
}

/**
 * A missing gateway or key gives an empty string, which the intent route refuses just as it
 * refuses cash.
 */
const gatewayKeyOf = (payment: JsonObject) => (isJsonObject(payment['gateway']) ? String(payment['gateway']['key'] ?? '') : '');
const isPaid = (order: JsonObject) => paymentOf(order)['status'] === 'paid';

function minorOf(order: JsonObject, currency: string): number {
  const total = Number(order['total_price'] ?? 0);
  // Rounding removes binary fraction noise: 19.99 times 100 is 1998.9999999999998 and becomes
  // 1999. A total that is not a finite number counts as 0.
  return Math.round((Number.isFinite(total) ? total : 0) * minorPerMajor(currency));
}

/** A payment went through: the order reads paid at once, unless a test scripted its status reads. */
function settle(book: PaymentBook, order: JsonObject, transaction: Transaction | null): void {
  // The card-token checkout passes null, since it pays an order without opening a transaction.
  if (transaction !== null) {
    transaction.state = 'completed';
    transaction.failureCode = null;
  }
  // The transaction is already completed at this point, but the order waits for readStatus. A
  // script without an end, or whose end was used up, does not hold it back.
  if ((book.script(String(order['id']))?.then ?? null) !== null) return;
  paymentOf(order)['status'] = 'paid';
  paymentOf(order)['updated_at'] = new Date().toISOString();
}

/** One status read: a scripted order answers pending for its reads, then takes its scripted end. */
function readStatus(book: PaymentBook, order: JsonObject): void {
  const orderId = String(order['id']);
  const script = book.script(orderId);
  // An order that is already paid keeps its script untouched, so further reads change nothing.
  if (script === null || script.then === null || isPaid(order)) return;
  // With 2 pending reads, the first two calls return here and the third applies the end.
  if (script.pendingReads > 0) {
    script.pendingReads -= 1;
    return;
  }
  const transaction = book.latestOf(orderId);
  const then = script.then;
  // Cleared so the end applies once. After a scripted failure, a new intent can then be paid and
  // settles at once.
  script.then = null;
  if (then === 'paid') {
    paymentOf(order)['status'] = 'paid';
    if (transaction !== null) transaction.state = 'completed';
  } else if (transaction !== null) {
    // Overwrites whatever the newest transaction held, even a completed state; the order's payment
    // status is left as it was.
    transaction.state = then === 'failed' ? 'failed' : 'expired';
    transaction.failureCode = then === 'failed' ? 'declined' : 'expired_card';
  }
}

/**
 * Checks number, expiry and code in that order and throws at the first bad one. It checks form
 * only; whether the card is a demo card or out of date is decided by the pay route.
 */
function cardFields(body: JsonObject): { number: string; month: number; year: number; cvc: string } {
  const number = optionalText(body, 'card_number') ?? '';
  const month = optionalNumber(body, 'card_exp_month');
  const year = optionalNumber(body, 'card_exp_year');
  const cvc = optionalText(body, 'card_cvc') ?? '';
  if (!/^\d{13,19}$/.test(number)) throw new HttpError(422, 'The card number is invalid.');
  // The lower bound of 2000 makes a two-digit year such as 30 invalid.
  if (month === null || !Number.isInteger(month) || month < 1 || month > 12 || year === null || !Number.isInteger(year) || year < 2000) {
    throw new HttpError(422, 'The expiry date is invalid.');
  }
  if (!/^\d{3,4}$/.test(cvc)) throw new HttpError(422, 'The security code is invalid.');
  return { number, month, year, cvc };
}

function expired(month: number, year: number): boolean {
  const now = new Date();
  // A card is good through the whole of its month. getMonth counts from 0, hence the added 1: in
  // June, month 6 of the same year passes and month 5 has expired.
  return year < now.getFullYear() || (year === now.getFullYear() && month < now.getMonth() + 1);
}

function checkoutOf(transaction: Transaction): JsonObject {
  return {
    transaction_id: transaction.id,
    state: transaction.state,
    environment: 'sandbox',
    description: `Order ${transaction.orderId}`,
    amount_minor: transaction.amountMinor,
    currency: transaction.currency,
    test_cards: TEST_CARDS.map(({ number, brand, outcome }) => ({ number, brand, outcome })),
  };
}

function mockTransaction(book: PaymentBook, ctx: RequestContext, state: AppState): Transaction {
  const customerId = requireCustomerId(state.tokens, ctx);
  const transaction = book.transaction(ctx.params['id'] ?? '');
  // Another customer's transaction and one of a hosted gateway get the same 404 as an unknown id.
  if (transaction === null || transaction.customerId !== customerId || transaction.gateway !== 'mockpay') throw new HttpError(404, 'Checkout not found.');
  return transaction;
}

function registerPaymentRoutes(router: Router, state: AppState): void {
  router.post('v1/customer/orders/:id/payments/intent', (ctx) => {
    const { customerId, order } = ownOrder(state, ctx, ctx.params['id'] ?? '');
    const payment = paymentOf(order);
    // Checked before a transaction is opened, so a refused intent leaves nothing in the book.
    if (payment['status'] === 'paid') throw new HttpError(409, 'This order is already paid.');
    const key = gatewayKeyOf(payment);
    if (key === 'cash' || key === '') throw new HttpError(422, 'This order is not paid by card.');
    const book = booksOf(state);
    // A scripted gateway changes this transaction only; the order keeps its own.
    const gateway = book.script(String(order['id']))?.intentGateway ?? key;
    const currency = String(payment['currency'] ?? '');
    // Each intent opens another transaction, even when an earlier one is still pending. Status
    // reads report the newest.
    const transaction = book.open({ orderId: String(order['id']), customerId, gateway, amountMinor: minorOf(order, currency), currency });
    // The browser's frame must show the page from the app's own origin; a phone takes it from here.
    const origin = ctx.headers['origin'];
    // The trial checkout runs inside the app and needs no address. For other gateways, a request
    // with an origin header gets the path that servesHostedPage answers, and one without it gets
    // the API route.
    const redirectUrl = gateway === 'mockpay' ? null : origin !== undefined ? `${origin}/hosted-pay/${transaction.id}` : `${ctx.origin}/api/payments/hosted/${transaction.id}`;
    return json({ status: true, data: { transaction_id: transaction.id, gateway, status: 'pending', public_key: null, redirect_url: redirectUrl } });
  });

  router.get('payments/mock/:id', (ctx) => json({ checkout: checkoutOf(mockTransaction(booksOf(state), ctx, state)) }));

  router.post('payments/mock/:id/pay', (ctx) => {
    const book = booksOf(state);
    const transaction = mockTransaction(book, ctx, state);
    const { order } = ownOrder(state, ctx, transaction.orderId);
    // A failed transaction is refused here as well, so another try after a decline needs a new
    // intent.
    if (transaction.state !== 'pending' || isPaid(order)) throw new HttpError(409, 'This payment is already settled.');
    const { number, month, year } = cardFields(objectBody(ctx));
    const card = TEST_CARDS.find((candidate) => candidate.number === number);
    // Thrown before the transaction is touched, so the same one can still be paid with a listed
    // card.
    if (card === undefined) throw new HttpError(422, 'Use one of the demo test cards.');
    // Only the brand and last four digits are stored, and they stay on a failed payment too.
    transaction.card = { brand: card.brand, last4: number.slice(-4) };
    // A past expiry date outranks the card's own outcome, so even the success card then fails with
    // mock_expired_card.
    const failureCode = expired(month, year) ? 'mock_expired_card' : card.failureCode;
    if (failureCode === null) settle(book, order, transaction);
    else {
      transaction.state = 'failed';
      transaction.failureCode = failureCode;
    }
    return json({
      state: transaction.state,
      failure_code: transaction.failureCode,
      card: transaction.card,
      order: { status: order['status'] ?? null, payment_status: paymentOf(order)['status'] ?? null },
    });
  });

  router.get('v1/customer/orders/:id/payment-status', (ctx) => {
    const { order } = ownOrder(state, ctx, ctx.params['id'] ?? '');
    const book = booksOf(state);
    // Has to run before the answer is built, so that the read which uses up the script already
    // reports its end.
    readStatus(book, order);
    const transaction = book.latestOf(String(order['id']));
    return json({
      status: true,
      data: {
        order_id: order['id'] ?? null,
        order_status: order['status'] ?? null,
        payment_status: paymentOf(order)['status'] ?? null,
        transaction: transaction === null ? null : { id: transaction.id, status: transaction.state, failure_code: transaction.failureCode },
      },
    });
  });

  router.get('payments/hosted/:id', (ctx) => {
    const book = booksOf(state);
    const transaction = book.transaction(ctx.params['id'] ?? '');
    // Trial checkout transactions have no hosted page; they are paid through the routes that
    // require a login.
    if (transaction === null || transaction.gateway === 'mockpay') throw new HttpError(404, 'Checkout not found.');
    return html(hostedPageHtml(transaction, ctx.origin, book.script(transaction.orderId)?.returnMode ?? 'message'));
  });

  // The gateway's own page calls this, as a gateway would call the backend; it carries no login.
  router.post('payments/hosted/:id/pay', (ctx) => {
    const book = booksOf(state);
    const transaction = book.transaction(ctx.params['id'] ?? '');
    if (transaction === null || transaction.gateway === 'mockpay') throw new HttpError(404, 'Checkout not found.');
    // With no login on this call, the customer comes from the transaction itself.
    const order = customerOrder(state, transaction.customerId, transaction.orderId);
    // A repeated call skips settling and simply answers with the current state.
    if (transaction.state === 'pending') settle(book, order, transaction);
    return json({ state: transaction.state });
  });

  router.get('payments/callback', () => html(callbackPageHtml()));

  router.post('customer/order/checkout', (ctx) => {
    const body = objectBody(ctx);
    const { order } = ownOrder(state, ctx, requiredText(body, 'order_id'));
    // Comes before the token is spent, so a refused checkout for a paid order does not use the
    // token up.
    if (isPaid(order)) throw new HttpError(409, 'This order is already paid.');
    const book = booksOf(state);
    if (!book.spendToken(requiredText(body, 'stripeToken'))) throw new HttpError(422, 'The card token is invalid or was already used.');
    settle(book, order, null);
    return json({ status: true, message: 'Payment completed.' });
  });

  router.get('payments/stripe-test/v3', (ctx) => ({
    status: 200,
    body: testTokeniserScript(`${ctx.origin}/api/payments/stripe-test/tokens`),
    headers: { 'content-type': 'text/javascript; charset=utf-8' },
  }));

  router.post('payments/stripe-test/tokens', (ctx) => {
    const body = objectBody(ctx);
    // Refusals in this route are returned as an error object with a message, unlike the HttpError
    // thrown by the other routes.
    if (!(optionalText(body, 'key') ?? '').startsWith('pk_')) return json({ error: { message: 'Invalid publishable key.' } }, 401);
    const number = optionalText(body, 'card_number') ?? '';
    const month = optionalNumber(body, 'exp_month');
    const year = optionalNumber(body, 'exp_year');
    // The year only has to be present, so two digits are enough here, unlike in cardFields.
    if (!/^\d{13,19}$/.test(number) || month === null || month < 1 || month > 12 || year === null || !/^\d{3,4}$/.test(optionalText(body, 'cvc') ?? '')) {
      return json({ error: { message: 'Your card details are incomplete.' } }, 400);
    }
    // Just one demo card gets a token; the other well-formed numbers are declined here, before any
    // checkout.
    if (number !== '4242424242424242') return json({ error: { message: 'Your card was declined.' } }, 402);
    return json({ id: booksOf(state).issueToken(number.slice(-4)) });
  });
}

const THEN = ['paid', 'failed', 'expired'] as const;
const STRIPE_GATEWAY = { id: 2, key: 'stripe', name: 'Stripe', name_en: 'Stripe', name_ar: 'سترايب' };

/** Whoever's the order is: the test names only the order. */
function anyCustomersOrder(state: AppState, orderId: string): JsonObject {
  // customerOrder throws for an order that is not the given customer's, so a throw means trying
  // the next one, and the 404 follows only when none matches.
  for (const customer of state.customers) {
    try {
      return customerOrder(state, customer.id, orderId);
    } catch {
      // Not this customer's.
    }
  }
  throw new HttpError(404, 'Order not found.');
}

/**
 * Under /__test/payments/: script an order's payments ({order_id, order_gateway?, intent_gateway?,
 * return_mode?, pending_reads?, then?}), and list the transactions (never a card number: none is kept).
 */
function registerPaymentTestHooks(router: Router, state: AppState): void {
  router.post('__test/payments/script', (ctx) => {
    const body = objectBody(ctx);
    const orderId = requiredText(body, 'order_id');
    const then = optionalText(body, 'then');
    const returnMode = optionalText(body, 'return_mode') ?? 'message';
    const pendingReads = optionalNumber(body, 'pending_reads') ?? 0;
    // All the checks come before the first change, so a refused script alters neither the order
    // nor the book.
    if (then !== null && !(THEN as readonly string[]).includes(then)) throw new HttpError(422, 'then must be paid, failed or expired.');
    if (returnMode !== 'message' && returnMode !== 'link') throw new HttpError(422, 'return_mode must be message or link.');
    if (!Number.isInteger(pendingReads) || pendingReads < 0) throw new HttpError(422, 'pending_reads must be a whole number.');
    // readStatus ignores a script without an end, so a count alone would have no effect.
    if (pendingReads > 0 && then === null) throw new HttpError(422, 'pending_reads needs then.');
    const orderGateway = optionalText(body, 'order_gateway');
    if (orderGateway !== null && orderGateway !== 'stripe') throw new HttpError(422, 'order_gateway can only be stripe.');
    // Changes the order itself, so later intents name stripe unless intent_gateway overrides it.
    // The copy keeps orders from sharing one gateway object.
    if (orderGateway !== null) paymentOf(anyCustomersOrder(state, orderId))['gateway'] = { ...STRIPE_GATEWAY };
    const script: PaymentScript = { intentGateway: optionalText(body, 'intent_gateway'), returnMode, pendingReads, then: then as PaymentScript['then'] };
    // Replaces the order's earlier script as a whole. Fields left out return to their defaults, so
    // a call with only order_id removes a pending end.
    booksOf(state).setScript(orderId, script);
    return json({ order_id: orderId, order_gateway: orderGateway, intent_gateway: script.intentGateway, return_mode: returnMode, pending_reads: pendingReads, then });
  });

  router.get('__test/payments/transactions', () =>
    json(
      booksOf(state)
        .list()
        .map((t) => ({ id: t.id, order_id: t.orderId, gateway: t.gateway, state: t.state, failure_code: t.failureCode, card: t.card })),
    ),
  );
}

/** Both halves at once, for the server's one registration line. */
export function registerPayments(api: Router, testHooks: Router, state: AppState): void {
  registerPaymentRoutes(api, state);
  registerPaymentTestHooks(testHooks, state);
}

/**
 * Takes the letters, digits and underscore that transaction ids are made of, as a single path
 * segment.
 */
const HOSTED_PATH = /^\/hosted-pay\/([A-Za-z0-9_]+)$/;

/** The hosted test page on the web build's own origin, so the app's frame can watch it; false for any other request. */
export function servesHostedPage(state: AppState, apiUrl: string): (req: IncomingMessage, res: ServerResponse) => boolean {
  return (req, res) => {
    // The base address is there only so that a bare request path can be parsed. Taking the
    // pathname drops any query before the match.
    const match = req.method === 'GET' ? HOSTED_PATH.exec(new URL(req.url ?? '/', 'http://web').pathname) : null;
    // The response is still untouched here, so the caller can go on to serve the request; after
    // true it has been ended.
    if (match === null) return false;
    const book = booksOf(state);
    const transaction = book.transaction(match[1]);
    if (transaction === null || transaction.gateway === 'mockpay') {
      res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('Not found');
      return true;
    }
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
    // The page is shown on the web origin, but its pay and return addresses are built from apiUrl
    // and so lead to the backend.
    res.end(hostedPageHtml(transaction, apiUrl, book.script(transaction.orderId)?.returnMode ?? 'message'));
    return true;
  };
}
