/*
 * Lets a customer follow one order through its detail, its tracking block and its timeline, and
 * gives tests hooks to play the store and the courier. An order's record comes from
 * `customerOrder`, which settles ownership, and is paired with its checkout entry if it has one.
 * Courier data lives apart in a `DeliveryBook` per app state, reached through `deliveriesOf`, and
 * is merged with the record at each read. The hooks change the checkout's order book and the
 * delivery book, and the reading routes pick the changes up from there.
 */
import type { AppState } from '../app_state';
import { requireCustomerId } from '../auth';
import type { PlacedOrder } from '../checkout/order_book';
import { HttpError, isJsonObject, json, objectBody, optionalNumber, requiredText, type JsonObject, type JsonValue, type RequestContext } from '../http';
import type { Router } from '../router';
import { ordersOf } from '../routes/checkout';
import { seedScoped } from '../seed_scoped';
import { requestLanguage } from '../stores/branch_labels';
import { DELIVERY_STATUSES, DeliveryBook, deliveryJson, type Delivery } from './delivery_book';
import { customerOrder, historyJson } from './order_routes';

/**
 * Keyed weakly, so an app state that is dropped can be freed along with its entry. `last`
 * remembers the book handed out most recently, which is how a change of book is noticed.
 */
const booksOf = new WeakMap<AppState, { scoped: (state: AppState) => DeliveryBook; last: DeliveryBook | null }>();

// A reset brings a new book; the old one's couriers stop driving.
function deliveriesOf(state: AppState): DeliveryBook {
  let held = booksOf.get(state);
  if (held === undefined) {
    held = { scoped: seedScoped(() => new DeliveryBook(state.realtime)), last: null };
    booksOf.set(state, held);
  }
  // Gives the same book until a reset. The old book is cleared on the first call after the reset,
  // not at the reset itself, so book access has to go through this function.
  const book = held.scoped(state);
  if (held.last !== null && held.last !== book) held.last.clear();
  held.last = book;
  return book;
}

const ORDER_STATUSES = ['placed', 'pending', 'pos_review', 'preparing', 'ready', 'out_for_delivery', 'served', 'completed', 'delivered', 'canceled', 'rejected'];
/**
 * The other courier statuses are accepted and stored but left out of the timeline, for example
 * 'en_route_to_store'.
 */
const TIMELINE_DELIVERY_KEYS = ['assigned', 'picked_up', 'delivered'];
/**
 * Once the delivery has one of these statuses, being late no longer allows a complaint.
 */
const ENDED_DELIVERY = ['delivered', 'failed', 'canceled'];

/**
 * A status without an entry, such as 'pos_review', appears in the timeline with its own key as the
 * message.
 */
const stageMessages: Readonly<Record<string, { ar: string; en: string }>> = {
  placed: { ar: 'تم استلام طلبك', en: 'Order placed' },
  pending: { ar: 'طلبك بانتظار المتجر', en: 'Waiting for the store' },
  preparing: { ar: 'المتجر يحضّر طلبك', en: 'The store is preparing your order' },
  ready: { ar: 'طلبك جاهز', en: 'Your order is ready' },
  served: { ar: 'تم تقديم طلبك', en: 'Your order was served' },
  completed: { ar: 'اكتمل الطلب', en: 'Order completed' },
  out_for_delivery: { ar: 'طلبك في الطريق', en: 'Out for delivery' },
  assigned: { ar: 'تم تعيين مندوب لطلبك', en: 'A courier took your order' },
  picked_up: { ar: 'استلم المندوب طلبك', en: 'The courier picked up your order' },
  delivered: { ar: 'تم توصيل طلبك', en: 'Your order was delivered' },
  canceled: { ar: 'تم إلغاء الطلب', en: 'Order canceled' },
  rejected: { ar: 'رفض المتجر الطلب', en: 'The store turned the order down' },
};

/** One of the customer's orders, seeded or placed; `placed` is its checkout entry, which a test can move. */
type OwnOrder = { record: JsonObject; placed: PlacedOrder | null };

/**
 * `customerOrder` has to come first: it throws the 404 for a stranger, while the checkout's `byId`
 * finds orders of any customer. For a seeded order `placed` is null.
 */
function ownOrder(state: AppState, customerId: number, id: string | undefined): OwnOrder {
  const record = customerOrder(state, customerId, id ?? '');
  return { record, placed: ordersOf(state).byId(id ?? '') };
}

/**
 * For the hooks, so there is no owner check. It looks only in the checkout's book, so an order
 * from the seeded history answers 404.
 */
function anyOrder(state: AppState, body: JsonObject): PlacedOrder {
  const order = ordersOf(state).byId(requiredText(body, 'order_id'));
  if (order === null) throw new HttpError(404, 'Order not found.');
  return order;
}

/** The history's policy, late and complaint from the courier a test sent out. */
function policyJson(state: AppState, order: OwnOrder, delivery: Delivery | null): JsonValue {
  const policy = historyJson(state, order.record)['policy'];
  // Without a courier the history's policy stands as it is. With one, 7 minutes late gives
  // `minutes_late: 7` and allows a complaint while the delivery is open; 0 gives null and no
  // complaint.
  if (delivery === null || !isJsonObject(policy)) return policy;
  const late = delivery.minutesLate;
  return { ...policy, can_complain: late > 0 && !ENDED_DELIVERY.includes(delivery.status), minutes_late: late > 0 ? late : null };
}

// A seeded order went along its type's road up to its status: placed when made, the rest when last changed.
const SEEDED_ROADS: Readonly<Record<string, readonly string[]>> = {
  delivery: ['placed', 'preparing', 'ready', 'out_for_delivery', 'delivered'],
  time: ['placed', 'preparing', 'ready', 'completed'],
  qr_code: ['placed', 'preparing', 'served', 'completed'],
};

/**
 * A delivery at 'ready' gives placed, preparing and ready, the first at `created_at` and the
 * others at `updated_at`. A status that is not on the road, such as 'canceled', gives just
 * 'placed' and that status, as the stages in between are not known.
 */
function seededSteps(record: JsonObject): { key: string; at: string }[] {
  const status = String(record['status'] ?? '');
  const road = SEEDED_ROADS[String(record['order_type'])] ?? [];
  const reached = road.includes(status) ? road.slice(0, road.indexOf(status) + 1) : ['placed', status];
  return reached.map((key, index) => ({ key, at: String(index === 0 ? record['created_at'] : record['updated_at']) }));
}

/** The stages the order reached, oldest first: its statuses, then its courier's hand-overs. */
function timelineOf(state: AppState, order: OwnOrder, lang: 'ar' | 'en'): JsonValue[] {
  const { record, placed } = order;
  const steps = placed === null ? seededSteps(record) : ordersOf(state).stepsOf(placed).map((step) => ({ key: step.status, at: step.at }));
  // A pickup or dine-in order that is completed was served at that moment.
  const completed = steps.find((step) => step.key === 'completed');
  // Adds the missing stage at the time of completion. Both branches above build a fresh array, so
  // the push does not touch the stored steps. Being pushed last, 'served' sorts after 'completed'
  // when the times are equal.
  if (completed !== undefined && record['order_type'] !== 'delivery' && !steps.some((step) => step.key === 'served')) {
    steps.push({ key: 'served', at: completed.at });
  }
  // An order that no test has sent a courier for has no entry in the book and adds nothing.
  const courier = (deliveriesOf(state).byOrder(String(record['id']))?.steps ?? [])
    .filter((step) => TIMELINE_DELIVERY_KEYS.includes(step.status))
    .map((step) => ({ key: step.status, at: step.at }));
  // The times are compared as text, which needs them all in the same ISO form. The sort is stable,
  // so on equal times the order's own status stays ahead of the courier's step.
  return [...steps, ...courier]
    .sort((a, b) => a.at.localeCompare(b.at))
    .map((step) => ({ key: step.key, message: stageMessages[step.key]?.[lang] ?? step.key, at: step.at }));
}

/**
 * Insists on real numbers, so a pickup order, or coordinates held as text, answer 422 instead of
 * sending a courier nowhere.
 */
function dropoffOf(order: PlacedOrder): { lat: number; lng: number } {
  const lat = order.record['delivery_lat'];
  const lng = order.record['delivery_lng'];
  if (typeof lat !== 'number' || typeof lng !== 'number') throw new HttpError(422, 'Only a delivery order has a courier.');
  return { lat, lng };
}

/** Whether the delivery belongs to an order the customer placed: only its owner may listen on its channel. */
export function placedDeliveryOf(state: AppState, customerId: number, uuid: string): boolean {
  // Goes from the uuid to the delivery, its order and that order's customer; an unknown uuid or
  // order gives false. Deliveries of the seeded history are not in this book and have their own
  // check, `isCustomersHistoryDelivery`.
  const found = deliveriesOf(state).byUuid(uuid);
  return found !== null && ordersOf(state).byId(found.orderId)?.customerId === customerId;
}

/** One order for its owner (and its older address), its tracking block and its timeline. */
export function registerOrderTrackingRoutes(router: Router, state: AppState): void {
  // Shared by both addresses, so they cannot differ in the order they show, only in the envelope
  // around it.
  const detail = (ctx: RequestContext): JsonObject => historyJson(state, ownOrder(state, requireCustomerId(state.tokens, ctx), ctx.params['id']).record);
  router.get('v1/customer/orders/:id', (ctx) => json({ status: 200, data: detail(ctx) }));
  router.get('customer/order/order-details/:id', (ctx) => json({ status: true, message: 'Order details', data: detail(ctx) }));

  router.get('v1/customer/orders/:id/tracking', (ctx) => {
    const order = ownOrder(state, requireCustomerId(state.tokens, ctx), ctx.params['id']);
    const lang = requestLanguage(ctx) === 'ar' ? 'ar' : 'en';
    const courier = deliveriesOf(state).byOrder(String(order.record['id']));
    // A courier from the book takes precedence over the delivery stored on the record. A seeded
    // order falls back to its stored one, and an order with neither answers null.
    const delivery = courier === null ? (order.record['delivery'] ?? null) : deliveryJson(courier, lang);
    return json({ data: { delivery, policy: policyJson(state, order, courier) } });
  });

  router.get('v1/customer/orders/:id/timeline', (ctx) => {
    const order = ownOrder(state, requireCustomerId(state.tokens, ctx), ctx.params['id']);
    return json({ data: timelineOf(state, order, requestLanguage(ctx) === 'ar' ? 'ar' : 'en') });
  });
}

/**
 * Under /__test/orders/: put an order at a status ({order_id, status}), send its courier's delivery to
 * a status ({order_id, status, minutes_late?}) and drive the courier to the drop-off point
 * ({order_id, steps?, interval_ms?}). Each change goes out on the order's or the delivery's channel.
 */
export function registerOrderTrackingTestHooks(router: Router, state: AppState): void {
  router.post('__test/orders/status', (ctx) => {
    const body = objectBody(ctx);
    const order = anyOrder(state, body);
    const status = requiredText(body, 'status');
    if (!ORDER_STATUSES.includes(status)) throw new HttpError(422, `The status must be one of ${ORDER_STATUSES.join(', ')}.`);
    // Any listed status can follow any other, so a test may jump straight to the stage it needs or
    // go back.
    ordersOf(state).moveTo(order, status);
    return json({ status });
  });

  router.post('__test/orders/delivery', (ctx) => {
    const body = objectBody(ctx);
    const order = anyOrder(state, body);
    const status = requiredText(body, 'status');
    if (!DELIVERY_STATUSES.includes(status)) throw new HttpError(422, `The status must be one of ${DELIVERY_STATUSES.join(', ')}.`);
    // `dropoffOf` is evaluated before `setStatus` runs, so an order without coordinates is refused
    // before a delivery is made. Only 'delivered' moves the order as well; with 'picked_up' it
    // keeps its own status and its page is merely told to reload.
    const delivery = deliveriesOf(state).setStatus(String(order.record['id']), dropoffOf(order), status, optionalNumber(body, 'minutes_late'));
    // The order's page reloads its timeline on the order's own channel.
    if (status === 'delivered') ordersOf(state).moveTo(order, 'delivered');
    else state.realtime.trigger(`private-customer-order.${String(order.record['id'])}`, 'order.changed', { order_id: order.record['id'] });
    return json({ uuid: delivery.uuid, status });
  });

  router.post('__test/orders/courier', (ctx) => {
    const body = objectBody(ctx);
    const order = anyOrder(state, body);
    const delivery = deliveriesOf(state).byOrder(String(order.record['id']));
    // The drive needs a delivery to move, so a test has to call the delivery hook first.
    if (delivery === null) throw new HttpError(422, 'The order has no courier yet.');
    // Defaults to 6 steps, 700 ms apart. Both values must be whole numbers, and the limits keep a
    // mistyped request from driving for hours with tiny or endless steps.
    const steps = optionalNumber(body, 'steps') ?? 6;
    const interval = optionalNumber(body, 'interval_ms') ?? 700;
    if (!Number.isInteger(steps) || steps < 1 || steps > 100 || !Number.isInteger(interval) || interval < 10 || interval > 60_000) {
      throw new HttpError(422, 'The steps must be 1 to 100 and interval_ms 10 to 60000.');
    }
    // Returns the planned route straight away while the courier keeps driving, so a test has to
    // wait before it reads the final position.
    return json({ uuid: delivery.uuid, route: deliveriesOf(state).drive(delivery, steps, interval) });
  });
}

/**
 * Takes two routers because the customer routes are declared without the `api/` prefix they are
 * called with, while the hooks carry their full `__test/` path.
 */
export function registerOrderTracking(api: Router, testHooks: Router, state: AppState): void {
  registerOrderTrackingRoutes(api, state);
  registerOrderTrackingTestHooks(testHooks, state);
}
