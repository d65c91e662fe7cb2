import type { StoreList } from '@/view_model/store_bloc/store_bloc';

/** A list without a paging block, such as one restored from the disk cache, is a single page. */
export function storeListLastPage(stores: StoreList | null): number {
  return stores?.meta?.lastPage ?? 1;
}

/** Whether the bloc's `page` is below the list's last page, so the list pages on and shows its spinner. */
export function hasMoreStorePages(stores: StoreList | null, page: number): boolean {
  return page < storeListLastPage(stores);
}
