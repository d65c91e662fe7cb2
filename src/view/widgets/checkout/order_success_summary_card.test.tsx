/*
 * Drives the order success card with a scripted backend and a fake order channel, then reads what
 * the card draws. `DioHelper.getData` answers from the `statuses` queue, and adding to the fake's
 * `updates` stream makes the card read again, so a test decides which status arrives and when. The
 * queue and the spy are set up anew before each test, because both are shared by the whole suite.
 * The tone table calls `statusTone` directly and renders nothing.
 */
import MaterialCommunityIcons from '@/core/design/icons/material_community_icons';
import { act, render, screen } from '@testing-library/react-native';

import type { OrderSuccessSnapshot } from '@/features/checkout/order_success_snapshot';
import { setLanguage } from '@/utils/helpers/language_for_tests';
import { DioHelper } from '@/utils/network/dio_helper';
import type { BroadcastStream } from '@/utils/realtime/broadcast_stream';
import { OrderSuccessSummaryCard, statusTone } from './order_success_summary_card';

// Jest hoists this call above the imports, so the factory fetches the real BroadcastStream itself.
// Keeping the real stream means subscribing and unsubscribing behave as they do in the app.
jest.mock('@/utils/realtime/customer_order_realtime', () => {
  const { BroadcastStream: Stream } = jest.requireActual('@/utils/realtime/broadcast_stream');
  class CustomerOrderRealtime {
    /**
     * The card creates its own instance, so the constructor leaves it here for the tests to reach.
     */
    static last: CustomerOrderRealtime | null = null;
    readonly updates = new Stream();
    readonly connect = jest.fn(async () => undefined);
    readonly dispose = jest.fn(async () => undefined);
    constructor() {
      CustomerOrderRealtime.last = this;
    }
  }
  return { CustomerOrderRealtime };
});

type FakeRealtime = { updates: BroadcastStream<string>; connect: jest.Mock; dispose: jest.Mock };
/**
 * Looked up on each call, so it gives the instance of the latest render; call it only after
 * rendering the card.
 */
const realtime = () =>
  jest.requireMock<{ CustomerOrderRealtime: { last: FakeRealtime } }>('@/utils/realtime/customer_order_realtime').CustomerOrderRealtime.last;

const snapshot: OrderSuccessSnapshot = {
  orderId: '77',
  storeName: 'Nile Grill',
  logoUrl: null,
  itemsCount: 3,
  totalLabel: '80.00 EGP',
  paymentLabel: '',
  deliveryAddress: '   ',
  paymentDue: false,
};

let statuses: unknown[];
beforeAll(async () => {
  await MaterialCommunityIcons.loadFont();
  await setLanguage('en');
});
beforeEach(() => {
  statuses = [];
  // Each read takes the next entry: an Error rejects the call and anything else becomes the
  // status. With the queue empty the status is undefined. The doubled `data` matches the two
  // levels that `readOrderStatus` unwraps.
  jest.spyOn(DioHelper, 'getData').mockImplementation(async () => {
    const status = statuses.shift();
    if (status instanceof Error) throw status;
    return { data: { data: { status } } } as Awaited<ReturnType<typeof DioHelper.getData>>;
  });
});
afterEach(() => jest.restoreAllMocks());

describe('OrderSuccessSummaryCard', () => {
  it("shows the backend's status and follows the order's channel; a failed read keeps the last", async () => {
    statuses = ['placed', 'preparing', new Error('offline')];
    const { unmount } = render(<OrderSuccessSummaryCard snapshot={snapshot} />);
    expect(screen.getByTestId('order-status-text')).toHaveTextContent('Order received');
    // An empty async act lets the read started on mount settle; before it the chip still shows its
    // 'Order received' text.
    await act(async () => undefined);
    expect(screen.getByTestId('order-status-text')).toHaveTextContent('Placed');
    expect(realtime().connect).toHaveBeenCalledWith('77');
    expect(DioHelper.getData).toHaveBeenCalledWith('v1/customer/orders/77', { conditional: false });

    await act(async () => realtime().updates.add('77'));
    expect(screen.getByTestId('order-status-text')).toHaveTextContent('Preparing');
    // This read takes the Error from the queue. The card turns the failure into null and leaves
    // 'Preparing' in place.
    await act(async () => realtime().updates.add('77'));
    expect(screen.getByTestId('order-status-text')).toHaveTextContent('Preparing');

    unmount();
    expect(realtime().dispose).toHaveBeenCalled();
  });

  it('never moves the status back when an older answer arrives last', async () => {
    // Holds one resolver per read, in the order asked: 0 is the read on mount, 1 and 2 are those
    // caused by the two updates.
    const answers: ((status: string) => void)[] = [];
    jest.mocked(DioHelper.getData).mockImplementation(
      () => new Promise((resolve) => answers.push((status) => resolve({ data: { data: { status } } } as Awaited<ReturnType<typeof DioHelper.getData>>))),
    );
    render(<OrderSuccessSummaryCard snapshot={snapshot} />);
    await act(async () => realtime().updates.add('77'));
    await act(async () => realtime().updates.add('77'));
    // The third read, asked last, answers first; the two before it carry older statuses.
    await act(async () => answers[2]('ready'));
    await act(async () => answers[1]('preparing'));
    await act(async () => answers[0]('placed'));
    expect(screen.getByTestId('order-status-text')).toHaveTextContent('Ready');
  });

  // The second read wins when it is further on or a cancellation, but 'out_for_delivery' cannot
  // replace 'delivered'.
  it.each<[string, string, string]>([
    ['placed', 'ready', 'Ready'],
    ['preparing', 'canceled', 'Canceled'],
    ['delivered', 'out_for_delivery', 'Delivered'],
  ])('after %s, a read of %s shows %s', async (first, second, shown) => {
    statuses = [first, second];
    render(<OrderSuccessSummaryCard snapshot={snapshot} />);
    await act(async () => undefined);
    await act(async () => realtime().updates.add('77'));
    expect(screen.getByTestId('order-status-text')).toHaveTextContent(shown);
  });

  // The snapshot has '' as its payment label and three spaces as its address, so both kinds of
  // blank are covered.
  it('hides an empty payment label and a blank address', async () => {
    render(<OrderSuccessSummaryCard snapshot={snapshot} />);
    await act(async () => undefined);
    expect(screen.getByTestId('order-summary-items')).toHaveTextContent('3');
    expect(screen.queryByTestId('order-summary-payment')).toBeNull();
    expect(screen.queryByTestId('order-summary-address')).toBeNull();
  });

  it.each<[string, string]>([
    ['Delivered', '#15803D'],
    ['COMPLETED', '#15803D'],
    ['canceled', '#B91C1C'],
    ['cancelled', '#B91C1C'],
    ['preparing', '#0B2265'],
  ])('%s has the tone %s', (status, tone) => {
    expect(statusTone(status)).toBe(tone);
  });
});
