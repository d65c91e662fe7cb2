/*
 * Plays a row's entrance from one animated value that drives both opacity and vertical offset.
 * Rows mounted together start together; a higher index just takes longer: 280 ms for index 0, 385
 * ms for 3, and 490 ms from 6 on.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

import { nativeDriver } from '@/core/design/native_driver';

/** A history row that fades in and rises 14 points; the first seven rows enter one after another. */
export function AnimatedOrderRow({ index, children }: { index: number; children: ReactNode }) {
  // Created once per mount, so a redraw does not replay the entrance.
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(value, {
      toValue: 1,
      duration: 280 + 35 * Math.min(6, Math.max(0, index)),
      easing: Easing.out(Easing.cubic),
      useNativeDriver: nativeDriver,
    });
    run.start();
    return () => run.stop();
  }, [value, index]);
  const translateY = value.interpolate({ inputRange: [0, 1], outputRange: [14, 0] });
  return (
    <Animated.View testID={`order-row-${index}`} style={{ opacity: value, transform: [{ translateY }] }}>
      {children}
    </Animated.View>
  );
}
