import { Animated, Pressable, StyleSheet, View, type BoxShadowValue } from 'react-native';

import type { AppIcon } from '@/core/design/app_icon';
import { argb } from '@/core/design/argb';
import { BrandColors } from '@/core/design/brand_colors';
import { h, r, sp, useScreenScale, w } from '@/core/design/screen_scale';
import { getMediumStyle } from '@/core/design/text_styles';
import { selectionClick } from '@/platform/haptics';
import { useLookTransition } from '../animation/use_look_transition';

const navy = 0xff0b2265;
const restBorder = argb(0xffe2e8f0);
const selectedShadow: readonly BoxShadowValue[] = [{ color: argb(navy, 0.22), offsetX: 0, offsetY: 3, blurRadius: 10 }];
const borderWidth = 1.4;
const fullyRound = 999;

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
  const between = (rest: string, chosen: string) => look.interpolate({ inputRange: [0, 1], outputRange: [rest, chosen] });
  const iconSize = r(16);
  const fontSize = sp(13);

  const tap = () => {
    selectionClick();
    onTap();
  };

  return (
    <View>
      <Animated.View style={[styles.layer, { boxShadow: selectedShadow, opacity: look }]} />
      <Animated.View
        testID={`${testID}-surface`}
        style={[
          styles.surface,
          { backgroundColor: between(BrandColors.white, BrandColors.navy), borderColor: between(restBorder, BrandColors.navy) },
        ]}
      >
        <Pressable
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ selected }}
          onPress={tap}
          android_ripple={{ color: argb(navy, 0.12) }}
          style={[
            styles.content,
            { minHeight: h(40), paddingStart: w(12), paddingEnd: w(16), paddingVertical: h(9), gap: w(8) },
          ]}
        >
          {/* The icon takes its colour as a plain value, so the two colourings cross-fade. */}
          <View style={{ width: iconSize, height: iconSize }}>
            <Animated.View style={[styles.layer, { opacity: Animated.subtract(1, look) }]}>
              <Icon size={iconSize} color={BrandColors.navy} />
            </Animated.View>
            <Animated.View style={[styles.layer, { opacity: look }]}>
              <Icon size={iconSize} color={BrandColors.white} />
            </Animated.View>
          </View>
          <Animated.Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[
              getMediumStyle({ color: BrandColors.navy, fontSize }),
              styles.label,
              { lineHeight: fontSize * 1.2, color: between(BrandColors.navy, BrandColors.white) },
            ]}
          >
            {label}
          </Animated.Text>
        </Pressable>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, borderRadius: fullyRound },
  // The ripple is clipped here; the shadow lives on the layer behind, outside the clip.
  surface: { borderRadius: fullyRound, borderWidth, overflow: 'hidden' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { flexShrink: 1 },
});
