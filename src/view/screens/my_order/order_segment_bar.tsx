/*
 * Draws a row of equal tabs with a thumb sliding behind the selected one. The caller owns the
 * selection: a tap reports an index through onChange, and the thumb moves once that index comes
 * back as the selected prop. The thumb's size and travel come from the bar's width as measured at
 * layout, so it is left out until a width above zero is known.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { argb } from '@/core/design/argb';
import { BrandColors } from '@/core/design/brand_colors';
import { h, sp, useScreenScale, w } from '@/core/design/screen_scale';
import { getBoldStyle, getMediumStyle } from '@/core/design/text_styles';
import { isRtlLanguage } from '@/platform/layout_direction';

type Props = { labels: readonly string[]; selected: number; onChange: (index: number) => void };

/** Equal segments in a pill with a white thumb that slides to the chosen one from the start edge. */
export function OrderSegmentBar({ labels, selected, onChange }: Props) {
  useScreenScale();
  const { i18n } = useTranslation();
  const rtl = isRtlLanguage(i18n.language);
  const [width, setWidth] = useState(0);
  // The 8 is the bar's padding of 4 on both sides. A bar 308 wide with three labels gives segments
  // of 100; an empty list gives 0 instead of a division by zero.
  const segment = labels.length === 0 ? 0 : (width - 8) / labels.length;
  // Created once and starting at the selected index, so the first draw shows the thumb in place
  // without a slide.
  const [place] = useState(() => new Animated.Value(selected));
  useEffect(() => {
    // The value drives the style's left, a layout property that the native driver cannot animate,
    // so the slide runs in JavaScript.
    const slide = Animated.timing(place, { toValue: selected, duration: 260, easing: Easing.out(Easing.cubic), useNativeDriver: false });
    slide.start();
    // A bar that goes away mid-slide asks for no more frames.
    return () => slide.stop();
  }, [place, selected]);
  // Maps an index to a left offset. With segments of 100 and three labels, left-to-right runs from
  // 4 to 204 and right-to-left from 204 down to 4. The input range has to rise, so a single label
  // still gets [0, 1] rather than [0, 0].
  const left = place.interpolate({
    inputRange: [0, Math.max(1, labels.length - 1)],
    outputRange: rtl ? [4 + segment * (labels.length - 1), 4] : [4, 4 + segment * Math.max(1, labels.length - 1)],
  });

  return (
    <View
      testID="order-segment-bar"
      accessibilityRole="tablist"
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      style={[styles.bar, { height: h(44), marginHorizontal: w(16), borderRadius: h(22) }]}
    >
      {width > 0 ? <Animated.View style={[styles.thumb, { width: segment, left, borderRadius: h(18) }]} /> : null}
      {labels.map((label, index) => (
        <Pressable
          key={label}
          testID={`order-tab-${index}`}
          accessibilityRole="tab"
          accessibilityLabel={label}
          accessibilityState={{ selected: index === selected }}
          onPress={() => {
            // Tapping the tab already chosen reports nothing, so onChange means a real change.
            if (index !== selected) onChange(index);
          }}
          style={styles.segment}
        >
          <Text
            numberOfLines={1}
            style={
              index === selected
                ? getBoldStyle({ color: BrandColors.navy, fontSize: sp(13) })
                : getMediumStyle({ color: BrandColors.slate, fontSize: sp(13) })
            }
          >
            {label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', padding: 4, backgroundColor: argb(0xffeef2f7) },
  thumb: { position: 'absolute', top: 4, bottom: 4, backgroundColor: BrandColors.white, boxShadow: [{ color: argb(0xff0b2265, 0.12), offsetX: 0, offsetY: 2, blurRadius: 6 }] },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center', height: '100%' },
});
