/*
 * Shows an order's label as a number with a # in front. The text is first normalised, then its
 * digits are swapped for Arabic when that language is on.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BrandColors } from '@/core/design/brand_colors';
import { LtrView } from '@/core/design/ltr_view';
import { sp } from '@/core/design/screen_scale';
import { appNunito } from '@/core/design/text_styles';
import { isArabic } from '@/res/constants';
import { tr } from '@/utils/i18n/app_translations';

/**
 * The whole label must match, so 'A-0042' is left alone and keeps its zeros.
 */
const integerText = /^[+-]?\d+$/;
const hexText = /^0x[0-9a-f]+$/i;

/** An integer label loses its leading zeros and plus sign; Arabic shows Arabic-Indic digits. */
export function formatHumanOrderNumber(raw: string, arabic: boolean): string {
  const trimmed = raw.trim();
  let text = trimmed;
  // BigInt keeps every digit, where Number would round a label of twenty digits. '-007' becomes
  // '-7'.
  if (integerText.test(trimmed)) text = BigInt(trimmed.replace('+', '')).toString();
  else if (hexText.test(trimmed)) text = BigInt(trimmed).toString();
  // Comes after the parsing, which needs the digits 0 to 9. For 4 the code is 0x0660 + 4, '٤';
  // other characters stay.
  return arabic ? text.replace(/[0-9]/g, (digit) => String.fromCharCode(0x0660 + Number(digit))) : text;
}

/**
 * `LtrView` keeps the # ahead of the number in a right-to-left layout.
 */
export function OrderNumberBadge({ label }: { label: string }) {
  return (
    <View testID="order-number-badge" style={styles.row}>
      <Text style={appNunito({ color: BrandColors.slate, fontSize: sp(14), fontWeight: '600' })}>{tr('Order number')}</Text>
      <LtrView style={styles.row}>
        <Text testID="order-number" style={appNunito({ color: BrandColors.navy, fontSize: sp(18), fontWeight: '800' })}>
          {`#${formatHumanOrderNumber(label, isArabic())}`}
        </Text>
      </LtrView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
