import { ImageHelpers } from '@/utils/helpers/image_helpers';
import { CacheHelper } from '@/utils/storage/cache_helper';
import { CachingData } from '@/utils/storage/caching_data';
import { StorageKeys } from '@/utils/storage/storage_keys';

/**
 * What logout clears on this device, in order. A step that fails never stops the next one: the
 * customer always ends signed out, with "explicit_sign_out" set. Cart lines and the market
 * country held in memory stay.
 */
export async function signOutDevice(): Promise<void> {
  await CacheHelper.clearData().catch(() => undefined);
  // The secure store may refuse the delete; the login in memory is gone before it is asked.
  await CachingData.instance.clear().catch(() => undefined);
  await CacheHelper.put(StorageKeys.explicitSignOut, true);
  ImageHelpers.image = null;
}
