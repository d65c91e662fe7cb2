import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { CodeScannerCameraProps } from '@/platform/code_scanner_camera_types';
import { fakeBackend, type FakeReply, type SentRequest } from '@/test_support/fake_backend';
import { setLanguage } from '@/utils/helpers/language_for_tests';
import { popRoute } from '@/utils/routes/navigation_ref';
import { showPlainSnackBar } from '@/view/widgets/feedback/plain_snack_bar';
import { BarcodePriceCheckScreen } from './barcode_price_check_screen';

const mockCamera: { props: CodeScannerCameraProps | null } = { props: null };
jest.mock('@/platform/code_scanner_camera', () => ({
  CodeScannerCamera: (props: CodeScannerCameraProps) => {
    mockCamera.props = props;
    return null;
  },
}));
jest.mock('@/utils/routes/navigation_ref', () => ({ popRoute: jest.fn() }));
jest.mock('@/view/widgets/feedback/plain_snack_bar', () => ({ showPlainSnackBar: jest.fn() }));

const order = '3f2b8c1e-9a4d-4e7b-8c21-5d6e7f8a9b0c';
const branch = 'a1b2c3d4-e5f6-4789-abcd-0123456789ef';
const label = `SA-${order}-${branch}-6281000000017`;
const found: FakeReply = { status: 200, data: { status: 200, data: { name: 'Date Maamoul Box', price: '32' }, store: { name: 'Najd Bakery' } } };

let sent: SentRequest[] = [];

async function open(initialCode: string, reply: () => FakeReply = () => found): Promise<void> {
  sent = fakeBackend(reply);
  render(<BarcodePriceCheckScreen initialCode={initialCode} />);
  // The first code is looked up after the first frame.
  await act(async () => {
    await new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));
  });
}

beforeAll(() => setLanguage('en'));
afterAll(() => setLanguage('ar'));
beforeEach(() => {
  mockCamera.props = null;
  jest.mocked(popRoute).mockClear();
  jest.mocked(showPlainSnackBar).mockClear();
});

describe('BarcodePriceCheckScreen', () => {
  it('sends a composite label whole, shows its product code and the label\'s branch shortened', async () => {
    await open(`  ${label} `);
    expect(sent.map((request) => request.url)).toEqual([`customer/products/barcode/${encodeURIComponent(label)}`]);
    expect(screen.getByTestId('barcode-price-sheet')).toHaveTextContent(/Barcode: .*6281000000017/);
    expect(screen.getByTestId('barcode-price-sheet')).toHaveTextContent(/Branch: .*a1b2c3d4…/);
    expect(screen.getByTestId('barcode-price')).toHaveTextContent('Price: 32');
  });

  it.each<[unknown, string]>([
    ['54.5', 'Price: 54.50'],
    ['-5', 'Price: —'],
    ['1e22', 'Price: —'],
    ['Infinity', 'Price: —'],
    [null, 'Price: —'],
  ])('writes the price %p as %s', async (price, shown) => {
    await open(label, () => ({ status: 200, data: { status: 200, data: { name: 'Date Maamoul Box', price } } }));
    expect(screen.getByTestId('barcode-price')).toHaveTextContent(shown);
  });

  it.each<[string, FakeReply]>([
    ['a 404', { status: 404, data: { message: 'Product not found.' } }],
    ['a 200 that says 404', { status: 200, data: { status: 404 } }],
    ['an answer without a product', { status: 200, data: { data: 'none' } }],
  ])('shows the not-found sheet after %s', async (_, reply) => {
    await open('0000', () => reply);
    expect(screen.getByTestId('barcode-not-found-sheet')).toHaveTextContent(/No product matches barcode 0000/);
  });

  it('refuses a bare UUID as a table code, without asking', async () => {
    await open(order);
    expect(sent).toEqual([]);
    expect(showPlainSnackBar).toHaveBeenCalledWith('That looks like a table QR — use Table QR (dine-in)');
  });

  it('says what went wrong and scans again after another failure', async () => {
    await open('6281000000017', () => ({ status: 500, data: {} }));
    expect(showPlainSnackBar).toHaveBeenCalledWith('Server error, try again later');
    expect(mockCamera.props).not.toBeNull();
  });

  it('ignores the camera while a sheet is open, scans anew after "Scan another", and leaves when a sheet is dismissed', async () => {
    await open('6281000000017');
    const detect = mockCamera.props;
    await act(async () => detect?.onCode('6224000123457', false));
    expect(sent).toHaveLength(1);
    fireEvent.press(screen.getByTestId('barcode-sheet-rescan'));
    // The code it was opened with, still before the camera, is not looked up again; a new one is.
    await act(async () => mockCamera.props?.onCode('6281000000017', false));
    await act(async () => mockCamera.props?.onCode('6224000123457', false));
    expect(sent.map((request) => request.url)).toEqual(['customer/products/barcode/6281000000017', 'customer/products/barcode/6224000123457']);
    fireEvent.press(screen.getByTestId('barcode-sheet-dismiss'));
    expect(popRoute).toHaveBeenCalledTimes(1);
  });
});
