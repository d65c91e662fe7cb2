/*
 * Draws a square icon button whose look follows `active` and whose badge follows `count`; the two
 * are independent. It holds no state: a tap gives a haptic impact and calls the parent back, and
 * the look changes when new props arrive.
 */
import MaterialIcons from '@/core/design/icons/material_icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppDecorations } from '@/core/design/app_decorations';
import { argb } from '@/core/design/argb';
import { BrandColors } from '@/core/design/brand_colors';
import { h, r, sp, useScreenScale, w } from '@/core/design/screen_scale';
import { getBoldStyle } from '@/core/design/text_styles';
import { lightImpact } from '@/platform/haptics';
import { tr } from '@/utils/i18n/app_translations';

/**
 * Used for the box's own border and in `badgeOffset`, which comes to -(4 + 1) = -5. Changing the
 * border here therefore keeps the badge 4 past the outer edge.
 */
const boxBorder = 1;
// The badge reaches 4 logical pixels past the box's outer edges; offsets start inside the border.
const badgeOffset = -(4 + boxBorder);

export type FilterIconButtonProps = {
  /** Draws the button filled. */
  active: boolean;
  /** Shown on the badge; no badge when 0 or less. */
  count: number;
  onTap: () => void;
  testID?: string;
};

/** The square filter button, with the number of active filters on a badge. */
export function FilterIconButton({ active, count, onTap, testID = 'filter-icon-button' }: FilterIconButtonProps) {
  useScreenScale();
  // Both sides use the width scale, so the box stays square even where `h` scales differently.
  const size = w(52);

  // The impact comes first, so it is given even if `onTap` throws or takes long.
  const tap = () => {
    lightImpact();
    onTap();
  };

  // `count > 0 &&` gives `false` for 0; a bare `count &&` would put the number 0 straight into the
  // Pressable, and React Native doesn't allow text outside a Text. In the style array later
  // entries win, so the box and look styles override the card's.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={tr('Filters')}
      accessibilityState={{ selected: active }}
      accessibilityValue={count > 0 ? { text: String(count) } : undefined}
      onPress={tap}
      style={[
        AppDecorations.card(r(16)),
        styles.box,
        { width: size, height: size },
        active ? styles.active : styles.rest,
      ]}
    >
      <MaterialIcons name="tune" size={r(24)} color={active ? BrandColors.white : BrandColors.navy} />
      {count > 0 && (
        <View testID={`${testID}-badge`} style={[styles.badge, { height: h(18), minWidth: w(18), paddingHorizontal: w(5) }]}>
          <Text style={getBoldStyle({ color: BrandColors.white, fontSize: sp(10) })}>{count}</Text>
        </View>
      )}
    </Pressable>
  );
}

/**
 * `rest` sets no background, so whatever the card style gives stays visible. `end` rather than
 * `right` lets the badge change sides with the layout direction.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', borderWidth: boxBorder },
  active: { backgroundColor: BrandColors.navy, borderColor: BrandColors.navy },
  rest: { borderColor: argb(0xffe8ecf2) },
  badge: {
    position: 'absolute',
    top: badgeOffset,
    end: badgeOffset,
    borderRadius: 999,
    borderWidth: 1.5,
    borderColor: BrandColors.white,
    backgroundColor: BrandColors.navy,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
