/*
 * Sweeps a light band across a base-coloured box in an endless loop. One animated value runs from
 * 0 to 1 and is mapped to a horizontal shift of a gradient layer as large as the box, which clips
 * whatever lies outside it. The distance comes from the measured width, so relative widths work as
 * well.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type DimensionValue, type LayoutChangeEvent } from 'react-native';

import { BrandColors } from './brand_colors';
import { argb } from './argb';
import { nativeDriver } from './native_driver';

const sweepMs = 1200;
/**
 * The outer colours equal the box's background, so the layer's edges do not show as it slides.
 */
const band = [BrandColors.shimmerBase, argb(0xfff6f8fb), BrandColors.shimmerBase] as const;
/**
 * Fractions of the layer's width: in a box 200 wide the highlight spans 70 to 130 and peaks at
 * 100.
 */
const bandStops = [0.35, 0.5, 0.65] as const;

export type AppShimmerProps = {
  width?: DimensionValue;
  height?: DimensionValue;
  radius?: number;
  testID?: string;
};

/** A placeholder box with a highlight sweeping from left to right. */
export function AppShimmer({ width, height, radius = 0, testID }: AppShimmerProps) {
  // Lazy state keeps one animated value for the component's life, so a render does not restart the
  // sweep.
  const [progress] = useState(() => new Animated.Value(0));
  // The sweep is as wide as the box, which is only known once laid out when the width is relative.
  const [boxWidth, setBoxWidth] = useState(typeof width === 'number' ? width : 0);

  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: sweepMs, easing: Easing.linear, useNativeDriver: nativeDriver }),
    );
    sweep.start();
    // Without this the loop would outlive the unmounted box.
    return () => sweep.stop();
  }, [progress]);

  const onLayout = (event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width);
  // For a width of 200 the layer moves from -200 through 0 to 200. It is outside the box at both
  // ends, so the jump back is unseen; at width 0 it stands still until layout reports one.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-boxWidth, boxWidth] });

  return (
    <View
      testID={testID}
      onLayout={onLayout}
      style={[styles.box, { width, height, borderRadius: radius }]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradient
          colors={band}
          locations={bandStops}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: BrandColors.shimmerBase, overflow: 'hidden' },
});
