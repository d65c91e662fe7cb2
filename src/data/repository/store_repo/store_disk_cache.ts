import { GetStoreModel } from '@/data/model/store_model/get_store_model';
import { CacheHelper } from '@/utils/storage/cache_helper';
import { StorageKeys } from '@/utils/storage/storage_keys';

// Diagnostics name the step and the error only: the cached text is the customer's data, and a JSON
// syntax error would quote it.
function warn(step: 'load' | 'save', error: unknown): void {
  const reason = error instanceof SyntaxError ? 'the cached text is not JSON' : error instanceof Error ? error.message : 'unknown error';
  console.warn(`StoreDiskCache.${step} failed: ${reason}`);
}

/** The first page of the home list, shown at once on the next visit; no paging block is kept. */
export class StoreDiskCache {
  static load(): GetStoreModel | null {
    try {
      const text = CacheHelper.getDataString(StorageKeys.homeStoresPage1Cache);
      if (typeof text !== 'string' || text === '') return null;
      const page = GetStoreModel.fromJson(JSON.parse(text));
      return (page.data?.length ?? 0) > 0 ? page : null;
    } catch (error) {
      warn('load', error);
      return null;
    }
  }

  static async save(page: GetStoreModel): Promise<void> {
    if ((page.data?.length ?? 0) === 0) return;
    try {
      const written = await CacheHelper.put(StorageKeys.homeStoresPage1Cache, JSON.stringify(page.toJson()));
      if (!written) warn('save', new Error('the disk write did not complete'));
    } catch (error) {
      warn('save', error);
    }
  }
}
