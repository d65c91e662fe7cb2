/*
 * Drives the whole card screen against a fake backend, from loading the checkout to the result
 * route. The answer function replies by URL ending, and payReply and statusReply are variables, so
 * a test can change one outcome before it presses Pay. Every request is recorded in sent, and
 * navigation is observed through a mocked replaceRoute.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeBackend, type FakeReply } from '@/test_support/fake_backend';
import { setLanguage } from '@/utils/helpers/language_for_tests';
import { AppRoutes } from '@/utils/routes/app_routes';
import { replaceRoute } from '@/utils/routes/navigation_ref';
import { CardPaymentScreen } from './card_payment_screen';

jest.mock('@/utils/storage/secure_storage_helper');
// The rest of the module stays real; only replaceRoute is swapped, so a test can read the target
// and arguments without a mounted navigator.
jest.mock('@/utils/routes/navigation_ref', () => ({
  ...jest.requireActual('@/utils/routes/navigation_ref'),
  replaceRoute: jest.fn(),
}));

const args = { orderId: 'ord-12345678-x', storeName: 'Nile Grill', amount: 36, currency: 'SAR' };
/**
 * The amount is in minor units: 3600 has to show as "36 SAR". The two cards become the demo chips
 * that the tests press.
 */
const checkout = {
  checkout: {
    amount_minor: 3600,
    currency: 'SAR',
    test_cards: [
      { number: '4242424242424242', outcome: 'success' },
      { number: '4000000000000002', outcome: 'declined' },
    ],
  },
};

/**
 * Read when a request arrives, not when the backend is set up, so a test may reassign it after
 * beforeEach.
 */
let payReply: FakeReply;
let statusReply: FakeReply;
let sent: ReturnType<typeof fakeBackend>;

/**
 * A null redirect_url keeps the flow on the app's own form. Any URL that matches none of the
 * endings gets the checkout.
 */
function answer(url: string): FakeReply {
  if (url.endsWith('/payments/intent')) return { status: 200, data: { data: { transaction_id: 'txn_1', gateway: 'mockpay', redirect_url: null } } };
  if (url.endsWith('/pay')) return payReply;
  if (url.endsWith('/payment-status')) return statusReply;
  return { status: 200, data: checkout };
}

/**
 * A zero timer lets the promises already queued finish, and act applies the state updates they
 * cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Opening takes more than one request, the intent and the checkout, so a second round gives the
 * later one time to land.
 */
async function openForm() {
  render(<CardPaymentScreen args={args} />);
  await settle();
  await settle();
}

beforeEach(async () => {
  await setLanguage('en');
  // The default is a declined card, reported alike by the pay reply and the payment status.
  payReply = { status: 200, data: { state: 'failed', failure_code: 'mock_card_declined', card: { brand: 'visa', last4: '0002' } } };
  statusReply = { status: 200, data: { data: { payment_status: 'pending', transaction: { status: 'failed', failure_code: 'mock_card_declined' } } } };
  sent = fakeBackend(answer);
});

describe('CardPaymentScreen', () => {
  it('fills the form from a demo card and leaves a declined card for the failure result', async () => {
    await openForm();
    expect(screen.getByTestId('card-amount-label')).toHaveTextContent('36 SAR');
    // Pressing the chip fills all four fields, the holder included because it is still empty.
    fireEvent.press(screen.getByTestId('test-card-declined'));
    expect(screen.getByTestId('card-number').props.value).toBe('4000 0000 0000 0002');
    expect(screen.getByTestId('card-cvc').props.value).toBe('123');
    expect(screen.getByTestId('card-holder').props.value).toBe('MARVOK DEMO');
    expect(screen.getByTestId('card-preview-number')).toHaveTextContent('4000  0000  0000  0002');

    fireEvent.press(screen.getByTestId('card-pay'));
    await settle();
    await settle();

    const pay = sent.find((request) => request.url.endsWith('/pay'));
    // The number goes out without the blanks the field shows. The year is left out of the match,
    // since a demo card's expiry moves with the current date.
    expect(pay?.body).toMatchObject({ card_number: '4000000000000002', card_exp_month: 12, card_cvc: '123', card_holder: 'MARVOK DEMO' });
    // The backend's mock_card_declined arrives as the reason key card_declined, and brand and last
    // four come from the pay reply, not from the typed number.
    expect(replaceRoute).toHaveBeenCalledWith(AppRoutes.paymentResultScreen, {
      result: 'failed',
      orderId: args.orderId,
      amountLabel: '36 SAR',
      amount: 36,
      currency: 'SAR',
      storeName: 'Nile Grill',
      reasonKey: 'card_declined',
      cardBrand: 'visa',
      cardLast4: '0002',
    });
  });

  // Filling from a demo card replaces number, expiry and CVC but not a holder that has text. The
  // preview shows capitals while the field keeps the typed case.
  it('keeps a holder already typed when a demo card fills the form', async () => {
    await openForm();
    fireEvent.changeText(screen.getByTestId('card-holder'), 'Mariam Adel');
    fireEvent.press(screen.getByTestId('test-card-success'));
    expect(screen.getByTestId('card-holder').props.value).toBe('Mariam Adel');
    expect(screen.getByTestId('card-preview-holder')).toHaveTextContent('MARIAM ADEL');
  });

  it('sends nothing while a field is invalid', async () => {
    await openForm();
    // Twelve digits are one short of the minimum, and 1328 is formatted to 13/28, which has no
    // such month. The CVC is left empty, so all three validators report at once.
    fireEvent.changeText(screen.getByTestId('card-number'), '4242 4242 4242');
    fireEvent.changeText(screen.getByTestId('card-expiry'), '1328');
    fireEvent.press(screen.getByTestId('card-pay'));
    await settle();
    expect(screen.getByTestId('card-number-error')).toHaveTextContent('Enter a valid card number');
    expect(screen.getByTestId('card-expiry-error')).toHaveTextContent('Enter a valid expiry');
    expect(screen.getByTestId('card-cvc-error')).toHaveTextContent('Enter a valid CVC');
    expect(sent.some((request) => request.url.endsWith('/pay'))).toBe(false);
  });

  // A refused call is not a declined card: the transaction is still pending, so the user stays on
  // the form with the typed card intact and no result route is opened.
  it("brings the form back with the backend's message when the pay call is refused", async () => {
    payReply = { status: 422, data: { message: 'Use one of the demo test cards.' } };
    statusReply = { status: 200, data: { data: { payment_status: 'pending', transaction: { status: 'pending' } } } };
    await openForm();
    fireEvent.changeText(screen.getByTestId('card-number'), '5555555555554444');
    fireEvent.changeText(screen.getByTestId('card-expiry'), '1230');
    fireEvent.changeText(screen.getByTestId('card-cvc'), '321');
    fireEvent.press(screen.getByTestId('card-pay'));
    await settle();
    await settle();
    await settle();
    // A pattern matches part of the banner's text, so anything drawn beside the message does not
    // matter.
    expect(screen.getByTestId('card-payment-banner')).toHaveTextContent(/Use one of the demo test cards\./);
    expect(screen.getByTestId('card-number').props.value).toBe('5555 5555 5555 4444');
    expect(replaceRoute).not.toHaveBeenCalled();
  });

  it('offers "Try again" when no checkout could be had, and asks for a new intent', async () => {
    // Only the intent fails; other requests still go to answer. The new backend brings a new
    // record, so sent has to be reassigned with it.
    sent = fakeBackend((url) => (url.endsWith('/payments/intent') ? { status: 500, data: {} } : answer(url)));
    await openForm();
    expect(screen.getByTestId('payment-error-state')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('payment-error-retry'));
    await settle();
    // One intent comes from opening the page and one from the retry.
    expect(sent.filter((request) => request.url.endsWith('/payments/intent'))).toHaveLength(2);
  });
});
