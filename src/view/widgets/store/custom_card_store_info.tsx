/*
 * Draws a pill that is either a button or plain text, depending on whether `onTap` is given.
 * `StoreHeader` uses it both ways: the rating has no tap, while the store info chip opens a sheet.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { argb } from '@/core/design/argb';
import { BrandColors } from '@/core/design/brand_colors';
import { h, r, sp, useScreenScale, w } from '@/core/design/screen_scale';
import { appNunito } from '@/core/design/text_styles';
import { tr } from '@/utils/i18n/app_translations';
import { SvgAssetIcon, type SvgAsset } from '@/core/design/svg_asset_icon';

type Props = {
  /** A translation key. */
  label: string;
  iconAsset: SvgAsset;
  /** Without it the pill is a plain label. */
  onTap?: () => void;
  testID: string;
};

/** A light pill with a tinted vector image and a label, under the store's name. */
export function CustomCardStoreInfo({ label, iconAsset, onTap, testID }: Props) {
  useScreenScale();
  // The text goes through `tr` even when it is already finished: `StoreHeader` passes the key
  // 'Store info' but also a rating such as 'Rating 4.5', which has to come back unchanged.
  const text = tr(label);
  return (
    <Pressable
      testID={testID}
      accessibilityRole={onTap ? 'button' : 'text'}
      accessibilityLabel={text}
      disabled={!onTap}
      onPress={onTap}
      style={[styles.pill, { borderRadius: r(18), paddingHorizontal: w(12), paddingVertical: h(8), gap: w(10) }]}
    >
      <SvgAssetIcon asset={iconAsset} size={sp(16)} color={BrandColors.navy} />
      <Text numberOfLines={1} ellipsizeMode="tail" style={[appNunito({ color: BrandColors.navy, fontSize: sp(12), fontWeight: 700 }), styles.label]}>
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * Pill and label both need `flexShrink`, so that a long text is cut with an ellipsis instead of
 * pushing its neighbour out of the row.
 */
const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', backgroundColor: argb(0xfffafafa), flexShrink: 1 },
  label: { flexShrink: 1 },
});
