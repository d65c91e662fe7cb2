import { storeProductScreenParams, type StoreProductScreenParams } from '@/data/model/store_product_screen_params/store_product_screen_params';
import { CodeNotFound, ScanRepoImpl, type ScanRepo } from '@/data/repository/scan_repo/scan_repo';
import { CacheHelper } from '@/utils/storage/cache_helper';
import { CartBranchContext } from '@/utils/storage/cart_branch_context';
import { ScannedTable } from '@/utils/storage/scanned_table';
import { StorageKeys } from '@/utils/storage/storage_keys';

/** A table code's outcome: its store's menu to open, no such table, or a failure's message. */
export type TableQrResolution =
  | { kind: 'open'; params: StoreProductScreenParams }
  | { kind: 'invalid' }
  | { kind: 'failed'; message: string };

/**
 * Resolves a trimmed, non-empty table code and remembers the table for a dine-in checkout at its
 * store; a failure leaves the previous table in place.
 */
export async function resolveTableCode(code: string, repo: ScanRepo = new ScanRepoImpl()): Promise<TableQrResolution> {
  const answer = await repo.lookupTable(code);
  if (answer.kind === 'left') return answer.value instanceof CodeNotFound ? { kind: 'invalid' } : { kind: 'failed', message: answer.value.message };
  if (answer.value === null) return { kind: 'invalid' };
  const { storeId, branchId } = answer.value;
  await ScannedTable.remember(code, storeId, branchId ?? '');
  await CacheHelper.put(StorageKeys.scannedTableStoreId, storeId);
  if (branchId !== null) {
    await CacheHelper.put(StorageKeys.scannedTableBranchId, branchId);
    await CartBranchContext.setBranch(branchId, storeId);
  } else {
    // An earlier table's branch belongs to another table, maybe of another store.
    await CacheHelper.removeData(StorageKeys.scannedTableBranchId);
  }
  return { kind: 'open', params: storeProductScreenParams({ storeId, branchId }) };
}
