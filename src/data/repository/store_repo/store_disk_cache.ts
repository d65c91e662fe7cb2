import { GetStoreModel } from '@/data/model/store_model/get_store_model';
import { whenIdle } from '@/utils/helpers/when_idle';
import { CacheHelper } from '@/utils/storage/cache_helper';
import { StorageKeys } from '@/utils/storage/storage_keys';

// Diagnostics name the step and the error only: the cached text is the customer's data, and a JSON
// syntax error would quote it.
function warn(step: 'load' | 'save', error: unknown): void {
  const reason = error instanceof SyntaxError ? 'the cached text is not JSON' : error instanceof Error ? error.message : 'unknown error';
  console.warn(`StoreDiskCache.${step} failed: ${reason}`);
}

/** The nearest branches the cache keeps: a screen and more at once on the next visit, a small text to write. */
export const cachedBranches = 50;

// The page waiting for the idle write; a newer first page replaces it, so there is one write.
let waiting: GetStoreModel | null = null;

/** The first page of the home list (its first branches), shown at once on the next visit; no paging block is kept. */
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

  /** Saves the page once the app is idle, so the fresh list is drawn first. */
  static saveWhenIdle(page: GetStoreModel): void {
    const scheduled = waiting !== null;
    waiting = page;
    if (scheduled) return;
    whenIdle(() => {
      const newest = waiting;
      waiting = null;
      if (newest !== null) void StoreDiskCache.save(newest);
    });
  }

  static async save(page: GetStoreModel): Promise<void> {
    const branches = page.data ?? [];
    if (branches.length === 0) return;
    try {
      const kept = { data: branches.slice(0, cachedBranches).map((branch) => branch.toJson()) };
      const written = await CacheHelper.putJson(StorageKeys.homeStoresPage1Cache, kept);
      if (!written) warn('save', new Error('the disk write did not complete'));
    } catch (error) {
      warn('save', error);
    }
  }
}
