import type { JsonObject } from '../http';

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

const orderLink = (orderId: string): JsonObject => ({
  type: 'order',
  module: 'orders',
  order_id: orderId,
  deep_link: `/orderdetails?order_id=${orderId}`,
});

/** Customer 7 has two unread of three, customer 8 one unread of two. */
export function seedNotifications(): NotificationRow[] {
  const seen = (row: NotificationRow): NotificationRow => ({ ...row, seen: 1 });
  return [
    notificationRow(1, 7, {
      title: 'Order preparing',
      body: 'Your order 5001 is preparing',
      type: 'order',
      data: orderLink('5001'),
      createdAt: '2025-03-02T12:10:00.000000Z',
    }),
    notificationRow(2, 7, {
      title: 'Nile Grill offer',
      body: 'Kofta at 20% off tonight',
      type: 'store',
      data: { type: 'store', store_id: '1' },
      createdAt: '2025-03-01T18:00:00.000000Z',
    }),
    seen(
      notificationRow(3, 7, {
        title: 'Order delivered',
        body: 'Your order 4990 is delivered',
        type: 'order',
        data: orderLink('4990'),
        createdAt: '2025-02-20T20:45:00.000000Z',
      }),
    ),
    notificationRow(4, 8, {
      title: 'Order ready',
      body: 'Your order 6001 is ready',
      type: 'order',
      data: orderLink('6001'),
      createdAt: '2025-03-02T08:30:00.000000Z',
    }),
    seen(
      notificationRow(5, 8, {
        title: 'Najd Bakery offer',
        body: 'Fresh maamoul every morning',
        type: 'store',
        data: { type: 'store', store_id: '2' },
        createdAt: '2025-02-25T07:00:00.000000Z',
      }),
    ),
  ];
}
