/*
 * Draws a chip whose look follows the caller's `selected` flag. A tap only calls `onTap`; the chip
 * keeps no state, so it changes when the caller passes a new flag.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { argb } from '@/core/design/argb';
import { BrandColors } from '@/core/design/brand_colors';
import { h, r, sp, useScreenScale, w } from '@/core/design/screen_scale';
import { getMediumStyle } from '@/core/design/text_styles';
import { SvgAssetIcon, type SvgAsset } from '@/core/design/svg_asset_icon';

export type CustomGrideintButtonProps = {
  selected: boolean;
  /** Shown as given: the caller translates it. */
  label: string;
  onTap: () => void;
  /**
   * Left out or null, no icon is drawn and the label starts at the chip's padding.
   */
  svgIcon?: SvgAsset | null;
  testID?: string;
};

/**
 * Used only by the resting look; the selected one makes its border transparent.
 */
const restBorder = argb(0xff64748b, 0.4);

/** A chip-like toggle: navy and white while selected, white with a slate outline otherwise. */
export function CustomGrideintButton({
  selected,
  label,
  onTap,
  svgIcon = null,
  testID = 'custom-grideint-button',
}: CustomGrideintButtonProps) {
  useScreenScale();
  // One colour for both icon and label, the reverse of the fill: white on navy, navy on white.
  const content = selected ? BrandColors.white : BrandColors.navy;
  // Kept in a variable because the line height is derived from it: a size of 13 gives 15.6.
  const fontSize = sp(13);

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={onTap}
      style={[
        styles.chip,
        selected ? styles.selected : styles.rest,
        { minHeight: h(40), borderRadius: r(12), paddingHorizontal: w(14), paddingVertical: h(10) },
      ]}
    >
      {svgIcon !== null && <SvgAssetIcon asset={svgIcon} size={r(18)} color={content} style={{ marginEnd: w(8) }} />}
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[getMediumStyle({ color: content, fontSize }), styles.label, { lineHeight: fontSize * 1.2 }]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Both looks keep a 1-point border, so toggling does not shift the content.
  chip: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', borderWidth: 1 },
  selected: { backgroundColor: BrandColors.navy, borderColor: 'transparent' },
  rest: { backgroundColor: BrandColors.white, borderColor: restBorder },
  label: { flexShrink: 1 },
});
