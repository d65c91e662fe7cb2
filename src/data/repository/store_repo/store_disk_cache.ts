import type { BaseStoreModel } from '@/data/model/store_model/base_store_model';
import { GetStoreModel } from '@/data/model/store_model/get_store_model';
import { whenIdle } from '@/utils/helpers/when_idle';
import { CacheHelper, mirroredTextLimit } from '@/utils/storage/cache_helper';
import { StorageKeys } from '@/utils/storage/storage_keys';

// Diagnostics name the step and the error only: the cached text is the customer's data, and a JSON
// syntax error would quote it.
function warn(step: 'load' | 'save', error: unknown): void {
  const reason = error instanceof SyntaxError ? 'the cached text is not JSON' : error instanceof Error ? error.message : 'unknown error';
  console.warn(`StoreDiskCache.${step} failed: ${reason}`);
}

/** The nearest branches the cache keeps: a screen and more at once on the next visit, a small text to write. */
export const cachedBranches = 50;

/**
 * The JSON text of the first branches that fit both bounds: `cachedBranches`, and a text short enough
 * to be mirrored in memory (and far below the 2 MB a row may have on Android, past which it could be
 * written but never read back). Null when not even the first branch fits.
 */
function keptPageText(branches: readonly BaseStoreModel[]): string | null {
  const texts: string[] = [];
  let length = '{"data":[]}'.length;
  for (const branch of branches.slice(0, cachedBranches)) {
    const text = JSON.stringify(branch.toJson());
    length += text.length + (texts.length > 0 ? 1 : 0);
    if (length > mirroredTextLimit) break;
    texts.push(text);
  }
  return texts.length === 0 ? null : `{"data":[${texts.join(',')}]}`;
}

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
      const text = keptPageText(branches);
      if (text === null) {
        // An older, smaller page would now be out of date.
        await CacheHelper.removeData(StorageKeys.homeStoresPage1Cache);
        return;
      }
      const written = await CacheHelper.putJsonText(StorageKeys.homeStoresPage1Cache, text);
      if (!written) warn('save', new Error('the disk write did not complete'));
    } catch (error) {
      warn('save', error);
    }
  }
}
