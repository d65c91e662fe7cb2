import { reloadAppAsync } from 'expo';
import { I18nManager } from 'react-native';

export const isRtlLanguage = (lang: string): boolean => lang === 'ar';

/**
 * Android mirrors the layout only from the next start of the JavaScript bundle, so a
 * change of direction reloads the app once.
 */
export function applyLayoutDirection(lang: string): void {
  const rtl = isRtlLanguage(lang);
  I18nManager.allowRTL(true);
  if (I18nManager.isRTL === rtl) return;
  I18nManager.forceRTL(rtl);
  void reloadAppAsync('layout direction changed').catch(() => undefined);
}
