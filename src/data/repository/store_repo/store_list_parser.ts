import { GetStoreModel } from '@/data/model/store_model/get_store_model';

/**
 * The one place a store-list answer is read. It runs on the event loop for now; whether a Web Worker
 * pays for its message copying is for a measurement of large pages to decide, and only this module changes.
 */
export async function parseStoreListPage(body: unknown): Promise<GetStoreModel> {
  const page = GetStoreModel.fromJson(body);
  // A page without its list is not an empty list: it is an answer we cannot read.
  if (page.data === null) throw new TypeError('The store list page holds no "data" list');
  return page;
}
