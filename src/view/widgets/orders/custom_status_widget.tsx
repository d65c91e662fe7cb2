/*
 * Shows an order's status as a small coloured pill. The raw status key picks the colours and is
 * also translated into the text.
 */
import { StyleSheet, Text, View } from 'react-native';

import { argb } from '@/core/design/argb';
import { h, r, sp, useScreenScale, w } from '@/core/design/screen_scale';
import { getBoldStyle } from '@/core/design/text_styles';
import { localizedOrderStatus } from '@/utils/helpers/status_copy';

/**
 * Colours as numbers, which the widget passes through argb before using them in a style.
 */
type PillLook = { text: number; fill: number };

/** The pill's colours by its key exactly as it came: "Completed" is not "completed". */
export function statusPillLook(statusKey: string): PillLook {
  if (statusKey === 'completed' || statusKey === 'delivered') return { text: 0xff0f9d7a, fill: 0xffe6f6f1 };
  // Both spellings of the word get the red look.
  if (statusKey === 'canceled' || statusKey === 'cancelled') return { text: 0xffdc2626, fill: 0xfffdecec };
  // The fallback for every other key, so an unknown or new status still gets a readable navy pill.
  return { text: 0xff0b2265, fill: 0xffe8edf9 };
}

/** An order's status in a coloured pill. */
export function CustomStatusWidget({ statusKey }: { statusKey: string }) {
  useScreenScale();
  const look = statusPillLook(statusKey);
  return (
    <View
      testID="order-status-pill"
      style={[styles.pill, { backgroundColor: argb(look.fill), maxWidth: w(110), minHeight: h(36), borderRadius: r(12), paddingHorizontal: w(10) }]}
    >
      <Text numberOfLines={2} style={[getBoldStyle({ color: argb(look.text), fontSize: sp(12) }), styles.text]}>
        {localizedOrderStatus(statusKey)}
      </Text>
    </View>
  );
}

/**
 * The pill hugs its text and does not stretch across the column, up to the maximum width set
 * above, where the text wraps to two lines.
 */
const styles = StyleSheet.create({
  pill: { alignSelf: 'flex-start', alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
});
