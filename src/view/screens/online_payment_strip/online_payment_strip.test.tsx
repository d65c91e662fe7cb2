/*
 * Drives the card payment page from the printed order to the end of a payment, with the backend,
 * the card SDK, navigation and the snack bar replaced by fakes. Each test renders an order,
 * presses the pay button and then answers the token call by hand through `mockRelease`, which
 * makes the waiting time in between testable. The outcome is read from the requests sent, the
 * route taken and the message shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CountryContext } from '@/core/country/country_context';
import { PlaceOrderModel } from '@/data/model/place_order_model/place_order_model';
import type { CardTokenResult } from '@/platform/card_token_field_types';
import { fakeBackend, type FakeReply } from '@/test_support/fake_backend';
import { setLanguage } from '@/utils/helpers/language_for_tests';
import { AppRoutes } from '@/utils/routes/app_routes';
import { goRoute } from '@/utils/routes/navigation_ref';
import { customSnackBar, SnackBarType } from '@/view/widgets/feedback/custom_snack_bar';
import { OnlinePaymentStrip } from './online_payment_strip';

jest.mock('@/utils/storage/secure_storage_helper');
// Only `goRoute` is replaced; the module's other exports stay real.
jest.mock('@/utils/routes/navigation_ref', () => ({ ...jest.requireActual('@/utils/routes/navigation_ref'), goRoute: jest.fn() }));
// The real module is spread in so that `SnackBarType` keeps its values for the page and the
// checks.
jest.mock('@/view/widgets/feedback/custom_snack_bar', () => ({
  ...jest.requireActual('@/view/widgets/feedback/custom_snack_bar'),
  customSnackBar: jest.fn(),
}));

// The card SDK's field and token call, answered by the test.
let mockRelease: (result: CardTokenResult) => void = () => undefined;
/**
 * The promise stays open until a test calls `mockRelease`, and each new call replaces that
 * function with its own resolver. The "mock" prefix is needed because Jest moves `jest.mock` calls
 * to the top and lets their factories refer only to outside variables named that way.
 */
const mockCreateToken = jest.fn(() => new Promise<CardTokenResult>((resolve) => (mockRelease = resolve)));
jest.mock('@/platform/card_token_field', () => ({
  useCardTokenForm: () => ({ field: null, createToken: mockCreateToken }),
}));

/**
 * The second line is chosen for its rounding: 3 times 0.1 is 0.30000000000000004 in floating point
 * and must print as 0.30. The lines add up to 25.30, not 37.50, so the total test also shows that
 * the page prints the order's own total.
 */
const order = (payment: Record<string, unknown> | null) =>
  PlaceOrderModel.fromJson({
    data: {
      id: 'o1',
      total_price: 37.5,
      payment,
      items: [
        { quantity: 2, price: 12.5, product: { name: 'Koshari' } },
        { quantity: 3, price: 0.1, product: { name: 'Tea' } },
      ],
    },
  });

/**
 * Read anew on each request, so a test can change the checkout answer after `beforeEach` has
 * installed the backend.
 */
let checkout: FakeReply;
let sent: ReturnType<typeof fakeBackend>;

beforeEach(async () => {
  await setLanguage('en');
  checkout = { status: 200, data: { status: true } };
  // A status request is always answered "paid", which leaves the checkout answer to decide how a
  // payment ends.
  sent = fakeBackend((url) => (url.endsWith('/payment-status') ? { status: 200, data: { data: { payment_status: 'paid' } } } : checkout));
});

/**
 * Waits one timer turn inside `act`, so that pending promises and the state updates they cause are
 * applied before the checks.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('OnlinePaymentStrip', () => {
  it('prints each line and the total rounded, in the market currency when the order names none', async () => {
    render(<OnlinePaymentStrip order={order(null)} />);
    await settle();
    // A whole amount prints without decimals as the line's sum (25), while the unit price keeps
    // two (12.50).
    expect(screen.getByTestId('strip-line-0')).toHaveTextContent(/Koshari x 2.*12\.50 x 2 = 25$/);
    expect(screen.getByTestId('strip-line-1')).toHaveTextContent(/0\.10 x 3 = 0\.30$/);
    expect(screen.getByTestId('strip-total')).toHaveTextContent(`37.50 ${CountryContext.instance.currency}`);
  });

  it('makes one token and one charge for two taps, then leaves for the tabs paid', async () => {
    render(<OnlinePaymentStrip order={order({ currency: 'SAR' })} />);
    await settle();
    fireEvent.press(screen.getByTestId('strip-pay'));
    // Pressed while the first token call is still open, so only the page's busy state holds it
    // back.
    fireEvent.press(screen.getByTestId('strip-pay'));
    expect(mockCreateToken).toHaveBeenCalledTimes(1);
    // The order says "SAR"; the SDK call gets the lower-case code.
    expect(mockCreateToken).toHaveBeenCalledWith('sar');
    await act(async () => mockRelease({ kind: 'token', id: 'tok_1' }));
    // The payment takes several asynchronous steps after the token, so the queue is drained twice
    // before the result is checked.
    await settle();
    await settle();
    // Other requests, such as the status query, are filtered out; exactly one checkout may remain.
    expect(sent.filter((request) => request.url === 'customer/order/checkout').map((request) => request.body)).toEqual([{ order_id: 'o1', stripeToken: 'tok_1' }]);
    expect(goRoute).toHaveBeenCalledWith(AppRoutes.layoutScreen);
    expect(customSnackBar).toHaveBeenCalledWith('Payment Successful', SnackBarType.success);
  });

  it('shows the reason of a refused checkout and lets the customer pay again', async () => {
    checkout = { status: 422, data: { message: 'The card token is invalid or was already used.' } };
    render(<OnlinePaymentStrip order={order({ currency: 'SAR' })} />);
    await settle();
    fireEvent.press(screen.getByTestId('strip-pay'));
    await act(async () => mockRelease({ kind: 'token', id: 'tok_1' }));
    await settle();
    expect(customSnackBar).toHaveBeenCalledWith('The card token is invalid or was already used.', SnackBarType.error);
    expect(goRoute).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('strip-pay'));
    // The second call proves that the error released the button and that a new token is made, not
    // the old one reused.
    expect(mockCreateToken).toHaveBeenCalledTimes(2);
  });

  it('sends nothing when the card SDK makes no token', async () => {
    render(<OnlinePaymentStrip order={order({ currency: 'SAR' })} />);
    await settle();
    fireEvent.press(screen.getByTestId('strip-pay'));
    await act(async () => mockRelease({ kind: 'error' }));
    expect(customSnackBar).toHaveBeenCalledWith('Check the card details and try again.', SnackBarType.error);
    // Without a token no event reaches the bloc, so the backend sees no request.
    expect(sent).toEqual([]);
  });
});
