/*
 * Covers the order history models from a single order up to a page of them, feeding small JSON
 * objects to `fromJson` and checking the resulting properties. The cases fix the line between
 * lenient and strict reading: plain values are coerced or become null, while nested records of the
 * wrong kind throw. They also pin the derived getters, the written keys and the copying methods.
 */
import { BaseMyOrderModel } from './base_my_order_model';
import { Customer } from './customer';
import { MyOrderModel } from './my_order_model';
import { ReviewModel } from './review_model';

const order = (json: Record<string, unknown>) => BaseMyOrderModel.fromJson(json);

describe('BaseMyOrderModel', () => {
  // The rows separate a missing block from a present one: without a policy the flags are null,
  // with one they are false unless sent as a boolean true. Hence `contact_visible` 1 and
  // `can_cancel` "true" both give false. Minutes lose their fraction, so 12.6 becomes 12.
  it.each([
    ['drop-off fills both coordinates', { delivery: { dropoff: { lat: 30.1, lng: 31.2 } } }, { deliveryLat: 30.1, deliveryLng: 31.2 }],
    ['a top-level coordinate wins on its own', { delivery_lat: 29.9, delivery: { dropoff: { lat: 30.1, lng: 31.2 } } }, { deliveryLat: 29.9, deliveryLng: 31.2 }],
    ['a delivery text is no block', { delivery: 'x' }, { deliveryUuid: null, deliveryStatus: null, driverName: null, driverContactVisible: null }],
    ['no driver leaves only the driver empty', { delivery: { uuid: 'd-1', status: 'assigned' } }, { deliveryUuid: 'd-1', deliveryStatus: 'assigned', driverPhone: null, driverLat: null }],
    ['driver fields', { delivery: { driver: { name: 'Ali', phone: 5, lat: '30.5', lng: 31, contact_visible: 1 } } }, { driverName: 'Ali', driverPhone: '5', driverLat: 30.5, driverLng: 31, driverContactVisible: false }],
    ['policy flags are booleans only', { policy: { can_cancel: 'true', minutes_late: 12.6 } }, { canCancel: false, canComplain: false, canRate: false, minutesLate: 12 }],
    ['no policy leaves all four none', {}, { canCancel: null, canComplain: null, canRate: null, minutesLate: null }],
    ['items as text are none', { items: 'x' }, { items: null }],
    ['an empty item list stays', { items: [] }, { items: [] }],
    ['a logo must be text', { store: { name: 'A', logo: 5 } }, { storeName: 'A', storeLogo: null }],
    ['a store text is no block', { store: 'A' }, { storeName: null, storeNameAr: null, storeNameEn: null, storeLogo: null }],
    ['numbers are coerced', { id: 12, total_price: '125.5', discount: 'x', order_number: '0012' }, { id: '12', totalPrice: 125.5, discount: null, orderNumber: 12 }],
  ])('%s', (_name, json, expected) => {
    // `toMatchObject` compares only the listed properties, so each row names just the fields it is
    // about.
    expect(order(json)).toMatchObject(expected);
  });

  // The rows go through the rule's branches: "pos_review" wins for any type, "pending" waits only
  // for the right types, and an approval time ends the wait while an empty one does not.
  it.each([
    [{ status: 'pos_review', order_type: 'time' }, true, 'awaiting_store_approval'],
    [{ status: 'pending', order_type: 'time' }, false, 'pending'],
    [{ status: 'placed', order_type: 'qr_code', approved_at: '' }, true, 'awaiting_store_approval'],
    [{ status: 'placed', order_type: 'qr_code', approved_at: '2026-01-02 10:00:00' }, false, 'placed'],
    [{ status: 'pending', order_type: 'delivery' }, true, 'awaiting_store_approval'],
    [{ order_type: 'delivery', status: 'preparing' }, false, 'preparing'],
    [{}, false, ''],
  ])('approval of %j', (json, awaiting, key) => {
    expect(order(json).isAwaitingStoreApproval).toBe(awaiting);
    expect(order(json).displayStatusKey).toBe(key);
  });

  // Leading zeros are lost when the number is the source, and an empty display text still wins
  // over the number 7.
  it.each([
    [{ order_number: '0012' }, '12'],
    [{ order_number: 7, order_number_display: '' }, ''],
    [{ order_number_display: 'A-1001' }, 'A-1001'],
    [{}, null],
  ])('order number of %j', (json, expected) => {
    expect(order(json).humanOrderNumber).toBe(expected);
  });

  it('keeps what it reads only and writes the keys in order', () => {
    // Mixes values that are only read, such as the policy and the review, with a payment and items
    // that are written back.
    const read = order({
      id: 'o1',
      created_at_local: '2026-01-01 10:00',
      cancel_reason: 'late',
      policy: { can_cancel: true },
      review: { rating: 4 },
      payment: { status: 'pending' },
      items: [{ id: 1, quantity: 2 }],
    });
    expect(read.createdAtLocal).toBe('2026-01-01 10:00');
    expect(read.cancelReason).toBe('late');
    const json = read.toJson();
    // `store_id` and other missing plain values appear because they are written as null.
    // `customer` is absent because it is null, and `review` because it is read only although it
    // was sent.
    expect(Object.keys(json)).toEqual([
      'id', 'store_id', 'branch_id', 'order_type', 'notes', 'pickup_time', 'table_qr_code', 'status', 'discount', 'sub_total',
      'total_price', 'promo', 'payment_id', 'created_at', 'updated_at', 'delivery_address', 'delivery_lat', 'delivery_lng',
      'delivery_notes', 'handoff_code', 'order_number', 'order_number_display', 'payment', 'items',
    ]);
  });

  // Each row puts one wrong kind in an otherwise empty order, down to a location inside the
  // customer, to show that nested errors are not swallowed.
  it.each([
    ['payment', { payment: 'x' }],
    ['customer', { customer: [] }],
    ['review', { review: 3 }],
    ['an item', { items: [1] }],
    ['a location', { customer: { location: 'x' } }],
    ['a comment', { review: { comment: 5 } }],
  ])('fails the whole read when %s is of the wrong kind', (_name, json) => {
    expect(() => order(json)).toThrow(TypeError);
  });

  it('copies with changes and leaves the original', () => {
    const read = order({ id: 'o1', status: 'placed' });
    const changed = read.copyWith({ deliveryStatus: 'picked_up' });
    expect(changed).toBeInstanceOf(BaseMyOrderModel);
    expect(changed).toMatchObject({ id: 'o1', status: 'placed', deliveryStatus: 'picked_up' });
    // The copy has its own value array, so the original keeps its null.
    expect(read.deliveryStatus).toBeNull();
  });
});

describe('MyOrderModel', () => {
  // Only a list counts as order data; anything else gives null and not an empty list, so "no list"
  // and "no orders" stay distinct.
  it.each([
    ['missing', {}],
    ['an object', { data: {} }],
    ['a text', { data: 'x' }],
  ])('leaves the list none when data is %s', (_name, json) => {
    expect(MyOrderModel.fromJson(json).data).toBeNull();
  });

  it('reads the paging leniently and fails on an order that is no object', () => {
    // Values inside the paging block are read leniently, but the block itself must be an object,
    // as the last check here shows.
    const page = MyOrderModel.fromJson({ data: [{ id: 1 }], meta: { last_page: '3', total: 'x' } });
    expect(page.data?.[0]?.id).toBe('1');
    expect(page.meta).toMatchObject({ lastPage: 3, total: null });
    expect(() => MyOrderModel.fromJson({ data: ['x'] })).toThrow(TypeError);
    expect(() => MyOrderModel.fromJson({ meta: 'x' })).toThrow(TypeError);
  });

  it('appends orders and keeps its paging', () => {
    const page = MyOrderModel.fromJson({ data: [{ id: 'a' }], meta: { last_page: 3 } });
    const more = page.withMore([BaseMyOrderModel.fromJson({ id: 'b' })]);
    // The new orders come after the current ones, and the page count of the first answer is kept.
    expect(more.data?.map((o) => o.id)).toEqual(['a', 'b']);
    expect(more.meta?.lastPage).toBe(3);
  });
});

describe('Customer and ReviewModel', () => {
  it('coerces the customer', () => {
    expect(Customer.fromJson({ id: 7.0, review_count: ' 4 ' })).toMatchObject({ id: '7', reviewCount: 4 });
    expect(Customer.fromJson({ review_count: true }).reviewCount).toBe(1);
    // The other keys are written even for an empty customer; only `location` depends on having a
    // value.
    expect(Object.keys(Customer.fromJson({}).toJson())).not.toContain('location');
  });

  // A missing or null comment becomes an empty text, but a missing rating stays null, and ratings
  // are kept as text.
  it.each([
    [{}, '', null],
    [{ rating: 5, comment: 'Good' }, 'Good', '5'],
    [{ rating: 4.5, comment: null }, '', '4.5'],
  ])('reads the review %j', (json, comment, rating) => {
    expect(ReviewModel.fromJson(json)).toMatchObject({ comment, rating });
  });
});
