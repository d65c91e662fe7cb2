/*
 * Runs the payment repository against a fake backend that answers with prepared replies and
 * records the requests sent. The cases look at both ends of a call: the URL or body that went out,
 * and the Either that came back. Many replies have HTTP status 200 but carry a refusal or an odd
 * shape in the body, because the repository must turn those into failures too. Each fakeBackend
 * call sets the replies for the calls after it, so it has to come before the repository method is
 * called.
 */
import { OrderType } from '@/data/model/payment_model/order_request_type';
import type { PaymentOrderRequest } from '@/data/model/payment_model/payment_order_request';
import { fakeBackend, type FakeReply } from '@/test_support/fake_backend';
import { FailureLocal, ServerFailure } from '@/utils/error/failure';
import { tr } from '@/utils/i18n/app_translations';
import { couponQuery, PaymentRepoImpl } from './payment_repo';

// Jest hoists this call above the imports, so modules that import the storage helper get the mock
// instead of the real one.
jest.mock('@/utils/storage/secure_storage_helper');

const repo = new PaymentRepoImpl();
/**
 * The 200 is the HTTP status; a "status" inside the data is the backend's own verdict and is
 * judged separately.
 */
const ok = (data: unknown): FakeReply => ({ status: 200, data });

/**
 * A pickup order that the cases change by spreading over it. The second product has a padded note
 * and options, the first has neither, so both forms of a product line are covered.
 */
const base: PaymentOrderRequest = {
  products: [
    { product_id: 'p1', quantity: 2 },
    { product_id: 'p2', quantity: 1, note: '  extra hot ', options: ['o1', 'o2'] },
  ],
  gatewayId: 4,
  orderType: OrderType.time,
  storeId: '3',
  branchId: '31',
  clientOrderId: '2b0c5a8e-4f6d-4c1b-9a3e-7d2f1e0c9b8a',
};

describe('couponQuery', () => {
  it('trims the code and writes the subtotal with two decimals, in the backend order', () => {
    const query = couponQuery({ branchId: '31', code: '  SAVE10 ', storeId: '3', subtotal: 10 });
    // The entries are compared as a list because toEqual on two objects ignores the order of their
    // keys.
    expect(Object.entries(query)).toEqual([
      ['code', 'SAVE10'],
      ['store_id', '3'],
      ['subtotal', '10.00'],
      ['branch_id', '31'],
    ]);
  });

  it('leaves out an empty store and branch', () => {
    // As a binary number 1.005 lies just below its decimal value, and toFixed(2) would give 1.00.
    // Expecting 1.01 pins the rounding to the decimal amount.
    expect(couponQuery({ branchId: '', code: 'A', storeId: null, subtotal: 1.005 })).toEqual({ code: 'A', subtotal: '1.01' });
  });
});

describe('PaymentRepoImpl.createOrder', () => {
  // Each row gives the changes to the base order and the exact keys expected, in order. The base
  // is already a pickup order, so the first row only adds the time.
  it.each<[string, Partial<PaymentOrderRequest>, string[]]>([
    ['a pickup order', { pickupTime: '2026-03-05T18:40:00.000' }, ['branch_id', 'gateway_id', 'order_type', 'store_id', 'products', 'pickup_time', 'client_order_id']],
    ['a dine-in order', { orderType: OrderType.qr_code, tableCode: 'T-9', couponCode: 'SAVE10' }, ['branch_id', 'gateway_id', 'order_type', 'store_id', 'products', 'table_qr_code', 'code', 'client_order_id']],
    [
      'a delivery order paid in the trial wallet',
      {
        orderType: OrderType.delivery,
        deliveryAddress: 'Tahrir St 5',
        deliveryLat: 30.05,
        deliveryLng: 31.24,
        deliveryNote: ' ring twice ',
        notes: 'no onions',
        paymentProvider: 'apple_pay_mock',
        mockPaymentResult: 'success',
        mockPaymentRef: 'MOCK-1767180000000',
      },
      [
        'branch_id', 'gateway_id', 'order_type', 'store_id', 'products', 'delivery_address', 'delivery_lat', 'delivery_lng',
        'delivery_notes', 'notes', 'client_order_id', 'payment_provider', 'mock_payment_result', 'mock_payment_ref',
      ],
    ],
  ])('sends %s with its keys in order', async (_name, changes, keys) => {
    const sent = fakeBackend(() => ok({ status: 201, data: { id: '77' } }));
    const result = await repo.createOrder({ ...base, ...changes });
    // For a left this expression is false, so the expectation fails plainly instead of reading a
    // value that is not there.
    expect(result.kind === 'right' && result.value.data?.id).toBe('77');
    expect(sent[0].url).toBe('v1/customer/orders');
    expect(Object.keys(sent[0].body)).toEqual(keys);
    // The product lines do not depend on the order type: the note arrives trimmed, and the first
    // product gets neither a note nor an options key.
    expect(sent[0].body.products).toEqual([
      { product_id: 'p1', quantity: 2 },
      { product_id: 'p2', quantity: 1, note: 'extra hot', options: ['o1', 'o2'] },
    ]);
  });

  it('takes a created order with oddly shaped parts as placed', async () => {
    // The order has an id, so it counts as placed whatever the other parts look like. The text
    // "pending" is no payment object and reads as null, and the null item is dropped, which leaves
    // one of two.
    fakeBackend(() => ({ status: 201, data: { status: 201, data: { id: '77', order_number: 5, payment: 'pending', items: [null, { quantity: 2 }] } } }));
    const result = await repo.createOrder(base);
    expect(result.kind === 'right' && [result.value.data?.id, result.value.data?.payment, result.value.data?.items?.length]).toEqual(['77', null, 1]);
  });

  it('writes the type\'s own keys also when they are absent, and trims the delivery note away when blank', async () => {
    // This reply has no order in it, so createOrder ends in a failure; the case looks only at the
    // body that was sent.
    const sent = fakeBackend(() => ok({ status: 'success' }));
    await repo.createOrder({ ...base, orderType: OrderType.delivery, deliveryNote: '   ', products: [{ product_id: 'p', quantity: 1, note: '  ', options: [] }] });
    // Null has to match null here, so a key that was left out of the body would fail the
    // comparison.
    expect(sent[0].body).toMatchObject({ order_type: 'delivery', delivery_address: null, delivery_lat: null, delivery_lng: null, products: [{ product_id: 'p', quantity: 1 }] });
    // toMatchObject ignores additional keys, so the absence of the note needs a check of its own.
    expect('delivery_notes' in sent[0].body).toBe(false);
  });

  // The class tells the two kinds of failure apart: ServerFailure for an error status, no answer
  // or "status": false, and FailureLocal for an answer that arrived but does not amount to a
  // placed order. The text "200" is not accepted as a success status.
  it.each<[string, FakeReply, typeof ServerFailure | typeof FailureLocal, string | null]>([
    ['a 2xx refusal without a message', ok({ status: 'error' }), FailureLocal, tr('Order failed')],
    ['a 2xx refusal with a message', ok({ status: 'error', message: 'Store is busy' }), FailureLocal, 'Store is busy'],
    ['a status given as the text 200', ok({ status: '200' }), FailureLocal, tr('Order failed')],
    ['a 422', { status: 422, data: { message: 'The branch is closed' } }, ServerFailure, 'The branch is closed'],
    ['a 500', { status: 500, data: {} }, ServerFailure, tr('Internal Server Error , Try Again Later')],
    ['a time-out', { noAnswer: 'timeout' }, ServerFailure, tr('Connection TimeOut')],
    ['no network', { noAnswer: 'network' }, ServerFailure, tr('No Internet Connection')],
    ['an answer that is no object', ok('<html>'), FailureLocal, null],
    ['a success without an order', ok({ status: 201, message: 'Order placed.' }), FailureLocal, tr('Order failed')],
    ['a success with an order without an id', ok({ status: 201, data: { order_number: 5 } }), FailureLocal, tr('Order failed')],
    ['a 2xx that says "status": false', ok({ status: false, message: 'Out of stock' }), ServerFailure, 'Out of stock'],
  ])('turns %s into a failure', async (_name, reply, kind, message) => {
    fakeBackend(() => reply);
    const result = await repo.createOrder(base);
    expect(result.kind === 'left' && result.value).toBeInstanceOf(kind);
    // A null in the table means that the row fixes only the class, not the wording.
    if (message !== null) expect(result.kind === 'left' && result.value.message).toBe(message);
  });
});

describe('PaymentRepoImpl.getPaymentMethods', () => {
  // The entries with ids 3 and 4 have no key or name, so they become balance and points by id
  // alone.
  const legacy = { data: [{ id: 1, name_en: 'Cash' }, { id: 3 }, { id: 4 }] };

  it('asks by store and currency, unwraps "data" and never fetches the old list for a store', async () => {
    const sent = fakeBackend(() => ok({ data: { gateways: [] } }));
    const result = await repo.getPaymentMethods('SAR', '3');
    // An empty list of gateways is a valid answer, unlike a missing one, and stays empty although
    // it lacks the settlement tenders, because a store was given.
    expect(result).toEqual({ kind: 'right', value: [] });
    expect(sent.map((r) => r.url)).toEqual(['v1/customer/payment-methods?currency=SAR&store_id=3']);
  });

  it('merges the old list without a store, then polishes', async () => {
    // The "v1/" prefix tells the catalogue request from the one for the old list, so each gets its
    // own reply.
    const sent = fakeBackend((url) => (url.startsWith('v1/') ? ok({ gateways: [{ id: 6, key: 'google_pay' }] }) : ok(legacy)));
    const result = await repo.getPaymentMethods(null, '');
    // With no currency and no store the query is empty and the URL carries no question mark. The
    // old list is asked for second, because the catalogue decides whether it is needed.
    expect(sent.map((r) => r.url)).toEqual(['v1/customer/payment-methods', 'customer/order/choose-payment-gateway']);
    // The old list gives cash, balance, points; polishing moves points ahead of balance and makes
    // google_pay, the first front key present, the default.
    expect(result.kind === 'right' && result.value.map((m) => [m.key, m.isDefault])).toEqual([
      ['google_pay', true],
      ['cash', false],
      ['points', false],
      ['balance', false],
    ]);
  });

  it('keeps the catalogue when the old list fails', async () => {
    // The error status of the second request is caught inside the repository, so the first answer
    // still counts.
    fakeBackend((url) => (url.startsWith('v1/') ? ok({ gateways: [{ id: 6, key: 'google_pay' }] }) : { status: 500, data: {} }));
    const result = await repo.getPaymentMethods(null, '');
    expect(result.kind === 'right' && result.value.map((m) => m.key)).toEqual(['google_pay']);
  });

  it('is a failure the wizard can retry when the catalogue does not load', async () => {
    fakeBackend(() => ({ noAnswer: 'network' }));
    expect((await repo.getPaymentMethods(null, '3')).kind).toBe('left');
  });
});

describe('PaymentRepoImpl store answers', () => {
  it('reads the offers that are objects and no offers from another shape', async () => {
    // The padded text " 10 " reads as 10 and "abc" as null, a missing type becomes "fixed", and
    // the bare "x" is skipped.
    fakeBackend(() => ok({ data: [{ code: 'SAVE10', type: 'percentage', value: ' 10 ' }, 'x', { code: 'FLAT5', value: 'abc' }] }));
    const offers = await repo.getStoreOffers('3');
    expect(offers.kind === 'right' && offers.value.map((o) => [o.code, o.type, o.value])).toEqual([
      ['SAVE10', 'percentage', 10],
      ['FLAT5', 'fixed', null],
    ]);
    fakeBackend(() => ok({ data: null }));
    expect(await repo.getStoreOffers('3')).toEqual({ kind: 'right', value: [] });
  });

  it('reads the branches and fails on a malformed list', async () => {
    const sent = fakeBackend(() => ok({ branches: [{ id: 31, name: 'Downtown' }] }));
    const branches = await repo.getBranches('3');
    expect(sent[0].url).toBe('customer/stores/3/branches');
    // The backend's numeric id 31 becomes text, the form in which an order carries its branchId.
    expect(branches.kind === 'right' && branches.value.branches).toEqual([{ id: '31', name: 'Downtown' }]);
    fakeBackend(() => ok({ branches: 'none' }));
    expect((await repo.getBranches('3')).kind).toBe('left');
  });

  it('gives a granted coupon, and the refusal\'s message on an error status', async () => {
    const sent = fakeBackend(() => ok({ status: 1, data: { code: 'OLD', discount: '2.5' } }));
    const answer = await repo.checkCopun({ branchId: null, code: ' OLD ', storeId: '3', subtotal: 20 });
    // The code is trimmed before it enters the URL, 20 is written as 20.00, and the null branch
    // adds no key.
    expect(sent[0].url).toBe('customer/order/check-coupon?code=OLD&store_id=3&subtotal=20.00');
    expect(answer.kind === 'right' && [answer.value.data?.code, answer.value.data?.discount]).toEqual(['OLD', 2.5]);
    fakeBackend(() => ({ status: 422, data: { message: 'Coupon is not valid' } }));
    const refused = await repo.checkCopun({ branchId: null, code: 'BAD', storeId: '3', subtotal: 20 });
    expect(refused.kind === 'left' && refused.value.message).toBe('Coupon is not valid');
  });

  // The first row carries a coupon and is refused all the same. In the other two the numeric
  // status, 0 or 1, makes no difference: the missing coupon is the refusal.
  it.each<[string, unknown, string]>([
    ['"status": false', { status: false, message: 'Expired', data: { code: 'OLD' } }, 'Expired'],
    ['no coupon, with a message', { status: 0, message: 'Expired', data: null }, 'Expired'],
    ['no coupon and no message', { status: 1 }, tr('Coupon not applicable')],
  ])('says why a coupon is refused by a 2xx with %s', async (_name, data, message) => {
    fakeBackend(() => ok(data));
    const answer = await repo.checkCopun({ branchId: null, code: 'OLD', storeId: '3', subtotal: 20 });
    expect(answer.kind === 'left' && answer.value.message).toBe(message);
  });
});

describe('PaymentRepoImpl checkout answers', () => {
  // Each call is paired with a body it would otherwise accept, so in the cases below only the
  // added status can cause the failure.
  const calls: [string, () => Promise<{ kind: string }>, unknown][] = [
    ['getBranches', () => repo.getBranches('3'), { branches: [{ id: 31 }] }],
    ['getStoreOffers', () => repo.getStoreOffers('3'), { data: [{ code: 'SAVE10' }] }],
    ['getPaymentMethods', () => repo.getPaymentMethods('SAR', '3'), { data: { gateways: [{ id: 6, key: 'cash' }] } }],
  ];

  it.each(calls)('%s fails on a 2xx that says "status": false, with its message', async (_name, call, body) => {
    // The status is spread in after the body, so no field of the body can override it.
    fakeBackend(() => ok({ ...(body as object), status: false, message: 'Store is closed' }));
    expect(await call()).toMatchObject({ kind: 'left', value: { message: 'Store is closed' } });
  });

  // getStoreOffers is not in this table because it reads a missing list as no offers.
  it.each<[string, () => Promise<{ kind: string }>]>([
    ['getBranches', () => repo.getBranches('3')],
    ['getPaymentMethods', () => repo.getPaymentMethods('SAR', '3')],
  ])('%s fails on a 2xx without its list', async (_name, call) => {
    fakeBackend(() => ok({ status: true }));
    expect((await call()).kind).toBe('left');
  });

  it('keeps the catalogue when the old list says "status": false', async () => {
    // Id 1 would be added as cash if the list were read despite its status, so the single key in
    // the result shows that it was not.
    fakeBackend((url) => (url.startsWith('v1/') ? ok({ gateways: [{ id: 6, key: 'google_pay' }] }) : ok({ status: false, data: [{ id: 1 }] })));
    const result = await repo.getPaymentMethods(null, '');
    expect(result.kind === 'right' && result.value.map((m) => m.key)).toEqual(['google_pay']);
  });
});
