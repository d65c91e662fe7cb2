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
import { customEasyLoading } from '@/view/widgets/feedback/custom_easy_loading';
import { customSnackBar } from '@/view/widgets/feedback/custom_snack_bar';
import { OrderDetiles } from './order_detiles';

jest.mock('@/utils/storage/secure_storage_helper');
jest.mock('@/utils/routes/navigation_ref', () => ({ popRoute: jest.fn(), pushRoute: jest.fn(async () => undefined) }));
jest.mock('@/view/widgets/feedback/custom_easy_loading', () => ({ customEasyLoading: Object.assign(jest.fn(), { dismiss: jest.fn() }) }));
jest.mock('@/view/widgets/feedback/custom_snack_bar', () => ({ customSnackBar: jest.fn(), SnackBarType: { success: 'success', error: 'error' } }));

const order = { id: '42', store_id: '1', status: 'placed', order_type: 'time', policy: { can_cancel: true }, store: { name: 'Nile Grill' }, items: [] };
const cancelOrder = jest.fn();

function answers(routes: Record<string, FakeReply>) {
  fakeBackend((url) => routes[url] ?? { status: 404, data: { message: 'Not found.' } });
}

const wrap = ({ children }: { children: ReactNode }) => <AppCartProvider>{children}</AppCartProvider>;

async function show() {
  const view = render(<OrderDetiles orderId="42" />, { wrapper: wrap });
  await act(async () => {});
  return view;
}

beforeAll(async () => {
  await setLanguage('en');
  sl.registerFactory(MyOrderBloc, () => new MyOrderBloc({ cancelOrder } as unknown as MyOrderRepo));
});
afterAll(() => setLanguage('ar'));
beforeEach(() => jest.clearAllMocks());

describe('OrderDetiles', () => {
  it('shows the order card and the timeline, and closes after a confirmed cancel behind the loading overlay', async () => {
    answers({ 'v1/customer/orders/42': { status: 200, data: { data: order } }, 'v1/customer/orders/42/timeline': { status: 200, data: { data: [] } } });
    cancelOrder.mockResolvedValue(right(true));
    const view = await show();
    expect(screen.getByTestId('order-card-42')).toBeOnTheScreen();
    expect(screen.getByTestId('order-timeline')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('order-card-cancel'));
    fireEvent.changeText(screen.getByTestId('order-cancel-reason'), 'Ordered twice');
    fireEvent.press(screen.getByTestId('order-cancel-yes'));
    await act(async () => {});
    expect(cancelOrder).toHaveBeenCalledWith('42', { reason: 'Ordered twice', details: '' });
    expect(customEasyLoading).toHaveBeenCalled();
    expect(popRoute).toHaveBeenCalled();
    view.unmount();
  });

  it('tells a refused cancel in a snack bar and stays', async () => {
    answers({ 'v1/customer/orders/42': { status: 200, data: { data: order } }, 'v1/customer/orders/42/timeline': { status: 200, data: { data: [] } } });
    cancelOrder.mockResolvedValue(left(new FailureLocal('Too late to cancel')));
    const view = await show();
    fireEvent.press(screen.getByTestId('order-card-cancel'));
    fireEvent.changeText(screen.getByTestId('order-cancel-reason'), 'Ordered twice');
    fireEvent.press(screen.getByTestId('order-cancel-yes'));
    await act(async () => {});
    expect(customSnackBar).toHaveBeenCalledWith('Too late to cancel', 'error');
    expect(customEasyLoading.dismiss).toHaveBeenCalled();
    expect(popRoute).not.toHaveBeenCalled();
    view.unmount();
  });

  it('leaves the page empty when the first load fails at both addresses', async () => {
    answers({});
    const view = await show();
    expect(screen.getByTestId('order_details_screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('app-form-skeleton')).toBeNull();
    expect(screen.queryByTestId('order-details-body')).toBeNull();
    view.unmount();
  });
});
