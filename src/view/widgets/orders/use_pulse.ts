import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { nativeDriver } from '@/core/design/native_driver';

const halfMs = 700;

/**
 * A scale that swings from 1 to `peak` and back, eased, 700 ms each way, while `active`; when it
 * turns off the swing stops and the scale is back at 1.
 */
export function usePulse(active: boolean, peak: number): Animated.Value {
  const [scale] = useState(() => new Animated.Value(1));

  useEffect(() => {
    if (!active) return;
    const swing = (toValue: number) => Animated.timing(scale, { toValue, duration: halfMs, easing: Easing.inOut(Easing.ease), useNativeDriver: nativeDriver });
    const loop = Animated.loop(Animated.sequence([swing(peak), swing(1)]));
    loop.start();
    return () => {
      loop.stop();
      scale.setValue(1);
    };
  }, [active, peak, scale]);

  return scale;
}
