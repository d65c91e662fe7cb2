/*
 * Decides where a notification leads and opens that place. `resolve` reads the payload's loosely
 * named keys and lets a recognised link decide first; only an absent or unknown link leaves the
 * choice to the event's type, entity, module and action. `navigate` then turns the target into a
 * route push, falling back to a list page when the id is empty. `payloadFromInboxRow` brings a
 * stored inbox row into the payload shape that `resolve` reads, so both sources follow the same
 * rules. No state is kept between calls.
 */
import { storeProductScreenParams } from '@/data/model/store_product_screen_params/store_product_screen_params';
import { isJsonMap, type JsonMap } from '@/utils/json_coerce';
import { OrderUpdateBus } from '@/utils/realtime/order_update_bus';
import { AppRoutes } from '@/utils/routes/app_routes';
import { pushRoute, splitLocation } from '@/utils/routes/navigation_ref';
import type { NotificationPayload } from './customer_notification_channels';
import { NotificationNavKind, NotificationNavTarget } from './notification_nav_target';
import { payloadText } from './notification_payload';

const orderDetailPaths = ['/orderdetiles', '/orderdetails', '/order-details'];
/**
 * Matched exactly and case-sensitively, after the order, inbox and store paths have had their
 * turn.
 */
const inboxPaths: readonly string[] = [AppRoutes.profileScreen, AppRoutes.homeScreen, AppRoutes.layoutScreen];
// Senders that put the event's name into the id field do not mean an order.
const nonOrderTokens = ['order', 'payment', 'coupon', 'delivery', 'store', 'test', 'orders', 'payments', 'coupons'];

/**
 * Case is ignored for these paths only: "/OrderDetails" matches, while the other routes in
 * `resolve` are compared as written.
 */
function isOrderDetailPath(path: string): boolean {
  const lower = path.toLowerCase();
  return orderDetailPaths.includes(lower) || lower.startsWith('/orderdetiles/') || lower.startsWith('/orderdetails/');
}

/**
 * Objects and arrays become JSON text, so payload values end up as strings. Callers filter out
 * null and undefined first.
 */
function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

const isScalar = (value: unknown): value is string | number | boolean =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/** Turns a notification's payload into a target and opens it. */
export class NotificationDeepLinkRouter {
  /**
   * The order of the checks is the rule here: each early return outranks everything below it.
   */
  static resolve(payload: NotificationPayload): NotificationNavTarget {
    if (Object.keys(payload).length === 0) return NotificationNavTarget.inbox;
    const read = (key: string) => payloadText(payload, key);
    // `read` gives null for blank text, so an empty `deep_link` still lets `route_mobile` take
    // over.
    const link = read('deep_link') ?? read('route_mobile');
    const module = read('module')?.toLowerCase() ?? '';
    const type = (read('type') ?? read('event'))?.toLowerCase() ?? '';
    const entity = read('entity_type')?.toLowerCase() ?? '';
    // Unlike module, type and entity, the action keeps its case: "Delivery.assigned" does not
    // count as a delivery action, so such a payload is judged by its other keys.
    const action = read('action') ?? '';
    let store = read('store_id');
    let orderId = read('order_id') ?? read('generalId');
    // `entity_id` can belong to another kind of entity, so it is read as an order id only when the
    // payload says it is about an order. A delivery entity with `entity_id` 9 therefore opens the
    // order list, not order 9.
    if (orderId === null && (entity === 'order' || type === 'order' || module === 'orders')) orderId = read('entity_id');

    const delivery = entity === 'delivery' || type === 'delivery' || module === 'delivery' || action.startsWith('delivery.');
    const order = entity === 'order' || type === 'order' || type.startsWith('order.') || module === 'orders' || action.startsWith('orders.');
    const paymentOrCoupon =
      ['payment', 'coupon'].includes(type) ||
      ['payment', 'coupon'].includes(entity) ||
      ['payments', 'coupons'].includes(module) ||
      action.startsWith('payments.') ||
      action.startsWith('coupons.');

    if (link !== null) {
      const { path: rawPath, query } = splitLocation(link);
      const path = rawPath.trim();
      // The link's query fills only the gaps: a payload with `order_id` 3 and a link ending in
      // "?order_id=9" keeps 3. These ids also stay in force below when the path is unknown, so
      // "/somewhere?order_id=5" with type "order" opens order 5.
      orderId ??= nonEmpty(query.order_id);
      store ??= nonEmpty(query.store_id);
      // An id in the path is not read for orders: "/orderdetiles/22" without an `order_id` opens
      // the order list.
      if (isOrderDetailPath(path) || path === AppRoutes.myOrderScreen) {
        return orderId === null ? NotificationNavTarget.myOrders : NotificationNavTarget.orderDetail(orderId);
      }
      if (path === AppRoutes.notificationScreen) return NotificationNavTarget.inbox;
      if (path === AppRoutes.storeProductScreen || path.startsWith(`${AppRoutes.storeProductScreen}/`)) {
        // For "/storeProductScreen/12" the last segment is "12". For the bare path it is the
        // route's own name, which the next line sends to the inbox, as it does an empty segment
        // after a trailing slash.
        const target = store ?? nonEmpty(path.split('/').at(-1));
        return target === null || target === 'storeProductScreen' ? NotificationNavTarget.inbox : NotificationNavTarget.storeProduct(target);
      }
      if (inboxPaths.includes(path)) return NotificationNavTarget.inbox;
    }

    // Comes before the order rules, so a payment that carries `order_id` 5 still opens the inbox.
    // A link recognised above has already won by now.
    if (paymentOrCoupon) return NotificationNavTarget.inbox;
    if (!delivery && !order) {
      if (type === 'store' && store !== null) return NotificationNavTarget.storeProduct(store);
      // A store event may carry its id as `generalId`, which was read into `orderId` above: type
      // "store" with `generalId` 8 opens store 8.
      if (type === 'store' && orderId !== null) return NotificationNavTarget.storeProduct(orderId);
      // The list of event names is consulted only when nothing marked the payload as an order or
      // delivery; with module "orders" even the id "order" is accepted.
      if (orderId === null || nonOrderTokens.includes(orderId.toLowerCase())) return NotificationNavTarget.inbox;
      return NotificationNavTarget.orderDetail(orderId);
    }
    return orderId === null ? NotificationNavTarget.myOrders : NotificationNavTarget.orderDetail(orderId);
  }

  /**
   * The pushes are not awaited, so the caller gets no result from them.
   */
  static navigate(target: NotificationNavTarget): void {
    switch (target.kind) {
      case NotificationNavKind.orderDetail:
        // `orderDetail` accepts null and empty ids, so the order list stands in for a page that
        // would have no order to show.
        if (target.orderId === null || target.orderId === '') {
          void pushRoute(AppRoutes.myOrderScreen);
          return;
        }
        // An open details page of this order reloads.
        OrderUpdateBus.instance.notify(target.orderId);
        void pushRoute(AppRoutes.orderDetailsScreen, target.orderId);
        return;
      case NotificationNavKind.myOrders:
        void pushRoute(AppRoutes.myOrderScreen);
        return;
      case NotificationNavKind.inbox:
        void pushRoute(AppRoutes.notificationScreen);
        return;
      case NotificationNavKind.storeProduct:
        if (target.storeId === null || target.storeId === '') void pushRoute(AppRoutes.notificationScreen);
        else void pushRoute(AppRoutes.storeProductScreen, storeProductScreenParams({ storeId: target.storeId }));
    }
  }

  /** The payload of an inbox row, from its "data" object and its "type". */
  static payloadFromInboxRow(row: JsonMap, type: string | null): Record<string, unknown> {
    const payload: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(row)) {
      // The row's own scalar values go in first, and `merge` later fills only what is still
      // missing, so `order_id` "1" on the row beats "2" inside `data`. Nested objects and nulls
      // are dropped.
      if (key !== 'data' && key !== 'event' && isScalar(value)) payload[key] = String(value);
    }
    const merge = (map: JsonMap) => {
      for (const [key, value] of Object.entries(map)) {
        if (value !== null && value !== undefined && (payload[key] === null || payload[key] === undefined)) payload[key] = asText(value);
      }
    };
    const inner = row.data;
    if (typeof inner === 'string' && inner !== '') {
      let decoded: unknown;
      try {
        // Text such as "ABC-1" does not parse and is kept as the bare id, while "31" parses to a
        // number and ends up as the same text again. The text "null" decodes to null and adds
        // nothing.
        decoded = JSON.parse(inner);
      } catch {
        decoded = inner;
      }
      if (isJsonMap(decoded)) merge(decoded);
      else if (decoded !== null) payload.generalId = asText(decoded);
    } else if (isJsonMap(inner)) {
      merge(inner);
    } else if (isScalar(inner) && typeof inner !== 'string') {
      // An empty text says nothing; a bare number or flag is the row's id.
      payload.generalId = String(inner);
    }

    // The type argument outranks the row's own event; a blank one counts as missing.
    const event = nonEmpty(type) ?? (row.event === null || row.event === undefined ? '' : asText(row.event));
    if (event !== '') {
      // A type or event already taken from the row or its data is kept.
      payload.event ??= event;
      payload.type ??= event;
    }
    const generalId = payload.generalId;
    if (generalId !== undefined) {
      // Files the bare id under the key that fits the event. A row with event "coupon" and data 31
      // gets `coupon_id` "31"; with no event, or another one such as "order", the id becomes
      // `order_id`.
      const key = event === 'payment' || event === 'store' ? 'store_id' : event === 'coupon' ? 'coupon_id' : 'order_id';
      payload[key] ??= generalId;
      // `resolve` reads `generalId` as an order id, so it is removed where the id belongs to
      // something else. Store rows keep it next to `store_id`.
      if (event === 'payment' || event === 'coupon') delete payload.generalId;
    }
    return payload;
  }
}

/**
 * Turns blank text into null so that `??` and `??=` can move on to the next source.
 */
function nonEmpty(value: string | null | undefined): string | null {
  const text = value?.trim() ?? '';
  return text === '' ? null : text;
}
