/*
 * Drives the order page from the outside: a fake backend answers its reads by URL, a mocked
 * repository answers its cancels, and the assertions look at what is drawn and at the overlay,
 * snack bar and route mocks. The cancel path runs through a real `MyOrderBloc`, so events and
 * states are exercised together with the page. The fake backend is set before the page is
 * rendered, because the page starts reading on mount. After each action the tests let pending
 * promises settle inside `act` before they look at the screen.
 */
import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { left, right } from '@/core/either';
import { sl } from '@/core/service_locator';
import type { MyOrderRepo } from '@/data/repository/my_order_repo/my_order_repo';
import { fakeBackend, type FakeReply } from '@/test_support/fake_backend';
import { FailureLocal } from '@/utils/error/failure';
import { setLanguage } from '@/utils/helpers/language_for_tests';
import { popRoute } from '@/utils/routes/navigation_ref';
import { AppCartProvider } from '@/view_model/layout_bloc/app_cart';
import { MyOrderBloc } from '@/view_model/my_order_bloc/my_order_bloc';
import { orderPollMs } from '@/view_model/order_details_cubit/order_details_cubit';
import { customEasyLoading } from '@/view/widgets/feedback/custom_easy_loading';
import { customSnackBar } from '@/view/widgets/feedback/custom_snack_bar';
import { OrderDetiles } from './order_detiles';

// Jest hoists these `jest.mock` calls above the imports, so the page and its widgets receive the
// mocks when they load.
jest.mock('@/utils/storage/secure_storage_helper');
jest.mock('@/utils/routes/navigation_ref', () => ({ popRoute: jest.fn(), pushRoute: jest.fn(async () => undefined) }));
// The overlay is used both as a function and as an object with `dismiss`, so the mock needs a
// callable spy that carries a second spy.
jest.mock('@/view/widgets/feedback/custom_easy_loading', () => ({ customEasyLoading: Object.assign(jest.fn(), { dismiss: jest.fn() }) }));
// `SnackBarType` has to be mocked along with the function, since the page reads
// `SnackBarType.error` from the same module; the assertion below therefore compares with the plain
// string 'error'.
jest.mock('@/view/widgets/feedback/custom_snack_bar', () => ({ customSnackBar: jest.fn(), SnackBarType: { success: 'success', error: 'error' } }));

/**
 * `can_cancel: true` is what the cancel tests rest on; the rating test spreads this object and
 * replaces `status` and the whole `policy`.
 */
const order = { id: '42', store_id: '1', status: 'placed', order_type: 'time', policy: { can_cancel: true }, store: { name: 'Nile Grill' }, items: [] };
/**
 * One spy serves both cancel tests. `clearAllMocks` wipes its calls but not its resolved value, so
 * each cancel test sets its own result first.
 */
const cancelOrder = jest.fn();

/**
 * Matches the URL exactly and answers 404 for one that is not listed, so `answers({})` makes the
 * order read fail. A later call puts new replies in place for the requests that follow.
 */
function answers(routes: Record<string, FakeReply>) {
  fakeBackend((url) => routes[url] ?? { status: 404, data: { message: 'Not found.' } });
}

const wrap = ({ children }: { children: ReactNode }) => <AppCartProvider>{children}</AppCartProvider>;

/**
 * The empty async `act` lets the replies to the mount-time reads arrive and render; without it the
 * queries would still see the loading state.
 */
async function show() {
  const view = render(<OrderDetiles orderId="42" />, { wrapper: wrap });
  await act(async () => {});
  return view;
}

// English is needed because one test matches the literal "Try again". The factory is what the
// page's `sl.get(MyOrderBloc)` resolves to, and its repository has `cancelOrder` alone, so another
// repository call would fail here.
beforeAll(async () => {
  await setLanguage('en');
  sl.registerFactory(MyOrderBloc, () => new MyOrderBloc({ cancelOrder } as unknown as MyOrderRepo));
});
afterAll(() => setLanguage('ar'));
// The first test calls `popRoute`; without this reset the second test's `not.toHaveBeenCalled`
// would fail on that earlier call.
beforeEach(() => jest.clearAllMocks());

describe('OrderDetiles', () => {
  it('shows the order card and the timeline, and closes after a confirmed cancel behind the loading overlay', async () => {
    answers({ 'v1/customer/orders/42': { status: 200, data: { data: order } }, 'v1/customer/orders/42/timeline': { status: 200, data: { data: [] } } });
    cancelOrder.mockResolvedValue(right(true));
    const view = await show();
    expect(screen.getByTestId('order-card-42')).toBeOnTheScreen();
    expect(screen.getByTestId('order-timeline')).toBeOnTheScreen();

    // The order matters: the cancel button brings up the reason field, and the reason is typed
    // before the confirmation sends it.
    fireEvent.press(screen.getByTestId('order-card-cancel'));
    fireEvent.changeText(screen.getByTestId('order-cancel-reason'), 'Ordered twice');
    fireEvent.press(screen.getByTestId('order-cancel-yes'));
    await act(async () => {});
    // `details` is an empty string because the test types only a reason.
    expect(cancelOrder).toHaveBeenCalledWith('42', { reason: 'Ordered twice', details: '' });
    expect(customEasyLoading).toHaveBeenCalled();
    expect(popRoute).toHaveBeenCalled();
    view.unmount();
  });

  it('tells a refused cancel in a snack bar and stays', async () => {
    answers({ 'v1/customer/orders/42': { status: 200, data: { data: order } }, 'v1/customer/orders/42/timeline': { status: 200, data: { data: [] } } });
    // A `left` is the refusal; its message must reach the snack bar unchanged, while `right(true)`
    // above stands for success.
    cancelOrder.mockResolvedValue(left(new FailureLocal('Too late to cancel')));
    const view = await show();
    fireEvent.press(screen.getByTestId('order-card-cancel'));
    fireEvent.changeText(screen.getByTestId('order-cancel-reason'), 'Ordered twice');
    fireEvent.press(screen.getByTestId('order-cancel-yes'));
    await act(async () => {});
    expect(customSnackBar).toHaveBeenCalledWith('Too late to cancel', 'error');
    expect(customEasyLoading.dismiss).toHaveBeenCalled();
    // A refused cancel leaves the order as it was, so the page must stay open for the user.
    expect(popRoute).not.toHaveBeenCalled();
    view.unmount();
  });

  it('says why the order could not load, and loads it on "Try again"', async () => {
    answers({});
    const view = await show();
    expect(screen.queryByTestId('app-form-skeleton')).toBeNull();
    expect(screen.queryByTestId('order-details-body')).toBeNull();
    // The anchored pattern covers the whole box: the failure text followed directly by the button
    // label, with nothing before, between or after.
    expect(screen.getByTestId('order-details-error')).toHaveTextContent(/^Not found\.Try again$/);
    // The new replies must be in place before the press, because the retry sends its request
    // straight away.
    answers({ 'v1/customer/orders/42': { status: 200, data: { data: order } }, 'v1/customer/orders/42/timeline': { status: 200, data: { data: [] } } });
    fireEvent.press(screen.getByTestId('order-details-retry'));
    await act(async () => {});
    // The order card mounts only once the retry is answered; the second pass gives work started by
    // that render time to settle as well.
    await act(async () => {});
    expect(screen.getByTestId('order-card-42')).toBeOnTheScreen();
    view.unmount();
  });

  it('reloads the order after a rating, so its rate button goes', async () => {
    // Flips when the review is posted, so the same order URL answers without a review before it
    // and with one after it. The button can therefore only go if the page reads the order again.
    let reviewed = false;
    const delivered = { ...order, status: 'delivered', policy: { can_cancel: false } };
    fakeBackend((url) => {
      if (url === 'customer/order/reviews') {
        reviewed = true;
        return { status: 201, data: { status: true } };
      }
      if (url === 'v1/customer/orders/42') return { status: 200, data: { data: reviewed ? { ...delivered, review: { id: 1, rating: '3', comment: '' } } : delivered } };
      return { status: 200, data: { data: [] } };
    });
    const view = await show();
    fireEvent.press(screen.getByTestId('order-card-rate'));
    await act(async () => fireEvent.press(screen.getByTestId('order-rating-send')));
    await act(async () => {});
    await act(async () => {});
    expect(screen.queryByTestId('order-card-rate')).toBeNull();
    expect(screen.getByTestId('order-card-review')).toBeOnTheScreen();
    view.unmount();
  });

  it('asks nothing while another page covers it, and reloads once shown again', async () => {
    // `queueMicrotask` and `nextTick` stay real so that promises still settle, while the poll
    // timer moves only when the test advances it.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
    const asked: string[] = [];
    fakeBackend((url) => {
      asked.push(url);
      return url === 'v1/customer/orders/42' ? { status: 200, data: { data: order } } : { status: 200, data: { data: [] } };
    });
    // Holds one listener per event name, which lets the test fire 'blur' and 'focus' by hand. A
    // second listener for the same name would replace the first.
    const listeners = new Map<string, () => void>();
    const navigation = {
      addListener: (name: string, listener: () => void) => {
        listeners.set(name, listener);
        return () => listeners.delete(name);
      },
      isFocused: () => true,
    } as unknown as NavigationProp<ParamListBase>;
    const view = render(
      <NavigationContext.Provider value={navigation}>
        <OrderDetiles orderId="42" />
      </NavigationContext.Provider>,
      { wrapper: wrap },
    );
    // Advancing by 0 ms fires what is already due and lets the first reads settle, without
    // bringing a poll closer.
    await act(() => jest.advanceTimersByTimeAsync(0));
    const orderReads = () => asked.filter((url) => url === 'v1/customer/orders/42').length;
    expect(orderReads()).toBe(1);
    act(() => listeners.get('blur')?.());
    // Two full poll periods pass, so a poll left running would show up as a count above 1.
    await act(() => jest.advanceTimersByTimeAsync(orderPollMs * 2));
    expect(orderReads()).toBe(1);
    act(() => listeners.get('focus')?.());
    await act(() => jest.advanceTimersByTimeAsync(0));
    // No poll time has passed since the focus event, so the second read comes from the focus
    // itself.
    expect(orderReads()).toBe(2);
    view.unmount();
    // Comes after the unmount, so the page's clean-up still runs against the fake clock that its
    // timers were made with.
    jest.useRealTimers();
  });
});
