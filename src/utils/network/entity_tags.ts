import { AxiosHeaders, type AxiosResponse, type RawAxiosHeaders } from 'axios';

import { coerceString } from '../json_coerce';
import { CacheHelper } from '../storage/cache_helper';
import { StorageKeys } from '../storage/storage_keys';

export type QueryValue = string | number | boolean | null;
export type Query = Readonly<Record<string, QueryValue>>;

/**
 * The entity tags of the product lists: the last tag the backend gave for a path and query, kept in
 * memory and in the key-value store, so a restart still sends "If-None-Match".
 */
export class EntityTags {
  private readonly tags = new Map<string, string>();

  /** Only product lists carry tags. */
  static applies(path: string): boolean {
    return path.includes('/products');
  }

  stored(path: string, query: Query | undefined): string | null {
    const key = StorageKeys.etag(subject(path, query));
    return this.tags.get(key) ?? coerceString(CacheHelper.getDataString(key));
  }

  remember(path: string, query: Query | undefined, response: AxiosResponse<unknown>): void {
    const tag = AxiosHeaders.from(response.headers as RawAxiosHeaders).get('etag');
    if (typeof tag !== 'string' || tag === '') return;
    const key = StorageKeys.etag(subject(path, query));
    this.tags.set(key, tag);
    void CacheHelper.put(key, tag);
  }

  /** Drops the tag, so the next request asks for the whole answer. */
  async forget(path: string, query: Query | undefined): Promise<void> {
    const key = StorageKeys.etag(subject(path, query));
    this.tags.delete(key);
    await CacheHelper.removeData(key).catch(() => undefined);
  }
}

/** Path and query as written, in the query's own order: two orders are two product lists to the cache. */
function subject(path: string, query: Query | undefined): string {
  const entries = Object.entries(query ?? {}).map(([key, value]) => `${key}=${String(value)}`);
  return `${path}?${entries.join('&')}`;
}
