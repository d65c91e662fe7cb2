import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

const lookMs = 180;

/**
 * Progress from one look (0) to the other (1), eased out over 180 ms whenever `on` changes.
 * Driven in JavaScript: it feeds colours and border widths, which the native driver cannot animate.
 */
export function useLookTransition(on: boolean): Animated.Value {
  const [progress] = useState(() => new Animated.Value(on ? 1 : 0));

  useEffect(() => {
    const change = Animated.timing(progress, {
      toValue: on ? 1 : 0,
      duration: lookMs,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    });
    change.start();
    return () => change.stop();
  }, [on, progress]);

  return progress;
}
