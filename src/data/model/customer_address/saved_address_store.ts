import { newRandomId } from '@/platform/random_id';
import { CacheHelper } from '@/utils/storage/cache_helper';
import { StorageKeys } from '@/utils/storage/storage_keys';

import { CustomerAddress } from './customer_address';

/** The delivery addresses of each store on this device, newest first; each call reads or rewrites the whole list. */
export class SavedAddressStore {
  /** Anything unreadable counts as no addresses; the next save writes over it. */
  static async load(storeId: string): Promise<CustomerAddress[]> {
    const stored = CacheHelper.getDataString(StorageKeys.checkoutSavedAddresses(storeId));
    if (typeof stored !== 'string' || stored === '') return [];
    try {
      return CustomerAddress.decodeList(stored);
    } catch {
      return [];
    }
  }

  static createFromDraft(storeId: string, address: CustomerAddress): Promise<CustomerAddress> {
    return SavedAddressStore.upsert(storeId, address.id === '' ? address.copyWith({ id: newRandomId() }) : address);
  }

  static async upsert(storeId: string, address: CustomerAddress): Promise<CustomerAddress> {
    const list = await SavedAddressStore.load(storeId);
    const at = list.findIndex((entry) => entry.id === address.id);
    if (at >= 0) list[at] = address;
    else list.unshift(address);
    await SavedAddressStore.saveAll(storeId, list);
    return address;
  }

  static async saveAll(storeId: string, list: readonly CustomerAddress[]): Promise<void> {
    await CacheHelper.put(StorageKeys.checkoutSavedAddresses(storeId), CustomerAddress.encodeList(list));
  }
}
