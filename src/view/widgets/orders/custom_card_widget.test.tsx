/*
 * Runs the order card against a fake route push and a fake clipboard, and checks what each button
 * hands on. A module-level unpaid order feeds the payment, cancel and edit tests, while the
 * hand-off and reorder tests build their own. The reorder test holds back the backend replies, so
 * that it can redraw the card or take focus away while a request is still open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import * as Clipboard from 'expo-clipboard';

import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { BaseMyOrderModel } from '@/data/model/my_order_model/base_my_order_model';
import { fakeBackend, type FakeReply } from '@/test_support/fake_backend';
import { setLanguage } from '@/utils/helpers/language_for_tests';
import { pushRoute } from '@/utils/routes/navigation_ref';
import { AppCartProvider } from '@/view_model/layout_bloc/app_cart';
import { CustomCardWidget } from './custom_card_widget';

// Jest hoists these mock calls above the imports, so the card's own imports already get the fakes.
jest.mock('@/utils/storage/secure_storage_helper');
// The actual module is spread first and pushRoute replaced after it, so the other exports keep
// working.
jest.mock('@/utils/routes/navigation_ref', () => ({ ...jest.requireActual('@/utils/routes/navigation_ref'), pushRoute: jest.fn(async () => undefined) }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * One order that offers payment, cancel and edit together: the payment is pending, the policy
 * allows cancelling, and there is one item of quantity 2 to edit.
 */
const unpaid = BaseMyOrderModel.fromJson({
  id: '70001',
  store_id: '1',
  status: 'placed',
  order_type: 'time',
  total_price: 125,
  order_number_display: 'A-575',
  payment: { status: 'pending', currency: 'EGP', gateway: { key: 'mockpay' } },
  policy: { can_cancel: true },
  store: { name: 'Nile Grill' },
  items: [{ id: 1, quantity: 2, product: { name: 'Soup' } }],
});

/**
 * The card reads the cart through useAppCart, so it is rendered inside the provider.
 */
const wrap = ({ children }: { children: ReactNode }) => <AppCartProvider>{children}</AppCartProvider>;

/**
 * Renders the card with fresh callbacks and returns them. The props come last in the element, so a
 * test can replace the order or any default.
 */
async function show(props: Partial<Parameters<typeof CustomCardWidget>[0]> = {}) {
  const onCancel = jest.fn();
  const onEditItems = jest.fn();
  render(<CustomCardWidget order={unpaid} onCancel={onCancel} onEditItems={onEditItems} showTracking showStatus showHandoff {...props} />, { wrapper: wrap });
  // The icon font loads after the first render.
  await act(async () => {});
  return { onCancel, onEditItems };
}

beforeAll(() => setLanguage('en'));
afterAll(() => setLanguage('ar'));
// The pushRoute mock is shared by the whole module. Clearing drops the recorded calls but keeps
// the async implementation.
beforeEach(() => jest.mocked(pushRoute).mockClear());

describe('CustomCardWidget', () => {
  it('completes the payment on the card page and opens the details with the order id', async () => {
    await show();
    expect(screen.getByTestId('order-card-number')).toHaveTextContent(/#A-575\u2069 ·/);
    expect(screen.getByText('Complete payment')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('order-complete-payment'));
    expect(pushRoute).toHaveBeenCalledWith('/cardPaymentScreen', { orderId: '70001', storeName: 'Nile Grill', amount: 125, currency: 'EGP' });
    fireEvent.press(screen.getByTestId('order-card-details'));
    // The payment press has already recorded a call, so this looks at the last one.
    expect(pushRoute).toHaveBeenLastCalledWith('/orderDetailsScreen', '70001');
  });

  it('cancels only with a reason of three characters or more, trimmed', async () => {
    const { onCancel } = await show();
    fireEvent.press(screen.getByTestId('order-card-cancel'));
    // Four characters as typed but two once trimmed, so the reason is refused and the dialog stays
    // open.
    fireEvent.changeText(screen.getByTestId('order-cancel-reason'), ' no ');
    fireEvent.press(screen.getByTestId('order-cancel-yes'));
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.getByTestId('order-cancel-dialog')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('order-cancel-reason'), ' Ordered twice ');
    fireEvent.changeText(screen.getByTestId('order-cancel-details'), ' sorry ');
    fireEvent.press(screen.getByTestId('order-cancel-yes'));
    expect(onCancel).toHaveBeenCalledWith('Ordered twice', 'sorry');
    expect(screen.queryByTestId('order-cancel-dialog')).toBeNull();
  });

  it('saves an edit with the changed quantity, and closes without a call when nothing changed', async () => {
    const { onEditItems } = await show();
    fireEvent.press(screen.getByTestId('order-card-edit'));
    fireEvent.press(screen.getByTestId('order-edit-save'));
    expect(onEditItems).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('order-card-edit'));
    fireEvent.press(screen.getByTestId('order-edit-plus-0'));
    fireEvent.press(screen.getByTestId('order-edit-save'));
    // The quantity goes from 2 to 3 with one press. The item's numeric id 1 comes out as the
    // string '1', and the empty list means that no item was removed.
    expect(onEditItems).toHaveBeenCalledWith([{ id: '1', quantity: 3 }], []);
  });

  it('copies the trimmed hand-off code of a delivery on its way, and tracks it', async () => {
    const onTheWay = BaseMyOrderModel.fromJson({
      id: '70010',
      status: 'out_for_delivery',
      order_type: 'delivery',
      approved_at: '2026-01-01 10:00:00',
      handoff_code: ' 4821 ',
      delivery: { uuid: 'd-1', status: 'picked_up' },
    });
    await show({ order: onTheWay });
    expect(screen.getByTestId('order-card-details')).toHaveAccessibleName('Track order');
    // The copy is asynchronous, so the press is wrapped in an awaited act to let it finish before
    // the check.
    await act(async () => fireEvent.press(screen.getByTestId('order-card-handoff')));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('4821');
  });

  it("keeps a reorder going when a history reload draws the card anew, and drops it once the screen is left", async () => {
    const finished = BaseMyOrderModel.fromJson({ id: '70002', store_id: '1', status: 'completed', items: [{ product_id: 7, quantity: 1, product: { name: 'Soup' } }] });
    // Each request adds a function that sends its reply, so the test chooses the moment:
    // answers[0] belongs to the first reorder and answers[1] to the second.
    const answers: (() => void)[] = [];
    fakeBackend(() => new Promise<FakeReply>((resolve) => answers.push(() => resolve({ status: 200, data: { data: { product: { id: 7, price: '10' } } } }))));
    // isFocused reads this variable when it is called, so changing it later affects a request that
    // is already running.
    let focused = true;
    const navigation = { isFocused: () => focused, addListener: () => () => undefined } as unknown as NavigationProp<ParamListBase>;
    // A different key makes React unmount the old card and mount a new one, as opposed to updating
    // it in place.
    const card = (key: string) => (
      <NavigationContext.Provider value={navigation}>
        <CustomCardWidget key={key} order={finished} onCancel={jest.fn()} showTracking={false} showStatus showHandoff={false} />
      </NavigationContext.Provider>
    );
    const { rerender } = render(card('first'), { wrapper: wrap });
    await act(async () => {});
    fireEvent.press(screen.getByTestId('order-card-reorder'));
    await act(async () => {});
    // The card that started the reorder is gone at this point, but the screen still has focus, so
    // the product page must open.
    rerender(card('reloaded'));
    await act(async () => answers[0]());
    expect(pushRoute).toHaveBeenCalledWith('/storeProductScreen', expect.objectContaining({ storeId: '1' }));

    jest.mocked(pushRoute).mockClear();
    fireEvent.press(screen.getByTestId('order-card-reorder'));
    await act(async () => {});
    // Focus is lost before the second reply arrives, so that reply must not navigate.
    focused = false;
    await act(async () => answers[1]());
    expect(pushRoute).not.toHaveBeenCalled();
  });
});
