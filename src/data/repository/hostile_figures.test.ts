/*
 * Sends impossible numbers through the repositories by way of a fake backend and checks that they
 * come out as null, not as a figure the app would show or charge. A table pairs a repository call
 * with a function that plants the figure in an answer and one that picks the parsed value out
 * again; one test body runs every case against every figure. QR previews and positions have tests
 * of their own, because there a bad figure also decides what can be paid, or is judged by range. A
 * login is put in the shared cache before each test and cleared after it.
 */
import type { Either } from '@/core/either';
import { LoginModel } from '@/data/model/login_model/login_model';
import { OrderStatus } from '@/data/model/my_order_model/order_status';
import { OrderType } from '@/data/model/payment_model/order_request_type';
import { CardPaymentRepoImpl } from '@/data/repository/card_payment_repo/card_payment_repo';
import { MyOrderRepoImpl } from '@/data/repository/my_order_repo/my_order_repo';
import { OrderDetailsRepoImpl } from '@/data/repository/order_details_repo/order_details_repo';
import { PayWithQrCodeRepoImpl } from '@/data/repository/pay_with_qr_code_repo/pay_with_qr_code_repo';
import { PaymentRepoImpl } from '@/data/repository/payment_repo/payment_repo';
import { StoreRepoImpl } from '@/data/repository/store_repo/store_repo';
import { CartValidationRepoImpl } from '@/data/repository/cart_validation_repo/cart_validation_repo';
import { CartModel } from '@/data/model/cart_model/cart_model';
import { BaseProductModel } from '@/data/model/product_model/base_product_model';
import { tr } from '@/utils/i18n/app_translations';
import { fakeBackend } from '@/test_support/fake_backend';
import type { Failure } from '@/utils/error/failure';
import { CachingData } from '@/utils/storage/caching_data';

// Jest moves this call above the imports, so the repositories load with the mocked storage module
// instead of the real one.
jest.mock('@/utils/storage/secure_storage_helper');

// Figures no price, count or position can be.
const hostile: readonly unknown[] = [-5, '-5', 'Infinity', 1e21, '1e22', 'NaN', '12abc'];

/**
 * `answer` and `read` have to point at the same field, or the check would look at a value that the
 * hostile figure never touched.
 */
type Case = {
  name: string;
  call: () => Promise<Either<Failure, unknown>>;
  /** The answer with the figure in its place. */
  answer: (figure: unknown) => unknown;
  /** The figure as the app read it. */
  read: (value: unknown) => unknown;
};

/**
 * The given fields are spread last, so a test can add to the id and status or replace them.
 */
const order = (fields: Record<string, unknown>) => ({ id: 'o1', status: 'pending', ...fields });
const history = () => new MyOrderRepoImpl().getOrders(OrderStatus.pending, { page: 1, from: '2020-01-01', to: '2026-12-31' });
type History = { data: { totalPrice: unknown; subTotal: unknown; discount: unknown; items: { quantity: unknown; price: unknown; totalPrice: unknown }[]; deliveryLat: unknown; driverLat: unknown }[] };
/**
 * The cast checks nothing. With an empty list this gives undefined, and reading a field of it then
 * throws, so a lost order cannot pass for a null figure.
 */
const firstOrder = (value: unknown) => (value as History).data[0];
const placed = {
  products: [{ product_id: 'p1', quantity: 1 }],
  gatewayId: 1,
  orderType: OrderType.time,
  storeId: '3',
  branchId: '31',
  clientOrderId: '2b0c5a8e-4f6d-4c1b-9a3e-7d2f1e0c9b8a',
};
type Placed = { data: { totalPrice: unknown; subTotal: unknown; discount: unknown; deliveryLat: unknown } };

type StorePage = { data: { store: Record<string, unknown> }[] };
const stores = () => new StoreRepoImpl().getStoreData(1, 30.05, 31.24);
const firstStore = (value: unknown) => (value as StorePage).data[0].store;
/**
 * The product id is the same `p1` that the validation answer names, so the answered item belongs
 * to a line of this cart.
 */
const cartLine = new CartModel({ productId: 'p1', quantity: 1, product: BaseProductModel.fromJson({ id: 'p1', price: '10' }) });

const cases: readonly Case[] = [
  { name: 'an order\'s total', call: history, answer: (x) => ({ data: [order({ total_price: x })] }), read: (v) => firstOrder(v).totalPrice },
  { name: 'an order\'s subtotal', call: history, answer: (x) => ({ data: [order({ sub_total: x })] }), read: (v) => firstOrder(v).subTotal },
  { name: 'an order\'s discount', call: history, answer: (x) => ({ data: [order({ discount: x })] }), read: (v) => firstOrder(v).discount },
  { name: 'an order line\'s quantity', call: history, answer: (x) => ({ data: [order({ items: [{ id: 1, quantity: x }] })] }), read: (v) => firstOrder(v).items[0].quantity },
  { name: 'an order line\'s price', call: history, answer: (x) => ({ data: [order({ items: [{ id: 1, price: x }] })] }), read: (v) => firstOrder(v).items[0].price },
  { name: 'an order line\'s total', call: history, answer: (x) => ({ data: [order({ items: [{ id: 1, total_price: x }] })] }), read: (v) => firstOrder(v).items[0].totalPrice },
  { name: 'a placed order\'s total', call: () => new PaymentRepoImpl().createOrder(placed), answer: (x) => ({ status: 'success', data: { id: '77', total_price: x } }), read: (v) => (v as Placed).data.totalPrice },
  { name: 'a placed order\'s discount', call: () => new PaymentRepoImpl().createOrder(placed), answer: (x) => ({ status: 'success', data: { id: '77', discount: x } }), read: (v) => (v as Placed).data.discount },
  {
    name: 'a coupon\'s discount',
    call: () => new PaymentRepoImpl().checkCopun({ branchId: null, code: 'C', storeId: '3', subtotal: 100 }),
    answer: (x) => ({ status: 1, data: { code: 'C', discount: x } }),
    read: (v) => (v as { data: { discount: unknown } }).data.discount,
  },
  {
    name: 'an offer\'s value',
    call: () => new PaymentRepoImpl().getStoreOffers('3'),
    answer: (x) => ({ data: [{ code: 'C', value: x }] }),
    // The offers come back as a bare list, without the `data` wrapper that the other cases unpack.
    read: (v) => (v as { value: unknown }[])[0].value,
  },
  { name: 'a store\'s wallet balance', call: stores, answer: (x) => ({ data: [{ id: 1, store: { id: 2, balance: x } }] }), read: (v) => firstStore(v).balance },
  { name: 'a store\'s points earn rate', call: stores, answer: (x) => ({ data: [{ id: 1, store: { id: 2, points_earn_rate: x } }] }), read: (v) => firstStore(v).pointsEarnRate },
  {
    name: 'a revalidated line\'s price',
    call: () => new CartValidationRepoImpl().validate([cartLine]),
    answer: (x) => ({ valid: false, items: [{ product_id: 'p1', status: 'price_changed', current_price: x }] }),
    read: (v) => (v as { items: { currentPrice: unknown }[] }).items[0].currentPrice,
  },
  {
    name: 'a card checkout\'s amount',
    // The figure goes in as `amount_minor` and is read back as `amount`, so any conversion between
    // the two is covered along with the parsing.
    call: () => new CardPaymentRepoImpl().checkoutSession('t1'),
    answer: (x) => ({ checkout: { amount_minor: x, currency: 'EGP' } }),
    read: (v) => (v as { amount: unknown }).amount,
  },
];

// The login sits in a singleton shared by the whole test file, so it is set afresh for each test
// and put back to null, lest one test's session reach the next.
beforeEach(() => {
  CachingData.instance.loginModel = LoginModel.fromJson({ access_token: 'tok-1', user: { id: 7 } });
});
afterEach(() => {
  CachingData.instance.loginModel = null;
});

describe.each(cases)('$name', ({ call, answer, read }) => {
  it.each(hostile)('sent as %p is read as missing', async (figure) => {
    fakeBackend(() => ({ status: 200, data: answer(figure) }));
    const result = await call();
    // Refusing the whole answer would keep the bad figure out too, but would cost the customer
    // everything else in it. Throwing here demands that the rest was still read.
    if (result.kind === 'left') throw new Error(`the answer failed: ${result.value.message}`);
    // `toBeNull` does not accept undefined, so a misspelled field name in `read` fails instead of
    // passing as a missing figure.
    expect(read(result.value)).toBeNull();
  });
});

describe('a QR payment\'s preview', () => {
  const qrOrder = '5b0e6a52-8f3d-4c1a-9e27-3d4f5a6b7c81';
  // The given fields replace the defaults, so `{ total: -5 }` spoils the total while both payment
  // methods stay allowed.
  const preview = (fields: Record<string, unknown>) => {
    fakeBackend(() => ({ status: 200, data: { status: 200, data: { total: 50, allowed_methods: ['points', 'balance'], ...fields } } }));
    return new PayWithQrCodeRepoImpl().fetchPreview(qrOrder);
  };

  // Unlike the figures in the next two tests, a bad total fails the whole preview, since without
  // it there is no amount to pay.
  it.each(hostile)('with the total %p is a failure, not a figure to pay', async (figure) => {
    expect(await preview({ total: figure })).toMatchObject({ kind: 'left', value: { message: tr('Invalid preview response') } });
  });

  it.each(hostile)('with the required points %p cannot be paid with points', async (figure) => {
    const result = await preview({ required_points: figure, points: 100 });
    // There are 100 points at hand and `points` is an allowed method, so the unreadable
    // requirement is what rules out paying with them. A failed result gives plain `false` here,
    // which does not equal the list, so it cannot pass.
    expect(result.kind === 'right' && [result.value.requiredPoints, result.value.canPayPoints]).toEqual([null, false]);
  });

  it.each(hostile)('with the wallet balance or points %p reads none of them', async (figure) => {
    const result = await preview({ balance: figure, points: figure });
    // With no readable balance nothing shows that the total of 50 is covered, so paying by balance
    // is off although the method is allowed.
    expect(result.kind === 'right' && [result.value.balance, result.value.points, result.value.canPayBalance]).toEqual([null, null, false]);
  });
});

// The limits themselves count as positions: -90 and 180 are kept, while 999 and -180.5 lie outside
// and become null. `Infinity` and `1e22` are texts that parse as numbers, so a parse alone would
// let them through.
it.each<[unknown, unknown, number | null, number | null]>([
  ['30.05', -31.2, 30.05, -31.2],
  [-90, '180', -90, 180],
  [999, 200, null, null],
  ['Infinity', '-180.5', null, null],
  ['NaN', '1e22', null, null],
])('reads the position %p, %p as %p, %p: a point on the earth or none', async (lat, lng, readLat, readLng) => {
  // The same pair is sent as the drop-off and as the driver's position, so one expectation covers
  // both.
  fakeBackend(() => ({ status: 200, data: { data: [order({ delivery_lat: lat, delivery_lng: lng, delivery: { driver: { lat, lng } } })] } }));
  const result = await history();
  const read = result.kind === 'right' ? result.value.data?.[0] : null;
  // A failed result makes all four values undefined, which `toEqual` tells apart from null, so it
  // is not mistaken for a refused position.
  expect([read?.deliveryLat, read?.deliveryLng, read?.driverLat, read?.driverLng]).toEqual([readLat, readLng, readLat, readLng]);
});

it.each<[unknown, unknown, number | null, number | null]>([
  [-33.9, '151.2', -33.9, 151.2],
  [999, 'Infinity', null, null],
])('reads the tracking answer\'s position %p, %p as %p, %p', async (lat, lng, readLat, readLng) => {
  // The order itself carries no uuid and no position, so whatever is read below can only have come
  // from the answer to the url ending in `/tracking`.
  fakeBackend((url) => ({
    status: 200,
    data: url.endsWith('/tracking')
      ? { data: { delivery: { uuid: 'd1', driver: { lat, lng }, dropoff: { lat, lng } } } }
      : { data: order({ order_type: 'delivery' }) },
  }));
  const result = await new OrderDetailsRepoImpl().getOrder('o1');
  const read = result.kind === 'right' ? result.value : null;
  expect([read?.deliveryLat, read?.deliveryLng, read?.driverLat, read?.driverLng]).toEqual([readLat, readLng, readLat, readLng]);
});
