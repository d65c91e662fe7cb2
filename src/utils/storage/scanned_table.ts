import { CacheHelper } from './cache_helper';
import { CartBranchContext } from './cart_branch_context';
import { StorageKeys } from './storage_keys';

/** The last table code the backend resolved, kept for the one store it belongs to. */
export class ScannedTable {
  static async remember(code: string, storeId: string, branchId: string): Promise<void> {
    if (code === '' || storeId === '') return;
    await CacheHelper.put(StorageKeys.scannedTableQr, code);
    await CacheHelper.put(StorageKeys.scannedTableQrStoreId, storeId);
    await CartBranchContext.setBranch(branchId, storeId);
  }

  /** The code, only for the store it was resolved for: a store merely opened since then does not take it. */
  static codeFor(storeId: string): string | null {
    const code = CacheHelper.getDataString(StorageKeys.scannedTableQr);
    const owner = CacheHelper.getDataString(StorageKeys.scannedTableQrStoreId);
    if (typeof code !== 'string' || code === '' || storeId === '' || owner === null) return null;
    return String(owner) === storeId ? code : null;
  }
}
