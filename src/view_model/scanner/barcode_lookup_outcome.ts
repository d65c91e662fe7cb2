import type { BarcodeProduct } from '@/data/model/scan_model/barcode_product';
import { CodeNotFound, ScanRepoImpl, type ScanRepo } from '@/data/repository/scan_repo/scan_repo';
import { ProductBarcodePayload } from '@/utils/helpers/product_barcode_payload';
import { ScanCodePatterns } from '@/utils/helpers/scan_code_patterns';

/** What the price check shows for a code it looked up. */
export type BarcodeLookupOutcome =
  | { kind: 'found'; product: BarcodeProduct; code: string; branchId: string | null }
  | { kind: 'notFound'; code: string }
  | { kind: 'failed'; message: string };

/** What to look up for a code; nothing for an empty one, and a bare UUID is a table's code, not a product's. */
export function barcodeLookupPlan(raw: string): { kind: 'ignored' } | { kind: 'tableCode' } | { kind: 'lookup'; payload: ProductBarcodePayload; path: string } {
  const payload = ProductBarcodePayload.parse(raw);
  if (payload.code === '') return { kind: 'ignored' };
  if (!payload.isComposite && ScanCodePatterns.uuidOnly.test(payload.code)) return { kind: 'tableCode' };
  // A composite label is sent whole: the backend reads its branch too.
  return { kind: 'lookup', payload, path: payload.isComposite ? raw.trim() : payload.code };
}

export async function lookupBarcode(payload: ProductBarcodePayload, path: string, repo: ScanRepo = new ScanRepoImpl()): Promise<BarcodeLookupOutcome> {
  const answer = await repo.lookupBarcode(path);
  if (answer.kind === 'left' && !(answer.value instanceof CodeNotFound)) return { kind: 'failed', message: answer.value.message };
  const product = answer.kind === 'right' ? answer.value : null;
  if (product === null) return { kind: 'notFound', code: payload.code };
  return { kind: 'found', product, code: payload.code, branchId: product.branchId ?? payload.branchId };
}
