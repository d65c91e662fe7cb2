/*
 * Tests the cart page together with its real cards and cart provider, replacing just the network,
 * navigation, message bar and images. Each test calls open with the backend's answer to the cart
 * check, waits for that answer to settle, and then reads or presses the cards by their position.
 * Positions shift when a line goes, so the same test ID can stand for another product later in a
 * test.
 */
import MaterialCommunityIcons from '@/core/design/icons/material_community_icons';
import MaterialIcons from '@/core/design/icons/material_icons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CartModel } from '@/data/model/cart_model/cart_model';
import { BaseProductModel } from '@/data/model/product_model/base_product_model';
import { StoreModel } from '@/data/model/store_model/store_model';
import { setLanguage } from '@/utils/helpers/language_for_tests';
import { tr } from '@/utils/i18n/app_translations';
import { DioHelper } from '@/utils/network/dio_helper';
import { AppCartProvider } from '@/view_model/layout_bloc/app_cart';
import { customSnackBar } from '@/view/widgets/feedback/custom_snack_bar';
import { CartViewScreen } from './cart_view_screen';

// pushRoute must still return a promise, since the page chains a then onto it.
jest.mock('@/utils/routes/navigation_ref', () => ({ pushRoute: jest.fn(async () => undefined), popRoute: jest.fn() }));
// The module's other exports stay real, because the page also takes SnackBarType from it.
jest.mock('@/view/widgets/feedback/custom_snack_bar', () => ({
  ...jest.requireActual('@/view/widgets/feedback/custom_snack_bar'),
  customSnackBar: jest.fn(),
}));
// The SVG icons load their files; what they draw is not these tests' business.
jest.mock('@/core/design/svg_asset_icon', () => ({ SvgAssetIcon: () => null }));
jest.mock('@/core/design/app_network_image', () => ({ AppNetworkImage: () => null }));

const store = StoreModel.fromJson({ id: 3, name: 'Nile Grill', currency: 'EGP' });
/**
 * The product is built from JSON with its price as text, so a test can pass a price that does not
 * parse.
 */
const line = (id: string, price: string, quantity: number, optionIds: string[] = []) =>
  new CartModel({ productId: id, quantity, product: BaseProductModel.fromJson({ id, name: `P${id}`, price }), optionIds });

beforeAll(async () => {
  await MaterialIcons.loadFont();
  await MaterialCommunityIcons.loadFont();
  await setLanguage('en');
});
// One test switches to Arabic; going back to English here keeps that from leaking into the next.
afterEach(async () => {
  jest.restoreAllMocks();
  await setLanguage('en');
});

function open(answer: unknown, lines = [line('10', '10', 1), line('11', '5.00', 2)]) {
  jest.spyOn(DioHelper, 'postData').mockResolvedValue({ data: answer } as Awaited<ReturnType<typeof DioHelper.postData>>);
  render(
    <AppCartProvider restoredLines={new Map([['3', lines]])}>
      <CartViewScreen store={store} />
    </AppCartProvider>,
  );
}

describe('CartViewScreen', () => {
  it('reprices a line whose price changed when it opens, with one message', async () => {
    open({ valid: false, items: [{ product_id: 10, status: 'price_changed', current_price: 12 }] });
    // An empty async act lets the stubbed answer resolve and the redraw it causes finish.
    await act(async () => undefined);

    expect(screen.getByTestId('cart-card-0-price')).toHaveTextContent('12 EGP');
    expect(customSnackBar).toHaveBeenCalledTimes(1);
    expect(customSnackBar).toHaveBeenCalledWith(tr('cart_line_price_changed'), 'error');
  });

  it('writes prices and quantities in Arabic-Indic digits in Arabic, as the menu does', async () => {
    await setLanguage('ar');
    open({ valid: true, items: [] });
    await act(async () => undefined);
    expect(screen.getByTestId('cart-card-1-price')).toHaveTextContent('٥ ج.م');
    expect(screen.getByTestId('cart-card-1-quantity')).toHaveTextContent('٢');
  });

  it.each(['abc', '-5', '1e22'])('shows a line priced %p as missing', async (price) => {
    open({ valid: true, items: [] }, [line('10', price, 1)]);
    await act(async () => undefined);
    // The anchors demand the dash alone, so a currency left standing beside it would fail.
    expect(screen.getByTestId('cart-card-0-price')).toHaveTextContent(/^—$/);
  });

  it('takes a line out with a minus at one piece, and steps the others', async () => {
    open({ valid: true, items: [] });
    await act(async () => undefined);

    fireEvent.press(screen.getByTestId('cart-card-1-plus'));
    expect(screen.getByTestId('cart-card-1-quantity')).toHaveTextContent('3');
    fireEvent.press(screen.getByTestId('cart-card-0-minus'));

    expect(screen.queryByTestId('cart-card-1')).toBeNull();
    // This is product 11 in its new place. Three pieces at 5 still read 5 EGP: the card shows the
    // price of one piece.
    expect(screen.getByTestId('cart-card-0-price')).toHaveTextContent('5 EGP');
  });

  it("closes the line whose close button was tapped, not the product's first line", async () => {
    // Both lines are product 10 and differ by option and price, so the price that remains, 10 and
    // not 13, tells which line went.
    open({ valid: true, items: [] }, [line('10', '10', 1, ['small']), line('10', '13', 1, ['large'])]);
    await act(async () => undefined);

    fireEvent.press(screen.getByTestId('cart-card-1-remove'));

    expect(screen.queryByTestId('cart-card-1')).toBeNull();
    expect(screen.getByTestId('cart-card-0-price')).toHaveTextContent('10 EGP');
  });
});
