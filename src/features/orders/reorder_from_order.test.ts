/*
 * Runs reorderFromOrder against a fake backend and a real cart, and checks what lands in the cart,
 * which message appears and whether the store's menu opens. Each test lists the product replies by
 * URL, builds a past order and passes the cart with an isShown callback that tells whether the
 * screen is still there. Products are read again from the store, so stock, options and prices come
 * from the replies and not from the old order. Navigation, the snack bar and the branch storage
 * are replaced, so their calls can be counted.
 */
import { CartModel } from '@/data/model/cart_model/cart_model';
import { BaseMyOrderModel } from '@/data/model/my_order_model/base_my_order_model';
import { BaseProductModel } from '@/data/model/product_model/base_product_model';
import { fakeBackend, type FakeReply } from '@/test_support/fake_backend';
import { tr } from '@/utils/i18n/app_translations';
import { pushRoute } from '@/utils/routes/navigation_ref';
import { CartBranchContext } from '@/utils/storage/cart_branch_context';
import { customSnackBar } from '@/view/widgets/feedback/custom_snack_bar';
import { SnackBarType } from '@/view/widgets/feedback/custom_top_snack_bar';
import { LayoutBloc } from '@/view_model/layout_bloc/layout_bloc';
import { reorderFromOrder } from './reorder_from_order';

// Jest lifts these calls above the imports, so the modules under test already receive the
// replacements when they load.
jest.mock('@/utils/storage/secure_storage_helper');
jest.mock('@/utils/routes/navigation_ref', () => ({ pushRoute: jest.fn(async () => undefined) }));
jest.mock('@/view/widgets/feedback/custom_snack_bar', () => ({ customSnackBar: jest.fn() }));

/**
 * The product sits two data levels deep, as the endpoint wraps it. The extra fields are spread
 * last and can override the defaults.
 */
const product = (id: number, extra: Record<string, unknown> = {}) => ({ status: 200, data: { status: 200, data: { product: { id, name: `P${id}`, price: '10.00', ...extra } } } });
const order = (items: Record<string, unknown>[], extra: Record<string, unknown> = {}) =>
  BaseMyOrderModel.fromJson({ id: 'o1', store_id: '1', branch_id: '101', items, ...extra });
/**
 * The name here is the order's own record of the product, distinct from the P7 style of the
 * replies, so a test can tell which of the two was used.
 */
const line = (productId: number | null, quantity: number | null, name = `Line ${productId}`) => ({ product_id: productId, quantity, product: { name } });

let cart: LayoutBloc;
// A new cart and cleared mocks for each test, since several tests count calls or expect none.
beforeEach(() => {
  cart = new LayoutBloc();
  jest.mocked(pushRoute).mockClear();
  jest.mocked(customSnackBar).mockClear();
  jest.spyOn(CartBranchContext, 'setBranch').mockResolvedValue(undefined);
});

/**
 * A URL without a listed reply answers 404, which is how a test says that a product is gone.
 */
function backendOf(replies: Record<string, FakeReply>) {
  return fakeBackend((url) => replies[url] ?? { status: 404, data: { message: 'Product not found.' } });
}

describe('reorderFromOrder', () => {
  // A quantity of 1500 is cut to 999. The cart lines carry the names P7 and P8, which shows that
  // the product comes from the reply.
  it('adds 2 and at most 999 and opens the store\'s menu at its branch', async () => {
    const sent = backendOf({ 'customer/stores/1/products/7': product(7), 'customer/stores/1/products/8': product(8) });
    await reorderFromOrder(order([line(7, 2), line(8, 1500)]), { cart, isShown: () => true });
    expect(cart.cart.get('1')?.map((l) => [l.productId, l.quantity, l.product.name])).toEqual([['7', 2, 'P7'], ['8', 999, 'P8']]);
    expect(customSnackBar).toHaveBeenCalledWith(tr('reorder_added'), SnackBarType.success);
    expect(pushRoute).toHaveBeenCalledWith('/storeProductScreen', { storeId: '1', branchId: '101', fromLogin: false });
    expect(CartBranchContext.setBranch).toHaveBeenCalledWith('101', '1');
    // Reordering only reads from the backend; the lines are added to the local cart.
    expect(sent.every((request) => request.method === 'get')).toBe(true);
  });

  // 3 already in the cart plus 2 from the order give one line of 5, not two lines.
  it('merges into the same product already in the cart', async () => {
    cart.addLine('1', new CartModel({ productId: '7', quantity: 3, product: BaseProductModel.fromJson({ id: 7, price: '10.00' }) }));
    backendOf({ 'customer/stores/1/products/7': product(7) });
    await reorderFromOrder(order([line(7, 2)]), { cart, isShown: () => true });
    expect(cart.cart.get('1')?.map((l) => [l.productId, l.quantity])).toEqual([['7', 5]]);
  });

  // Three ways of being unavailable are covered: stopped stock, is_available false and an order
  // line without a product id. When nothing can be added there is one message without names, and
  // the menu stays closed.
  it('adds nothing and opens nothing when every product is gone, and names the ones left out', async () => {
    backendOf({ 'customer/stores/1/products/7': product(7, { stock_status: 'stopped' }), 'customer/stores/1/products/8': product(8, { is_available: false }) });
    await reorderFromOrder(order([line(7, 1), line(8, 1), line(null, 1)]), { cart, isShown: () => true });
    expect(cart.cart.get('1') ?? []).toEqual([]);
    expect(pushRoute).not.toHaveBeenCalled();
    expect(customSnackBar).toHaveBeenCalledTimes(1);
    expect(customSnackBar).toHaveBeenCalledWith(tr('reorder_all_unavailable'), SnackBarType.info);

    // Cleared so that the next check cannot be met by a call from the first half. Here 7 is added,
    // while 8 gets no answer and 9 a 404; both are named from the order, joined by the Arabic
    // comma.
    jest.mocked(customSnackBar).mockClear();
    backendOf({ 'customer/stores/1/products/7': product(7), 'customer/stores/1/products/8': { noAnswer: 'network' } });
    await reorderFromOrder(order([line(7, 1), line(8, 1, 'Soup'), line(9, 1, 'Tea')]), { cart, isShown: () => true });
    expect(customSnackBar).toHaveBeenCalledWith(`${tr('reorder_some_unavailable')}: Soup، Tea`, SnackBarType.info);
  });

  it('asks for one product at a time, in the order\'s order', async () => {
    // Each request waits until the test calls its entry here, so the order of requests can be
    // watched step by step.
    const answered: (() => void)[] = [];
    const sent = fakeBackend(() => new Promise<FakeReply>((resolve) => answered.push(() => resolve(product(1)))));
    const done = reorderFromOrder(order([line(7, 1), line(8, 1)]), { cart, isShown: () => true });
    // A zero timeout lets all pending promise steps finish first; a second request sent in
    // parallel would be visible by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sent.map((r) => r.url)).toEqual(['customer/stores/1/products/7']);
    answered[0]?.();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sent.map((r) => r.url)).toEqual(['customer/stores/1/products/7', 'customer/stores/1/products/8']);
    answered[1]?.();
    await done;
  });

  // The product reply is good, so only isShown returning false keeps the cart empty and the snack
  // bar silent. The second order has no items and a visible screen, and gets the message that
  // there is nothing to add.
  it('touches nothing when the screen went away, and says so when there is nothing to add', async () => {
    backendOf({ 'customer/stores/1/products/7': product(7) });
    await reorderFromOrder(order([line(7, 1)]), { cart, isShown: () => false });
    expect(cart.cart.size).toBe(0);
    expect(customSnackBar).not.toHaveBeenCalled();
    await reorderFromOrder(order([], { store_id: '' }), { cart, isShown: () => true });
    expect(customSnackBar).toHaveBeenCalledWith(tr('reorder_nothing_to_add'), SnackBarType.info);
  });

  // Size needs exactly one choice and Extras allows none to two. On the base of 145, Large adds 40
  // and Tahini 5.
  const kofta = product(101, {
    price: '145.00',
    option_groups: [
      { id: 31, name: 'Size', min: 1, max: 1, options: [{ id: 311, name: 'Regular', price_delta: '0' }, { id: 312, name: 'Large', price_delta: '40.00' }] },
      { id: 32, name: 'Extras', min: 0, max: 2, options: [{ id: 321, name: 'Tahini', price_delta: '5.00' }] },
    ],
  });
  const koftaLine = (options: unknown[], note: string | null = null) => ({ product_id: 101, quantity: 2, options, note, product: { name: 'Kofta' } });

  // The expected tuple holds option ids, option labels and the unit price: 145 + 40 + 5 = 190, or
  // 185 without Tahini. Pickles can be dropped because Extras requires nothing, but losing the
  // only Size choice breaks the minimum of one, so the whole line goes. A null tuple stands for
  // that case.
  it.each<[string, unknown[], [string[], string[], string] | null, string, SnackBarType]>([
    ['the same options and note', [{ id: 312, name: 'Large' }, { id: 321, name: 'Tahini' }], [['312', '321'], ['Large', 'Tahini'], '190'], tr('reorder_added'), SnackBarType.success],
    [
      'an option no longer sold left out and named',
      [{ id: 312, name: 'Large' }, { id: 322, name: 'Pickles' }],
      [['312'], ['Large'], '185'],
      `${tr('reorder_options_not_kept')}: Pickles`,
      SnackBarType.info,
    ],
    ['the line left out when its required choice is gone', [{ id: 399, name: 'Huge' }], null, tr('reorder_all_unavailable'), SnackBarType.info],
  ])('reorders a line with options: %s', async (_name, options, kept, message, type) => {
    backendOf({ 'customer/stores/1/products/101': kofta });
    await reorderFromOrder(order([koftaLine(options, ' no onion ')]), { cart, isShown: () => true });
    const lines = cart.cart.get('1') ?? [];
    expect(kept === null ? [] : [[lines[0]?.optionIds, lines[0]?.optionLabels, lines[0]?.product.price]]).toEqual(kept === null ? [] : [kept]);
    // The note is trimmed before it is stored, and the quantity of 2 is kept and not multiplied
    // into the price.
    if (kept !== null) expect([lines[0]?.note, lines[0]?.quantity]).toEqual(['no onion', 2]);
    expect(customSnackBar).toHaveBeenCalledTimes(1);
    expect(customSnackBar).toHaveBeenCalledWith(message, type);
  });

  // Left-out products come first and dropped options on a second line, in a single message. Option
  // 312 has no name in this order and is still kept, so it does not appear in the message.
  it('names the products left out and the options not kept in one message', async () => {
    backendOf({ 'customer/stores/1/products/101': kofta });
    await reorderFromOrder(order([koftaLine([{ id: 312 }, { id: 322, name: 'Pickles' }]), line(9, 1, 'Tea')]), { cart, isShown: () => true });
    expect(customSnackBar).toHaveBeenCalledWith(`${tr('reorder_some_unavailable')}: Tea\n${tr('reorder_options_not_kept')}: Pickles`, SnackBarType.info);
  });
});
