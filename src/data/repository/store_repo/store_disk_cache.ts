import { GetStoreModel } from '@/data/model/store_model/get_store_model';
import { CacheHelper } from '@/utils/storage/cache_helper';
import { StorageKeys } from '@/utils/storage/storage_keys';

// Diagnostics name the step and the error only: the cached text is the customer's data, and a JSON
// syntax error would quote it.
function warn(step: 'load' | 'save', error: unknown): void {
  const reason = error instanceof SyntaxError ? 'the cached text is not JSON' : error instanceof Error ? error.message : 'unknown error';
  console.warn(`StoreDiskCache.${step} failed: ${reason}`);
}

// Enough for a first screen. The byte limit stays far below the 2 MB a row may have on Android,
// past which the row can be written but never read back.
export const maxCachedBranches = 100;
export const maxCachedBytes = 512 * 1024;

/** The length of the text in UTF-8, as the store keeps it. */
function utf8Length(text: string): number {
  let bytes = 0;
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    bytes += code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
  }
  return bytes;
}

/** The JSON text of the first branches that fit both limits, or null when not even one does. */
function boundedPageText(page: GetStoreModel): string | null {
  const kept: string[] = [];
  let bytes = utf8Length('{"data":[]}');
  for (const branch of (page.data ?? []).slice(0, maxCachedBranches)) {
    const text = JSON.stringify(branch.toJson());
    bytes += utf8Length(text) + (kept.length > 0 ? 1 : 0);
    if (bytes > maxCachedBytes) break;
    kept.push(text);
  }
  return kept.length === 0 ? null : `{"data":[${kept.join(',')}]}`;
}

/**
 * The first page of the home list, shown at once on the next visit; no paging block is kept, and
 * at most the branches that fit the limits above.
 */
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
      const text = boundedPageText(page);
      if (text === null) {
        // An older, smaller page would now be out of date.
        await CacheHelper.removeData(StorageKeys.homeStoresPage1Cache);
        return;
      }
      const written = await CacheHelper.put(StorageKeys.homeStoresPage1Cache, text);
      if (!written) warn('save', new Error('the disk write did not complete'));
    } catch (error) {
      warn('save', error);
    }
  }
}
