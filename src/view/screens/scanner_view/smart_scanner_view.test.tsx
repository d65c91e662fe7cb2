import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LoginModel } from '@/data/model/login_model/login_model';
import type { CodeScannerCameraProps } from '@/platform/code_scanner_camera_types';
import { takeProductPhoto } from '@/platform/product_photo';
import { fakeBackend, type FakeReply, type SentRequest } from '@/test_support/fake_backend';
import { setLanguage } from '@/utils/helpers/language_for_tests';
import { pushRoute } from '@/utils/routes/navigation_ref';
import { CacheHelper } from '@/utils/storage/cache_helper';
import { CachingData } from '@/utils/storage/caching_data';
import { customSnackBar } from '@/view/widgets/feedback/custom_snack_bar';
import { SmartScannerView } from './smart_scanner_view';

/**
 * Holds the props of the latest camera render. Unmounting the camera doesn't reset it, so null
 * means "not rendered since the last reset". The mock prefix is needed because Jest hoists the
 * jest.mock calls above this line and lets their factories refer only to outside variables named
 * that way.
 */
const mockCamera: { props: CodeScannerCameraProps | null } = { props: null };
jest.mock('@/platform/code_scanner_camera', () => ({
  cameraHasTorch: true,
  CodeScannerCamera: (props: CodeScannerCameraProps) => {
    mockCamera.props = props;
    return null;
  },
}));
jest.mock('@/platform/product_photo', () => ({ takeProductPhoto: jest.fn() }));
// Only pushRoute is replaced; the module's other exports stay real for the code that uses them.
jest.mock('@/utils/routes/navigation_ref', () => ({ ...jest.requireActual('@/utils/routes/navigation_ref'), pushRoute: jest.fn() }));
jest.mock('@/view/widgets/feedback/custom_snack_bar', () => ({
  ...jest.requireActual('@/view/widgets/feedback/custom_snack_bar'),
  customSnackBar: jest.fn(),
}));
jest.mock('@/utils/storage/secure_storage_helper');

/**
 * Both are bare UUIDs, so either one read alone as a QR code counts as a table; the second becomes
 * a payment only inside an order-pay link.
 */
const table = '7d3c1f0a-5b2e-4c8d-9a61-2f4e8b0c1d11';
const order = '5b0e6a52-8f3d-4c1a-9e27-3d4f5a6b7c81';

/** The page a code opened, closed when the test says. */
let closePage: () => void = () => undefined;
let sent: SentRequest[] = [];

/**
 * Swaps in new replies and a new request log together, so after a call in mid-test, sent holds
 * only what follows.
 */
function backendAnswers(reply: (url: string) => FakeReply) {
  sent = fakeBackend((url) => reply(url));
}

/**
 * The flag must be stored before rendering, as it decides between the introduction and the camera.
 * The empty act then lets promises started by the first render settle.
 */
async function showScanner({ seen = true } = {}): Promise<void> {
  await CacheHelper.put('scan_onboarding_seen_v1', seen);
  render(<SmartScannerView />);
  await act(async () => undefined);
}

/** The camera reads a code; the work it starts runs to its next wait. */
const read = (raw: string, isQr = true) =>
  act(async () => {
    // Does nothing when no props are recorded, so a test expecting a reaction needs a rendered
    // camera first.
    mockCamera.props?.onCode(raw, isQr);
  });

beforeAll(() => setLanguage('en'));
afterAll(() => setLanguage('ar'));
beforeEach(async () => {
  await CacheHelper.clearData();
  await setLanguage('en');
  mockCamera.props = null;
  CachingData.instance.loginModel = null;
  jest.mocked(customSnackBar).mockClear();
  // Each call returns a promise that settles only through closePage, which always points at the
  // latest one. mockReset drops the recorded calls along with the old implementation.
  jest.mocked(pushRoute).mockReset().mockImplementation(() => new Promise((resolve) => (closePage = () => resolve(undefined))));
  backendAnswers(() => ({ status: 200, data: { data: { store_id: 1, branch_id: 101 } } }));
});

describe('SmartScannerView', () => {
  it('shows the introduction on the first visit with the camera off, and starts the camera once skipped, for good', async () => {
    await showScanner({ seen: false });
    expect(screen.getByTestId('scan-onboarding')).toBeOnTheScreen();
    expect(mockCamera.props).toBeNull();
    fireEvent.press(screen.getByTestId('scan-onboarding-next'));
    expect(screen.getByTestId('scan-onboarding-page-1')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('scan-onboarding-skip'));
    expect(screen.queryByTestId('scan-onboarding')).toBeNull();
    expect(mockCamera.props).not.toBeNull();
    expect(CacheHelper.getDataBool('scan_onboarding_seen_v1')).toBe(true);
  });

  it('opens a table code with the camera off, drops what it detects meanwhile, and scans again once the menu closes', async () => {
    await showScanner();
    // Keeps the handler of the running camera, so a late detection can still be delivered after
    // the camera has gone.
    const detect = mockCamera.props;
    await read(table);
    expect(jest.mocked(pushRoute).mock.calls).toEqual([['/storeProductScreen', { storeId: '1', branchId: '101', fromLogin: false }]]);
    expect(screen.getByTestId('smart-scanner')).toBeOnTheScreen();
    // Reset once the menu is open: from here a non-null value can only come from a new render of
    // the camera.
    mockCamera.props = null;
    // A frame read just before the camera went off.
    await act(async () => detect?.onCode('6281000000017', false));
    expect(sent.map((request) => request.url)).toEqual([`customer/tables/${table}`]);
    expect(pushRoute).toHaveBeenCalledTimes(1);
    expect(mockCamera.props).toBeNull();
    await act(async () => closePage());
    expect(mockCamera.props).not.toBeNull();
    // The same table still in front of the camera is not opened again; another code is.
    await read(table);
    await read('6281000000017', false);
    // The first call, the table's menu, is cut off. Had the repeated table been opened again, it
    // would stand here ahead of the product.
    expect(jest.mocked(pushRoute).mock.calls.slice(1)).toEqual([['/barcodePriceCheckScreen', '6281000000017']]);
  });

  it('keeps the camera on for a typed table code while ignoring what it reads', async () => {
    await showScanner();
    fireEvent.press(screen.getByTestId('scanner-enter-table-code'));
    // The typed code is trimmed like a scanned one: the request below asks for NG-T12 without its
    // blanks.
    fireEvent.changeText(screen.getByTestId('table-code-input'), '  NG-T12 ');
    await act(async () => fireEvent.press(screen.getByTestId('table-code-continue')));
    expect(pushRoute).toHaveBeenCalledWith('/storeProductScreen', { storeId: '1', branchId: '101', fromLogin: false });
    expect(mockCamera.props).not.toBeNull();
    // A bare UUID would normally be looked up as a table, so a single request in the log shows
    // that this read was dropped while the menu was open.
    await read(order);
    expect(sent.map((request) => request.url)).toEqual(['customer/tables/NG-T12']);
  });

  it.each<[string, boolean, string]>([
    ['a guest', false, '/mustLoginScreen'],
    ['a signed-in customer', true, '/payByQrCode'],
  ])('sends %s with a payment code to %s', async (_, signedIn, route) => {
    if (signedIn) CachingData.instance.loginModel = LoginModel.fromJson({ access_token: 't' });
    await showScanner();
    // Needs no verification by the backend: the marvok scheme, the order-pay host and the UUID are
    // enough to classify it as a payment on the device.
    await read(`marvok://order-pay/${order}`);
    expect(jest.mocked(pushRoute).mock.calls[0][0]).toBe(route);
  });

  it.each<[string, FakeReply, [string, unknown] | string]>([
    ['a table', { status: 200, data: { data: { type: 'table', id: 'NG-T12' } } }, ['/storeProductScreen', { storeId: '1', branchId: '101', fromLogin: false }]],
    ['a product', { status: 200, data: { data: { type: 'product', id: '6224000123457' } } }, ['/barcodePriceCheckScreen', '6224000123457']],
    ['a payment without an id', { status: 200, data: { data: { type: 'payment', id: '' } } }, 'This code is invalid or has expired'],
    ['another type', { status: 200, data: { data: { type: 'coupon', id: 'X' } } }, 'This code is invalid or has expired'],
    ['a 404', { status: 404, data: {} }, 'This code is invalid or has expired'],
  ])('has the backend verify a platform link, which leads to %s', async (_, verdict, outcome) => {
    // A link may take two requests. The verdict gives the type and id; for a table, that id is
    // then looked up for its store and branch, which is what the second reply serves.
    backendAnswers((url) => (url === 'customer/qr/verify' ? verdict : { status: 200, data: { data: { store_id: 1, branch_id: 101 } } }));
    await showScanner();
    await read('https://marvok.app/t/NG-T12');
    // The full link is sent for verification, not just the code at its end.
    expect(sent[0]).toMatchObject({ url: 'customer/qr/verify', body: { code: 'https://marvok.app/t/NG-T12' } });
    // A string in the table above is an expected error message; a pair is the expected route and
    // its argument.
    if (typeof outcome === 'string') expect(customSnackBar).toHaveBeenCalledWith(outcome, 'error');
    else expect(pushRoute).toHaveBeenCalledWith(...outcome);
  });

  it('says so once of a code that is not the platform\'s, and keeps scanning', async () => {
    await showScanner();
    await read('hello world');
    await read('hello world');
    // Two reads but one message, since the second is the same code as the last one reported.
    expect(jest.mocked(customSnackBar).mock.calls).toEqual([["This code isn't a marvok code", 'info']]);
    expect(mockCamera.props).not.toBeNull();
  });

  it('shows an identified photo, and drops the camera button after a 503 until the tab is left', async () => {
    jest.mocked(takeProductPhoto).mockResolvedValue(Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]).toString('base64'));
    backendAnswers(() => ({ status: 200, data: { data: { kind: 'medicine', confidence: 0.87, name_ar: 'بانادول', name_en: 'Panadol Extra' } } }));
    await showScanner();
    // Cleared before the button is pressed, so the null checked below proves the camera wasn't
    // rendered again while the result was showing.
    mockCamera.props = null;
    await act(async () => fireEvent.press(screen.getByTestId('scanner-photo')));
    expect(screen.getByTestId('identified-name')).toHaveTextContent('Panadol Extra');
    expect(screen.getByTestId('identified-second-name')).toHaveTextContent('بانادول');
    expect(mockCamera.props).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('identified-close')));
    expect(mockCamera.props).not.toBeNull();

    backendAnswers(() => ({ status: 503, data: {} }));
    await act(async () => fireEvent.press(screen.getByTestId('scanner-photo')));
    expect(customSnackBar).toHaveBeenCalledWith('Photo identify is unavailable right now', 'error');
    expect(screen.queryByTestId('scanner-photo')).toBeNull();
    // The button's absence lasts only as long as the mounted screen: a fresh mount offers it
    // again, although the backend still answers 503.
    screen.unmount();
    await showScanner();
    expect(screen.getByTestId('scanner-photo')).toBeOnTheScreen();
  });
});
