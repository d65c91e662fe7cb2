import { reloadAppAsync } from 'expo';
import { I18nManager, type TextStyle } from 'react-native';

export const isRtlLanguage = (lang: string): boolean => lang === 'ar';

export type PhysicalInset = { left: number } | { right: number };

/** An inset from the physical right edge: under a forced right-to-left layout React Native reads `right` as the start side. */
export function physicalRight(inset: number): PhysicalInset {
  return I18nManager.isRTL && I18nManager.doLeftAndRightSwapInRTL ? { left: inset } : { right: inset };
}

export type FieldTextAlign = TextStyle['textAlign'];

/** The side of a text field's text and hint: Android lays it on the start side itself, or as the field's own `textAlign` prop asks. */
export function fieldTextAlign(_lang: string, _asked?: FieldTextAlign): FieldTextAlign {
  return undefined;
}

/** What must outlive a reload: written before it, dropped when the reload does not happen. */
export type ReloadKeeper = { save(): Promise<void>; discard(): Promise<void> };

/**
 * Android mirrors the layout only from the next start of the JavaScript bundle, so a
 * change of direction reloads the app once, after the keeper has written down what the reload would lose.
 */
export async function applyLayoutDirection(lang: string, keeper?: ReloadKeeper): Promise<void> {
  const rtl = isRtlLanguage(lang);
  I18nManager.allowRTL(true);
  if (I18nManager.isRTL === rtl) return;
  I18nManager.forceRTL(rtl);
  try {
    await keeper?.save();
  } catch {
    // The reload goes on; only what was in memory is lost.
  }
  try {
    await reloadAppAsync('layout direction changed');
  } catch {
    await keeper?.discard();
  }
}
