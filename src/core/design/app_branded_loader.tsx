/*
 * Draws the brand mark in a white circle and scales it gently up and down for as long as it is
 * mounted. One animated value, created on the first render, drives the circle's transform; an
 * effect starts the loop and stops it on unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { BrandColors } from './brand_colors';
import { argb } from './argb';
import { BrandLogo, BrandLogoVariant } from './brand_logo';
import { nativeDriver } from './native_driver';

/**
 * The length of one direction, so a full pulse takes 2200 ms.
 */
const pulseMs = 1100;

/** The brand mark in a white circle that pulses while something loads. */
export function AppBrandedLoader() {
  // The lazy initialiser keeps the same value across re-renders, so a parent update does not
  // restart the pulse.
  const [scale] = useState(() => new Animated.Value(0.92));

  useEffect(() => {
    // The sequence ends at 0.92, where it began, so the loop repeats without a jump.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { toValue: 1, duration: pulseMs, easing: Easing.inOut(Easing.ease), useNativeDriver: nativeDriver }),
        Animated.timing(scale, { toValue: 0.92, duration: pulseMs, easing: Easing.inOut(Easing.ease), useNativeDriver: nativeDriver }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [scale]);

  return (
    <Animated.View testID="app-branded-loader" style={[styles.circle, { transform: [{ scale }] }]}>
      <BrandLogo width={172} height={36} variant={BrandLogoVariant.navy} showWordmark={false} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: BrandColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: [{ color: argb(0xff0b2265, 0.12), offsetX: 0, offsetY: 8, blurRadius: 24 }],
  },
});
