import { StoreModel } from '@/data/model/store_model/store_model';

/** The checkout pages take the store itself, as the menu hands it over. */
export function readCheckoutStoreRouteData(extra: unknown): StoreModel | null {
  return extra instanceof StoreModel ? extra : null;
}
