import type { BaseStoreModel } from '@/data/model/store_model/base_store_model';
import { localizedName } from '@/utils/helpers/localized_name';

/** The card's title, and what the home search matches: the store's names, the branch's standing in for missing ones. */
export function branchDisplayName(branch: BaseStoreModel): string {
  const store = branch.store;
  return localizedName(store?.name ?? branch.name, store?.nameAr ?? branch.nameAr, store?.nameEn ?? branch.nameEn);
}
