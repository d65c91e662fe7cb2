/*
 * Draws a translucent panel with a title, a hint and a full-width button for typing the code. The
 * caller passes the title and hint already translated, while the button label is translated here.
 * A press just calls onManual, so the page owns the dialog and its state.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AppButton, AppButtonVariant } from '@/core/design/app_button';
import { argb } from '@/core/design/argb';
import { BrandColors } from '@/core/design/brand_colors';
import { materialIcon } from '@/core/design/material_icon';
import { h, r, sp, w } from '@/core/design/screen_scale';
import { appNunito } from '@/core/design/text_styles';

/**
 * Made once when the module loads and shared with the barcode price page.
 */
export const keyboardIcon = materialIcon('keyboard');

/** What a scanner page asks the customer to point the camera at, with the way to type the code instead. */
export function ScannerPrompt({ title, hint, onManual, testID }: { title: string; hint: string; onManual: () => void; testID: string }) {
  const { t } = useTranslation();
  return (
    <View style={[styles.panel, { gap: h(8), padding: w(16), borderRadius: r(18) }]}>
      <Text style={[styles.centred, appNunito({ color: BrandColors.white, fontSize: sp(18), fontWeight: '800' })]}>{title}</Text>
      <Text style={[styles.centred, appNunito({ color: argb(0xffffffff, 0.8), fontSize: sp(14) })]}>{hint}</Text>
      <AppButton label={t('Enter code manually')} onPressed={onManual} variant={AppButtonVariant.secondary} icon={keyboardIcon} expand testID={testID} />
    </View>
  );
}

/**
 * Holds the fixed styles. Sizes that go through h, w, r and sp are set inline at each draw,
 * because this sheet is made once.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: argb(0xff000000, 0.55) },
  centred: { textAlign: 'center' },
});
