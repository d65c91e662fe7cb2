import { BaseStoreModel } from '@/data/model/store_model/base_store_model';
import { isJsonMap } from '@/utils/json_coerce';

/** The branch whose store is shown, and the store whose products are fetched. */
export type StoreDetailsRouteData = { storeModel: BaseStoreModel | null; id: string };

/** The caller's map {"storeModel", "id"}; null when it carries no store id to fetch. */
export function readStoreDetailsRouteData(extra: unknown): StoreDetailsRouteData | null {
  if (!isJsonMap(extra) || typeof extra.id !== 'string' || extra.id === '') return null;
  const branch: unknown = extra.storeModel;
  return { storeModel: branch instanceof BaseStoreModel ? branch : null, id: extra.id };
}
