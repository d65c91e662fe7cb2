/*
 * Serves the checkout from store choice to placed order, and the test hooks that steer it. Prices
 * and the order book are looked up from the state on each request rather than kept, so handlers
 * follow a reset. An order passes the store, branch, type, payment, address, product and coupon
 * checks in turn, is then written as one JSON record and added to the book. Sums are kept in whole
 * cents and turned into decimals only for the record. The hooks change the same prices and book
 * that the customer routes read.
 */
import { randomUUID } from 'node:crypto';

import type { AppState } from '../app_state';
import { bearerToken, requireCustomerId } from '../auth';
import { CartPrices, centsText, toCents } from '../checkout/cart_prices';
import { COUPON_RULES, legacyGateways, storeGateways, storeOffers } from '../checkout/checkout_seed';
import { ORDER_TYPES, OrderBook, type PlacedOrder } from '../checkout/order_book';
import { HttpError, isJsonObject, json, objectBody, optionalNumber, optionalText, requiredText, type JsonObject, type JsonValue, type RequestContext } from '../http';
import type { Router } from '../router';
import { seedScoped } from '../seed_scoped';
import type { BackendState } from '../state';
import { branchBook } from '../stores/branch_book';
import { requestLanguage, type LabelLanguage } from '../stores/branch_labels';
import { say } from './auth_texts';
import { registerGeocoderRoutes } from './checkout_geocoder';
import { checkoutTexts } from './checkout_texts';

/**
 * The cart check and the order creation both read these prices, so a verdict set by the
 * cart-verdict hook affects the two alike.
 */
const pricesOf = seedScoped(() => new CartPrices());
/**
 * The order-delay hook accepts values from 0 up to and including this, that is 30 seconds.
 */
const MAX_ORDER_DELAY_MS = 30_000;
/**
 * Keyed weakly by state, so each running backend has its own book and the entry does not keep a
 * finished one in memory.
 */
const booksOf = new WeakMap<AppState, { scoped: (state: BackendState) => OrderBook; last: OrderBook | null }>();

// A reset brings a new book; the old one's waiting steps must not go on sending events.
export function ordersOf(state: AppState): OrderBook {
  let held = booksOf.get(state);
  if (held === undefined) {
    held = { scoped: seedScoped(() => new OrderBook(state.realtime)), last: null };
    booksOf.set(state, held);
  }
  const book = held.scoped(state);
  // Runs on the first call that is handed a different book. Handlers should therefore fetch the
  // book through ordersOf each time and not hold on to one across requests.
  if (held.last !== null && held.last !== book) held.last.clear();
  held.last = book;
  return book;
}

/** The records of the orders a customer placed, live: a change to one is the order's change. */
export function placedOrderRecords(state: AppState, customerId: number): JsonObject[] {
  return ordersOf(state)
    .list()
    .filter((order) => order.customerId === customerId)
    .map((order) => order.record);
}

/**
 * Accepts the id as text from a path, a query or a body, and turns an unknown store into a 404, so
 * callers can use the result without a null check.
 */
function listedStore(state: BackendState, id: string | undefined): JsonObject & { id: number } {
  const store = branchBook(state).store(Number(id));
  if (store === null) throw new HttpError(404, 'Store not found.');
  return store;
}

/** A store's branches, named in the request's language (Arabic for "ar", else English), as the backend does. */
function storeBranches(state: BackendState, storeId: number, lang: LabelLanguage = 'en'): JsonObject[] {
  return branchBook(state)
    .branches.filter((branch) => branch.store_id === storeId)
    .map((branch) => ({
      id: branch.id,
      name: lang === 'ar' ? branch.name_ar : branch.name,
      name_ar: branch.name_ar,
      name_en: branch.name_en,
      address: `${branch.district}, ${branch.city}`,
    }));
}

/**
 * discountCents is for calculating the order's total; record is the coupon as the client gets to
 * see it.
 */
type Coupon = { code: string; discountCents: number; record: JsonObject };

/** The coupon for a code and subtotal, or the refusal as a 422 with its message in the request's language. */
function couponFor(ctx: RequestContext, code: string, subtotalCents: number, storeId: number): Coupon {
  // The typed code is trimmed and upper-cased but the rule's code is not, so codes in COUPON_RULES
  // have to be written in capitals to be found.
  const rule = COUPON_RULES.find((candidate) => candidate.code === code.trim().toUpperCase());
  if (rule === undefined) throw new HttpError(422, say(ctx, checkoutTexts.couponInvalid));
  // A rule that carries its own refusal text is turned down whatever the subtotal. After this line
  // the compiler also knows that the rule has a type and a value.
  if ('refused' in rule) throw new HttpError(422, say(ctx, rule.refused));
  // min_order is in whole currency units. With a minimum of 50, a subtotal of 4999 cents is
  // refused and 5000 passes; the message then shows "50.00".
  if (rule.min_order !== null && subtotalCents < rule.min_order * 100) {
    throw new HttpError(422, say(ctx, checkoutTexts.couponMinimum).replace('{}', rule.min_order.toFixed(2)));
  }
  // A percentage is rounded to the nearest cent: 10 percent of 1995 cents is 199.5, so 200. A
  // fixed value is in currency units: 20 becomes 2000 cents.
  const off = rule.type === 'percentage' ? Math.round((subtotalCents * rule.value) / 100) : rule.value * 100;
  // The cap keeps the total from going below zero: 2000 cents off a subtotal of 1500 takes off
  // 1500.
  const discountCents = Math.min(off, subtotalCents);
  return {
    code: rule.code,
    discountCents,
    record: {
      id: COUPON_RULES.indexOf(rule) + 1,
      code: rule.code,
      name_ar: rule.name_ar,
      name_en: rule.name,
      type: rule.type,
      value: rule.value.toFixed(2),
      discount: centsText(discountCents),
      usage_limit: 100,
      used_count: 3,
      valid_from: '2026-01-01',
      valid_to: '2027-12-31',
      status: 1,
      store_id: storeId,
      created_at: '2026-01-01T00:00:00.000000Z',
      updated_at: '2026-01-01T00:00:00.000000Z',
      deleted_at: null,
    },
  };
}

type Line = { productId: number; quantity: number; unitCents: number; note: string | null; options: number[] };

/**
 * Checks and prices the ordered products. The unit price comes from the backend's own prices, and
 * a price sent by the client is not read. The first bad line throws, so an order is taken whole or
 * not at all.
 */
function orderLines(ctx: RequestContext, state: BackendState, body: JsonObject, storeId: number): Line[] {
  const products = body['products'];
  if (!Array.isArray(products) || products.length === 0) throw new HttpError(422, 'The products field is required.');
  const prices = pricesOf(state);
  return products.map((entry) => {
    if (!isJsonObject(entry)) throw new HttpError(422, 'Each product must be an object.');
    const productId = Number(entry['product_id']);
    const quantity = entry['quantity'];
    // A product of another store is refused here, which keeps an order within one store.
    if (prices.storeOf(productId) !== storeId) throw new HttpError(422, 'The selected product is invalid.');
    // The type is checked first, so the text "2" is refused just as 0 and 1.5 are.
    if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1) {
      throw new HttpError(422, 'The quantity must be a whole number of at least 1.');
    }
    const refusal = prices.refusal(productId);
    if (refusal !== null) throw new HttpError(422, say(ctx, refusal === 'store_closed' ? checkoutTexts.storeClosed : checkoutTexts.itemsUnavailable));
    // Left out or not a list, the options count as none chosen; entries sent as text are converted
    // to numbers.
    const options = Array.isArray(entry['options']) ? entry['options'].map(Number) : [];
    const unitCents = prices.unitCents(productId, options);
    if (unitCents === null) throw new HttpError(422, 'The selected option is invalid.');
    return { productId, quantity, unitCents, note: optionalText(entry, 'note'), options };
  });
}

/**
 * The checks all come before book.add, so a refused order leaves nothing behind in the book. The
 * function runs without awaiting, and the order route relies on that to keep repeated requests
 * apart.
 */
function placeOrder(ctx: RequestContext, state: AppState, customerId: number, body: JsonObject): PlacedOrder {
  // Going through text lets store_id arrive as a number or as a string; when absent it becomes an
  // empty text.
  const store = listedStore(state, String(body['store_id'] ?? ''));
  const branchId = Number(body['branch_id']);
  // Looked up among this store's branches only, so a real branch of another store is refused too.
  // Only ids are compared, hence no language is passed.
  if (!storeBranches(state, store.id).some((branch) => branch['id'] === branchId)) throw new HttpError(422, 'The selected branch is invalid.');
  const orderType = requiredText(body, 'order_type');
  if (!ORDER_TYPES.includes(orderType)) throw new HttpError(422, 'The selected order type is invalid.');
  // Compared without conversion: a gateway_id of another type than the listed id does not match.
  const gateway = storeGateways(store.id).find((candidate) => candidate.id === body['gateway_id']);
  if (gateway === undefined) throw new HttpError(422, 'The selected payment method is invalid.');
  const trial = optionalText(body, 'mock_payment_result');
  // A trial result may be left out with any gateway, but when present it must be "success" and the
  // gateway must be a mock one.
  if (trial !== null && (gateway.environment !== 'mock' || trial !== 'success')) throw new HttpError(422, 'This payment method takes no trial payments.');
  if (orderType === 'qr_code' && (optionalText(body, 'table_qr_code') ?? '') === '') throw new HttpError(422, 'The table code is required.');
  // A point is kept for deliveries only; other order types get null even when the client sends
  // one. The check below compares with null, so a coordinate of 0 is accepted.
  const lat = orderType === 'delivery' ? optionalNumber(body, 'delivery_lat') : null;
  const lng = orderType === 'delivery' ? optionalNumber(body, 'delivery_lng') : null;
  if (orderType === 'delivery' && (lat === null || lng === null || (optionalText(body, 'delivery_address') ?? '') === '')) {
    throw new HttpError(422, 'The delivery address and its point are required.');
  }
  const lines = orderLines(ctx, state, body, store.id);
  // Added up in cents to avoid decimal drift: 2 at 1250 and 1 at 399 give 2899, which the record
  // shows as 28.99.
  const subtotal = lines.reduce((sum, line) => sum + line.unitCents * line.quantity, 0);
  const code = optionalText(body, 'code');
  // A blank code is the same as none. Otherwise the coupon is worked out again from this subtotal,
  // so an earlier check-coupon answer has no bearing on the order.
  const coupon = code === null || code.trim() === '' ? null : couponFor(ctx, code, subtotal, store.id);
  const book = ordersOf(state);
  const id = randomUUID();
  const now = new Date().toISOString();
  const total = subtotal - (coupon?.discountCents ?? 0);
  // The handoff code has four digits by construction: the remainder is 0 to 8999, so order 42 gets
  // "1042" and order 9001 gets "1001". The order numbers and this code are read from the book
  // before the order is added, so they agree with each other.
  const record: JsonObject = {
    id,
    store_id: store.id,
    branch_id: branchId,
    order_type: orderType,
    notes: optionalText(body, 'notes'),
    pickup_time: orderType === 'time' ? optionalText(body, 'pickup_time') : null,
    table_qr_code: orderType === 'qr_code' ? optionalText(body, 'table_qr_code') : null,
    status: 'placed',
    discount: Math.floor((coupon?.discountCents ?? 0) / 100),
    sub_total: subtotal / 100,
    total_price: total / 100,
    promo: coupon?.code ?? null,
    payment_id: `pay-${id.slice(0, 8)}`,
    created_at: now,
    updated_at: now,
    payment: {
      id: `pay-${id.slice(0, 8)}`,
      order_id: id,
      store_id: store.id,
      gateway: { id: gateway.id, key: gateway.key, name: gateway.name, name_en: gateway.name, name_ar: gateway.name },
      // Only a trial wallet payment is settled at once; cash and cards are settled later.
      status: trial === 'success' ? 'paid' : 'pending',
      amount: centsText(total),
      currency: String(store['currency'] ?? ''),
      payer_email: null,
      payer_name: null,
      created_at: now,
      updated_at: now,
    },
    items: lines.map((line, index) => ({
      id: index + 1,
      product_id: line.productId,
      order_id: id,
      quantity: line.quantity,
      price: line.unitCents / 100,
      discount: 0,
      total_price: (line.unitCents * line.quantity) / 100,
      sub_total: (line.unitCents * line.quantity) / 100,
      options: pricesOf(state).optionRecords(line.productId, line.options),
      note: line.note,
    })),
    delivery_address: orderType === 'delivery' ? optionalText(body, 'delivery_address') : null,
    delivery_lat: lat,
    delivery_lng: lng,
    delivery_notes: optionalText(body, 'delivery_notes'),
    handoff_code: String(1000 + (book.nextNumber % 9000)),
    order_number: book.nextNumber,
    order_number_display: `A-${book.nextNumber}`,
  };
  const order: PlacedOrder = { customerId, clientOrderId: optionalText(body, 'client_order_id'), record };
  book.add(order);
  return order;
}

/**
 * The checkout: branches, offers and the coupon check, the payment catalogues and the old gateway
 * list, the cart check, the order (one per client order id) and the geocoder; the order itself is read in orders/
 */
export function registerCheckoutRoutes(router: Router, state: AppState): void {
  router.get('customer/stores/:id/branches', (ctx) => {
    const store = listedStore(state, ctx.params['id']);
    return json({ status: true, message: 'Branches', branches: storeBranches(state, store.id, requestLanguage(ctx)) });
  });

  router.get('v1/customer/stores/:id/coupons', (ctx) => {
    // Called only for its 404; the offers themselves do not depend on the store.
    listedStore(state, ctx.params['id']);
    return json({ data: storeOffers() });
  });

  router.get('customer/order/check-coupon', (ctx) => {
    const store = listedStore(state, ctx.query['store_id']);
    const subtotal = Number(ctx.query['subtotal']);
    // Exactly two decimals are required: "12.50" passes, while "12", "12.5", "-1.00" and a missing
    // value are refused.
    if (!/^\d+\.\d{2}$/.test(ctx.query['subtotal'] ?? '')) throw new HttpError(422, 'The subtotal must have two decimals.');
    // Rounding is needed because 19.99 * 100 comes out slightly below 1999 in floating point.
    const coupon = couponFor(ctx, ctx.query['code'] ?? '', Math.round(subtotal * 100), store.id);
    return json({ status: 1, message: say(ctx, checkoutTexts.couponApplied), data: coupon.record });
  });

  router.get('v1/customer/payment-methods', (ctx) => {
    const storeId = ctx.query['store_id'];
    // Without a store_id the list is empty and no error is raised; an unknown store still gives a
    // 404.
    const gateways = storeId === undefined ? [] : storeGateways(listedStore(state, storeId).id);
    return json({ data: { gateways: gateways as unknown as JsonValue } });
  });

  router.get('customer/order/choose-payment-gateway', () => json({ status: true, data: legacyGateways() }));

  router.post('v1/customer/cart/validate', (ctx) => {
    // A guest sends no token at all; a token that is not one is refused.
    if (ctx.headers['authorization'] !== undefined && bearerToken(ctx) !== null) requireCustomerId(state.tokens, ctx);
    const body = objectBody(ctx);
    const items = Array.isArray(body['items']) ? body['items'] : [];
    const prices = pricesOf(state);
    const verdicts = items.filter(isJsonObject).map((item) => {
      const productId = Number(item['product_id']);
      const options = Array.isArray(item['options']) ? item['options'].map(Number) : [];
      const unitPrice = typeof item['unit_price'] === 'number' ? item['unit_price'] : null;
      const cents = prices.unitCents(productId, options);
      const status = prices.status(productId, options, unitPrice);
      // The new price is given only when the price is what changed; for other verdicts it stays
      // null.
      const currentPrice = status === 'price_changed' && cents !== null ? centsText(cents) : null;
      return { product_id: productId, options, status, message: status === 'ok' ? null : status, current_price: currentPrice };
    });
    // A cart without items is valid, since every() holds for an empty list. Entries that are not
    // objects were filtered out above and get no verdict.
    return json({ valid: verdicts.every((verdict) => verdict.status === 'ok'), items: verdicts });
  });

  router.post('v1/customer/orders', async (ctx) => {
    const customerId = requireCustomerId(state.tokens, ctx);
    const body = objectBody(ctx);
    const clientOrderId = optionalText(body, 'client_order_id');
    const book = ordersOf(state);
    // Looked up per customer, so two customers may use the same client id. Nothing is awaited
    // between this look-up and the adding of the order, so two requests with the same id cannot
    // both place one. Without a client id each request makes a new order.
    const earlier = clientOrderId === null ? null : book.byClientId(customerId, clientOrderId);
    if (earlier !== null) return json({ status: 200, message: say(ctx, checkoutTexts.orderAlreadyPlaced), data: earlier.record });
    const placed = placeOrder(ctx, state, customerId, body);
    // The wait comes after the order is in the book: a client that gives up and sends the same
    // client_order_id again gets the first order with a 200.
    if (book.answerDelayMs > 0) await new Promise((resolve) => setTimeout(resolve, book.answerDelayMs));
    return json({ status: 201, message: say(ctx, checkoutTexts.orderPlaced), data: placed.record }, 201);
  });

  registerGeocoderRoutes(router, state);
}

/**
 * Under /__test/checkout/: tell the cart check what to say of a product ({product_id, price} or
 * {product_id, status}, or {product_id} alone to forget it), hold the order creation's answer back, move an
 * order one status on, list orders.
 */
export function registerCheckoutTestHooks(router: Router, state: AppState): void {
  router.post('__test/checkout/cart-verdict', (ctx) => {
    const body = objectBody(ctx);
    const productId = optionalNumber(body, 'product_id');
    if (productId === null) throw new HttpError(422, 'The product_id field is required.');
    const price = optionalText(body, 'price');
    const status = optionalText(body, 'status');
    if (price !== null && !Number.isFinite(toCents(price))) throw new HttpError(422, 'The price field must be a decimal text.');
    if (status !== null && status !== 'unavailable' && status !== 'store_closed') throw new HttpError(422, 'The status must be unavailable or store_closed.');
    // A price wins when both are sent, and null, when neither is, removes the verdict. The status
    // is compared again so that the compiler accepts it as one of the two allowed words.
    pricesOf(state).set(productId, price !== null ? { price } : status === 'unavailable' || status === 'store_closed' ? { status } : null);
    return json({ product_id: productId, price, status });
  });

  router.post('__test/checkout/order-delay', (ctx) => {
    const ms = optionalNumber(objectBody(ctx), 'ms');
    if (ms === null || ms < 0 || ms > MAX_ORDER_DELAY_MS) throw new HttpError(422, `The ms field must be between 0 and ${MAX_ORDER_DELAY_MS}.`);
    // Set on the current book, so the delay does not carry over to the book that follows a reset.
    ordersOf(state).answerDelayMs = ms;
    return json({ ms });
  });

  router.post('__test/checkout/advance-order', (ctx) => {
    const order = ordersOf(state).byId(requiredText(objectBody(ctx), 'order_id'));
    if (order === null) throw new HttpError(404, 'Order not found.');
    // The order is advanced first and its status read second, so the answer shows the status after
    // the move.
    return json({ moved: ordersOf(state).advance(order), status: order.record['status'] ?? null });
  });

  // The record holds neither the client's order id nor the customer's id, so both are added for
  // the tests.
  router.get('__test/checkout/orders', () =>
    json(ordersOf(state).list().map((order) => ({ client_order_id: order.clientOrderId, customer_id: order.customerId, ...order.record }))),
  );
}

/** Both halves at once, for the server's one registration line. */
export function registerCheckout(api: Router, testHooks: Router, state: AppState): void {
  // Both halves must get the same state, or the hooks would steer prices and orders that the
  // customer routes never see.
  registerCheckoutRoutes(api, state);
  registerCheckoutTestHooks(testHooks, state);
}
