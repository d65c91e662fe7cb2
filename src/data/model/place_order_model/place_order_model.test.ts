/*
 * Checks how the answer to placing an order is read, judged and written back. The cases feed raw
 * JSON to `PlaceOrderModel.fromJson` and look at the nested data, items, payment and customer
 * through it. The rule behind most of them is leniency: an unreadable nested part is dropped or
 * becomes null, while the order's id and number survive.
 */
import { PlaceOrderModel } from './place_order_model';

describe('PlaceOrderModel', () => {
  it.each([
    [201, true],
    ['SUCCESS', true],
    ['200', false],
    [300, false],
    [true, false],
    [undefined, false],
  ])('status %j is success: %s', (status, success) => {
    expect(PlaceOrderModel.fromJson({ status }).isSuccess).toBe(success);
  });

  // Leading zeros are dropped from `order_number`, so "00123" shows as "123". A display text goes
  // before the number: 175 with "A-17" shows as "A-17".
  it.each<[Record<string, unknown>, string | null]>([
    [{ order_number: '00123' }, '123'],
    [{ order_number: 175, order_number_display: 'A-17' }, 'A-17'],
    [{ order_number: 5, order_number_display: '' }, ''],
    [{}, null],
  ])('shows %j as the number %j', (data, label) => {
    expect(PlaceOrderModel.fromJson({ status: 201, data }).data?.humanOrderNumber).toBe(label);
  });

  // The fraction is cut off, not rounded: 12.75 gives 12 where rounding would give 13. Unreadable
  // text gives null, not 0, so it stays distinct from a real zero discount.
  it.each([
    [12.75, 12],
    ['12.75', 12],
    ['abc', null],
  ])('reads the discount %j as %j', (discount, read) => {
    expect(PlaceOrderModel.fromJson({ data: { discount } }).data?.discount).toBe(read);
  });

  it('reads the order record with its nested parts and writes them back in order', () => {
    const order = PlaceOrderModel.fromJson({
      status: 201,
      message: 'Created',
      data: {
        id: 17,
        delivery_lat: '30.05',
        delivery_lng: '',
        items: [{ id: '42', product_id: 9, quantity: '2', product: { id: 9, price: 12, category: { id: 1 } } }, { id: 'x9' }],
        payment: { id: 1, gateway: { id: 2, key: 'cash' }, amount: '23.00' },
        customer: { id: 3.0, notes: 'kept out', location: { latitude: 30 } },
      },
    });
    const data = order.data!;
    expect([data.id, data.deliveryLat, data.deliveryLng]).toEqual(['17', 30.05, null]);
    // `id` holds only a numeric id, while `idText` keeps the id as text. Without `idText` the line
    // "x9" could not be told apart by its id.
    expect(data.items?.map((item) => [item.id, item.idText])).toEqual([
      [42, '42'],
      [null, 'x9'],
    ]);
    // The literal 3.0 is the number 3 in JavaScript, so its text has no fraction.
    expect(data.customer?.id).toBe('3');
    const json = order.toJson();
    expect(Object.keys(json)).toEqual(['status', 'message', 'data']);
    const written = json.data as Record<string, unknown>;
    // The order comes from the model and not from the input, which gave the items before the
    // payment.
    expect(Object.keys(written).slice(-4)).toEqual(['order_number_display', 'payment', 'items', 'customer']);
    // `idText` is not written, so the id "x9" is lost once the order goes through JSON.
    expect((written.items as Record<string, unknown>[])[1]).toEqual({
      id: null, product_id: null, order_id: null, quantity: null, price: null, discount: null, total_price: null, sub_total: null,
    });
    // The key is still written, but the text "kept out" that was sent is not.
    expect((written.customer as Record<string, unknown>).notes).toBeNull();
  });

  it("reads a line's options (records or bare ids) and its note", () => {
    const item = PlaceOrderModel.fromJson({
      data: { items: [{ id: 1, options: [{ id: 312, name: 'Large' }, 322, null, { name: 'no id' }], note: ' no onion ' }] },
    }).data?.items?.[0];
    // Four entries give two options: the bare id 322 becomes a record with an empty name, and both
    // the null and the record without an id are left out.
    expect(item?.options).toEqual([
      { id: '312', name: 'Large' },
      { id: '322', name: '' },
    ]);
    expect(item?.note).toBe(' no onion ');
    // Options that are no list read as an empty list, whereas items that are no list read as null.
    expect(PlaceOrderModel.fromJson({ data: { items: [{ id: 1, options: 'Large' }] } }).data?.items?.[0].options).toEqual([]);
  });

  it('has no order record for a null "data"', () => {
    // A missing record must not be written as `data: null`. `toEqual` treats an absent key and an
    // undefined one alike, but would fail on null.
    expect(PlaceOrderModel.fromJson({ status: 201, data: null }).toJson()).toEqual({ status: 201, message: null });
    expect(PlaceOrderModel.fromJson({ data: { items: [] } }).toJson().data).toMatchObject({ items: [] });
  });

  // Each row spoils one nested part, then names a reader that picks that part and the value
  // expected of it.
  it.each<[string, Record<string, unknown>, (data: NonNullable<PlaceOrderModel['data']>) => unknown, unknown]>([
    ['a payment given as a text', { payment: 'paid' }, (data) => data.payment, null],
    ['a null item among readable ones', { items: [null, { id: 4, quantity: 2 }, 'x'] }, (data) => data.items?.map((item) => item.quantity), [2]],
    ['items given as a text', { items: 'two' }, (data) => data.items, null],
    ['a customer given as a list', { customer: [1] }, (data) => data.customer, null],
    ['a gateway given as a number', { payment: { id: 1, gateway: 2, status: 'pending' } }, (data) => [data.payment?.gateway, data.payment?.status], [null, 'pending']],
    ['a line product given as a text', { items: [{ id: 1, product: 'soup' }] }, (data) => data.items?.[0].product, null],
  ])('reads an order with %s, the rest of it kept', (_name, nested, read, expected) => {
    const data = PlaceOrderModel.fromJson({ status: 201, data: { id: 'o1', order_number: 7, ...nested } }).data;
    expect([data?.id, data?.humanOrderNumber]).toEqual(['o1', '7']);
    expect(read(data!)).toEqual(expected);
  });
});
