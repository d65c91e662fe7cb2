/*
 * Covers adding a product to the cart from its menu card, from the rules that allow it to the line
 * that results. orderGuard is tested alone with plain models, then the card is drawn with a real
 * cart and bloc while routes, messages, the option sheet and the product page are mocked. Tests
 * play the part of the sheet or the page by resolving its promise or calling its onSelect. Several
 * change the login or the stock in between, because the card has to decide again when the answer
 * comes.
 */
import MaterialIcons from '@/core/design/icons/material_icons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LoginModel } from '@/data/model/login_model/login_model';
import { BaseProductModel } from '@/data/model/product_model/base_product_model';
import { ProductModel } from '@/data/model/product_model/product_model';
import { BaseStoreModel } from '@/data/model/store_model/base_store_model';
import { StoreModel } from '@/data/model/store_model/store_model';
import type { ProductRepo } from '@/data/repository/product_repo/product_repo';
import { setLanguage } from '@/utils/helpers/language_for_tests';
import { popRoute, pushRoute } from '@/utils/routes/navigation_ref';
import { CachingData } from '@/utils/storage/caching_data';
import { AppCartProvider, useAppCart } from '@/view_model/layout_bloc/app_cart';
import type { LayoutBloc } from '@/view_model/layout_bloc/layout_bloc';
import { ProductBloc } from '@/view_model/product_bloc/product_bloc';
import { PatchProductAvailability } from '@/view_model/product_bloc/product_event';
import { pushProductDetail } from '@/view/screens/product_detail/product_detail_route';
import { ProductSelection } from '@/view/screens/product_detail/product_selection';
import { customSnackBar } from '@/view/widgets/feedback/custom_snack_bar';
import { ProductOptionsResult } from '@/view/widgets/product_options/product_options_result';
import { showProductOptionsSheet } from '@/view/widgets/product_options/product_options_sheet_host';
import { CartRevision } from './cart_revision';
import { CustomProductCard } from './custom_product_card';
import { orderGuard } from './order_guard';

jest.mock('@/utils/routes/navigation_ref', () => ({ pushRoute: jest.fn(async () => undefined), popRoute: jest.fn() }));
// Stands in for the two exports with plain values, so tests can compare the message type with the
// string error.
jest.mock('@/view/widgets/feedback/custom_snack_bar', () => ({ customSnackBar: jest.fn(), SnackBarType: { error: 'error' } }));
// Has no answer of its own. Each test that opens the sheet sets the result it should return.
jest.mock('@/view/widgets/product_options/product_options_sheet_host', () => ({ showProductOptionsSheet: jest.fn() }));
jest.mock('@/view/screens/product_detail/product_detail_route', () => ({ pushProductDetail: jest.fn() }));

/**
 * The smallest store that accepts orders, as the first guard case shows. The other cases change
 * one thing about it.
 */
const ordering = { id: 1, name: 'Nile Grill', currency: 'EGP', allowed_order_types: [{ code: 'time' }] };
/**
 * The overrides are spread last, so passing allowed_order_types as undefined takes the default
 * away, which the legacy store case relies on.
 */
const storeOf = (json: Record<string, unknown> = {}) => StoreModel.fromJson({ ...ordering, ...json });
const productOf = (json: Record<string, unknown> = {}) => BaseProductModel.fromJson({ id: 7, name: 'Soup', price: '10.00', ...json });
const openBranch = BaseStoreModel.fromJson({ id: 101, is_open_now: true });
/**
 * Never asked for data here: the page is put straight into the bloc.
 */
const repo: ProductRepo = { getProductData: jest.fn(), getStoreCategories: jest.fn() };

describe('orderGuard', () => {
  // Cases with two obstacles fix the order of the checks. An unavailable product is refused before
  // a guest is asked to log in, and so is a closed branch, so nobody logs in just to be turned
  // away.
  it.each<[string, { product?: BaseProductModel; store?: StoreModel; branch?: BaseStoreModel | null; guest?: boolean }, string]>([
    ['an available product of an ordering store', {}, 'go'],
    ['an unavailable product, also for a guest', { product: productOf({ is_available: false }), guest: true }, 'This product is not available right now'],
    ['a closed branch, before asking a guest to log in', { branch: BaseStoreModel.fromJson({ is_open_now: false }), guest: true }, 'store_closed_now'],
    ['a paused branch', { branch: BaseStoreModel.fromJson({ is_paused: true }) }, 'store_closed_now'],
    ['a guest', { guest: true }, 'login'],
    ['a store hidden from the app', { store: storeOf({ visible_in_customer_app: false }) }, 'This store does not accept customer orders'],
    ['a store with customer ordering off', { store: storeOf({ customer_ordering_enabled: false }) }, 'This store does not accept customer orders'],
    [
      'a store whose known order types hold none of pickup, dine-in and delivery',
      { store: storeOf({ allowed_order_types: [{ code: 'catering' }] }) },
      'This store does not accept customer orders',
    ],
    ['a legacy store that lists only delivery', { store: storeOf({ allowed_order_types: undefined, customer_order_types: ['delivery'] }) }, 'This store does not accept customer orders'],
  ])('%s', (_case, given, expected) => {
    // Each case names what differs from an open branch, an available product and a signed-in
    // customer.
    const decision = orderGuard({ product: productOf(), store: storeOf(), branch: openBranch, guest: false, ...given });
    // Folds the decision into one string: the message key for a refusal, otherwise the kind, such
    // as go or login.
    expect(decision.kind === 'refuse' ? decision.messageKey : decision.kind).toBe(expected);
  });

  it("names a closed branch's own label", () => {
    const branch = BaseStoreModel.fromJson({ is_open_now: false, closed_label: 'Opens at 9:00 AM' });
    // The branch's own text arrives as message, while the general refusals above carry a
    // messageKey.
    expect(orderGuard({ product: productOf(), store: storeOf(), branch, guest: false })).toMatchObject({ message: 'Opens at 9:00 AM' });
  });
});

describe('CustomProductCard', () => {
  let cart: LayoutBloc;
  let revision: CartRevision;

  beforeAll(async () => {
    await MaterialIcons.loadFont();
    await setLanguage('en');
  });
  beforeEach(() => {
    // Signed in is the starting point, and tests about guests take the login away themselves.
    CachingData.instance.loginModel = LoginModel.fromJson({ access_token: 't' });
    revision = new CartRevision();
  });
  afterEach(() => {
    // The instance outlives a test, so the login must not be left behind for the next one.
    CachingData.instance.loginModel = null;
    // Clears the recorded calls but keeps the implementations, so pushRoute still returns a
    // promise.
    jest.clearAllMocks();
  });

  // Draws nothing. It sits inside the provider to hand the test the same cart the card uses.
  function CartProbe() {
    cart = useAppCart();
    return null;
  }

  // Takes the product from the bloc's own page, so the card and a later availability patch start
  // from the same data. The bloc is returned for tests that send it events.
  function draw(product: Record<string, unknown>, store = storeOf()) {
    const bloc = new ProductBloc(repo);
    bloc.productModel = ProductModel.fromJson({ products: [{ id: 7, name: 'Soup', price: '10.00', ...product }], store: store.toJson() });
    const [first] = bloc.productModel.products ?? [];
    render(
      <AppCartProvider>
        <CartProbe />
        <CustomProductCard bloc={bloc} product={first} storeId="1" store={store} cartRevision={revision} onCartChanged={revision.notify} />
      </AppCartProvider>,
    );
    return bloc;
  }

  it('adds one item, steps it up and down, and removes the line at zero', () => {
    draw({});
    fireEvent.press(screen.getByTestId('menu_card_add_7'));
    // A line added straight from the card has quantity 1 and a null note.
    expect(cart.cart.get('1')?.map((line) => [line.productId, line.quantity, line.note])).toEqual([['7', 1, null]]);
    expect(screen.getByTestId('menu_card_qty_7')).toHaveTextContent('1');

    fireEvent.press(screen.getByTestId('menu_card_plus_7'));
    expect(screen.getByTestId('menu_card_qty_7')).toHaveTextContent('2');
    fireEvent.press(screen.getByTestId('menu_card_minus_7'));
    fireEvent.press(screen.getByTestId('menu_card_minus_7'));
    // Two presses take the quantity from 2 to 1 and then to 0. The line is removed rather than
    // kept at zero, and the add button returns.
    expect(cart.cartItemCount('1')).toBe(0);
    expect(screen.getByTestId('menu_card_add_7')).toBeOnTheScreen();
  });

  it('sends a guest to log in with the store, adding nothing and saying nothing', () => {
    CachingData.instance.loginModel = null;
    const store = storeOf();
    draw({}, store);
    fireEvent.press(screen.getByTestId('menu_card_add_7'));

    // The store goes along to the login route. A login is a step on the way and not a refusal, so
    // no message is shown.
    expect(pushRoute).toHaveBeenCalledWith('/LoginScreen', store);
    expect(cart.cartItemCount('1')).toBe(0);
    expect(customSnackBar).not.toHaveBeenCalled();
  });

  // A price that is no number, negative, far too large or absent cannot be charged, so the product
  // is treated like an unavailable one.
  it.each(['abc', '-5', '1e22', null])('shows the price %p as missing and refuses to add it', (price) => {
    draw({ price, compare_at_price: 20 });
    // The pattern is anchored at both ends, so it also proves that the compare-at price of 20 is
    // not shown beside the dash.
    expect(screen.getByTestId('menu_card_price_7')).toHaveTextContent(/^—$/);
    fireEvent.press(screen.getByTestId('menu_card_add_7'));

    expect(customSnackBar).toHaveBeenCalledWith('This product is not available right now', 'error');
    expect(cart.cartItemCount('1')).toBe(0);
  });

  it('refuses with a message and adds nothing when the store takes no orders', () => {
    draw({}, storeOf({ customer_ordering_enabled: false }));
    fireEvent.press(screen.getByTestId('menu_card_add_7'));

    expect(customSnackBar).toHaveBeenCalledWith('This store does not accept customer orders', 'error');
    expect(cart.cartItemCount('1')).toBe(0);
  });

  it("turns the option sheet's choice into a line at its unit price, the row keeping the product's own", async () => {
    const groups = [{ id: 1, name: 'Size', min: 1, max: 1, options: [{ id: 11, name: 'Large', price_delta: 2.5 }, { id: 12, name: 'Small' }] }];
    // Quantity 2 at 12.5 each, which is the base price of 10 plus 2.5 for Large. The mocked
    // sheet's answer is taken as it stands, including an option id that the groups above do not
    // list.
    jest.mocked(showProductOptionsSheet).mockResolvedValue(new ProductOptionsResult(2, ['11', '21'], ['Large', 'Tahini'], 12.5, ''));
    draw({ option_groups: groups });

    // The async act waits for the sheet's promise, after which the line is added.
    await act(async () => fireEvent.press(screen.getByTestId('menu_card_add_7')));

    expect(showProductOptionsSheet).toHaveBeenCalledWith(expect.objectContaining({ productName: 'Soup', basePrice: 10, currency: 'EGP' }));
    const line = cart.cart.get('1')?.[0];
    // The unit price is stored as a string on the line's copy of the product, and the empty note
    // becomes null. The row below still shows 10 because the menu's product was not changed.
    expect([line?.quantity, line?.product.price, line?.note, line?.optionIds]).toEqual([2, '12.5', null, ['11', '21']]);
    expect(screen.getByTestId('menu_card_price_7')).toHaveTextContent('10 EGP');
    // A product with options shows its count on a badge, not on the stepper that plain products
    // get.
    expect(screen.getByTestId('menu_card_badge_7')).toHaveTextContent('2');
  });

  it('asks again when the sheet answers: a login that ended meanwhile sends the customer to log in', async () => {
    const groups = [{ id: 1, name: 'Size', options: [{ id: 11, name: 'Large' }] }];
    jest.mocked(showProductOptionsSheet).mockImplementation(async () => {
      // The login ends while the sheet is open, after the press had already passed the check. A
      // check made just once would still add the line.
      CachingData.instance.loginModel = null;
      return new ProductOptionsResult(1, ['11'], ['Large'], 10, '');
    });
    draw({ option_groups: groups });

    await act(async () => fireEvent.press(screen.getByTestId('menu_card_add_7')));

    expect(pushRoute).toHaveBeenCalledWith('/LoginScreen', expect.any(StoreModel));
    expect(cart.cartItemCount('1')).toBe(0);
  });

  it("opens a product without options on its page, whose Add asks a guest to log in and leaves the page open", () => {
    draw({ name_ar: 'شوربة', photo: 'https://cdn.example.com/7.jpg' }, storeOf({ business_vertical: 'pharmacy' }));
    fireEvent.press(screen.getByTestId('menu_card_7'));
    // The mocked route records what it was opened with, and the test then calls its onSelect as
    // the page's Add button would.
    const opened = jest.mocked(pushProductDetail).mock.calls[0][0];
    expect(opened.model).toMatchObject({ id: '7', name: 'Soup', nameAr: 'شوربة', price: 10, currencyLabel: 'EGP' });
    // Comes from a pharmacy store and a product that has a photo.
    expect(opened.photoCaption).toBe('Image for illustration only');

    CachingData.instance.loginModel = null;
    act(() => opened.onSelect(new ProductSelection(2, 'no onions')));
    expect(pushRoute).toHaveBeenCalledWith('/LoginScreen', expect.any(StoreModel));
    // The page stays open, so the customer can press Add again after logging in.
    expect(popRoute).not.toHaveBeenCalled();

    CachingData.instance.loginModel = LoginModel.fromJson({ access_token: 't' });
    act(() => opened.onSelect(new ProductSelection(2, 'no onions')));
    expect(cart.cart.get('1')?.map((line) => [line.quantity, line.note])).toEqual([[2, 'no onions']]);
    // Counts both selections: the guest's closed nothing, and the signed-in one closed the page
    // once.
    expect(popRoute).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('menu_card_qty_7')).toHaveTextContent('2');
  });

  // The two ways an order can be left open, each given a soldOut step to run between opening and
  // answering.
  it.each([
    [
      'its option sheet',
      { option_groups: [{ id: 1, name: 'Size', options: [{ id: 11, name: 'Large' }] }] },
      async (soldOut: () => Promise<void>) => {
        jest.mocked(showProductOptionsSheet).mockImplementation(async () => {
          // Waits for the stock change before the sheet answers, so the answer is already out of
          // date when the card receives it.
          await soldOut();
          return new ProductOptionsResult(1, ['11'], ['Large'], 10, '');
        });
        await act(async () => fireEvent.press(screen.getByTestId('menu_card_add_7')));
      },
    ],
    [
      'its product page',
      {},
      async (soldOut: () => Promise<void>) => {
        fireEvent.press(screen.getByTestId('menu_card_7'));
        await act(soldOut);
        // This onSelect was handed over while the product was still available. Refusing now means
        // that it looks at the current product and not at the one it was opened with.
        await act(async () => jest.mocked(pushProductDetail).mock.calls[0][0].onSelect(new ProductSelection(1, '')));
      },
    ],
  ])('adds nothing when the product turns unavailable while %s is open', async (_, product, order) => {
    const bloc = draw(product);
    await order(async () => {
      bloc.add(new PatchProductAvailability([{ product_id: 7, is_available: false }]));
      // The bloc hands events over in microtasks, so a timer of zero runs after the patch has been
      // applied.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));

    expect(cart.cartItemCount('1')).toBe(0);
    expect(customSnackBar).toHaveBeenCalledWith('This product is not available right now', 'error');
    // Nothing was added, so the product page must not close as it does after a successful Add.
    expect(popRoute).not.toHaveBeenCalled();
  });

  it('shows an unavailable product without options and not in the cart with no control', () => {
    draw({ is_available: false });
    expect(screen.queryByTestId('menu_card_add_7')).toBeNull();
    expect(screen.getByTestId('menu_card_out_7')).toHaveTextContent('Out of stock');
  });

  it('follows a change of language, though its product is the same', async () => {
    draw({ is_available: false });
    // No prop of the card changes here, so the new text shows that the card follows the language
    // by itself.
    await act(() => setLanguage('fr'));
    expect(screen.getByTestId('menu_card_out_7')).toHaveTextContent('En rupture de stock');
    // Puts the shared language back to English.
    await act(() => setLanguage('en'));
  });
});
