/*
 * Runs the checkout wizard from cart to success with a real cart and a real PaymentBloc over a
 * fake repository. The tests set the repository's answers first, then render and walk the steps by
 * pressing buttons, and finally look at the screen, at the orders the repository received and at
 * the mocked navigation and messages. A small probe inside the provider hands the cart out so that
 * its contents can be checked after an order. The shared fake, service locator, storage and call
 * records are renewed before each test.
 */
import MaterialCommunityIcons from '@/core/design/icons/material_community_icons';
import MaterialIcons from '@/core/design/icons/material_icons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';

import { left, right, type Either } from '@/core/either';
import { sl } from '@/core/service_locator';
import { CartModel } from '@/data/model/cart_model/cart_model';
import { BaseProductModel } from '@/data/model/product_model/base_product_model';
import { BranchesOfStoreModel } from '@/data/model/payment_model/branches_of_store_model';
import { PaymentMethodVM } from '@/data/model/payment_model/payment_method_vm';
import type { PaymentOrderRequest } from '@/data/model/payment_model/payment_order_request';
import { PlaceOrderModel } from '@/data/model/place_order_model/place_order_model';
import { StoreModel } from '@/data/model/store_model/store_model';
import type { PaymentRepo } from '@/data/repository/payment_repo/payment_repo';
import { FailureLocal, type Failure } from '@/utils/error/failure';
import { setLanguage } from '@/utils/helpers/language_for_tests';
import { tr } from '@/utils/i18n/app_translations';
import { DioHelper } from '@/utils/network/dio_helper';
import { CacheHelper } from '@/utils/storage/cache_helper';
import { ScannedTable } from '@/utils/storage/scanned_table';
import { AppCartProvider, useAppCart } from '@/view_model/layout_bloc/app_cart';
import type { LayoutBloc } from '@/view_model/layout_bloc/layout_bloc';
import { PaymentBloc } from '@/view_model/payment_bloc/payment_bloc';
import { customSnackBar } from '@/view/widgets/feedback/custom_snack_bar';
import { goRoute, pushRoute } from '@/utils/routes/navigation_ref';
import { CheckoutWizardScreen } from './checkout_wizard_screen';

jest.mock('@/utils/routes/navigation_ref', () => ({ pushRoute: jest.fn(async () => undefined), popRoute: jest.fn(), goRoute: jest.fn() }));
jest.mock('@/view/widgets/feedback/custom_snack_bar', () => ({
  ...jest.requireActual('@/view/widgets/feedback/custom_snack_bar'),
  customSnackBar: jest.fn(),
}));
// The branded loader pulses on timers of its own.
jest.mock('@/core/design/app_branded_loader', () => ({ AppBrandedLoader: () => null }));

// The icon fonts are loaded once up front, so no icon has to wait for its font during a test.
beforeAll(async () => {
  await MaterialIcons.loadFont();
  await MaterialCommunityIcons.loadFont();
});

/**
 * The key is passed twice, so a method's second and third values are the same text; the
 * environment is production unless a test says otherwise.
 */
const method = (id: number, key: string, environment = 'production') => new PaymentMethodVM(id, key, key, environment);

/** A repository whose answers the test sets; the orders it is asked for wait until the test answers. */
class FakeRepo implements PaymentRepo {
  /**
   * By default there are two methods that should be listed and, between them, a mock one that
   * should not.
   */
  methods: Either<Failure, PaymentMethodVM[]> = right([method(1, 'cash'), method(5, 'apple_pay_mock', 'mock'), method(9, 'card')]);
  branches: Either<Failure, BranchesOfStoreModel> = right(BranchesOfStoreModel.fromJson({ branches: [{ id: 'b1', name: 'Zamalek' }] }));
  /**
   * Requests are kept in the order received, so a test can check both how many orders went out and
   * what each contained.
   */
  orders: PaymentOrderRequest[] = [];
  /**
   * While this is null, an order stays unanswered for good; set it before Confirm to have the
   * order succeed.
   */
  placed: PlaceOrderModel | null = null;

  /**
   * The field is read at each call, not at construction, so a test can change the answer after
   * rendering and a retry will see it.
   */
  getBranches = async () => this.branches;
  getStoreOffers = async () => right([]);
  getPaymentMethods = async () => this.methods;
  checkCopun = async () => left(new FailureLocal('unused'));
  /**
   * The request is recorded before anything else, and thus counts even if no answer follows. With
   * no placed order the promise never settles, which holds the wizard in the middle of confirming.
   */
  createOrder = (order: PaymentOrderRequest) => {
    this.orders.push(order);
    const placed = this.placed;
    return new Promise<Either<Failure, PlaceOrderModel>>((resolve) => {
      if (placed !== null) resolve(right(placed));
    });
  };
}

let repo: FakeRepo;
/**
 * A holder outside React, filled by the probe below, through which a test reaches the cart that
 * the provider created.
 */
const seen: { cart: LayoutBloc | null } = { cart: null };
/**
 * Must be rendered inside AppCartProvider beside the wizard, so that both get the same cart.
 */
function CartProbe() {
  const cart = useAppCart();
  useEffect(() => {
    seen.cart = cart;
  }, [cart]);
  return null;
}
/**
 * The VAT rate comes as text and 0.15 means 15%; the totals expected further down rest on it.
 */
const store = StoreModel.fromJson({ id: 3, name: 'Nile Grill', currency: 'EGP', vat: '0.15', allowed_order_types: ['time'] });

const line = (id: string, price: string, quantity: number) =>
  new CartModel({ productId: id, quantity, product: BaseProductModel.fromJson({ id, name: `P${id}`, price }) });
/**
 * Builds a new map and line at each call, so that one test's changes to the cart cannot reach
 * another.
 */
const oneSoup = () => new Map([['3', [line('10', '10.00', 1)]]]);

/**
 * Renders the wizard and walks it from the cart through the address step to payment. Set the
 * repository's answers before calling it, because loading happens on the way.
 */
async function openPaymentStep(lines: ReadonlyMap<string, readonly CartModel[]> = oneSoup()): Promise<void> {
  render(
    <AppCartProvider restoredLines={lines}>
      <CartProbe />
      <CheckoutWizardScreen store={store} />
    </AppCartProvider>,
  );
  // Lets the work started by the first render settle before the buttons are pressed.
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('continue-to-address'));
  fireEvent.press(screen.getByTestId('continue-to-payment'));
  await act(async () => undefined);
}

/**
 * The comparison with true makes a row without any accessibility state count as not selected
 * instead of passing by accident.
 */
const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected === true;

beforeEach(async () => {
  // Storage is emptied before the cache starts, in this order, so that the cache cannot pick up
  // values left by an earlier test.
  await AsyncStorage.clear();
  await CacheHelper.init();
  await setLanguage('en');
  // mockClear forgets the calls but keeps the behaviour, so pushRoute still returns its promise.
  jest.mocked(customSnackBar).mockClear();
  jest.mocked(goRoute).mockClear();
  jest.mocked(pushRoute).mockClear();
  repo = new FakeRepo();
  sl.reset();
  // The factory reads the repo variable when a bloc is asked for, so it gets the fake made for the
  // running test. The locator is reset first to drop the former registration.
  sl.registerFactory(PaymentBloc, () => new PaymentBloc(repo));
});

describe('CheckoutWizardScreen: payment step', () => {
  it('lists only the visible methods, highlights the selected one and selects a tapped one', async () => {
    await openPaymentStep();

    expect(screen.getByTestId('payment-method-cash')).toBeTruthy();
    expect(screen.queryByTestId('payment-method-apple_pay_mock')).toBeNull();
    // Nothing has been tapped yet: cash, the first in the list, is selected on its own.
    expect(selected('payment-method-cash')).toBe(true);

    fireEvent.press(screen.getByTestId('payment-method-card'));
    await act(async () => undefined);

    expect(selected('payment-method-card')).toBe(true);
    expect(selected('payment-method-cash')).toBe(false);
  });

  it('shows an error row with a retry after failed method and branch loads', async () => {
    repo.methods = left(new FailureLocal('down'));
    repo.branches = left(new FailureLocal('down'));
    await openPaymentStep();
    expect(screen.getByTestId('methods-error')).toBeTruthy();
    expect(screen.getByTestId('branches-error')).toBeTruthy();

    // The answers are mended while the page is open; the retry buttons must then fetch again for
    // the rows to recover.
    repo.methods = right([method(1, 'cash')]);
    repo.branches = right(BranchesOfStoreModel.fromJson({ branches: [{ id: 'b1', name: 'Zamalek' }] }));
    fireEvent.press(screen.getByTestId('methods-error-retry'));
    fireEvent.press(screen.getByTestId('branches-error-retry'));
    await act(async () => undefined);

    expect(screen.getByTestId('payment-method-cash')).toBeTruthy();
    expect(screen.getByTestId('branch-name')).toHaveTextContent('Zamalek');
  });

  it('places one order for a double tap on Confirm', async () => {
    await openPaymentStep();

    // Both presses come before any pending work can run, so the second must be stopped at once and
    // not by a later redraw.
    fireEvent.press(screen.getByTestId('confirm-order'));
    fireEvent.press(screen.getByTestId('confirm-order'));
    await act(async () => undefined);
    // A third press after things have settled: the fake has still not answered, so the first order
    // is in progress and blocks this one too.
    fireEvent.press(screen.getByTestId('confirm-order'));
    await act(async () => undefined);

    expect(repo.orders).toHaveLength(1);
    // Gateway 1 is cash and b1 the sole branch, both chosen without a tap; the store's numeric id
    // 3 travels as text.
    expect(repo.orders[0]).toMatchObject({ gatewayId: 1, branchId: 'b1', storeId: '3' });
  });

  it('refuses a pickup time that has passed by the time of Confirm', async () => {
    // Months count from 0, so this is noon on 5 March 2026. advanceTimers lets the fake clock also
    // move with real time, so that waiting code does not hang.
    jest.useFakeTimers({ now: new Date(2026, 2, 5, 12, 0), advanceTimers: true });
    try {
      render(
        <AppCartProvider restoredLines={oneSoup()}>
          <CheckoutWizardScreen store={store} />
        </AppCartProvider>,
      );
      await act(async () => undefined);
      fireEvent.press(screen.getByTestId('continue-to-address'));
      fireEvent.press(screen.getByTestId('pickup-card'));
      fireEvent.press(screen.getByTestId('pickup-schedule'));
      fireEvent.press(screen.getByTestId('pickup-confirm'));
      // Scheduling without picking a time settles on 12:45, which is 45 minutes after the fake
      // noon.
      expect(screen.getByTestId('pickup-card-label')).toHaveTextContent(/^Today · 12:45/);
      fireEvent.press(screen.getByTestId('continue-to-payment'));
      await act(async () => undefined);

      // The clock jumps to 13:00, a quarter of an hour past the chosen 12:45, with the page left
      // untouched. The slot was valid when chosen, so just a check made at Confirm can catch it.
      jest.setSystemTime(new Date(2026, 2, 5, 13, 0));
      fireEvent.press(screen.getByTestId('confirm-order'));
      await act(async () => undefined);

      expect(repo.orders).toHaveLength(0);
      expect(customSnackBar).toHaveBeenCalledWith('That pickup time has passed: choose another', 'error');
    } finally {
      // In finally, so that a failed expectation does not leave the fake clock running for later
      // tests.
      jest.useRealTimers();
    }
  });
});

describe('CheckoutWizardScreen: a scanned table', () => {
  // Two order types are allowed here, with qr_code second, so starting on it must come from the
  // scan and not from the order of the list.
  const dineInStore = StoreModel.fromJson({ id: 3, name: 'Nile Grill', currency: 'EGP', allowed_order_types: ['time', 'qr_code'] });

  // The table must be remembered before rendering, because the wizard picks its starting choices
  // once, when it is first created.
  async function openAddressStep(scannedFor: string): Promise<void> {
    await ScannedTable.remember('T-4', scannedFor, 'b1');
    render(
      <AppCartProvider restoredLines={oneSoup()}>
        <CheckoutWizardScreen store={dineInStore} />
      </AppCartProvider>,
    );
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('continue-to-address'));
  }

  it('starts a store with the table just scanned on dine-in, at that table, and orders there without a scan', async () => {
    jest.spyOn(DioHelper, 'postData').mockRejectedValue(new Error('offline'));
    await openAddressStep('3');

    // No order type was tapped: the scan for store 3 matches this store and moved the start to
    // dine-in.
    expect(selected('order_type_qr_code')).toBe(true);
    expect(screen.getByTestId('dine-in-table')).toHaveTextContent(tr('Table label', ['T-4']));
    fireEvent.press(screen.getByTestId('continue-to-payment'));
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('confirm-order'));
    await act(async () => undefined);

    // Opening another page, such as a scanner, would go through pushRoute, so silence here shows
    // that the remembered table was enough.
    expect(pushRoute).not.toHaveBeenCalled();
    expect(repo.orders[0]).toMatchObject({ orderType: 'qr_code', tableCode: 'T-4' });
    jest.restoreAllMocks();
  });

  it('starts on the first type for a store whose table was not scanned', async () => {
    // The table was scanned for store 8 while the wizard shows store 3, so the scan must have no
    // effect.
    await openAddressStep('8');
    expect(selected('order_type_time')).toBe(true);
  });
});

describe('CheckoutWizardScreen: a placed order', () => {
  it('shows its number and card, and empties only this store\'s cart', async () => {
    // The cart check and the status read fail here; the order goes on unchecked.
    jest.spyOn(DioHelper, 'postData').mockRejectedValue(new Error('offline'));
    jest.spyOn(DioHelper, 'postDataWithToken').mockRejectedValue(new Error('offline'));
    jest.spyOn(DioHelper, 'getData').mockRejectedValue(new Error('offline'));
    // Set before the wizard opens, so the order is answered at once and the success step can show.
    repo.placed = PlaceOrderModel.fromJson({ status: 201, data: { id: '5f2c9a1e-77', order_number_display: 'A-17', total_price: 23, items: [{ quantity: 2 }] } });
    // Store 4 has a line of its own, there to prove that ordering from store 3 leaves it alone.
    await openPaymentStep(new Map([['3', [line('10', '10.00', 2)]], ['4', [line('11', '5.00', 1)]]]));
    // Two pieces at 10.00 make 20.00, and 15% VAT adds 3.00, giving 23.00.
    expect(screen.getByTestId('summary-total')).toHaveTextContent('23.00 EGP');

    fireEvent.press(screen.getByTestId('confirm-order'));
    await act(async () => undefined);

    expect(screen.getByTestId('order-number')).toHaveTextContent('#A-17');
    expect(screen.getByTestId('order-summary-total')).toHaveTextContent('23.00 EGP');
    expect(screen.getByTestId('order-summary-items')).toHaveTextContent('2');
    expect(screen.getByTestId('order-summary-payment')).toHaveTextContent('Cash on pickup');
    // The order was paid by cash, so the notice about an outstanding payment must be absent.
    expect(screen.queryByTestId('order-payment-due')).toBeNull();
    // toEqual allows no further fields: a product line carries its id and quantity, and no price
    // from the phone.
    expect(repo.orders[0].products).toEqual([{ product_id: '10', quantity: 2 }]);
    // The store's entry is gone from the map altogether, not left behind as an empty list.
    expect(seen.cart?.cart.get('3')).toBeUndefined();
    expect(seen.cart?.cartItemCount('4')).toBe(1);
    jest.restoreAllMocks();
  });

  it('says the payment is still due for a card order whose payment is pending', async () => {
    jest.spyOn(DioHelper, 'postData').mockRejectedValue(new Error('offline'));
    jest.spyOn(DioHelper, 'getData').mockRejectedValue(new Error('offline'));
    // The pending status is what should bring up the notice; the order itself counts as placed.
    repo.placed = PlaceOrderModel.fromJson({ status: 201, data: { id: 'o-9', order_number: 9, payment: { status: 'pending', gateway: { key: 'card' } } } });
    await openPaymentStep(new Map([['3', [line('10', '10.00', 1)]]]));
    fireEvent.press(screen.getByTestId('payment-method-card'));
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('confirm-order'));
    await act(async () => undefined);

    // The hint is searched for inside the notice, so the same text elsewhere on the page would not
    // satisfy the test.
    expect(within(screen.getByTestId('order-payment-due')).getByText(tr('payment_due_hint'))).toBeTruthy();
    jest.restoreAllMocks();
  });

  it('takes no tap on the success step in its first moment, so a quick second tap on Confirm lands nowhere', async () => {
    jest.spyOn(DioHelper, 'postData').mockRejectedValue(new Error('offline'));
    jest.spyOn(DioHelper, 'getData').mockRejectedValue(new Error('offline'));
    repo.placed = PlaceOrderModel.fromJson({ status: 201, data: { id: 'o-1', order_number: 1 } });
    await openPaymentStep();
    // Switched on after the payment step is open, so that just the moments around Confirm run on
    // the controlled clock.
    jest.useFakeTimers({ advanceTimers: true });
    try {
      fireEvent.press(screen.getByTestId('confirm-order'));
      // One millisecond is enough for the order's promises to resolve and the success step to
      // appear.
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(screen.getByTestId('order-success')).toBeTruthy();
      // About 91 ms after Confirm, which stands for a quick second tap, both buttons must still
      // ignore presses.
      await act(() => jest.advanceTimersByTimeAsync(90));
      fireEvent.press(screen.getByTestId('back-home'));
      fireEvent.press(screen.getByTestId('track-order'));
      expect(goRoute).not.toHaveBeenCalled();
      expect(pushRoute).not.toHaveBeenCalled();

      // Another second brings it to roughly 1091 ms, by which time the buttons must work again.
      await act(() => jest.advanceTimersByTimeAsync(1000));
      fireEvent.press(screen.getByTestId('back-home'));
      // Exactly one call also shows that the early press was dropped, not saved up and carried out
      // later.
      expect(goRoute).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
      jest.restoreAllMocks();
    }
  });

  it('confirms no order for an empty cart, as a finished checkout comes back', async () => {
    jest.spyOn(DioHelper, 'postData').mockRejectedValue(new Error('offline'));
    // Just store 4 has a line, so the cart of store 3, which the wizard shows, is empty although
    // its steps can still be walked.
    await openPaymentStep(new Map([['4', [line('11', '5.00', 1)]]]));
    fireEvent.press(screen.getByTestId('confirm-order'));
    await act(async () => undefined);

    // The refusal must come before the repository is asked, not as an answer from it.
    expect(repo.orders).toHaveLength(0);
    expect(customSnackBar).toHaveBeenCalledWith(tr('Your cart is empty'), 'error');
    jest.restoreAllMocks();
  });
});
