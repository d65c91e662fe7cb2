import type { ReactNode } from 'react';
import { Animated } from 'react-native';

import { usePulse } from './use_pulse';

/** A tracking step's dot; the current step's dot breathes. */
export function StepDot({ current, children }: { current: boolean; children: ReactNode }) {
  const scale = usePulse(current, 1.12);
  return <Animated.View style={{ transform: [{ scale }] }}>{children}</Animated.View>;
}
