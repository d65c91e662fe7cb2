import type { AppState } from '../app_state';
import { requireCustomerId } from '../auth';
import type { PlacedOrder } from '../checkout/order_book';
import { HttpError, json, objectBody, optionalNumber, requiredText, type JsonObject, type JsonValue } from '../http';
import type { Router } from '../router';
import { ordersOf } from '../routes/checkout';
import { seedScoped } from '../seed_scoped';
import { requestLanguage } from '../stores/branch_labels';
import { DELIVERY_STATUSES, DeliveryBook, deliveryJson, type Delivery } from './delivery_book';

const booksOf = new WeakMap<AppState, { scoped: (state: AppState) => DeliveryBook; last: DeliveryBook | null }>();

// A reset brings a new book; the old one's couriers stop driving.
function deliveriesOf(state: AppState): DeliveryBook {
  let held = booksOf.get(state);
  if (held === undefined) {
    held = { scoped: seedScoped(() => new DeliveryBook(state.realtime)), last: null };
    booksOf.set(state, held);
  }
  const book = held.scoped(state);
  if (held.last !== null && held.last !== book) held.last.clear();
  held.last = book;
  return book;
}

const ORDER_STATUSES = ['placed', 'pending', 'pos_review', 'preparing', 'ready', 'out_for_delivery', 'served', 'completed', 'delivered', 'canceled', 'rejected'];
const TIMELINE_DELIVERY_KEYS = ['assigned', 'picked_up', 'delivered'];
const ENDED_DELIVERY = ['delivered', 'failed', 'canceled'];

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

function ownOrder(state: AppState, customerId: number, id: string | undefined): PlacedOrder {
  const order = ordersOf(state).byId(id ?? '');
  if (order === null || order.customerId !== customerId) throw new HttpError(404, 'Order not found.');
  return order;
}

function anyOrder(state: AppState, body: JsonObject): PlacedOrder {
  const order = ordersOf(state).byId(requiredText(body, 'order_id'));
  if (order === null) throw new HttpError(404, 'Order not found.');
  return order;
}

function policyJson(order: PlacedOrder, delivery: Delivery | null): JsonObject {
  const status = String(order.record['status']);
  const late = delivery?.minutesLate ?? 0;
  return {
    can_cancel: ['placed', 'pending'].includes(status),
    can_complain: delivery !== null && late > 0 && !ENDED_DELIVERY.includes(delivery.status),
    can_rate: ['delivered', 'completed', 'served'].includes(status),
    minutes_late: late > 0 ? late : null,
  };
}

/** The stages the order reached, oldest first: its statuses, then its courier's hand-overs. */
function timelineOf(state: AppState, order: PlacedOrder, lang: 'ar' | 'en'): JsonValue[] {
  const steps = ordersOf(state).stepsOf(order).map((step) => ({ key: step.status, at: step.at }));
  // A pickup or dine-in order that is completed was served at that moment.
  const completed = steps.find((step) => step.key === 'completed');
  if (completed !== undefined && order.record['order_type'] !== 'delivery' && !steps.some((step) => step.key === 'served')) {
    steps.push({ key: 'served', at: completed.at });
  }
  const courier = (deliveriesOf(state).byOrder(String(order.record['id']))?.steps ?? [])
    .filter((step) => TIMELINE_DELIVERY_KEYS.includes(step.status))
    .map((step) => ({ key: step.status, at: step.at }));
  return [...steps, ...courier]
    .sort((a, b) => a.at.localeCompare(b.at))
    .map((step) => ({ key: step.key, message: stageMessages[step.key]?.[lang] ?? step.key, at: step.at }));
}

function dropoffOf(order: PlacedOrder): { lat: number; lng: number } {
  const lat = order.record['delivery_lat'];
  const lng = order.record['delivery_lng'];
  if (typeof lat !== 'number' || typeof lng !== 'number') throw new HttpError(422, 'Only a delivery order has a courier.');
  return { lat, lng };
}

/** Whether the delivery belongs to an order the customer placed: only its owner may listen on its channel. */
export function placedDeliveryOf(state: AppState, customerId: number, uuid: string): boolean {
  const found = deliveriesOf(state).byUuid(uuid);
  return found !== null && ordersOf(state).byId(found.orderId)?.customerId === customerId;
}

/** One order for its owner (and its older address), its tracking block and its timeline. */
export function registerOrderTrackingRoutes(router: Router, state: AppState): void {
  router.get('v1/customer/orders/:id', (ctx) => {
    const order = ownOrder(state, requireCustomerId(state.tokens, ctx), ctx.params['id']);
    return json({ status: 200, data: order.record });
  });

  router.get('customer/order/order-details/:id', (ctx) => {
    const order = ownOrder(state, requireCustomerId(state.tokens, ctx), ctx.params['id']);
    return json({ status: true, message: 'Order details', data: order.record });
  });

  router.get('v1/customer/orders/:id/tracking', (ctx) => {
    const order = ownOrder(state, requireCustomerId(state.tokens, ctx), ctx.params['id']);
    const delivery = deliveriesOf(state).byOrder(String(order.record['id']));
    const lang = requestLanguage(ctx) === 'ar' ? 'ar' : 'en';
    return json({ data: { delivery: delivery === null ? null : deliveryJson(delivery, lang), policy: policyJson(order, delivery) } });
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
    ordersOf(state).moveTo(order, status);
    return json({ status });
  });

  router.post('__test/orders/delivery', (ctx) => {
    const body = objectBody(ctx);
    const order = anyOrder(state, body);
    const status = requiredText(body, 'status');
    if (!DELIVERY_STATUSES.includes(status)) throw new HttpError(422, `The status must be one of ${DELIVERY_STATUSES.join(', ')}.`);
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
    if (delivery === null) throw new HttpError(422, 'The order has no courier yet.');
    const steps = optionalNumber(body, 'steps') ?? 6;
    const interval = optionalNumber(body, 'interval_ms') ?? 700;
    if (!Number.isInteger(steps) || steps < 1 || steps > 100 || !Number.isInteger(interval) || interval < 10 || interval > 60_000) {
      throw new HttpError(422, 'The steps must be 1 to 100 and interval_ms 10 to 60000.');
    }
    return json({ uuid: delivery.uuid, route: deliveriesOf(state).drive(delivery, steps, interval) });
  });
}

export function registerOrderTracking(api: Router, testHooks: Router, state: AppState): void {
  registerOrderTrackingRoutes(api, state);
  registerOrderTrackingTestHooks(testHooks, state);
}
