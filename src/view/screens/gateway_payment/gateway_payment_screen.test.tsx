/*
 * Tests the payment page with a fake web view, a fake backend and a clock moved by hand. The
 * mocked PaymentWebView stores its props in view, and the tests call them through web() to act out
 * page loads, navigations and messages. Replies are taken from reads in order, and the requests
 * collect in sent, where statusReads counts the status checks. Navigation and snack bars are
 * mocked too, so an outcome is seen in the calls they receive.
 */
import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { GatewayPaymentArgs } from '@/data/model/card_payment/gateway_payment_args';
import type { PaymentWebViewProps } from '@/platform/payment_web_view_types';
import { fakeBackend, type FakeReply } from '@/test_support/fake_backend';
import { setLanguage } from '@/utils/helpers/language_for_tests';
import { openExternalLink } from '@/utils/links/open_external_link';
import { AppRoutes } from '@/utils/routes/app_routes';
import { goRoute, replaceRoute } from '@/utils/routes/navigation_ref';
import { customSnackBar, SnackBarType } from '@/view/widgets/feedback/custom_snack_bar';
import { GatewayPaymentScreen } from './gateway_payment_screen';

jest.mock('@/utils/storage/secure_storage_helper');
jest.mock('@/utils/links/open_external_link', () => ({ openExternalLink: jest.fn(async () => true) }));
jest.mock('@/utils/routes/navigation_ref', () => ({
  ...jest.requireActual('@/utils/routes/navigation_ref'),
  goRoute: jest.fn(),
  replaceRoute: jest.fn(),
}));
// The rest of the module stays real, so SnackBarType has its true values in the expectations.
jest.mock('@/view/widgets/feedback/custom_snack_bar', () => ({
  ...jest.requireActual('@/view/widgets/feedback/custom_snack_bar'),
  customSnackBar: jest.fn(),
}));

// The web view's reports, as the page would make them.
let view: PaymentWebViewProps | null = null;
jest.mock('@/platform/payment_web_view', () => ({
  PaymentWebView: (props: PaymentWebViewProps) => {
    // Each render overwrites view, so web() gives the callbacks of the latest render and not ones
    // that closed over older state.
    view = props;
    return null;
  },
}));

/**
 * The spaces around the gateway name and the short amount have a use in the first test, which
 * expects "PayTabs’s page" and "36.50 SAR".
 */
const args: GatewayPaymentArgs = { orderId: 'o1', hostedUrl: 'https://pay.example/t1', gatewayName: ' PayTabs ', storeName: 'Nile Grill', amount: 36.5, currency: 'SAR' };
/**
 * The payment and its transaction have separate states, so a reply can describe an unpaid order
 * whose transaction was cancelled.
 */
const status = (paymentStatus: string, transaction = 'pending'): FakeReply => ({ status: 200, data: { data: { payment_status: paymentStatus, transaction: { status: transaction } } } });

let reads: FakeReply[];
let sent: ReturnType<typeof fakeBackend>;
/**
 * Fails with a clear message when a test reaches for the web view before it has been rendered.
 */
const web = () => {
  if (view === null) throw new Error('no web view');
  return view;
};

beforeEach(async () => {
  // queueMicrotask and nextTick stay real, so that promises still settle while the timers stand
  // still.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
  await setLanguage('en');
  view = null;
  reads = [];
  // Once reads is empty, each further request is answered with pending, so a test lists only the
  // replies that matter to it.
  sent = fakeBackend(() => reads.shift() ?? status('pending'));
});
afterEach(() => jest.useRealTimers());

/**
 * Advancing by 0 ms lets the work that is already due finish, so the web view exists before its
 * first load is reported. The reads must be set before this call if the page is to see them from
 * the start.
 */
async function open() {
  render(<GatewayPaymentScreen args={args} />);
  await act(() => jest.advanceTimersByTimeAsync(0));
  act(() => web().onPageFinished('https://pay.example/t1'));
}

/**
 * Other requests of the page are left out of the count.
 */
const statusReads = () => sent.filter((request) => request.url.endsWith('/payment-status')).length;

describe('GatewayPaymentScreen', () => {
  it('shows the amount and the gateway, and the page once its first load is done', async () => {
    await open();
    expect(screen.getByTestId('payment-app-bar-subtitle')).toHaveTextContent('36.50 SAR');
    expect(screen.getByTestId('payment-secure-note')).toHaveTextContent(/You enter your card on PayTabs’s page, not in the app\./);
    expect(screen.queryByTestId('gateway-loading')).toBeNull();
  });

  it('checks the status 1.2 s after a return link, once for the link seen twice, and opens the success result', async () => {
    reads = [status('paid', 'completed')];
    await open();
    const link = 'https://api.marvok.app/api/Payments/Callback?tx=t1';
    let allowed = false;
    // The same link arrives twice, first as a navigation request and then as a page start. The
    // single status read expected below shows that the second report starts no further check.
    act(() => {
      allowed = web().onNavigationRequest(link);
      web().onPageStarted(link);
    });
    expect(allowed).toBe(true);
    expect(screen.getByTestId('gateway-verifying')).toBeOnTheScreen();
    // The page cannot be closed while the payment is being verified.
    expect(screen.getByTestId('payment-app-bar-close')).toBeDisabled();
    // One millisecond short of the 1,200 ms delay there is no read yet. The next 10 ms bring the
    // clock to 1,209 and past the mark.
    await act(() => jest.advanceTimersByTimeAsync(1_199));
    expect(statusReads()).toBe(0);
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(statusReads()).toBe(1);
    expect(replaceRoute).toHaveBeenCalledWith(AppRoutes.paymentResultScreen, expect.objectContaining({ result: 'paid', amountLabel: '36.50 SAR', cardLast4: null }));
  });

  it('starts at once on a message of the page, and ignores one that is not JSON', async () => {
    await open();
    // The bare word is not valid JSON, so no verification begins.
    act(() => web().onMessage('paid'));
    expect(screen.queryByTestId('gateway-verifying')).toBeNull();
    // The status counts in spite of its spaces and capitals, and the check follows without the 1.2
    // s delay of a return link.
    act(() => web().onMessage('{"status":" PAID "}'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(statusReads()).toBe(1);
    // No replies are listed, so each read gets pending. One read happens at once and four more
    // within these 10 s, after which the result page opens as pending.
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(statusReads()).toBe(5);
    expect(replaceRoute).toHaveBeenCalledWith(AppRoutes.paymentResultScreen, expect.objectContaining({ result: 'pending' }));
  });

  it('keeps the app scheme out of the web view, and asks before another app opens a link', async () => {
    await open();
    expect(web().onNavigationRequest('https://pay.example/3ds')).toBe(true);
    // Starts as true, so the false expected below must come from the callback. The same holds for
    // scheme further down.
    let telephone = true;
    act(() => {
      telephone = web().onNavigationRequest('tel:+966500000000');
    });
    expect(telephone).toBe(false);
    // The other app is opened by the yes in the dialog, not by the navigation request itself.
    fireEvent.press(screen.getByTestId('gateway_external_dialog_yes'));
    expect(openExternalLink).toHaveBeenCalledWith('tel:+966500000000');
    // A file link is refused outright: unlike the telephone link, it brings up no dialog.
    expect(web().onNavigationRequest('file:///data/secrets')).toBe(false);
    expect(screen.queryByTestId('gateway_external_dialog')).toBeNull();
    let scheme = true;
    act(() => {
      // The app's own scheme is kept from loading, yet it still starts the verification like a
      // return link.
      scheme = web().onNavigationRequest('marvok://payment/done');
    });
    expect(scheme).toBe(false);
    expect(screen.getByTestId('gateway-verifying')).toBeOnTheScreen();
  });

  // Each row holds a case name, the reply to the status read and the expected note. A null note
  // means that the paid result is expected instead.
  it.each<[string, FakeReply, string | null]>([
    ['still open', status('pending'), 'Your payment is not confirmed yet. If you paid, your order shows it shortly.'],
    ['ended', status('pending', 'cancelled'), 'The payment was cancelled.'],
    ['paid meanwhile', status('paid', 'completed'), null],
  ])('leaves a payment %s after the customer confirms', async (_case, answer, note) => {
    reads = [answer];
    await open();
    fireEvent.press(screen.getByTestId('payment-app-bar-close'));
    // Answering no keeps the customer on the page and reads nothing. Answering yes makes one read
    // at once, and its reply decides where the customer goes.
    fireEvent.press(screen.getByTestId('gateway_leave_dialog_no'));
    expect(statusReads()).toBe(0);
    fireEvent.press(screen.getByTestId('payment-app-bar-close'));
    fireEvent.press(screen.getByTestId('gateway_leave_dialog_yes'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(statusReads()).toBe(1);
    // A payment that turns out to be paid goes to the result page even though the customer chose
    // to leave. The other two cases show their note and go to the orders.
    if (note === null) {
      expect(replaceRoute).toHaveBeenCalledWith(AppRoutes.paymentResultScreen, expect.objectContaining({ result: 'paid' }));
    } else {
      expect(customSnackBar).toHaveBeenCalledWith(note, SnackBarType.info);
      expect(goRoute).toHaveBeenCalledWith(AppRoutes.myOrderScreen);
    }
  });

  // The two back actions are held up with preventDefault and the leave dialog. The other three
  // remove the page without a question, so a replacement by another route is not blocked.
  it.each([
    ['GO_BACK', true],
    ['POP', true],
    ['RESET', false],
    ['REPLACE', false],
    ['NAVIGATE', false],
  ])('a %s removing the page asks first: %s', async (type, asks) => {
    type BeforeRemove = (event: { data: { action: { type: string } }; preventDefault: () => void }) => void;
    let beforeRemove: BeforeRemove = () => undefined;
    const navigation = {
      // Keeps the listener registered last, whatever the event name, so the test can call it as
      // the navigator would. A page that listened to a second event would overwrite it here.
      addListener: (_name: string, listener: BeforeRemove) => {
        beforeRemove = listener;
        return () => undefined;
      },
      canGoBack: () => true,
    } as unknown as NavigationProp<ParamListBase>;
    render(
      <NavigationContext.Provider value={navigation}>
        <GatewayPaymentScreen args={args} />
      </NavigationContext.Provider>,
    );
    await act(() => jest.advanceTimersByTimeAsync(0));
    // Counts whether the removal was stopped: one call when the page asks, none when it lets the
    // action through.
    const preventDefault = jest.fn();
    act(() => beforeRemove({ data: { action: { type } }, preventDefault }));
    expect(preventDefault).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(screen.queryByTestId('gateway_leave_dialog') !== null).toBe(asks);
  });

  it('keeps a production build off a plain http page, as on its first load', async () => {
    // __DEV__ is a global shared with the other tests. It is switched before the page opens and
    // restored in finally, so a failed expectation does not leave later tests running as a
    // production build.
    const globals = globalThis as unknown as { __DEV__: boolean };
    const dev = globals.__DEV__;
    globals.__DEV__ = false;
    try {
      await open();
      expect(web().onNavigationRequest('http://pay.example/3ds')).toBe(false);
      expect(customSnackBar).toHaveBeenCalledWith('The payment page is not secure, so it was not opened.', SnackBarType.error);
      // Refusing the http page does not end the payment: the https address after it is still
      // accepted.
      expect(web().onNavigationRequest('https://pay.example/3ds')).toBe(true);
    } finally {
      globals.__DEV__ = dev;
    }
  });
});
