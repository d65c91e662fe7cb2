import { MarvokQrLink } from '@/utils/helpers/marvok_qr_link/marvok_qr_link';
import { ProductBarcodePayload } from '@/utils/helpers/product_barcode_payload';
import { classifyScanCode, ScanCodeKind } from './scan_classifier';

const order = '3f2b8c1e-9a4d-4e7b-8c21-5d6e7f8a9b0c';
const branch = 'A1B2C3D4-E5F6-4789-ABCD-0123456789EF';

/** What the scanner does with a code: a platform link goes to the backend, the rest is classified here. */
function route(text: string, isQr: boolean): 'link' | ScanCodeKind {
  return isQr && MarvokQrLink.parse(text) !== null ? 'link' : classifyScanCode(text, isQr);
}

describe('a scanned code', () => {
  it.each<[string, boolean, 'link' | ScanCodeKind]>([
    // Any other symbology is a product, whatever it holds.
    ['6281000000017', false, ScanCodeKind.product],
    [order, false, ScanCodeKind.product],
    ['https://marvok.app/t/AB12', false, ScanCodeKind.product],
    // A bare UUID, either case, blanks around it.
    [order, true, ScanCodeKind.table],
    [`  ${order.toUpperCase()} `, true, ScanCodeKind.table],
    [`table ${order}`, true, ScanCodeKind.unknown],
    // The composite label.
    [`SA-${order}-${branch}-12345`, true, ScanCodeKind.product],
    [`S1-${order}-${branch}-12345`, true, ScanCodeKind.unknown],
    // Platform links, on the web host's two names only.
    ['https://marvok.app/t/AB12', true, 'link'],
    ['https://MARVOK.APP/t/AB12', true, 'link'],
    ['https://www.marvok.app/t/AB12', true, 'link'],
    ['http://marvok.app/T/AB12', true, 'link'],
    ['https://marvok.app/t//AB12', true, 'link'],
    ['https://marvok.app/pr/6281', true, 'link'],
    ['https://marvok.app/t', true, ScanCodeKind.unknown],
    ['https://shop.marvok.app/t/AB12', true, ScanCodeKind.unknown],
    ['https://marvok.app.evil.example/t/AB12', true, ScanCodeKind.unknown],
    ['https://evil.example/marvok.app/t/AB12', true, ScanCodeKind.unknown],
    ['ftp://marvok.app/t/AB12', true, ScanCodeKind.unknown],
    ['https://marvok.app/x/AB12', true, ScanCodeKind.unknown],
    // The app's scheme: the host reads as the first segment.
    ['marvok://p/123', true, 'link'],
    ['MARVOK://P/123', true, 'link'],
    ['marvok:t/AB12', true, 'link'],
    ['marvok://t', true, ScanCodeKind.unknown],
    // Legacy payment links need a UUID somewhere.
    [`marvok://order-pay/${order}`, true, ScanCodeKind.payment],
    [`marvok://x/pay/ORDER-PAY/${order}`, true, ScanCodeKind.payment],
    ['marvok://order-pay/abc', true, ScanCodeKind.unknown],
    [`https://order-pay.example/${order}`, true, ScanCodeKind.unknown],
    // Foreign codes.
    ['hello world', true, ScanCodeKind.unknown],
    ['', true, ScanCodeKind.unknown],
  ])('%j (QR: %s) is %s', (text, isQr, expected) => {
    expect(route(text, isQr)).toBe(expected);
  });

  it('keeps the whole trimmed text of a link for the verification', () => {
    expect(MarvokQrLink.parse('  https://marvok.app/t/AB12?x=1 ')?.code).toBe('https://marvok.app/t/AB12?x=1');
  });
});

describe('ProductBarcodePayload', () => {
  it.each<[string, string, string | null, boolean]>([
    [`SA-${order}-${branch}-12345`, '12345', branch, true],
    [` sa-${order}-${branch}-AB-12-3 `, 'AB-12-3', branch, true],
    [`S1-${order}-${branch}-12345`, `S1-${order}-${branch}-12345`, null, false],
    [`SA-${order}-12345`, `SA-${order}-12345`, null, false],
    [`SA-${order}-${branch}-`, `SA-${order}-${branch}-`, null, false],
    ['  6281000000017 ', '6281000000017', null, false],
  ])('%j reads code %j, branch %j', (raw, code, branchId, isComposite) => {
    expect(ProductBarcodePayload.parse(raw)).toEqual({ code, branchId, isComposite });
  });
});
