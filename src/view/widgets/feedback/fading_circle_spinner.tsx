/*
 * Draws a ring of dots whose opacities all derive from one looping value, so a single animation
 * drives the spinner and the dots cannot drift apart. The loop starts on mount and is stopped on
 * unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { nativeDriver } from '@/core/design/native_driver';

const dots = 12;
const cycleMs = 1200;
const phases = Array.from({ length: dots }, (_, index) => index);

/** Twelve dots on a circle, each fading in and out a twelfth of a turn after the one before. */
export function FadingCircleSpinner({ size, color }: { size: number; color: string }) {
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: cycleMs, easing: Easing.linear, useNativeDriver: nativeDriver }),
    );
    spin.start();
    return () => spin.stop();
  }, [turn]);

  const dot = size * 0.15;
  return (
    <View style={{ width: size, height: size }}>
      {phases.map((index) => {
        // Dot 3 adds 0.75, so its phase wraps to 0 when turn reaches 0.25, 300 ms into the cycle.
        const phase = Animated.modulo(Animated.add(turn, 1 - index / dots), 1);
        // Both ends are 0, so the wrap from 1 back to 0 causes no flicker.
        const opacity = phase.interpolate({ inputRange: [0, 0.4, 1], outputRange: [0, 1, 0] });
        // The dot sits at the top centre of a full-size layer, and turning the layer carries it
        // round the circle: index 3 turns by 90 degrees.
        return (
          <View key={index} style={[StyleSheet.absoluteFill, { transform: [{ rotate: `${index * (360 / dots)}deg` }] }]}>
            <Animated.View
              style={[styles.dot, { width: dot, height: dot, borderRadius: dot / 2, backgroundColor: color, opacity }]}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  dot: { alignSelf: 'center' },
});
