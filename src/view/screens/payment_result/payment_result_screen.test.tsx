/*
 * Renders the payment result page with plain arguments and checks its texts, its receipt rows and
 * where its buttons lead. The cases start from one failed payment and override the fields they are
 * about. Navigation is mocked, so a press ends in a recorded call that the case then compares.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { PaymentResultArgs } from '@/data/model/card_payment/payment_result_args';
import { setLanguage } from '@/utils/helpers/language_for_tests';
import { AppRoutes } from '@/utils/routes/app_routes';
import { goRoute, pushRoute, replaceRoute } from '@/utils/routes/navigation_ref';
import { PaymentResultScreen } from './payment_result_screen';

// The three functions the page navigates with are replaced and the rest of the module stays real.
// pushRoute keeps returning a promise, as an async function would.
jest.mock('@/utils/routes/navigation_ref', () => ({
  ...jest.requireActual('@/utils/routes/navigation_ref'),
  goRoute: jest.fn(),
  pushRoute: jest.fn(async () => undefined),
  replaceRoute: jest.fn(),
}));

/**
 * The amount is set while its label is null, and the store name is empty rather than null. The
 * receipt must leave out both rows, which shows that the amount row follows the label and that an
 * empty name counts as none.
 */
const base: PaymentResultArgs = {
  result: 'failed',
  orderId: 'abc',
  amountLabel: null,
  amount: 36,
  currency: 'SAR',
  storeName: '',
  reasonKey: null,
  cardBrand: null,
  cardLast4: null,
};

beforeEach(() => setLanguage('en'));

// The icon font settles after the first frame.
async function show(args: PaymentResultArgs) {
  render(<PaymentResultScreen args={args} />);
  await act(async () => {});
}

describe('PaymentResultScreen', () => {
  // The second column is laid over the base, so an empty object is the plain failure. A reason key
  // is translated like any other key, and only a null one falls back to the general note.
  it.each<[string, Partial<PaymentResultArgs>, string, string]>([
    ['a failure without a reason', {}, 'Payment failed', 'The payment did not go through. Your card was not charged.'],
    ['a decline whose reason is "Payment failed"', { reasonKey: 'Payment failed' }, 'Payment failed', 'Payment failed'],
    ['a decline of the bank', { reasonKey: 'card_declined' }, 'Payment failed', 'The card was declined.'],
    ['a payment still being confirmed', { result: 'pending' }, 'Payment being confirmed', 'Your payment is not confirmed yet. Your order shows it as soon as it is; do not pay again.'],
    ['a success', { result: 'paid' }, 'Payment Successful', 'Your order is paid. We are getting it ready.'],
  ])('titles and notes %s', async (_case, change, title, note) => {
    await show({ ...base, ...change });
    expect(screen.getByTestId('payment-result-title')).toHaveTextContent(title);
    expect(screen.getByTestId('payment-result-note')).toHaveTextContent(note);
  });

  it('shows a short order id whole, no amount or store rows without them, and a failed payment as pending', async () => {
    // "abc" is shorter than the eight characters the receipt keeps, so it stays whole and is only
    // put in capitals.
    await show(base);
    expect(screen.getByTestId('receipt-order')).toHaveTextContent('#ABC');
    expect(screen.queryByTestId('receipt-amount')).toBeNull();
    expect(screen.queryByTestId('receipt-store')).toBeNull();
    expect(screen.queryByTestId('receipt-card')).toBeNull();
    expect(screen.getByTestId('receipt-status')).toHaveTextContent('Pending');
  });

  it('names the card by its last four digits, with the generic logo without a brand', async () => {
    // The first eight characters of "ord-12345678-x" are "ord-1234", shown as "#ORD-1234". The
    // brand is still null from the base, which leads to the generic glyph.
    await show({ ...base, result: 'paid', orderId: 'ord-12345678-x', amountLabel: '36 SAR', storeName: 'Nile Grill', cardLast4: '4242' });
    expect(screen.getByTestId('receipt-order')).toHaveTextContent('#ORD-1234');
    expect(screen.getByTestId('receipt-card')).toHaveTextContent('•••• 4242');
    expect(screen.getByTestId('brand-glyph-credit-card-outline')).toBeOnTheScreen();
    expect(screen.getByTestId('receipt-status')).toHaveTextContent('Paid');
  });

  it('replaces itself by the card page on "Try again", with the order as it came', async () => {
    await show({ ...base, storeName: 'Nile Grill' });
    fireEvent.press(screen.getByTestId('payment-result-retry'));
    // The id goes on as "abc", not in the shortened capitals of the receipt.
    expect(replaceRoute).toHaveBeenCalledWith(AppRoutes.cardPaymentScreen, { orderId: 'abc', storeName: 'Nile Grill', amount: 36, currency: 'SAR' });
  });

  it('offers no new attempt while the payment is being confirmed', async () => {
    await show({ ...base, result: 'pending' });
    expect(screen.queryByTestId('payment-result-retry')).toBeNull();
  });

  // The tabs stay under the page it opens, so its back arrow and the browser's back land in them.
  it.each<[PaymentResultArgs['result'], string, string, unknown]>([
    ['paid', 'payment-result-track', AppRoutes.orderDetailsScreen, 'abc'],
    ['failed', 'payment-result-orders', AppRoutes.myOrderScreen, undefined],
    ['pending', 'payment-result-orders', AppRoutes.myOrderScreen, undefined],
  ])('a %s payment\'s %s opens its page above the tabs', async (result, button, route, extra) => {
    await show({ ...base, result });
    fireEvent.press(screen.getByTestId(button));
    // The whole call lists are compared, so a second navigation would fail the case, and the mocks
    // must hold no calls from an earlier one.
    expect(jest.mocked(goRoute).mock.calls).toEqual([[AppRoutes.layoutScreen]]);
    expect(jest.mocked(pushRoute).mock.calls).toEqual([extra === undefined ? [route] : [route, extra]]);
    // Jest numbers calls across all mocks with one counter, which makes the order of two different
    // mocks comparable.
    expect(jest.mocked(goRoute).mock.invocationCallOrder[0]).toBeLessThan(jest.mocked(pushRoute).mock.invocationCallOrder[0]);
  });
});
