import { ImageHelpers } from '@/utils/helpers/image_helpers';
import { storeShownLanguage } from '@/utils/i18n/app_translations';
import { CacheHelper } from '@/utils/storage/cache_helper';
import { CachingData } from '@/utils/storage/caching_data';
import { StorageKeys } from '@/utils/storage/storage_keys';

/**
 * What logout clears on this device, in order. A step that fails never stops the next one: the
 * customer always ends signed out, with "explicit_sign_out" set. Cart lines and the market
 * country held in memory stay, and so does the language shown.
 */
export async function signOutDevice(): Promise<void> {
  await CacheHelper.clearData().catch(() => undefined);
  await storeShownLanguage().catch(() => undefined);
  // The secure store may refuse the delete; the login in memory is gone before it is asked.
  await CachingData.instance.clear().catch(() => undefined);
  await CacheHelper.put(StorageKeys.explicitSignOut, true);
  ImageHelpers.image = null;
}
