/*
 * Runs the notification screen with its bloc against a fake backend and checks what is drawn,
 * which requests go out and which routes are pushed. Before each test the language is set to
 * English and a fresh request log and inbox reply are put in place. A test that needs another
 * reply changes it before show(), which renders the screen and waits for the first load to end.
 */
import MaterialIcons from '@/core/design/icons/material_icons';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { fakeBackend, type FakeReply, type SentRequest } from '@/test_support/fake_backend';
import { setLanguage } from '@/utils/helpers/language_for_tests';
import * as statusCopy from '@/utils/helpers/status_copy';
import { NotificationUnreadCounter } from '@/utils/realtime/notification_unread_counter';
import { pushRoute } from '@/utils/routes/navigation_ref';
import { SnackBarHost } from '@/view/widgets/feedback/custom_snack_bar';
import { NotificationScreen } from './notification_screen';

jest.mock('@/utils/storage/secure_storage_helper');
// Keeps the module's other exports real and replaces the two navigation calls, so a press records
// its route instead of needing a mounted navigator.
jest.mock('@/utils/routes/navigation_ref', () => ({
  ...jest.requireActual<object>('@/utils/routes/navigation_ref'),
  pushRoute: jest.fn(() => Promise.resolve(undefined)),
  popRoute: jest.fn(),
}));

/**
 * The entries differ on purpose. The first is complete; the second has no seen value or date and
 * carries its body in the nested block; the third points to neither an order nor a store; the
 * string must be dropped while loading.
 */
const rows = [
  { id: 1, type: 'order', seen: 0, title: 'Order ready', body: 'Your order 5001 is ready', created_at: '2027-01-04T10:00:00Z', data: { order_id: '5001', module: 'orders' } },
  { id: 2, type: 'store', title: 'Offer', notification: { body: { message: 'Kofta tonight' } }, data: { store_id: '4' } },
  { id: 3, seen: 0, title: 'New coupon', body: 'For you', data: { event: 'coupon', data: 31 } },
  'not a row',
];

let sent: SentRequest[];
/**
 * Read when a request comes in, not when the backend is set up, so a test can swap the reply after
 * beforeEach has run.
 */
let inbox: FakeReply;

async function show() {
  render(
    <>
      <NotificationScreen />
      <SnackBarHost />
    </>,
  );
  // Waits for the list or the error text. An empty inbox shows neither, so a test for that case
  // needs its own wait.
  await waitFor(() => expect(screen.queryByTestId('notification_list') ?? screen.queryByTestId('notification_error')).not.toBeNull());
}

/**
 * The bodies of the mark requests in the order sent, read from whichever log is current.
 */
const marks = () => sent.filter((request) => request.url === 'customer/notifications/markAsSeen').map((request) => request.body);

beforeAll(() => MaterialIcons.loadFont());
beforeEach(async () => {
  await setLanguage('en');
  inbox = { status: 200, data: { notifications: { current_page: 1, last_page: 1, data: rows } } };
  // The question mark in the prefix separates the list request from markAsSeen, which shares the
  // path before it.
  sent = fakeBackend((url) => (url.startsWith('customer/notifications?') ? inbox : { status: 200, data: { message: 'Seen' } }));
  // The screen calls refresh after a successful mark; the stub keeps the counter's own work out of
  // these tests.
  jest.spyOn(NotificationUnreadCounter.instance, 'refresh').mockResolvedValue(undefined);
});
afterAll(() => setLanguage('ar'));

describe('NotificationScreen', () => {
  it('asks for the last 30 days and lists the rows with their copy, skipping what is no row', async () => {
    await show();
    const query = new URLSearchParams(sent[0].url.split('?')[1]);
    // Date-only texts parse as midnight UTC, so a clock change cannot skew the division. A missing
    // parameter gives NaN and fails the comparison.
    const days = (Date.parse(query.get('to') ?? '') - Date.parse(query.get('from') ?? '')) / 86_400_000;
    expect([days, query.get('page'), query.get('per_page')]).toEqual([30, '1', '100']);
    // The capital in "Ready" shows that the status words were localized. The pattern is open at
    // the end because the sent date follows the body.
    expect(screen.getByTestId('notification_row_1')).toHaveTextContent(/^Order Ready Your order 5001 is Ready/);
    expect(screen.getByTestId('notification_row_2')).toHaveTextContent('Offer\nKofta tonight');
    expect(screen.getByTestId('notification_unread_1')).toBeTruthy();
    expect(screen.getByTestId('notification_sent_1')).toHaveTextContent('Jan 4, 2027');
    expect(screen.queryByTestId('notification_sent_2')).toBeNull();
    // Four entries came in, and the string among them makes no row.
    expect(screen.getAllByTestId(/^notification_row_/)).toHaveLength(3);
  });

  it('marks an unread row and opens its order; a row without a seen value opens without a mark', async () => {
    await show();
    await act(async () => fireEvent.press(screen.getByTestId('notification_row_1')));
    await waitFor(() => expect(screen.queryByTestId('notification_unread_1')).toBeNull());
    // The id goes out as text although the inbox delivered the number 1.
    expect(marks()).toEqual([{ notification_ids: ['1'] }]);
    expect(jest.mocked(pushRoute)).toHaveBeenLastCalledWith('/orderDetailsScreen', '5001');
    // This is the English text behind the key 'Notification seen successfully'.
    expect(await screen.findByText('Marked as read')).toBeTruthy();

    // Row 2 counts as unread on screen, since its seen value is not 1, but a mark needs exactly 0,
    // so the count of marks stays at one.
    await act(async () => fireEvent.press(screen.getByTestId('notification_row_2')));
    expect(marks()).toHaveLength(1);
    expect(jest.mocked(pushRoute)).toHaveBeenLastCalledWith('/storeProductScreen', { storeId: '4', branchId: null, fromLogin: false });
  });

  it('draws again only the row a mark changed', async () => {
    // A row passes its title through this function once per draw, so the calls with a given title
    // count that row's draws.
    const copy = jest.spyOn(statusCopy, 'localizeNotificationCopy');
    const draws = (title: string) => copy.mock.calls.filter(([text]) => text === title).length;
    await show();
    // Counted after loading, because the draws up to then are not the concern here; what matters
    // is the growth after the press.
    const [marked, other] = [draws('Order ready'), draws('Offer')];
    await act(async () => fireEvent.press(screen.getByTestId('notification_row_1')));
    await waitFor(() => expect(screen.queryByTestId('notification_unread_1')).toBeNull());
    expect(draws('Order ready')).toBeGreaterThan(marked);
    expect(draws('Offer')).toBe(other);
  });

  it('marks a row about the inbox itself and opens nothing', async () => {
    await show();
    await act(async () => fireEvent.press(screen.getByTestId('notification_row_3')));
    expect(marks()).toEqual([{ notification_ids: ['3'] }]);
    expect(pushRoute).not.toHaveBeenCalled();
  });

  it('marks every row with "Show All"', async () => {
    await show();
    await act(async () => fireEvent.press(screen.getByTestId('notification_show_all')));
    await waitFor(() => expect(screen.queryByTestId(/^notification_unread_/)).toBeNull());
    // An empty list of ids stands for the whole inbox.
    expect(marks()).toEqual([{ notification_ids: [] }]);
  });

  it('shows a failed load alone', async () => {
    inbox = { status: 500, data: {} };
    await show();
    expect(screen.getByTestId('notification_error')).toHaveTextContent('Server error, try again later');
    // The date bar belongs to the loaded body, so an error in its place leaves no range to pick.
    expect(screen.queryByTestId('notification_date_range')).toBeNull();
  });

  it('keeps the rows on show when a mark fails, and says so apart', async () => {
    await show();
    // Swapped in after the load, so the rows are already there and the mark is what fails. The new
    // log replaces the old one in sent.
    sent = fakeBackend((url) => (url.startsWith('customer/notifications?') ? inbox : { status: 500, data: {} }));
    await act(async () => fireEvent.press(screen.getByTestId('notification_row_1')));

    expect(await screen.findByText('Server error, try again later')).toBeTruthy();
    expect(screen.queryByTestId('notification_error')).toBeNull();
    expect(screen.getAllByTestId(/^notification_row_/)).toHaveLength(3);
    // The dot stays, so a mark takes effect on screen after the backend accepts it, not at the
    // press.
    expect(screen.getByTestId('notification_unread_1')).toBeTruthy();
  });
});
