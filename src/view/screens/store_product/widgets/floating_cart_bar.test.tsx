/*
 * Mounts the bar inside a real cart provider and checks what it shows and where a press leads,
 * with route pushing mocked and timers faked. A probe beside the bar hands the provider's cart out
 * to the tests. They change that cart and then notify the revision, because the bar reads its
 * numbers again on that signal.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { BaseProductModel } from '@/data/model/product_model/base_product_model';
import { StoreModel } from '@/data/model/store_model/store_model';
import { setLanguage } from '@/utils/helpers/language_for_tests';
import { pushRoute } from '@/utils/routes/navigation_ref';
import { AppCartProvider, useAppCart } from '@/view_model/layout_bloc/app_cart';
import type { LayoutBloc } from '@/view_model/layout_bloc/layout_bloc';
import { cartLineFor } from './cart_line';
import { CartRevision } from './cart_revision';
import { FloatingCartBar } from './floating_cart_bar';

jest.mock('@/utils/routes/navigation_ref', () => ({ pushRoute: jest.fn() }));

const store = StoreModel.fromJson({ id: 1, name: 'Nile Grill', currency: 'EGP' });
const soup = BaseProductModel.fromJson({ id: 7, name: 'Soup', price: '12.5' });

let revision: CartRevision;
const held: { cart: LayoutBloc | null } = { cart: null };

/**
 * Draws nothing; it must sit under the provider so the hook yields the same cart the bar uses.
 */
function CartProbe() {
  const cart = useAppCart();
  useEffect(() => {
    held.cart = cart;
  }, [cart]);
  return null;
}

const cart = (): LayoutBloc => {
  if (held.cart === null) throw new Error('the cart is not drawn');
  return held.cart;
};

beforeAll(() => setLanguage('en'));
beforeEach(() => {
  // The bar rises on a timer of its own.
  jest.useFakeTimers();
  revision = new CartRevision();
  render(
    <AppCartProvider>
      <CartProbe />
      <FloatingCartBar storeId="1" store={store} cartRevision={revision} onCartChanged={() => revision.notify()} />
    </AppCartProvider>,
  );
});
afterEach(() => jest.useRealTimers());

/**
 * The line goes in before the notify, so the bar's fresh reading already includes it.
 */
const addSoup = (quantity: number) =>
  act(() => {
    cart().addLine('1', cartLineFor(soup, { quantity }));
    revision.notify();
  });

describe('FloatingCartBar', () => {
  // 3 × 12.5 = 37.5 is printed with two decimals, while 2 × 12.5 = 25 is printed with none.
  it.each([
    [3, '3', '37.50 EGP'],
    [2, '2', '25 EGP'],
  ])('shows %p items of 12.5 as their count and subtotal', (quantity, count, total) => {
    expect(screen.getByTestId('cart-bar-empty')).toBeOnTheScreen();
    addSoup(quantity);

    expect(screen.getByTestId('cart-bar-count')).toHaveTextContent(count);
    expect(screen.getByTestId('cart-bar-total')).toHaveTextContent(total);
  });

  it('opens the checkout with the store and shows the cart as the checkout left it', async () => {
    // The cart is emptied here without a notify, so the bar can only turn empty through its own
    // call to onCartChanged after the push resolves.
    jest.mocked(pushRoute).mockImplementation(async () => {
      cart().clearStoreCart('1');
      return undefined;
    });
    addSoup(1);

    await act(async () => fireEvent.press(screen.getByTestId('cart-bar')));

    expect(pushRoute).toHaveBeenCalledWith('/selectAddressScreen', store);
    expect(screen.getByTestId('cart-bar-empty')).toBeOnTheScreen();
  });
});
