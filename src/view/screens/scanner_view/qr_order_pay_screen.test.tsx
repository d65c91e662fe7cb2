/*
 * Covers the pay screen with a real bloc on top of a fake repository. The helper loads a preview
 * built from JSON and renders the screen, after which the tests read banners, amounts and button
 * states or press a method. Navigation and messages are mocked, so closing the screen and
 * reporting a result can be checked as calls. The language is a shared setting: English for the
 * suite, Arabic for one test, and Arabic again at the end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { QrPayPreview } from '@/data/model/qr_pay_preview_model/qr_pay_preview_model';
import type { PayWithQrCodeRepo } from '@/data/repository/pay_with_qr_code_repo/pay_with_qr_code_repo';
import { left, right } from '@/core/either';
import { FailureLocal } from '@/utils/error/failure';
import { setLanguage } from '@/utils/helpers/language_for_tests';
import { popRoute } from '@/utils/routes/navigation_ref';
import { customSnackBar } from '@/view/widgets/feedback/custom_snack_bar';
import { PayWithQrCodeBloc } from '@/view_model/pay_with_qr_code_bloc/pay_with_qr_code_bloc';
import { QrPayPreviewRequested } from '@/view_model/pay_with_qr_code_bloc/pay_with_qr_code_event';
import { QrOrderPayScreen } from './qr_order_pay_screen';

jest.mock('@/utils/routes/navigation_ref', () => ({ popRoute: jest.fn() }));
// Only the function is replaced; the real module still provides SnackBarType, which the screen
// reads when it shows a message.
jest.mock('@/view/widgets/feedback/custom_snack_bar', () => ({
  ...jest.requireActual('@/view/widgets/feedback/custom_snack_bar'),
  customSnackBar: jest.fn(),
}));

const order = '5b0e6a52-8f3d-4c1a-9e27-3d4f5a6b7c81';

/** A bloc with the preview loaded; its payment answers when the test says. */
async function payScreen(json: Record<string, unknown>, settle: PayWithQrCodeRepo['settle'] = async () => right(true as const)) {
  // The test's own fields are spread last, so they override the default currency and methods.
  const preview = QrPayPreview.fromJson({ currency: 'SAR', allowed_methods: ['points', 'balance'], ...json });
  // Wrapping settle in jest.fn lets a test check the order id and method that were sent. By
  // default a payment succeeds.
  const repo: PayWithQrCodeRepo = { parseOrderId: (raw) => raw, fetchPreview: async () => right(preview), settle: jest.fn(settle) };
  const bloc = new PayWithQrCodeBloc(repo);
  bloc.add(new QrPayPreviewRequested(order));
  render(<QrOrderPayScreen preview={preview} bloc={bloc} />);
  // Lets the bloc's pending fetch finish, so that it holds the preview before a test presses
  // anything.
  await act(async () => undefined);
  return { repo };
}

/**
 * A missing accessibility state counts as enabled, since the negation of undefined is true.
 */
const enabled = (testID: string) => !screen.getByTestId(testID).props.accessibilityState?.disabled;

beforeAll(() => setLanguage('en'));
afterAll(() => setLanguage('ar'));
beforeEach(() => {
  jest.mocked(popRoute).mockClear();
  jest.mocked(customSnackBar).mockClear();
});

describe('QrOrderPayScreen', () => {
  it('shows a paid order with its chip and banner, and no way to pay', async () => {
    // Balance and points would both cover the total of 10, so the missing buttons can be put down
    // to the paid status alone.
    await payScreen({ payment_status: 'paid', total: 10, balance: 50, points: 500 });
    expect(screen.getByTestId('qr-pay-paid-chip')).toBeOnTheScreen();
    expect(screen.getByTestId('qr-pay-paid-banner')).toHaveTextContent('Already paid');
    expect(screen.queryByTestId('qr-pay-points')).toBeNull();
    expect(screen.queryByTestId('qr-pay-balance')).toBeNull();
  });

  it('says what is short and offers only what can pay', async () => {
    // Both methods fall just short: 99.5 of 100 in the wallet and 40 of 50 points. The buttons
    // must stay visible but disabled, each explained by a banner. The empty store name checks the
    // fallback title.
    await payScreen({ total: 100, balance: 99.5, points: 40, required_points: 50, store_name: '' });
    expect(screen.getByTestId('qr-pay-store')).toHaveTextContent('Store');
    expect(screen.getByTestId('qr-pay-points-banner')).toHaveTextContent('Insufficient points. Need 50 , you have 40');
    expect(screen.getByTestId('qr-pay-balance-banner')).toHaveTextContent('Insufficient wallet balance. Need 100 SAR , you have 99.50 SAR');
    expect([enabled('qr-pay-points'), enabled('qr-pay-balance')]).toEqual([false, false]);
  });

  it('shows the store without methods, and only the heading for methods it does not know', async () => {
    await payScreen({ allowed_methods: [] });
    expect(screen.getByTestId('qr-pay-no-methods')).toHaveTextContent('No payment methods available for this store');
    // Without unmounting, the first screen would still be there and the queries below could match
    // it.
    screen.unmount();
    await payScreen({ allowed_methods: ['card'] });
    expect(screen.getByText('Choose how you want to pay')).toBeOnTheScreen();
    expect(screen.queryByTestId('qr-pay-points')).toBeNull();
  });

  it('pays by wallet with both buttons held meanwhile, then closes with a success', async () => {
    // A placeholder until the payment starts: pressing the button calls settle, whose promise then
    // stores its real resolve function here. This keeps the payment open for as long as the test
    // needs.
    let answer: (value: Awaited<ReturnType<PayWithQrCodeRepo['settle']>>) => void = () => undefined;
    // The figures equal what is needed, 50 against 50, which must be enough to pay.
    const { repo } = await payScreen({ total: 50, balance: 50, points: 50, required_points: 50 }, () => new Promise((resolve) => (answer = resolve)));
    expect(screen.queryByTestId('qr-pay-points-banner')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('qr-pay-balance')));
    expect(repo.settle).toHaveBeenCalledWith(order, 'balance');
    // One payment is under way, so the other method has to be blocked as well as the pressed one.
    expect([enabled('qr-pay-points'), enabled('qr-pay-balance')]).toEqual([false, false]);
    await act(async () => answer(right(true as const)));
    expect(customSnackBar).toHaveBeenCalledWith('Payment Successful', 'success');
    expect(popRoute).toHaveBeenCalledWith(true);
  });

  it('stays open with the same figures after a refused payment', async () => {
    // A refusal comes back as a left value, not as a thrown error. The screen must keep its
    // figures and offer the button again.
    await payScreen({ total: 50, points: 50, required_points: 50 }, async () => left(new FailureLocal('Not enough points at this store.')));
    await act(async () => fireEvent.press(screen.getByTestId('qr-pay-points')));
    expect(customSnackBar).toHaveBeenCalledWith('Not enough points at this store.', 'error');
    expect(popRoute).not.toHaveBeenCalled();
    expect(screen.getByTestId('qr-pay-total')).toHaveTextContent('50 SAR');
    expect(enabled('qr-pay-points')).toBe(true);
  });

  it('writes money as every other screen does in Arabic: its digits and the currency symbol', async () => {
    await setLanguage('ar');
    // The finally block restores English even when the expectation fails, so that later tests are
    // not run in Arabic.
    try {
      await payScreen({ currency: 'EGP', total: 95, points: 100, required_points: 95 });
      expect(screen.getByTestId('qr-pay-total')).toHaveTextContent('٩٥ ج.م');
    } finally {
      await setLanguage('en');
    }
  });
});
