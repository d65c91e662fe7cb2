/*
 * Drives a checkout run from the confirm tap to the cleared cart, with a real cart and payment
 * bloc and only the backend faked. `confirm` plays the wizard's part: it takes the run's lock, has
 * the cart checked, posts the order through the bloc and frees the lock when the order does not go
 * through. The later groups call `revalidate` and `orderRequest` directly, to pin how a refused
 * cart is repaired and which fields an order carries. Setup rebuilds the cart, bloc and replies
 * before each test, and a test changes `validation` or `order` to steer the backend.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { CartModel } from '@/data/model/cart_model/cart_model';
import { OrderType } from '@/data/model/payment_model/order_request_type';
import { BaseProductModel } from '@/data/model/product_model/base_product_model';
import { PaymentRepoImpl } from '@/data/repository/payment_repo/payment_repo';
import { fakeBackend, type FakeReply, type SentRequest } from '@/test_support/fake_backend';
import { tr } from '@/utils/i18n/app_translations';
import { CacheHelper } from '@/utils/storage/cache_helper';
import { CartBranchContext } from '@/utils/storage/cart_branch_context';
import { ScannedTable } from '@/utils/storage/scanned_table';
import { LayoutBloc } from '@/view_model/layout_bloc/layout_bloc';
import { PaymentBloc } from '@/view_model/payment_bloc/payment_bloc';
import { PaymentOrderCreated } from '@/view_model/payment_bloc/payment_event';
import { CreateOrderError, CreateOrderSuccessful, type PaymentState } from '@/view_model/payment_bloc/payment_state';
import { cartPayload, CheckoutPlacement, trialPaymentRef, type OrderChoices } from './checkout_placement';

jest.mock('@/utils/storage/secure_storage_helper');

const product = (id: string, price: string) => BaseProductModel.fromJson({ id, price });
/**
 * `extra` is spread last, so it can add a note or options and also replace the default quantity of
 * 1.
 */
const line = (id: string, price: string, extra: Partial<ConstructorParameters<typeof CartModel>[0]> = {}) =>
  new CartModel({ productId: id, quantity: 1, product: product(id, price), ...extra });
/**
 * The base choices; other tests spread them and override the order type. `OrderType` here is the
 * order request's own enum (`time`, `qr_code`, `delivery`), not the wizard's.
 */
const pickup: OrderChoices = { orderType: OrderType.time, gatewayId: 1, branchId: '31', couponCode: null, pickupTime: '2026-12-31T15:00:00.000' };

let cart: LayoutBloc;
let bloc: PaymentBloc;
let placement: CheckoutPlacement;
let validation: FakeReply;
let order: FakeReply;
let sent: SentRequest[];

beforeEach(async () => {
  // Storage is emptied before the cache starts, so a table or cart stored by an earlier test
  // cannot leak into this one.
  await AsyncStorage.clear();
  await CacheHelper.init();
  cart = new LayoutBloc();
  cart.addLine('3', line('p1', '10'));
  cart.addLine('3', line('p2', '4', { note: ' hot ', optionIds: ['o1'] }));
  // A second store's cart, there to show that placing store 3's order leaves it alone.
  cart.addLine('8', line('q1', '7'));
  validation = { status: 200, data: { valid: true, items: [] } };
  order = { status: 201, data: { status: 201, data: { id: '77', order_number: 5 } } };
  // Both replies are read when a request arrives, so a test can still change them after this
  // setup. Any URL but the check's gets the order reply.
  sent = fakeBackend((url) => (url === 'v1/customer/cart/validate' ? validation : order));
  bloc = new PaymentBloc(new PaymentRepoImpl());
  placement = new CheckoutPlacement('3', cart);
});
afterEach(() => bloc.close());

/** The wizard's confirm: one at a time, checked, posted, and settled by the bloc's answer. */
async function confirm(choices: OrderChoices = pickup): Promise<string | null> {
  if (!placement.begin()) return 'busy';
  const verdict = await placement.revalidate(choices.branchId);
  if (!verdict.proceed) {
    // A refused cart must free the lock, or the customer's next confirm would be answered 'busy'
    // for good.
    placement.end();
    return verdict.message;
  }
  // The subscription is made before the event is added, so the bloc's answer cannot slip by
  // unheard. Other states, such as a loading one, are passed over.
  const answer = new Promise<PaymentState>((resolve) => {
    const stop = bloc.subscribe((state) => {
      if (state instanceof CreateOrderSuccessful || state instanceof CreateOrderError) {
        stop();
        resolve(state);
      }
    });
  });
  bloc.add(new PaymentOrderCreated(placement.orderRequest(choices), () => placement.orderPlaced()));
  const state = await answer;
  // On success `orderPlaced` has the lock freed already; a failure frees it here and leaves the
  // cart and the order id as they were.
  if (!(state instanceof CreateOrderSuccessful)) placement.end();
  return state instanceof CreateOrderError ? state.message : null;
}

/**
 * Requests stay in the order they were sent, so the first entry is the first try and the second
 * its retry.
 */
const orders = () => sent.filter((request) => request.url === 'v1/customer/orders');

describe('CheckoutPlacement', () => {
  it('checks the cart, posts the order and clears only this store\'s cart', async () => {
    expect(await confirm()).toBeNull();
    expect(sent.map((r) => r.url)).toEqual(['v1/customer/cart/validate', 'v1/customer/orders']);
    // `toMatchObject` allows further fields in the body, but the products array must have exactly
    // these two lines. The note ' hot ' arrives trimmed.
    expect(orders()[0].body).toMatchObject({
      branch_id: '31',
      order_type: 'time',
      store_id: '3',
      products: [{ product_id: 'p1', quantity: 1 }, { product_id: 'p2', quantity: 1, note: 'hot', options: ['o1'] }],
      pickup_time: '2026-12-31T15:00:00.000',
    });
    // The shape of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or
    // b.
    expect(orders()[0].body.client_order_id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(cart.cart.has('3')).toBe(false);
    expect(cart.cart.get('8')?.length).toBe(1);
  });

  // The cart check passes in each row; only the order request fails, with an HTTP error or with no
  // answer at all.
  it.each<[string, FakeReply]>([
    ['a 422', { status: 422, data: { message: 'The branch is closed' } }],
    ['a 500', { status: 500, data: {} }],
    ['a time-out', { noAnswer: 'timeout' }],
    ['no network', { noAnswer: 'network' }],
  ])('keeps the cart after %s and sends the same order id again', async (_name, failure) => {
    order = failure;
    expect(await confirm()).not.toBeNull();
    expect(cart.cart.get('3')?.length).toBe(2);
    order = { status: 201, data: { status: 201, data: { id: '77' } } };
    expect(await confirm()).toBeNull();
    const [first, retry] = orders();
    // The same placement serves both confirms, and it keeps its id once made, so the backend can
    // tell a retry from a second order.
    expect(retry.body.client_order_id).toBe(first.body.client_order_id);
    expect(cart.cart.has('3')).toBe(false);
  });

  it("clears this store's cart when the answer comes after the page and its bloc are gone", async () => {
    let answer: (reply: FakeReply) => void = () => undefined;
    // Holds the order request open: the promise's resolver is handed to `answer`, so the test
    // decides when the reply comes.
    fakeBackend((url) => (url === 'v1/customer/orders' ? new Promise<FakeReply>((resolve) => (answer = resolve)) : validation));
    bloc.add(new PaymentOrderCreated(placement.orderRequest(pickup), () => placement.orderPlaced()));
    // Gives the bloc a turn to send the request. Before that, `answer` is still the empty function
    // and the reply would be lost.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // From here no page listens for a state, so the cart can only be cleared by the callback that
    // travels with the event. This is also why the test does not use `confirm`, which waits for a
    // state.
    await bloc.close();
    answer({ status: 201, data: { status: 201, data: { id: '77' } } });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(cart.cart.has('3')).toBe(false);
    expect(cart.cart.get('8')?.length).toBe(1);
  });

  it('gives a new checkout of the same cart the same client order id until the order is placed', async () => {
    order = { noAnswer: 'timeout' };
    expect(await confirm()).not.toBeNull();
    const again = new CheckoutPlacement('3', cart);
    expect(again.orderRequest(pickup).clientOrderId).toBe(orders()[0].body.client_order_id);
    cart.incrementProduct('3', 'p1');
    const changed = new CheckoutPlacement('3', cart).orderRequest(pickup).clientOrderId;
    expect(changed).not.toBe(orders()[0].body.client_order_id);
    order = { status: 201, data: { status: 201, data: { id: '77' } } };
    placement = new CheckoutPlacement('3', cart);
    expect(await confirm()).toBeNull();
    expect(orders()[1].body.client_order_id).toBe(changed);
    // The very same lines again are a new order.
    cart.addLine('3', line('p1', '10', { quantity: 2 }));
    cart.addLine('3', line('p2', '4', { note: ' hot ', optionIds: ['o1'] }));
    expect(new CheckoutPlacement('3', cart).orderRequest(pickup).clientOrderId).not.toBe(changed);
  });

  it('places one order for a double confirm', async () => {
    // The first call runs up to its first `await` before the second starts, so it already holds
    // the lock and the second returns 'busy' without sending anything.
    const [first, second] = await Promise.all([confirm(), confirm()]);
    expect([first, second]).toEqual([null, 'busy']);
    expect(orders()).toHaveLength(1);
  });

  it('goes on unchecked when the check itself fails', async () => {
    // A failed check comes back as a left, which `revalidate` reads as leave to proceed.
    validation = { status: 500, data: {} };
    expect(await confirm()).toBeNull();
    expect(orders()).toHaveLength(1);
  });
});

describe('CheckoutPlacement.revalidate', () => {
  // Each row gives the check's answer, the message expected and the product ids with prices left
  // in the cart. Whole prices gain a decimal: 12 becomes '12.0', while 12.5 stays '12.5'. A price
  // change that names no price takes the line out, and an item without a status counts as fine.
  // Product 'zz' matches no line, so nothing is repaired and the generic refusal is shown.
  it.each<[string, unknown, string | null, [string, string | null][]]>([
    [
      'a new price',
      { valid: false, items: [{ product_id: 'p1', status: 'price_changed', current_price: 12.5 }] },
      tr('cart_line_price_changed'),
      [['p1', '12.5'], ['p2', '4']],
    ],
    ['a whole new price', { valid: false, items: [{ product_id: 'p1', status: 'price_changed', current_price: 12 }] }, tr('cart_line_price_changed'), [['p1', '12.0'], ['p2', '4']]],
    ['a closed store', { valid: false, items: [{ product_id: 'p2', status: 'store_closed' }] }, tr('cart_line_store_closed'), [['p1', '10']]],
    ['a new price without the price', { valid: false, items: [{ product_id: 'p2', status: 'price_changed' }] }, tr('cart_line_unavailable'), [['p1', '10']]],
    [
      'several lines, one message',
      { valid: false, items: [{ product_id: 'p1', status: 'price_changed', current_price: '11' }, { product_id: 'p2', status: 'gone' }] },
      `${tr('cart_line_price_changed')}\n${tr('cart_line_unavailable')}`,
      [['p1', '11.0']],
    ],
    ['a refusal with every line fine, in its own words', { valid: false, message: 'Branch is paused', items: [{ product_id: 'p1' }] }, 'Branch is paused', [['p1', '10'], ['p2', '4']]],
    ['a refusal without words', { valid: false, items: [{ product_id: 'zz', status: 'gone' }] }, tr('cart_validation_refused'), [['p1', '10'], ['p2', '4']]],
  ])('stops the order for %s', async (_name, answer, message, left) => {
    validation = { status: 200, data: answer };
    expect(await placement.revalidate('31')).toEqual({ proceed: false, message });
    // Checked on the cart itself, because the repair changes its lines in place and the verdict
    // carries only the message.
    expect(cart.cart.get('3')?.map((l) => [l.productId, l.product.price])).toEqual(left);
  });

  it('reprices the line with the options the answer names, to the price with its options', async () => {
    // Now p1 is in the cart twice, without options at 10 and with 'large' at 13. A match by
    // product id alone would reprice the first one.
    cart.addLine('3', line('p1', '13', { optionIds: ['large'] }));
    validation = { status: 200, data: { valid: false, items: [{ product_id: 'p1', options: ['large'], status: 'price_changed', current_price: '14' }] } };
    await placement.revalidate(null);
    expect(cart.cart.get('3')?.map((l) => [l.productId, l.optionIds, l.product.price])).toEqual([
      ['p1', [], '10'],
      ['p2', ['o1'], '4'],
      ['p1', ['large'], '14.0'],
    ]);
  });

  it('takes out the unavailable line with its options, not the first of its product', async () => {
    cart.addLine('3', line('p1', '13', { optionIds: ['large'] }));
    validation = { status: 200, data: { valid: false, items: [{ product_id: 'p1', options: ['large'], status: 'unavailable' }] } };
    await placement.revalidate(null);
    // Empty options stand for the plain p1 line, which must survive; only the 'large' one is gone.
    expect(cart.cart.get('3')?.map((l) => l.optionIds)).toEqual([[], ['o1']]);
  });

  it('asks nothing for an empty cart', async () => {
    // Store 9 has no cart, so its lines are an empty list and `revalidate` returns before it calls
    // the backend.
    const empty = new CheckoutPlacement('9', cart);
    expect(await empty.revalidate(null)).toEqual({ proceed: true });
    expect(sent).toEqual([]);
  });
});

describe('CheckoutPlacement.orderRequest', () => {
  it('sends the dine-in table resolved for this store only', async () => {
    await ScannedTable.remember('T-4', '3', '31');
    // Opening another store later writes its branch, and must not hand it this table.
    await CartBranchContext.setBranch('81', '8');
    expect(new CheckoutPlacement('8', cart).knownTableCode()).toBeNull();
    // This call must come before `orderRequest`: it stores the code on the placement, and the
    // request reads only that stored code without looking it up.
    expect(placement.knownTableCode()).toBe('T-4');
    expect(placement.orderRequest({ ...pickup, orderType: OrderType.qr_code })).toMatchObject({ tableCode: 'T-4', pickupTime: null });
  });

  it('marks a trial wallet payment and keeps the delivery point only for delivery', () => {
    const ref = trialPaymentRef(1767180000000);
    // The base choices still hold a pickup time, so the null expected below shows that a delivery
    // order drops it.
    const request = placement.orderRequest({
      ...pickup,
      orderType: OrderType.delivery,
      delivery: { address: 'Tahrir St 5', lat: 30.05, lng: 31.24, note: null },
      trialPaymentRef: ref,
    });
    // The time passed in has 13 digits, which makes the reference 'MOCK-1767180000000'.
    expect(ref).toMatch(/^MOCK-\d{13}$/);
    expect(request).toMatchObject({
      pickupTime: null,
      deliveryLat: 30.05,
      paymentProvider: 'apple_pay_mock',
      mockPaymentResult: 'success',
      mockPaymentRef: ref,
    });
  });

  it('leaves out blank notes and empty options', () => {
    // Three spaces trim to an empty text, and the line has no options, so neither key is written.
    // `toEqual` would fail on an empty note or an empty list, which `toMatchObject` would let
    // pass.
    expect(cartPayload([line('p', '1', { note: '   ' })])).toEqual([{ product_id: 'p', quantity: 1 }]);
  });
});
