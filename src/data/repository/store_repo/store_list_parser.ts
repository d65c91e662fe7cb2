import { GetStoreModel } from '@/data/model/store_model/get_store_model';

/**
 * The one place a store-list answer is read. It runs on the event loop for now; whether a Web Worker
 * pays for its message copying is for a measurement of large pages to decide, and only this module changes.
 */
export async function parseStoreListPage(body: unknown): Promise<GetStoreModel> {
  return GetStoreModel.fromJson(body);
}
