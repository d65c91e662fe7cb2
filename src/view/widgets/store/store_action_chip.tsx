/*
 * Draws a pressable pill with an icon and a label and leaves the opening of the link to `onTap`.
 * It is announced as a link, and its label doubles as the accessibility text. Unlike
 * `CustomCardStoreInfo`, it does not translate the label.
 */
import MaterialIcons from '@/core/design/icons/material_icons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { argb } from '@/core/design/argb';
import { BrandColors } from '@/core/design/brand_colors';
import { h, sp, useScreenScale, w } from '@/core/design/screen_scale';
import { appNunito } from '@/core/design/text_styles';

type Props = {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  /** Shown as given. */
  label: string;
  onTap: () => void;
  testID: string;
};

/** A navy-tinted pill that opens one of the store's contact links. */
export function StoreActionChip({ icon, label, onTap, testID }: Props) {
  useScreenScale();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={onTap}
      android_ripple={{ color: argb(0xff0b2265, 0.12) }}
      style={[styles.chip, { paddingHorizontal: w(12), paddingVertical: h(8), gap: w(6) }]}
    >
      <MaterialIcons name={icon} size={sp(16)} color={BrandColors.navy} />
      <Text style={appNunito({ color: BrandColors.navy, fontSize: sp(12), fontWeight: 500 })}>{label}</Text>
    </Pressable>
  );
}

/**
 * The fill and the ripple are the same navy at 0.07 and 0.12 opacity, so a press shows as a darker
 * tint. `overflow: 'hidden'` keeps the Android ripple inside the rounded corners.
 */
const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center', borderRadius: 20, backgroundColor: argb(0xff0b2265, 0.07), overflow: 'hidden' },
});
