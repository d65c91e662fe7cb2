import './plural_rules';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { createInstance, type BackendModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import ar from '../../../assets/translations/ar.json';
import { supportedLanguages, type AppLanguage } from '@/res/constants';
import { CacheHelper, decodeCacheValue } from '../storage/cache_helper';
import { StorageKeys } from '../storage/storage_keys';
import { otherLanguages } from './other_languages';

export const startLocale: AppLanguage = 'ar';

export const appI18n = createInstance();


const translationLoader: BackendModule = {
  type: 'backend',
  init() {},
  read(language, _namespace, done) {
    const load = otherLanguages[language];
    if (!load) {
      done(null, {});
      return;
    }
    load().then(
      (resource) => done(null, resource),
      (error: unknown) => done(error instanceof Error ? error : new Error(String(error)), false),
    );
  },
};

// Arabic, the start and fallback language, is bundled, so this completes synchronously and `tr`
// works from the first line; `changeLanguage` completes once the new language's texts are in.
void appI18n.use(initReactI18next).use(translationLoader).init({
  resources: { ar: { translation: ar } },
  partialBundledLanguages: true,
  lng: startLocale,
  fallbackLng: startLocale,
  supportedLngs: [...supportedLanguages],
  // Keys are English sentences, full of dots and colons.
  keySeparator: false,
  nsSeparator: false,
  returnEmptyString: false,
  initAsync: false,
  interpolation: { escapeValue: false },
  react: { useSuspense: false },
});

export function isSupportedLanguage(value: unknown): value is AppLanguage {
  return typeof value === 'string' && (supportedLanguages as readonly string[]).includes(value);
}

/** The translation loader: its own saved locale under "locale", restored at start-up. */
export const AppTranslations = {
  async init(): Promise<void> {
    const saved = decodeCacheValue(await AsyncStorage.getItem(StorageKeys.locale));
    await appI18n.changeLanguage(isSupportedLanguage(saved) ? saved : startLocale);
  },

  get locale(): AppLanguage {
    return isSupportedLanguage(appI18n.language) ? appI18n.language : startLocale;
  },

  async setLocale(lang: AppLanguage): Promise<void> {
    await appI18n.changeLanguage(lang);
    await CacheHelper.put(StorageKeys.locale, lang);
  },
};

/**
 * The text of a key in the current language: each "{}" takes the next positional argument,
 * each "{name}" the named one.
 */
export function tr(key: string, args: readonly string[] | Readonly<Record<string, string>> = []): string {
  const text = appI18n.t(key, { defaultValue: key });
  if (!Array.isArray(args)) {
    const named = args as Readonly<Record<string, string>>;
    return text.replace(/\{(\w+)\}/g, (placeholder, name: string) => named[name] ?? placeholder);
  }
  let next = 0;
  return text.replace(/\{\}/g, (placeholder) => (next < args.length ? args[next++] : placeholder));
}

/** The plural form of a key for `count` in the current language (key_one, key_few, …), "{count}" filled. */
export function trPlural(key: string, count: number): string {
  return appI18n.t(key, { count, defaultValue: key }).replace(/\{count\}/g, String(count));
}

/**
 * Switches the UI language: "lang" is stored first, so the requests and text styles of the
 * next render already see it; the layout direction follows in the root view.
 */
export async function changeAppLanguage(lang: AppLanguage): Promise<void> {
  await CacheHelper.put(StorageKeys.lang, lang);
  await AppTranslations.setLocale(lang);
}

/** Stores the language shown again under both keys, after the preferences were cleared beneath it. */
export async function storeShownLanguage(): Promise<void> {
  const lang = AppTranslations.locale;
  await CacheHelper.put(StorageKeys.lang, lang);
  await CacheHelper.put(StorageKeys.locale, lang);
}
