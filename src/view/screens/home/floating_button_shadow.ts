import type { BoxShadowValue } from 'react-native';

/** About what Material's elevation 4 casts, for the round buttons over the map. */
export const floatingButtonShadow: readonly BoxShadowValue[] = [
  { color: 'rgba(0, 0, 0, 0.26)', offsetX: 0, offsetY: 2, blurRadius: 6 },
];
