/*
 * Shapes inbox rows from the few fields that vary, and builds the sample inboxes of two customers
 * with them. Nothing is kept between calls: each seeding gives new rows numbered from 1, with
 * times counted back from the date passed in. A row starts unread, and the seed then marks the
 * older ones seen. The rows are not in time order across the array; the store sorts them when it
 * lists an inbox.
 */
import type { JsonObject } from '../http';

/**
 * The title and body stand twice, at the top level and inside `notification`. Whatever changes a
 * text must change both, as rowInLanguage does.
 */
export type NotificationRow = {
  id: number;
  user_id: number;
  type: string;
  data: JsonObject;
  notification: { title: string; body: { message: string } };
  title: string;
  body: string;
  seen: 0 | 1;
  created_at: string;
  updated_at: string;
  deleted_at: null;
};

export type NewNotification = { title: string; body: string; type: string; data: JsonObject; createdAt: string };

/**
 * The caller picks the id and must keep it unique, because rows are marked seen by id. Both
 * timestamps start equal; markSeen later moves updated_at alone.
 */
export function notificationRow(id: number, customerId: number, fields: NewNotification): NotificationRow {
  return {
    id,
    user_id: customerId,
    type: fields.type,
    data: fields.data,
    notification: { title: fields.title, body: { message: fields.body } },
    title: fields.title,
    body: fields.body,
    seen: 0,
    created_at: fields.createdAt,
    updated_at: fields.createdAt,
    deleted_at: null,
  };
}

export const orderLink = (orderId: string): JsonObject => ({
  type: 'order',
  module: 'orders',
  order_id: orderId,
  deep_link: `/orderdetails?order_id=${orderId}`,
});

/** Mariam's inbox holds this many: two pages of 100. */
export const MARIAM_INBOX_SIZE = 150;
const HOUR_MS = 3_600_000;

// The older, read part of Mariam's inbox, in turn.
const history: readonly ((n: number) => Omit<NewNotification, 'createdAt'>)[] = [
  () => ({ title: 'Order update', body: 'Your order #574 is preparing', type: 'order', data: orderLink('70002') }),
  () => ({ title: 'Order update', body: 'Your order #574 is ready', type: 'order', data: orderLink('70002') }),
  (n) => ({ title: 'Nile Grill offer', body: `Offer ${n}: mixed grill for two`, type: 'store', data: { type: 'store', store_id: '1' } }),
  (n) => ({ title: 'New coupon', body: `Coupon ${n} for your next order`, type: 'coupon', data: { event: 'coupon', data: n } }),
];

/**
 * About the seeded order history's orders (Mariam's 70001.., Faisal's 80001..), dated back from `now`, every few hours, so all of them fall in the inbox's first 30 days: Mariam
 * (7) has 150 with two unread, Faisal (8) two with one unread.
 */
export function seedNotifications(now: Date): NotificationRow[] {
  // ISO text in UTC has a fixed width here, so the store can sort it as text and compare its first
  // ten characters with a day.
  const at = (hoursAgo: number) => new Date(now.getTime() - hoursAgo * HOUR_MS).toISOString();
  // Leaves updated_at at the creation time, unlike the store's markSeen.
  const seen = (row: NotificationRow): NotificationRow => ({ ...row, seen: 1 });
  const rows = [
    notificationRow(1, 7, {
      title: 'Order placed',
      body: 'Your order #575 is placed',
      type: 'order',
      data: orderLink('70001'),
      createdAt: at(1),
    }),
    notificationRow(2, 7, {
      title: 'Nile Grill offer',
      body: 'Kofta at 20% off tonight',
      type: 'store',
      data: { type: 'store', store_id: '1' },
      createdAt: at(5),
    }),
    seen(
      notificationRow(3, 7, {
        title: 'Order delivered',
        body: 'Your order #550 is delivered',
        type: 'order',
        data: orderLink('70026'),
        createdAt: at(9),
      }),
    ),
    notificationRow(4, 8, {
      title: 'Order placed',
      body: 'Your order #575 is placed',
      type: 'order',
      data: orderLink('80001'),
      createdAt: at(2),
    }),
    seen(
      notificationRow(5, 8, {
        title: 'Najd Bakery offer',
        body: 'Fresh maamoul every morning',
        type: 'store',
        data: { type: 'store', store_id: '2' },
        createdAt: at(30),
      }),
    ),
  ];
  // Starts at 4 because three of Mariam's rows are written out above; 147 more make 150. They run
  // from 16 hours back (n = 4), older than the 9 hours of row 3, to 600 hours or 25 days (n =
  // 150).
  for (let n = 4; n <= MARIAM_INBOX_SIZE; n++) {
    // Ids go on after the five rows above, so n = 4 gets id 6 and n = 150 gets 152. The remainder
    // by four picks the text: n = 6 gives "Offer 6: mixed grill for two".
    rows.push(seen(notificationRow(rows.length + 1, 7, { ...history[n % history.length](n), createdAt: at(n * 4) })));
  }
  return rows;
}
