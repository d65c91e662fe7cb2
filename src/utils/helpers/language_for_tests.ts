import { appI18n } from '../i18n/app_translations';
import { CacheHelper } from '../storage/cache_helper';
import { StorageKeys } from '../storage/storage_keys';

/** Switches both what `isArabic` reads and what `tr` translates into. Tests only. */
export async function setLanguage(lang: 'ar' | 'en' | 'fr' | 'es'): Promise<void> {
  await CacheHelper.put(StorageKeys.lang, lang);
  await appI18n.changeLanguage(lang);
}
