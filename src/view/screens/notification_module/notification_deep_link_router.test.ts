/*
 * Pins down, row by row, which screen a notification payload leads to and how an inbox row is
 * turned into such a payload. The first table covers the order of precedence in `resolve`: a
 * recognised link first, then payment and coupon, then store, order and delivery. The next one
 * feeds `resolve` through `parseLocalPayload`, and the last group runs `payloadFromInboxRow`
 * alone, then chained into `resolve`. The expected targets come from the same factories the router
 * uses, so a row fails on a wrong kind as well as on a wrong id.
 */
import { NotificationDeepLinkRouter } from './notification_deep_link_router';
import { NotificationNavTarget } from './notification_nav_target';
import { parseLocalPayload } from './notification_payload';

const order = (id: string) => NotificationNavTarget.orderDetail(id);
const store = (id: string) => NotificationNavTarget.storeProduct(id);
/**
 * These two are shared static instances, whereas `order` and `store` build a new target on each
 * call.
 */
const { inbox, myOrders } = NotificationNavTarget;

describe('NotificationDeepLinkRouter.resolve', () => {
  // Rows that differ in one key belong together. With the id "order", a payload without a module
  // goes to the inbox, because that id is an event's name, while module "orders" makes the same id
  // count as an order's.
  it.each([
    ['an empty payload', {}, inbox],
    ['type order with an entity id', { type: 'order', entity_id: 17 }, order('17')],
    ['type order alone', { type: 'order' }, myOrders],
    ['an order id that names an event', { order_id: 'order' }, inbox],
    ['the same id with module orders', { module: 'orders', order_id: 'order' }, order('order')],
    ['an order event by "event"', { event: 'Order.Status', order_id: '12' }, order('12')],
    ['a bare order id', { order_id: ' 31 ' }, order('31')],
    ['a general id', { generalId: 44 }, order('44')],
    ['an action of the delivery area', { action: 'delivery.assigned' }, myOrders],
    ['an action named in capitals', { action: 'Delivery.assigned', order_id: '5' }, order('5')],
    ['a payment with an order id', { type: 'payment', order_id: '5' }, inbox],
    ['a coupon module', { module: 'coupons', generalId: '3' }, inbox],
    ['a store event with a store', { type: 'store', store_id: '4' }, store('4')],
    ['a store event with a general id', { type: 'store', generalId: 8 }, store('8')],
    ['an entity of the delivery kind', { entity_type: 'delivery', entity_id: '9' }, myOrders],
    ['deep_link /orderdetails?order_id=9', { deep_link: '/OrderDetails?order_id=9' }, order('9')],
    ['deep_link /order-details with the id in the query', { deep_link: '/order-details?order_id=%209' }, order('9')],
    ['deep_link /orderdetiles/22 with the id only as a segment', { deep_link: '/orderdetiles/22' }, myOrders],
    ['route_mobile /MyOrderScreen', { route_mobile: '/MyOrderScreen' }, myOrders],
    ['route_mobile /MyOrderScreen with an order id', { route_mobile: '/MyOrderScreen', order_id: '3' }, order('3')],
    ['deep_link /profileScreen with an order id', { deep_link: '/profileScreen', order_id: '5' }, inbox],
    ['deep_link /notificationScreen', { deep_link: '/notificationScreen', type: 'order', order_id: '5' }, inbox],
    ['deep_link /storeProductScreen/ and a store id', { deep_link: '/storeProductScreen/12' }, store('12')],
    ['deep_link /storeProductScreen alone', { deep_link: '/storeProductScreen' }, inbox],
    ['a store_id key over the path segment', { deep_link: '/storeProductScreen/12', store_id: '13' }, store('13')],
    ['a store id in the query', { deep_link: '/storeProductScreen?store_id=6' }, store('6')],
    ['an unknown path with a payment', { deep_link: '/somewhere', type: 'payment', order_id: '5' }, inbox],
    ['an unknown path with an order', { deep_link: '/somewhere?order_id=5', type: 'order' }, order('5')],
  ])('%s', (_name, payload, target) => {
    // Compared by content, since `orderDetail` and `storeProduct` return a fresh object each time
    // and identity would fail.
    expect(NotificationDeepLinkRouter.resolve(payload)).toEqual(target);
  });

  it.each([
    ['a bare order id', '5001', order('5001')],
    ['JSON of a payload', JSON.stringify({ route_mobile: '/orderdetails?order_id=7' }), order('7')],
  ])('reads a local payload of %s', (_name, text, target) => {
    // "5001" is valid JSON but decodes to a number, not an object, so the text itself becomes both
    // `order_id` and `type`. The type matches no known event, and the id alone then selects the
    // order.
    expect(NotificationDeepLinkRouter.resolve(parseLocalPayload(text))).toEqual(target);
  });

  it('gives a local payload both link keys', () => {
    expect(parseLocalPayload(JSON.stringify({ route_mobile: '/x' }))).toEqual({ route_mobile: '/x', deep_link: '/x' });
    // Both link keys are present and null here, not absent, which `toEqual` would tell apart from
    // a missing key.
    expect(parseLocalPayload('12')).toEqual({ order_id: '12', type: '12', deep_link: null, route_mobile: null });
  });
});

describe('NotificationDeepLinkRouter.payloadFromInboxRow', () => {
  // Each row gives the inbox row, the separate type argument and the whole resulting payload, so a
  // leftover key such as `generalId` on a coupon fails too.
  it.each([
    [
      'a coupon row keeps its coupon id and no general id',
      { event: 'coupon', data: 31 },
      null,
      { coupon_id: '31', event: 'coupon', type: 'coupon' },
    ],
    [
      'an order row with data as JSON text',
      { note: 'x', nested: { a: 1 }, data: '{"order_id": 5, "module": "orders", "gone": null}' },
      'order',
      { note: 'x', order_id: '5', module: 'orders', event: 'order', type: 'order' },
    ],
    ['a bare text id', { data: 'ABC-1' }, 'order', { generalId: 'ABC-1', order_id: 'ABC-1', event: 'order', type: 'order' }],
    ['a store row', { data: { generalId: 8 } }, 'store', { generalId: '8', store_id: '8', event: 'store', type: 'store' }],
    ['an own key over the merged one', { order_id: '1', data: { order_id: '2' } }, null, { order_id: '1' }],
    ['an empty data text, which adds nothing', { data: '' }, 'order', { event: 'order', type: 'order' }],
  ])('%s', (_name, row, type, payload) => {
    expect(NotificationDeepLinkRouter.payloadFromInboxRow(row, type)).toEqual(payload);
  });

  it('sends a coupon row to the inbox', () => {
    // Identity holds here because the inbox target is a single shared instance.
    expect(NotificationDeepLinkRouter.resolve(NotificationDeepLinkRouter.payloadFromInboxRow({ event: 'coupon', data: 31 }, null))).toBe(inbox);
  });
});
