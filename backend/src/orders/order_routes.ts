/*
 * Serves a customer's order history and the changes the customer may make to an order: cancel,
 * edit items, review and complain about a delivery. Orders come from two sources, the checkout's
 * records and a history seeded per customer, which `ordersOf` joins into one list. The routes
 * change those records in place, and `historyJson` works out the store, product names and policy
 * anew at each read, so a change shows in the next answer. Reviews and complaints are also kept in
 * a book per app state, which the test hooks read. The exported lookups let other modules apply
 * the same ownership rule.
 */
import { randomUUID } from 'node:crypto';

import type { AppState } from '../app_state';
import { requireCustomerId } from '../auth';
import { HttpError, isJsonObject, json, objectBody, optionalNumber, optionalText, requiredText, type JsonObject, type JsonValue } from '../http';
import { paginate } from '../paging';
import { seedCatalogs } from '../products/product_seed';
import type { Router } from '../router';
import { placedOrderRecords } from '../routes/checkout';
import { seedScoped } from '../seed_scoped';
import { branchBook } from '../stores/branch_book';
import { seedOrderHistory } from './order_history_seed';

/**
 * There is no entry for 'pending': it is the group of whatever is not listed here, such as
 * 'preparing' or 'out_for_delivery'. A new final status has to be added here, or its orders stay
 * in the active tab.
 */
const GROUPS: Readonly<Record<string, readonly string[]>> = {
  completed: ['completed', 'delivered', 'served'],
  canceled: ['canceled', 'cancelled', 'rejected', 'refunded', 'delivery_failed'],
};
const ENDED = [...GROUPS['completed'], ...GROUPS['canceled']];
/**
 * Guards item edits as well as cancelling. Once the order is 'preparing', both answer 422.
 */
const CANCELLABLE = ['placed', 'pending', 'pos_review'];
/**
 * Looks at the single line, not at the order: a line with another `item_status` stays as it is
 * even while the order may still be changed.
 */
const EDITABLE_LINE = ['pending', 'rejected'];

/**
 * `seeded` is keyed by customer id and filled on demand. Complaints and reviews of all customers
 * share one list each, so their entries carry the customer id.
 */
type HistoryBook = { seeded: Map<number, JsonObject[]>; complaints: JsonObject[]; reviews: JsonObject[] };

// Dated back from the moment of the seed, so "today" always has orders.
const booksOf = seedScoped((): HistoryBook => ({ seeded: new Map(), complaints: [], reviews: [] }));

/**
 * Built once at load from all catalogs joined together, so a product is found by its id alone,
 * without its store. Should two catalogs use the same id, the later one wins.
 */
const productNames = new Map(
  [...seedCatalogs().values()].flatMap((catalog) => catalog.products.map((product) => [product.id, product] as const)),
);

/** The customer's orders, newest first: those placed through the checkout, then the seeded history. */
function ordersOf(state: AppState, customerId: number): JsonObject[] {
  const book = booksOf(state);
  let seeded = book.seeded.get(customerId);
  // The seeded list is kept because the routes write into its objects. Seeding again at each call
  // would undo every cancel, edit and review.
  if (seeded === undefined) {
    seeded = seedOrderHistory(customerId, Date.now());
    book.seeded.set(customerId, seeded);
  }
  // `reverse` works in place, so `placedOrderRecords` has to hand over an array of its own, oldest
  // first. The seeded part follows unsorted, in the order the seed made it.
  return [...placedOrderRecords(state, customerId).reverse(), ...seeded];
}

/**
 * Searches the customer's own orders only, so another customer's id gives the same `undefined` as
 * an unknown one. The callers rely on this for their ownership checks.
 */
const findOrder = (state: AppState, customerId: number, id: string): JsonObject | undefined =>
  ordersOf(state, customerId).find((order) => String(order['id']) === id);

/** Whether the order, placed or of the seeded history, is the customer's: only its owner may listen on its channel. */
export function isCustomersOrder(state: AppState, customerId: number, id: string): boolean {
  return findOrder(state, customerId, id) !== undefined;
}

/** Whether a delivery of the customer's seeded history carries one of its orders. */
export function isCustomersHistoryDelivery(state: AppState, customerId: number, uuid: string): boolean {
  // `delivery` may be missing or null, as on a pickup order, hence the object check before the
  // uuid is read.
  return ordersOf(state, customerId).some((order) => isJsonObject(order['delivery']) && order['delivery']['uuid'] === uuid);
}

/** One of the customer's orders, live, or a 404 (also for another customer's order). */
export function customerOrder(state: AppState, customerId: number, id: string): JsonObject {
  const order = findOrder(state, customerId, id);
  if (order === undefined) throw new HttpError(404, 'Order not found.');
  return order;
}

/**
 * An order without a status gives an empty text, which is in none of the lists: it counts as
 * active and falls in the pending group, but cannot be cancelled.
 */
const statusOf = (order: JsonObject): string => String(order['status'] ?? '');
const isCancellable = (order: JsonObject): boolean => CANCELLABLE.includes(statusOf(order));

/** The order as the history shows it: its store, line names and what the customer may do with it. */
export function historyJson(state: AppState, order: JsonObject): JsonObject {
  // The store found here is used only when the order carries none of its own. If neither is there,
  // the answer has `store: null`.
  const store = branchBook(state).store(Number(order['store_id']));
  const active = !ENDED.includes(statusOf(order));
  const items = Array.isArray(order['items']) ? order['items'].filter(isJsonObject) : [];
  const finished = GROUPS['completed'].includes(statusOf(order));
  // Builds a new object, so the added fields never reach the stored record. In a line, the default
  // `item_status` stands before the spread and gives way to the line's own value. `minutes_late`
  // is a plain 0 here; the tracking routes replace it and `can_complain` when a courier is on the
  // order. `can_rate` needs a finished order without a review, so a delivered order turns from
  // true to false once rated.
  return {
    ...order,
    items: items.map((line) => {
      // Lines may hold the product id as text, as in '102', while the map has numeric keys, hence
      // the conversion.
      const product = productNames.get(Number(line['product_id']));
      return {
        item_status: active ? 'pending' : 'served',
        ...line,
        product: line['product'] ?? (product ? { id: product.id, name: product.name, name_ar: product.name_ar, name_en: product.name_en, price: product.price } : null),
      };
    }),
    store: order['store'] ?? (store ? { name: store['name'] ?? null, name_ar: store['name_ar'] ?? null, name_en: store['name_en'] ?? null, logo: null } : null),
    policy: {
      can_cancel: isCancellable(order),
      can_complain: order['order_type'] === 'delivery' && statusOf(order) === 'out_for_delivery',
      minutes_late: 0,
      can_rate: finished && (order['review'] ?? null) === null,
    },
  };
}

/**
 * For example 'refunded' gives 'canceled', 'served' gives 'completed', and 'ready', found in
 * neither list, gives 'pending'.
 */
function groupOf(order: JsonObject): string {
  const status = statusOf(order);
  return Object.keys(GROUPS).find((group) => GROUPS[group].includes(status)) ?? 'pending';
}

/** The date part of a YYYY-MM-DD query value, or a 422. */
function dateQuery(raw: string | undefined, name: string): string | null {
  // Null means no bound on that side. Only the shape is checked, because the value is later
  // compared as text, and in YYYY-MM-DD the text order is the date order.
  if (raw === undefined || raw === '') return null;
  if (!/^\d{4}-\d{2}-\d{2}$/.test(raw)) throw new HttpError(422, `The ${name} must be a date as YYYY-MM-DD.`);
  return raw;
}

/**
 * Expects `search` already trimmed and in lower case, and an order that went through
 * `historyJson`, since the store and product names are filled in there. A field that is not text
 * is passed over.
 */
function matchesSearch(order: JsonObject, search: string): boolean {
  if (search === '') return true;
  const store = isJsonObject(order['store']) ? order['store'] : {};
  const lines = Array.isArray(order['items']) ? order['items'].filter(isJsonObject) : [];
  const names = lines.flatMap((line) => (isJsonObject(line['product']) ? [line['product']['name'], line['product']['name_ar']] : []));
  return [store['name'], store['name_ar'], store['name_en'], order['order_number_display'], order['id'], ...names].some(
    (text) => typeof text === 'string' && text.toLowerCase().includes(search),
  );
}

function reasonOf(body: JsonObject): { reason: string; details: string | null } {
  // The reason is measured after trimming, the details as they were sent. Exactly 500 and 1000
  // characters are still accepted.
  const reason = requiredText(body, 'reason').trim();
  if (reason.length > 500) throw new HttpError(422, 'The reason may not be longer than 500 characters.');
  const details = optionalText(body, 'details');
  if (details !== null && details.length > 1000) throw new HttpError(422, 'The details may not be longer than 1000 characters.');
  return { reason, details };
}

/**
 * Works from price times quantity, not from the totals stored on the lines. Lines of 2 at 45.5 and
 * 1 at 30 give a subtotal of 121; with a discount of 10 the total is 111. A discount above the
 * subtotal gives 0, not a negative total.
 */
function recomputeTotals(order: JsonObject): void {
  const lines = Array.isArray(order['items']) ? order['items'].filter(isJsonObject) : [];
  const total = lines.reduce((sum, line) => sum + Number(line['price'] ?? 0) * Number(line['quantity'] ?? 0), 0);
  // Rounds away binary fractions: three times 0.1 adds up to 0.30000000000000004 and is stored as
  // 0.3.
  const rounded = Math.round(total * 100) / 100;
  order['sub_total'] = rounded;
  order['total_price'] = Math.max(0, Math.round((rounded - Number(order['discount'] ?? 0)) * 100) / 100);
}

/** The order history, its cancel, items update, review and late-delivery complaint. */
export function registerOrderRoutes(router: Router, state: AppState): void {
  router.get('customer/order/order-history', (ctx) => {
    // Comes before the query checks, so a caller without a valid token gets 401 however wrong the
    // query is.
    const customerId = requireCustomerId(state.tokens, ctx);
    const group = ctx.query['status'] ?? 'pending';
    if (group !== 'pending' && !(group in GROUPS)) throw new HttpError(422, 'The selected status is invalid.');
    const type = ctx.query['order_type'] ?? '';
    const minimum = (ctx.query['total_price'] ?? '').trim();
    // Takes plain decimals such as '100' or '99.5'; a sign or an exponent is refused. The bound is
    // inclusive, so a total of exactly 100 passes a minimum of 100.
    if (minimum !== '' && !/^\d+(\.\d+)?$/.test(minimum)) throw new HttpError(422, 'The total price must be a number.');
    const from = dateQuery(ctx.query['from_date'], 'from_date');
    const to = dateQuery(ctx.query['to_date'], 'to_date');
    const search = (ctx.query['search'] ?? '').trim().toLowerCase();
    // `historyJson` runs before the filters because the search needs the names it adds. Each
    // filter keeps the order of the list, so the result stays newest first.
    const found = ordersOf(state, customerId)
      .map((order) => historyJson(state, order))
      .filter((order) => groupOf(order) === group)
      .filter((order) => type === '' || order['order_type'] === type)
      .filter((order) => minimum === '' || Number(order['total_price']) >= Number(minimum))
      .filter((order) => {
        // '2024-05-03T22:10:00.000Z' becomes '2024-05-03', and both bounds include their own day.
        // An order without a date fails any `from_date`.
        const day = String(order['created_at'] ?? '').slice(0, 10);
        return (from === null || day >= from) && (to === null || day <= to);
      })
      .filter((order) => matchesSearch(order, search));
    // Pages are cut after filtering, so `total` and `last_page` count the matching orders: 25
    // matches at 10 a page make 3 pages. The page's own `from` and `to` are renamed below because
    // those names already hold the dates.
    const page = paginate(ctx, found);
    const { total, per_page: perPage, current_page: currentPage, last_page: lastPage, from: first, to: last } = page.meta;
    return json({
      data: page.data,
      meta: { current_page: currentPage, from: first, last_page: lastPage, path: `${ctx.origin}/api/${ctx.path}`, per_page: perPage, to: last, total },
    });
  });

  router.post('customer/order/cancel-order/:id', (ctx) => {
    const order = customerOrder(state, requireCustomerId(state.tokens, ctx), ctx.params['id'] ?? '');
    const { reason, details } = reasonOf(objectBody(ctx));
    if (!isCancellable(order)) throw new HttpError(422, 'This order can no longer be cancelled.');
    // Written into the live record, which for a checkout order is the checkout's own. From here on
    // the order is no longer cancellable, so a second cancel answers 422.
    order['status'] = 'canceled';
    // 'Ordered twice' with the details 'Sorry' is stored as 'Ordered twice: Sorry'; without
    // details the reason stands alone.
    order['cancel_reason'] = details === null || details === '' ? reason : `${reason}: ${details}`;
    order['updated_at'] = new Date().toISOString();
    return json({ status: true, message: 'Order cancelled.' });
  });

  router.patch('customer/order/:id/items', (ctx) => {
    const order = customerOrder(state, requireCustomerId(state.tokens, ctx), ctx.params['id'] ?? '');
    if (!isCancellable(order)) throw new HttpError(422, 'This order can no longer be changed.');
    const body = objectBody(ctx);
    const changes = Array.isArray(body['items']) ? body['items'] : null;
    // May be left out, which removes nothing. `items` must be there even for a pure removal, as an
    // empty list.
    const removed = body['remove_item_ids'] ?? [];
    if (changes === null || !Array.isArray(removed)) throw new HttpError(422, 'The items field must be a list.');
    const lines = (Array.isArray(order['items']) ? order['items'] : []).filter(isJsonObject);
    // Shared by updates and removals, so both refuse an unknown line and one that is no longer
    // editable. It returns the stored line itself, not a copy, which the writes below depend on.
    const lineOf = (id: JsonValue | undefined): JsonObject => {
      const line = lines.find((candidate) => String(candidate['id']) === String(id));
      if (line === undefined) throw new HttpError(422, 'The selected item is invalid.');
      if (!EDITABLE_LINE.includes(String(line['item_status'] ?? 'pending'))) throw new HttpError(422, 'This item is already in the kitchen.');
      return line;
    };
    // Only collects the changes. Every line and quantity is checked before the first write, so a
    // request with one bad entry leaves the order as it was.
    const updates = changes.map((change) => {
      if (!isJsonObject(change)) throw new HttpError(422, 'Each item must be an object.');
      const quantity = optionalNumber(change, 'quantity');
      if (quantity === null || !Number.isInteger(quantity) || quantity < 1 || quantity > 999) throw new HttpError(422, 'The quantity must be a whole number from 1 to 999.');
      return { line: lineOf(change['id']), quantity };
    });
    const gone = removed.map((id) => lineOf(id));
    // Of three lines, two may be removed but not all three. Emptying an order is left to the
    // cancel route, which also records a reason.
    if (gone.length >= lines.length) throw new HttpError(422, 'An order keeps at least one item; cancel it instead.');
    // If a line is listed twice, the later quantity stays. A line both changed and removed is
    // simply gone afterwards. A price of 12.5 with quantity 3 gives 37.5.
    for (const { line, quantity } of updates) {
      line['quantity'] = quantity;
      line['total_price'] = Math.round(Number(line['price'] ?? 0) * quantity * 100) / 100;
      line['sub_total'] = line['total_price'];
    }
    // Compares by object identity, which works because `lineOf` returns elements of this same
    // `lines` array.
    order['items'] = lines.filter((line) => !gone.includes(line));
    // Has to follow the new quantities and the shortened list, because it reads both from the
    // order.
    recomputeTotals(order);
    order['updated_at'] = new Date().toISOString();
    return json({ status: true, message: 'Order updated.' });
  });

  router.post('customer/order/reviews', (ctx) => {
    const customerId = requireCustomerId(state.tokens, ctx);
    const body = objectBody(ctx);
    const order = customerOrder(state, customerId, requiredText(body, 'order_id'));
    // The rating arrives as text and is stored as a number, so '5' becomes 5, while '4.5' is
    // refused. The driver rating stays text, a single digit from 1 to 5.
    const rating = Number(requiredText(body, 'rating'));
    if (!Number.isInteger(rating) || rating < 1 || rating > 5) throw new HttpError(422, 'The rating must be from 1 to 5.');
    const driverRating = optionalText(body, 'driver_rating');
    if (driverRating !== null && !/^[1-5]$/.test(driverRating)) throw new HttpError(422, 'The driver rating must be from 1 to 5.');
    if (!GROUPS['completed'].includes(statusOf(order))) throw new HttpError(422, 'Only a finished order can be rated.');
    // One review per order: this is the same condition that turns `can_rate` off in the history.
    if (order['review'] !== null && order['review'] !== undefined) throw new HttpError(422, 'This order has already been rated.');
    const comment = optionalText(body, 'comment') ?? '';
    const review: JsonObject = { id: randomUUID(), rating, comment };
    order['review'] = review;
    // The order keeps just the id, rating and comment that the customer sees. The book's entry
    // also has the order, the customer and the driver's part.
    booksOf(state).reviews.push({ ...review, order_id: String(order['id']), customer_id: customerId, driver_rating: driverRating, driver_comment: optionalText(body, 'driver_comment') });
    return json({ status: true, message: 'Thanks for your rating.', data: review }, 201);
  });

  router.post('v1/customer/orders/:id/delivery-complaint', (ctx) => {
    const customerId = requireCustomerId(state.tokens, ctx);
    const order = customerOrder(state, customerId, ctx.params['id'] ?? '');
    if (order['order_type'] !== 'delivery') throw new HttpError(422, 'Only a delivery can be complained about.');
    const { reason, details } = reasonOf(objectBody(ctx));
    const complaint: JsonObject = { id: randomUUID(), order_id: String(order['id']), customer_id: customerId, reason, details };
    // Kept in the book alone; the order is not marked, so its policy stays the same after a
    // complaint.
    booksOf(state).complaints.push(complaint);
    return json({ status: true, message: 'Complaint received.', data: { id: complaint['id'] } }, 201);
  });
}

/** Under /__test/orders/: the reviews and complaints received. */
export function registerOrderTestHooks(router: Router, state: AppState): void {
  // Both hooks answer the bare list, without a token, and an empty list when nothing has been
  // received since the seed.
  router.get('__test/orders/reviews', () => json(booksOf(state).reviews));
  router.get('__test/orders/complaints', () => json(booksOf(state).complaints));
}

/** Both halves at once, for the server's one registration line. */
export function registerOrders(api: Router, testHooks: Router, state: AppState): void {
  registerOrderRoutes(api, state);
  registerOrderTestHooks(testHooks, state);
}
