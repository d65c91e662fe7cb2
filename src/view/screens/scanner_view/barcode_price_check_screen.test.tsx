/*
 * Checks the barcode price page from the code it opens with to the sheet or message it ends in. A
 * fake backend answers by URL and records the requests, a fake camera exposes its props so that
 * tests can report codes, and popRoute and the snack bar are mocked to show how the page leaves or
 * complains. Each test goes through open, which waits for the first lookup, and then reads the
 * sheet, the sent requests or the mocks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { CodeScannerCameraProps } from '@/platform/code_scanner_camera_types';
import { fakeBackend, type FakeReply, type SentRequest } from '@/test_support/fake_backend';
import { setLanguage } from '@/utils/helpers/language_for_tests';
import { popRoute } from '@/utils/routes/navigation_ref';
import { showPlainSnackBar } from '@/view/widgets/feedback/plain_snack_bar';
import { BarcodePriceCheckScreen } from './barcode_price_check_screen';

/**
 * Keeps the props of the latest draw even after the page removes its camera, so a test can call a
 * callback from an earlier draw.
 */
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
/**
 * Joins a prefix, two UUIDs and the product barcode with hyphens. The UUIDs contain hyphens
 * themselves, so splitting at every hyphen would not give back the four parts.
 */
const label = `SA-${order}-${branch}-6281000000014`;
/**
 * The price is a string and the store names no currency; the page writes this as "32 EGP".
 */
const found: FakeReply = { status: 200, data: { status: 200, data: { name: 'Date Maamoul Box', price: '32' }, store: { name: 'Najd Bakery' } } };

let sent: SentRequest[] = [];

async function open(initialCode: string, reply: (url: string) => FakeReply = () => found): Promise<void> {
  // The fake has to be in place before the render. The tests read this list later, when it holds
  // the requests sent since.
  sent = fakeBackend(reply);
  render(<BarcodePriceCheckScreen initialCode={initialCode} />);
  // The first code is looked up after the first frame.
  await act(async () => {
    // The page requests its frame while it is rendered, so this later request resolves after the
    // lookup has begun. The async act then lets the answer arrive and the page redraw.
    await new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));
  });
}

beforeAll(() => setLanguage('en'));
// The rows that run in Arabic would otherwise leave that language on for the next test.
afterEach(() => setLanguage('en'));
afterAll(() => setLanguage('ar'));
beforeEach(() => {
  mockCamera.props = null;
  jest.mocked(popRoute).mockClear();
  jest.mocked(showPlainSnackBar).mockClear();
});

describe('BarcodePriceCheckScreen', () => {
  it('sends a composite label whole, shows its product code and the label\'s branch shortened', async () => {
    await open(`  ${label} `);
    // The blanks around the label are trimmed, and the path carries the whole label, not just its
    // product code.
    expect(sent.map((request) => request.url)).toEqual([`customer/products/barcode/${encodeURIComponent(label)}`]);
    expect(screen.getByTestId('barcode-price-sheet')).toHaveTextContent(/Barcode: .*6281000000014/);
    expect(screen.getByTestId('barcode-price-sheet')).toHaveTextContent(/Branch: .*a1b2c3d4…/);
    expect(screen.getByTestId('barcode-price')).toHaveTextContent('Price: 32 EGP');
  });

  // Each row gives the language, the extra answer fields and the expected store, branch and price.
  // The Arabic store name is used when there is one, else the plain name. A missing or blank
  // branch name falls back to the id, 108, which keeps its digits in Arabic while the price
  // changes them. Without a store currency the price is in EGP.
  it.each<['ar' | 'en', Record<string, unknown>, string, string, string]>([
    ['en', { store: { name: 'Najd Bakery', name_ar: 'مخبز نجد', currency: 'sar' }, branch_id: 108, branch: { name: 'Olaya', name_ar: 'العليا' } }, 'Najd Bakery', 'Branch: Olaya', 'Price: 54.50 SAR'],
    ['ar', { store: { name: 'Najd Bakery', name_ar: 'مخبز نجد', currency: 'sar' }, branch_id: 108, branch: { name: 'Olaya', name_ar: 'العليا' } }, 'مخبز نجد', 'الفرع: العليا', 'السعر: ٥٤.٥٠ ر.س'],
    ['en', { store: { name: 'Najd Bakery' }, branch_id: 108, branch: { name: '  ' } }, 'Najd Bakery', 'Branch: 108', 'Price: 54.50 EGP'],
    ['ar', { store: { name: 'Najd Bakery' }, branch_id: 108 }, 'Najd Bakery', 'الفرع: 108', 'السعر: ٥٤.٥٠ ج.م'],
  ])('in %s, with %j, names the store %p and writes the branch and the price as every price is written', async (lang, answer, storeName, branchLine, priceLine) => {
    await setLanguage(lang);
    await open('6281000000014', () => ({ status: 200, data: { status: 200, data: { name: 'Date Maamoul Box', price: '54.5' }, ...answer } }));
    expect(screen.getByText(storeName)).toBeOnTheScreen();
    // Turns "Branch: 108" into the pattern "Branch: .*108", which lets other characters stand
    // between the space and the digits. A line that ends in a name, such as "Branch: Olaya", is
    // used unchanged.
    expect(screen.getByTestId('barcode-price-sheet')).toHaveTextContent(new RegExp(branchLine.replace(/ (\d+)$/, ' .*$1')));
    expect(screen.getByTestId('barcode-price')).toHaveTextContent(priceLine);
  });

  // A fractional price gets two decimals, so 54.5 becomes 54.50. A negative, huge, infinite or
  // missing one becomes a dash, without a currency.
  it.each<[unknown, string]>([
    ['54.5', 'Price: 54.50 EGP'],
    ['-5', 'Price: —'],
    ['1e22', 'Price: —'],
    ['Infinity', 'Price: —'],
    [null, 'Price: —'],
  ])('writes the price %p as %s', async (price, shown) => {
    await open(label, () => ({ status: 200, data: { status: 200, data: { name: 'Date Maamoul Box', price } } }));
    expect(screen.getByTestId('barcode-price')).toHaveTextContent(shown);
  });

  // Not found can come as the HTTP status, as a status inside a 200 body, or as a body whose data
  // is no product object; all three must end in the same sheet.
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
    // The empty list covers link verification as well as the product lookup: the code is refused
    // before either request.
    expect(sent).toEqual([]);
    expect(showPlainSnackBar).toHaveBeenCalledWith('That looks like a table QR — use Table QR (dine-in)');
  });

  it('says what went wrong and scans again after another failure', async () => {
    await open('6281000000014', () => ({ status: 500, data: {} }));
    expect(showPlainSnackBar).toHaveBeenCalledWith('Server error, try again later');
    expect(mockCamera.props).not.toBeNull();
  });

  it('ignores the camera while a sheet is open, scans anew after "Scan another", and leaves when a sheet is dismissed', async () => {
    await open('6281000000014');
    // These props come from a draw made before the lookup took the camera away, so their onCode
    // still sees the camera as on. The code is dropped because the page stays busy while a sheet
    // is open, and the request count stays at one.
    const detect = mockCamera.props;
    await act(async () => detect?.onCode('6224000123451', false));
    expect(sent).toHaveLength(1);
    fireEvent.press(screen.getByTestId('barcode-sheet-rescan'));
    // The code it was opened with, still before the camera, is not looked up again; a new one is.
    await act(async () => mockCamera.props?.onCode('6281000000014', false));
    await act(async () => mockCamera.props?.onCode('6224000123451', false));
    expect(sent.map((request) => request.url)).toEqual(['customer/products/barcode/6281000000014', 'customer/products/barcode/6224000123451']);
    // Dismissing the sheet leaves the page itself, unlike "Scan another", which has not called
    // popRoute by this point.
    fireEvent.press(screen.getByTestId('barcode-sheet-dismiss'));
    expect(popRoute).toHaveBeenCalledTimes(1);
  });

  describe("the platform's own links, verified as the Scan tab does", () => {
    const verified = (type: string, id: string): FakeReply => ({ status: 200, data: { status: 200, data: { type, id } } });
    // Each row gives a title, the scanned link, the verification reply, the requests expected for
    // that link and the message. A null message marks the product link, the one case that goes on
    // to a second request and a price sheet.
    it.each<[string, string, FakeReply, string[], string | null]>([
      ['a product link looks up its barcode', 'https://marvok.app/pr/6281000000014', verified('product', '6281000000014'), ['customer/qr/verify', 'customer/products/barcode/6281000000014'], null],
      ['a payment link points to Pay by QR', 'https://marvok.app/p/5b0e6a52', verified('payment', '5b0e6a52'), ['customer/qr/verify'], 'That looks like a payment QR — use Pay by QR'],
      ['a table link points to the table scanner', 'https://marvok.app/t/NG-T12', verified('table', 'NG-T12'), ['customer/qr/verify'], 'That looks like a table QR — use Table QR (dine-in)'],
      ['a refused link says so', 'https://marvok.app/pr/0000', { status: 404, data: { message: 'This code is not valid.' } }, ['customer/qr/verify'], 'This code is invalid or has expired'],
    ])('%s', async (_name, link, verification, urls, message) => {
      // The page opens with an ordinary barcode and its sheet is put away first, because a link is
      // ignored while that sheet is open.
      await open('6224000123451', (url) => (url === 'customer/qr/verify' ? verification : found));
      fireEvent.press(screen.getByTestId('barcode-sheet-rescan'));
      await act(async () => mockCamera.props?.onCode(link, true));
      // The first request belongs to the code the page was opened with, so those for the link
      // start at index 1.
      expect(sent.slice(1).map((request) => request.url)).toEqual(urls);
      expect(sent[1].body).toEqual({ code: link });
      if (message === null) expect(screen.getByTestId('barcode-price-sheet')).toHaveTextContent(/Barcode: .*6281000000014/);
      else {
        expect(showPlainSnackBar).toHaveBeenCalledWith(message);
        expect(mockCamera.props).not.toBeNull();
      }
    });
  });
});
