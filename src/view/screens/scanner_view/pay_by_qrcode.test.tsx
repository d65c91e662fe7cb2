/*
 * Runs the payment scanner page against a fake backend and feeds it links as if the camera had
 * read them. Each case checks two results: which requests were sent, in order, and which error
 * message, if any, was shown.
 */
import { act, render } from '@testing-library/react-native';

import type { CodeScannerCameraProps } from '@/platform/code_scanner_camera_types';
import { fakeBackend, type FakeReply, type SentRequest } from '@/test_support/fake_backend';
import { setLanguage } from '@/utils/helpers/language_for_tests';
import { customSnackBar } from '@/view/widgets/feedback/custom_snack_bar';
import { PayByQrCode } from './pay_by_qrcode';

/**
 * Holds the latest props given to the camera, so a test can call onCode itself. Jest lifts
 * jest.mock above the imports and lets its factory use outer variables only if their names start
 * with "mock".
 */
const mockCamera: { props: CodeScannerCameraProps | null } = { props: null };
jest.mock('@/platform/code_scanner_camera', () => ({
  CodeScannerCamera: (props: CodeScannerCameraProps) => {
    mockCamera.props = props;
    return null;
  },
}));
// The pushed route's promise never settles, as if the pay screen stayed open, so the page does not
// reach its reset during a test.
jest.mock('@/utils/routes/navigation_ref', () => ({ popRoute: jest.fn(), pushRoute: jest.fn(() => new Promise(() => undefined)) }));
jest.mock('@/view/widgets/feedback/custom_snack_bar', () => ({ ...jest.requireActual('@/view/widgets/feedback/custom_snack_bar'), customSnackBar: jest.fn() }));

const order = '5b0e6a52-8f3d-4c1a-9e27-3d4f5a6b7c81';
/**
 * The envelope is nested: the outer status is the HTTP one, the inner object is the response body.
 */
const verified = (type: string, id: string): FakeReply => ({ status: 200, data: { status: 200, data: { type, id } } });
const preview: FakeReply = { status: 200, data: { status: 200, data: { order_id: order, total: 95, currency: 'EGP', store_name: 'Nile Grill' } } };

beforeAll(() => setLanguage('en'));
afterAll(() => setLanguage('ar'));
beforeEach(() => jest.mocked(customSnackBar).mockClear());

describe("PayByQrCode reading the platform's own links", () => {
  it.each<[string, string, FakeReply, string[], string | null]>([
    ["the cashier's payment link opens its order", `https://marvok.app/p/${order}`, verified('payment', order), ['customer/qr/verify', `v1/customer/orders/${order}/qr-pay`], null],
    ['a table link is no payment code', 'https://marvok.app/t/NG-T12', verified('table', 'NG-T12'), ['customer/qr/verify'], 'QR code not valid'],
    ['a refused link says so', `https://marvok.app/p/${order}`, { status: 404, data: { message: 'This code is not valid.' } }, ['customer/qr/verify'], 'This code is invalid or has expired'],
  ])('%s', async (_name, link, verification, urls, message) => {
    // Any request other than the verification gets the order preview. A wrongly accepted table
    // link would thus load an order and show up as a second url.
    const sent: SentRequest[] = fakeBackend((url) => (url === 'customer/qr/verify' ? verification : preview));
    render(<PayByQrCode code="" />);
    // The async act waits for the verification and the bloc's follow-up request before the
    // expectations run.
    await act(async () => mockCamera.props?.onCode(link, true));
    expect(sent.map((request) => request.url)).toEqual(urls);
    if (message === null) expect(customSnackBar).not.toHaveBeenCalled();
    else expect(customSnackBar).toHaveBeenCalledWith(message, 'error');
  });
});
