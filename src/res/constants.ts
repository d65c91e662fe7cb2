import { CacheHelper } from '../utils/storage/cache_helper';
import { StorageKeys } from '../utils/storage/storage_keys';

export type AppLanguage = 'ar' | 'en' | 'fr' | 'es';
export const supportedLanguages: readonly AppLanguage[] = ['ar', 'en', 'fr', 'es'];

/** The UI language, read on every call so the next request sees a change at once. */
export function getLang(): string {
  const lang = CacheHelper.getDataString(StorageKeys.lang);
  return typeof lang === 'string' && lang !== '' ? lang : 'ar';
}

export const isArabic = (): boolean => getLang() === 'ar';
export const isEnglish = (): boolean => getLang() === 'en';

export const emailRegex = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}$/;
export const passwordRegex = /^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9]).{8,}$/;
export const fullNameRegex = /^[\p{L}\p{M}\s'’.-]{1,50}$/u;
