import { ProductModel } from '@/data/model/product_model/product_model';
import { EndPoints } from '@/res/end_points';
import { isJsonMap } from '@/utils/json_coerce';
import { DioHelper, type Query } from '@/utils/network/dio_helper';
import { CacheHelper } from '@/utils/storage/cache_helper';
import { StorageKeys } from '@/utils/storage/storage_keys';

/** Menus of more stores than this are dropped from disk, least recently used first, with their entity tags. */
export const maxStoresOnDisk = 30;

/** One store on disk: the queries whose entity tags are kept for it. */
type IndexEntry = { store: string; tagged: string[] };

// Diagnostics name the step and the error only: the cached text is the customer's data.
function warn(step: 'load' | 'save', error: unknown): void {
  const reason = error instanceof SyntaxError ? 'the cached text is not JSON' : error instanceof Error ? error.message : 'unknown error';
  console.warn(`StoreProductsDiskCache.${step} failed: ${reason}`);
}

/** Compact, keys in the map's order: the same text the entry was saved with. */
const queryText = (query: Query): string => JSON.stringify(query);

const hasProducts = (page: ProductModel): boolean => (page.products?.length ?? 0) > 0;

/** The last product page of each recently opened store, with the query it was fetched with. */
export class StoreProductsDiskCache {
  /** A big menu's text is kept on disk only (see `CacheHelper`), so it is read back from there. */
  static async load(storeId: string, query: Query): Promise<ProductModel | null> {
    try {
      const text = await CacheHelper.read(StorageKeys.storeProducts(storeId));
      if (typeof text !== 'string' || text === '') return null;
      const entry: unknown = JSON.parse(text);
      if (!isJsonMap(entry) || entry.q !== queryText(query)) return null;
      const page = ProductModel.fromJson(entry.data);
      if (!hasProducts(page)) return null;
      StoreProductsDiskCache.touch(storeId, (tagged) => tagged);
      return page;
    } catch (error) {
      warn('load', error);
      return null;
    }
  }

  static async save(storeId: string, query: Query, page: ProductModel): Promise<void> {
    if (!hasProducts(page)) return;
    try {
      const text = JSON.stringify({ q: queryText(query), data: page.toJson() });
      const written = await CacheHelper.putJsonText(StorageKeys.storeProducts(storeId), text);
      if (written) {
        StoreProductsDiskCache.touch(storeId, (tagged) => tagged);
        return;
      }
      warn('save', new Error('the disk write did not complete'));
    } catch (error) {
      warn('save', error);
    }
    // The page's tag would let a later 304 serve the older copy still on disk.
    StoreProductsDiskCache.forgetTagged(storeId, query);
  }

  /** Counts an entity tag kept for the store's query, so that it goes when the store leaves the disk. */
  static rememberTagged(storeId: string, query: Query): void {
    const text = queryText(query);
    StoreProductsDiskCache.touch(storeId, (tagged) => (tagged.includes(text) ? tagged : [...tagged, text]));
  }

  static forgetTagged(storeId: string, query: Query): void {
    const text = queryText(query);
    void DioHelper.forgetEntityTag(EndPoints.storeDetails(storeId), query);
    StoreProductsDiskCache.touch(storeId, (tagged) => tagged.filter((held) => held !== text));
  }

  /** Moves the store to the front of the index, then drops the stores beyond the limit. */
  private static touch(storeId: string, change: (tagged: string[]) => string[]): void {
    const index = readIndex();
    const held = index.find((entry) => entry.store === storeId);
    const rest = index.filter((entry) => entry !== held);
    const next = [{ store: storeId, tagged: change(held?.tagged ?? []) }, ...rest];
    for (const gone of next.splice(maxStoresOnDisk)) dropStore(gone);
    void CacheHelper.put(StorageKeys.storeProductsIndex, JSON.stringify(next));
  }
}

function readIndex(): IndexEntry[] {
  const text = CacheHelper.getDataString(StorageKeys.storeProductsIndex);
  if (typeof text !== 'string' || text === '') return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value.filter(isIndexEntry) : [];
  } catch {
    // A broken index only forgets which stores were used last.
    return [];
  }
}

function isIndexEntry(value: unknown): value is IndexEntry {
  return (
    isJsonMap(value) &&
    typeof value.store === 'string' &&
    Array.isArray(value.tagged) &&
    value.tagged.every((text) => typeof text === 'string')
  );
}

function dropStore({ store, tagged }: IndexEntry): void {
  void CacheHelper.removeData(StorageKeys.storeProducts(store)).catch(() => undefined);
  for (const text of tagged) {
    const query = readQuery(text);
    if (query !== null) void DioHelper.forgetEntityTag(EndPoints.storeDetails(store), query);
  }
}

function readQuery(text: string): Query | null {
  try {
    const value: unknown = JSON.parse(text);
    if (!isJsonMap(value)) return null;
    const entries = Object.entries(value);
    const plain = entries.every(([, item]) => item === null || ['string', 'number', 'boolean'].includes(typeof item));
    return plain ? (value as Query) : null;
  } catch {
    return null;
  }
}
