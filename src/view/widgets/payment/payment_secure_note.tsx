/*
 * Draws one row of a small lock and the caller's text, with no state and no presses; the text is
 * shown as it comes, so the caller translates it.
 */
import MaterialIcons from '@/core/design/icons/material_icons';
import { StyleSheet, Text, View } from 'react-native';

import { BrandColors } from '@/core/design/brand_colors';
import { getRegularStyle } from '@/core/design/text_styles';

/** A lock and a word on how the card is kept safe. */
export function PaymentSecureNote({ text }: { text: string }) {
  return (
    <View testID="payment-secure-note" style={styles.row}>
      <MaterialIcons name="lock-outline" size={16} color={BrandColors.slate} />
      <Text style={[getRegularStyle({ color: BrandColors.slate, fontSize: 12 }), styles.text]}>{text}</Text>
    </View>
  );
}

/**
 * flexShrink lets a long text wrap inside the row instead of running past its edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  text: { flexShrink: 1 },
});
