/*
 * Draws a pill with an icon and a label by handing SelectPill two colour sets, one for rest and
 * one for chosen. The `selected` prop drives a single look value, used both as the opacity of the
 * shadow layer and as SelectPill's `look`, so shadow and colours follow one transition. The pill
 * holds no selection of its own: a tap only reports to the parent, which must pass a new
 * `selected`.
 */
import { Animated, StyleSheet, View, type BoxShadowValue } from 'react-native';

import type { AppIcon } from '@/core/design/app_icon';
import { argb } from '@/core/design/argb';
import { BrandColors } from '@/core/design/brand_colors';
import { h, r, sp, useScreenScale, w } from '@/core/design/screen_scale';
import { getMediumStyle } from '@/core/design/text_styles';
import { selectionClick } from '@/platform/haptics';
import { useLookTransition } from '../animation/use_look_transition';
import { SelectPill, type SelectPillLook } from '../buttons/select_pill';

const navy = 0xff0b2265;
const selectedShadow: readonly BoxShadowValue[] = [{ color: argb(navy, 0.22), offsetX: 0, offsetY: 3, blurRadius: 10 }];
const borderWidth = 1.4;
/**
 * Far more than half the pill's height, so the ends stay round at any scale; the shadow layer
 * shares it to keep the same outline.
 */
const fullyRound = 999;
const rest: SelectPillLook = { fill: BrandColors.white, border: argb(0xffe2e8f0), label: BrandColors.navy, icon: BrandColors.navy };
const chosen: SelectPillLook = { fill: BrandColors.navy, border: BrandColors.navy, label: BrandColors.white, icon: BrandColors.white };

export type FilterSelectPillProps = {
  /** Already translated. */
  label: string;
  selected: boolean;
  onTap: () => void;
  icon: AppIcon;
  testID?: string;
};

/** A selectable pill: an icon and a label, filled navy while selected. */
export function FilterSelectPill({ label, selected, onTap, icon: Icon, testID = 'filter-select-pill' }: FilterSelectPillProps) {
  useScreenScale();
  const look = useLookTransition(selected);
  // Held in a constant because the line height follows from it: a scaled size of 13 gives 13 * 1.2
  // = 15.6.
  const fontSize = sp(13);

  // `selected` is not checked here, so what a tap on an already selected pill means is up to
  // `onTap`.
  const tap = () => {
    selectionClick();
    onTap();
  };

  return (
    <View>
      {/* The shadow lives on a layer behind the surface, outside the surface's clip. */}
      <Animated.View style={[styles.shadow, { boxShadow: selectedShadow, opacity: look }]} />
      <SelectPill
        label={label}
        selected={selected}
        onPress={tap}
        testID={testID}
        icon={(size, color) => <Icon size={size} color={color} />}
        iconSize={r(16)}
        rest={rest}
        chosen={chosen}
        look={look}
        surfaceStyle={{ borderRadius: fullyRound, borderWidth }}
        contentStyle={{ minHeight: h(40), paddingStart: w(12), paddingEnd: w(16), paddingVertical: h(9), gap: w(8) }}
        labelStyle={[getMediumStyle({ color: BrandColors.navy, fontSize }), { lineHeight: fontSize * 1.2 }]}
        rippleColor={argb(navy, 0.12)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  shadow: { ...StyleSheet.absoluteFill, borderRadius: fullyRound },
});
