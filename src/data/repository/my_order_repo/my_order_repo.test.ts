/*
 * Pins down the requests that the order calls send, by recording them in a fake backend. The
 * history tests compare the whole url as text, so the order of the query keys counts too; the
 * others compare method, address and body. Much of it is about what is left out when a filter, a
 * detail or a list is empty.
 */
import { OrderFilterType } from '@/data/model/my_order_model/order_filter_type';
import { OrderStatus } from '@/data/model/my_order_model/order_status';
import { fakeBackend } from '@/test_support/fake_backend';
import { MyOrderRepoImpl } from './my_order_repo';

jest.mock('@/utils/storage/secure_storage_helper');

const repo = new MyOrderRepoImpl();
const range = { from: '2020-01-01', to: '2026-12-31' };

describe('MyOrderRepoImpl', () => {
  // Without a minimum total the key is still sent, bare, while an order type or search that is not
  // set drops its key altogether. The search is trimmed first, so `  pizza ` goes out as `pizza`.
  it.each([
    ['the active tab without filters', OrderStatus.pending, { page: 1 }, 'status=pending&total_price&per_page=10&page=1&from_date=2020-01-01&to_date=2026-12-31'],
    ['the completed tab', OrderStatus.completed, { page: 2 }, 'status=completed&total_price&per_page=10&page=2&from_date=2020-01-01&to_date=2026-12-31'],
    [
      'the cancelled tab with every filter',
      OrderStatus.canceled,
      { page: 1, orderType: OrderFilterType.qr_code, totalPrice: '50', search: '  pizza ' },
      'status=canceled&total_price=50&per_page=10&page=1&from_date=2020-01-01&to_date=2026-12-31&order_type=qr_code&search=pizza',
    ],
    ['a blank search', OrderStatus.pending, { page: 1, search: '   ', orderType: OrderFilterType.delivery }, 'status=pending&total_price&per_page=10&page=1&from_date=2020-01-01&to_date=2026-12-31&order_type=delivery'],
  ])('asks for %s with the keys in order', async (_name, status, query, expected) => {
    const sent = fakeBackend(() => ({ status: 200, data: { data: [], meta: { last_page: 1 } } }));
    await repo.getOrders(status, { ...range, ...query });
    expect(sent[0]?.url).toBe(`customer/order/order-history?${expected}`);
  });

  it('turns an answer that is no object into a failure', async () => {
    fakeBackend(() => ({ status: 200, data: [] }));
    // A list is valid JSON, but reading it as an empty history would tell the customer there are
    // no orders.
    expect((await repo.getOrders(OrderStatus.pending, { ...range, page: 1 })).kind).toBe('left');
  });

  it('sends the details of a cancel and the removed ids of an update only when there are some', async () => {
    const sent = fakeBackend(() => ({ status: 200, data: { status: true } }));
    // The slash in the id has to go out as `%2F`, or `a/b` would become two path segments and name
    // another address.
    await repo.cancelOrder('a/b', { reason: 'Too late', details: '' });
    await repo.cancelOrder('7', { reason: 'Too late', details: 'Ordered twice' });
    await repo.updateOrderItems('7', [{ id: '3', quantity: 2 }], []);
    // `items` is sent even when empty, whereas an empty list of removed ids is not.
    await repo.updateOrderItems('7', [], ['4']);
    await repo.fileDeliveryComplaint('7', { reason: 'late', details: '' });
    expect(sent.map(({ method, url, body }) => [method, url, body])).toEqual([
      ['post', 'customer/order/cancel-order/a%2Fb', { reason: 'Too late' }],
      ['post', 'customer/order/cancel-order/7', { reason: 'Too late', details: 'Ordered twice' }],
      ['patch', 'customer/order/7/items', { items: [{ id: '3', quantity: 2 }] }],
      ['patch', 'customer/order/7/items', { items: [], remove_item_ids: ['4'] }],
      ['post', 'v1/customer/orders/7/delivery-complaint', { reason: 'late' }],
    ]);
  });
});
