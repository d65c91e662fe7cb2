import { parseLenientUri } from '@/utils/helpers/lenient_uri';
import { ProductBarcodePayload } from '@/utils/helpers/product_barcode_payload';
import { ScanCodePatterns } from '@/utils/helpers/scan_code_patterns';

export enum ScanCodeKind {
  table = 'table',
  product = 'product',
  payment = 'payment',
  unknown = 'unknown',
}

/** A link of the app's scheme that names "order-pay", as older payment QR codes do. */
function isLegacyPaymentScheme(text: string): boolean {
  const uri = parseLenientUri(text);
  if (uri === null || uri.scheme.toLowerCase() !== 'marvok') return false;
  return uri.host.toLowerCase() === 'order-pay' || uri.pathSegments.some((segment) => segment.toLowerCase() === 'order-pay');
}

/** What a scanned code is, by its text and whether it was a QR code; the platform's links are tried before this. */
export function classifyScanCode(raw: string, isQr: boolean): ScanCodeKind {
  const text = raw.trim();
  if (!isQr) return ScanCodeKind.product;
  if (ScanCodePatterns.uuidOnly.test(text)) return ScanCodeKind.table;
  if (ProductBarcodePayload.parse(text).isComposite) return ScanCodeKind.product;
  if (isLegacyPaymentScheme(text) && ScanCodePatterns.uuidAnywhere.test(text)) return ScanCodeKind.payment;
  return ScanCodeKind.unknown;
}
