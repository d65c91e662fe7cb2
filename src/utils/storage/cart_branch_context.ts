/*
 * Looks up and stores the branch of a store's cart through CacheHelper. getBranch answers
 * synchronously from memory, so CacheHelper.init must have run before it can see stored branches.
 */
import { CacheHelper } from './cache_helper';
import { StorageKeys } from './storage_keys';

function nonEmptyText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The branch each store's cart belongs to, with the last scanned table's branch as the fallback for its store. */
export class CartBranchContext {
  static getBranch(storeId: string): string | null {
    if (storeId === '') return null;
    const own = nonEmptyText(CacheHelper.getDataString(StorageKeys.cartBranch(storeId)));
    if (own !== null) return own;
    const scannedStore = CacheHelper.getDataString(StorageKeys.scannedTableStoreId);
    // The scanned pair holds one store at a time: with '8' and '81' held, store '7' gets null, not
    // '81'.
    if (scannedStore === null || String(scannedStore) !== storeId) return null;
    return nonEmptyText(CacheHelper.getDataString(StorageKeys.scannedTableBranchId));
  }

  static async setBranch(branchId: string, storeId: string): Promise<void> {
    if (branchId === '' || storeId === '') return;
    await CacheHelper.put(StorageKeys.cartBranch(storeId), branchId);
    // From here the pair names this store, so a store scanned earlier loses its fallback.
    await CacheHelper.put(StorageKeys.scannedTableStoreId, storeId);
    await CacheHelper.put(StorageKeys.scannedTableBranchId, branchId);
  }
}
