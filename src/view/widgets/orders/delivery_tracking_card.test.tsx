/*
 * Checks what the tracking card shows at different stages of a delivery, and what its call and
 * complaint buttons do. One factory builds the order, and each test changes the delivery status or
 * a few fields. External links and snack bars are faked, and the complaint goes to a mock on the
 * registered repository.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { right } from '@/core/either';
import { sl } from '@/core/service_locator';
import { BaseMyOrderModel } from '@/data/model/my_order_model/base_my_order_model';
import { MyOrderRepoImpl } from '@/data/repository/my_order_repo/my_order_repo';
import { setLanguage } from '@/utils/helpers/language_for_tests';
import { openExternalLink } from '@/utils/links/open_external_link';
import { DeliveryTrackingCard } from './delivery_tracking_card';

jest.mock('@/utils/storage/secure_storage_helper');
jest.mock('@/utils/links/open_external_link', () => ({ openExternalLink: jest.fn(async () => true) }));
// The factory also supplies SnackBarType, because the card reads its success and error values at
// run time.
jest.mock('@/view/widgets/feedback/custom_snack_bar', () => ({ customSnackBar: jest.fn(), SnackBarType: { success: 'success', error: 'error' } }));

/**
 * Answers with a right value, so a complaint filed in these tests counts as accepted.
 */
const complaints = jest.fn(async () => right(true as const));

/**
 * Builds a store-approved delivery order in the given courier status. The extra fields are spread
 * last and replace whole top-level keys without merging, so a test that changes only the phone has
 * to repeat the complete delivery object.
 */
const delivery = (status: string, extra: Record<string, unknown> = {}) =>
  BaseMyOrderModel.fromJson({
    id: '7',
    status: 'preparing',
    order_type: 'delivery',
    approved_at: '2026-12-31T10:00:00Z',
    handoff_code: ' 2001 ',
    delivery_lat: 30.06,
    delivery_lng: 31.22,
    delivery: { uuid: 'd-7', status, driver: { name: 'Karim', phone: '+20100', lat: 30.07, lng: 31.23 } },
    ...extra,
  });

async function show(order: BaseMyOrderModel) {
  render(<DeliveryTrackingCard order={order} />);
  // Lets the effects and promises started by the first render settle before the test looks at the
  // card.
  await act(async () => {});
}

beforeAll(() => {
  // A real repository with one method covered by the mock. It is registered before any card is
  // rendered, so complaints sent by the card reach the mock.
  sl.registerSingleton(MyOrderRepoImpl, Object.assign(new MyOrderRepoImpl(), { fileDeliveryComplaint: complaints }));
});
// Puts the language back to Arabic, so the tests that set none, such as the dialling ones, do not
// depend on the test before them.
afterEach(() => setLanguage('ar'));

describe('DeliveryTrackingCard', () => {
  it('shows the driver with a call button, the hand-off code and the map once the order is picked up', async () => {
    await setLanguage('en');
    await show(delivery('picked_up'));
    expect(screen.getByTestId('tracking-status')).toHaveTextContent('Karim picked up your order');
    expect(screen.getByTestId('call-driver')).toBeOnTheScreen();
    // The order carries ' 2001 ' with spaces, and the card trims it before showing it.
    expect(screen.getByTestId('delivery-code')).toHaveTextContent('2001');
    expect(screen.getByTestId('tracking-map')).toBeOnTheScreen();
    expect(screen.getByTestId('tracking-live')).toBeOnTheScreen();
  });

  // The leading plus is kept, while spaces, brackets and hyphens are dropped: '(010) 0555-0101'
  // turns into 01005550101.
  it.each([
    ['+20 100 555 0101', 'tel:+201005550101'],
    ['(010) 0555-0101', 'tel:01005550101'],
  ])('dials the digits of a courier phone sent as %s', async (phone, link) => {
    await show(delivery('picked_up', { delivery: { uuid: 'd-7', status: 'picked_up', driver: { name: 'Karim', phone, lat: 30.07, lng: 31.23 } } }));
    fireEvent.press(screen.getByTestId('call-driver'));
    expect(openExternalLink).toHaveBeenCalledWith(link);
  });

  it('offers no call for a courier phone without a digit', async () => {
    await show(delivery('picked_up', { delivery: { uuid: 'd-7', status: 'picked_up', driver: { name: 'Karim', phone: ' - ', lat: 30.07, lng: 31.23 } } }));
    // The driver row depends on the name and not on the phone, so it stays while the call button
    // goes.
    expect(screen.getByTestId('tracking-driver')).toBeOnTheScreen();
    expect(screen.queryByTestId('call-driver')).toBeNull();
  });

  it('keeps a Latin name out of Arabic sentences, and the contact and code hidden before pickup', async () => {
    await setLanguage('ar');
    await show(delivery('assigned'));
    expect(screen.getByTestId('tracking-status')).toHaveTextContent('تم تعيين مندوب لطلبك');
    // The row's text is the avatar followed by the label. The Latin name does not fit an Arabic
    // sentence, so the avatar shows '?' and the label is the general word for courier.
    expect(screen.getByTestId('tracking-driver')).toHaveTextContent('?مندوب التوصيل');
    expect(screen.queryByTestId('call-driver')).toBeNull();
    // A code exists but the order is only assigned, so a notice stands where the code will be.
    expect(screen.getByTestId('handoff-code-pending')).toBeOnTheScreen();
  });

  it('shows a failed delivery as ended: all steps reached, no live marker, no map, no code', async () => {
    await setLanguage('en');
    await show(delivery('failed'));
    expect(screen.getByTestId('tracking-status')).toHaveTextContent('The delivery failed');
    // An ended delivery is given step index 3 whatever its status, so even a failed one has this
    // step marked.
    expect(screen.getByTestId('tracking-step-3')).toHaveProp('accessibilityState', { selected: true });
    for (const id of ['tracking-map', 'tracking-live', 'delivery-code-badge', 'handoff-code-pending']) expect(screen.queryByTestId(id)).toBeNull();
  });

  it('files a late complaint once its reason is long enough, then offers it no more', async () => {
    await setLanguage('en');
    // The policy allows the complaint, and the seven minutes produce the delay line.
    await show(delivery('en_route_to_customer', { policy: { can_complain: true, minutes_late: 7 } }));
    expect(screen.getByTestId('tracking-minutes-late')).toHaveTextContent('7 min late');

    fireEvent.press(screen.getByTestId('late-complaint'));
    fireEvent.changeText(screen.getByTestId('late-complaint-reason'), 'no');
    fireEvent.press(screen.getByTestId('late-complaint-yes'));
    // Two characters are too few, so the dialog stays and nothing is sent.
    expect(screen.getByTestId('late-complaint-dialog')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByTestId('late-complaint-reason'), ' Very late ');
    fireEvent.press(screen.getByTestId('late-complaint-yes'));
    await act(async () => {});
    // The reason arrives trimmed, and the untouched details field arrives as an empty string.
    expect(complaints).toHaveBeenCalledWith('7', { reason: 'Very late', details: '' });
    expect(screen.queryByTestId('late-complaint-dialog')).toBeNull();
    // The order still says that complaining is allowed, so the button is gone because of the state
    // after sending.
    expect(screen.queryByTestId('late-complaint')).toBeNull();
  });
});
