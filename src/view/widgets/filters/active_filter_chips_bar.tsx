/*
 * Turns the caller's list of filters into pills, and taps on them into callbacks. The bar keeps no
 * state of its own: a tap gives haptic feedback and calls the caller, and a chip goes away only
 * when the caller passes a list without it.
 */
import MaterialIcons from '@/core/design/icons/material_icons';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import type { AppIcon } from '@/core/design/app_icon';
import { argb } from '@/core/design/argb';
import { BrandColors } from '@/core/design/brand_colors';
import { h, r, sp, useScreenScale, w } from '@/core/design/screen_scale';
import { getBoldStyle, getMediumStyle } from '@/core/design/text_styles';
import { lightImpact, selectionClick } from '@/platform/haptics';
import { tr } from '@/utils/i18n/app_translations';

/**
 * Kept as a number so that `argb` can give it different alphas: 0.08 for a chip's fill and 0.22
 * for its border.
 */
const navy = 0xff0b2265;
/**
 * A radius beyond half the pill's height is cut down to fit, which leaves the ends as half
 * circles.
 */
const fullyRound = 999;

/** One active filter as the bar shows it. */
export type ActiveFilterChip = {
  /** The caller's short name of the filter, such as "search"; never shown. */
  id: string;
  /** Shown as given. */
  label: string;
  /**
   * Drawn with the `size` and `color` the chip passes, so that it matches the label.
   */
  icon: AppIcon;
  /** Called when the chip is tapped. */
  onRemove: () => void;
};

/**
 * Each chip's `id` is its React key and the end of its test ID ("search" gives
 * "active-filter-chips-search"), so ids must be unique within the list.
 */
export type ActiveFilterChipsBarProps = {
  /** In the order to show. */
  chips: readonly ActiveFilterChip[];
  onClearAll: () => void;
  testID?: string;
};

/** A sideways-scrolling row of removable chips naming the active filters, ending in "Clear all". */
export function ActiveFilterChipsBar({ chips, onClearAll, testID = 'active-filter-chips' }: ActiveFilterChipsBarProps) {
  useScreenScale();
  // Comes after the hook, because React needs the same hooks to run in every render, with chips or
  // without.
  if (chips.length === 0) return null;

  // The haptic comes first, so it does not wait for whatever work the caller's handler does.
  const clearAll = () => {
    lightImpact();
    onClearAll();
  };

  // Before scaling the row is 44 high and a chip at least 36, so a chip of that height, centred,
  // has 4 to spare above and below.
  return (
    <ScrollView
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.row, { height: h(44) }]}
      contentContainerStyle={[styles.content, { paddingHorizontal: w(4), gap: w(8) }]}
    >
      {chips.map((chip) => (
        <Chip key={chip.id} chip={chip} testID={`${testID}-${chip.id}`} />
      ))}
      <Pressable
        testID={`${testID}-clear-all`}
        accessibilityRole="button"
        accessibilityLabel={tr('Clear all')}
        onPress={clearAll}
        style={[styles.pill, { paddingHorizontal: w(10), paddingVertical: h(8) }]}
      >
        <Text numberOfLines={1} style={[getBoldStyle({ color: BrandColors.orange, fontSize: sp(13) }), { lineHeight: sp(13) * 1.2 }]}>
          {tr('Clear all')}
        </Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * The whole pill is the button and the close icon is only drawn, so a tap anywhere on it removes
 * the filter. The accessibility label names that action, while the visible text is the filter
 * alone.
 */
function Chip({ chip: { label, icon: Icon, onRemove }, testID }: { chip: ActiveFilterChip; testID: string }) {
  // Shared by the text and its line height, which is 1.2 times as much: 12.5 gives 15 before
  // scaling.
  const fontSize = sp(12.5);

  const remove = () => {
    selectionClick();
    onRemove();
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={tr('Remove filter {}', [label])}
      onPress={remove}
      style={[styles.pill, styles.chip, { minHeight: h(36), paddingStart: w(12), paddingEnd: w(8), paddingVertical: h(8) }]}
    >
      <Icon size={r(15)} color={BrandColors.navy} />
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[getMediumStyle({ color: BrandColors.navy, fontSize }), styles.label, { lineHeight: fontSize * 1.2, marginStart: w(6), marginEnd: w(4) }]}
      >
        {label}
      </Text>
      <MaterialIcons testID={`${testID}-close`} name="close" size={r(16)} color={BrandColors.navy} />
    </Pressable>
  );
}

/**
 * `pill` holds what the chips and "Clear all" share, and `chip` adds the tint and border on top,
 * so a change to `pill` reshapes both.
 */
const styles = StyleSheet.create({
  // Chips' shadows and edges may reach past the row.
  row: { flexGrow: 0, overflow: 'visible' },
  content: { alignItems: 'center' },
  pill: { borderRadius: fullyRound, flexDirection: 'row', alignItems: 'center' },
  chip: { backgroundColor: argb(navy, 0.08), borderColor: argb(navy, 0.22), borderWidth: 1 },
  label: { flexShrink: 1 },
});
