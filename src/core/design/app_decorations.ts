import type { BoxShadowValue, ViewStyle } from 'react-native';

import { BrandColors } from './brand_colors';
import { argb } from './argb';

/** Props for an expo-linear-gradient `LinearGradient`. */
export type GradientDecoration = {
  colors: readonly [string, string, ...string[]];
  start: { x: number; y: number };
  end: { x: number; y: number };
};

const navy = 0xff0b2265;
const orange = 0xfff97316;
const ink = 0xff0f172a;

const floatingShadow: readonly BoxShadowValue[] = [
  { color: argb(navy, 0.18), offsetX: 0, offsetY: 8, blurRadius: 20, spreadDistance: 0 },
];

const cardShadow: readonly BoxShadowValue[] = [
  { color: argb(ink, 0.06), offsetX: 0, offsetY: 4, blurRadius: 12 },
  { color: argb(ink, 0.04), offsetX: 0, offsetY: 1, blurRadius: 4 },
];

const subtleTint: GradientDecoration = {
  colors: [argb(navy, 0.06), argb(orange, 0.06)],
  start: { x: 0, y: 0 },
  end: { x: 1, y: 1 },
};

// Styles are handed out by reference, so one object per radius keeps memoised children still.
const cards = new Map<number, ViewStyle>();

/** The shared decorations; shadows are `boxShadow` lists, the tint is a gradient's props. */
export const AppDecorations = {
  floatingShadow,
  cardShadow,
  subtleTint,

  /** A white box rounded by `radius` with the card shadow. */
  card(radius: number): ViewStyle {
    let style = cards.get(radius);
    if (style === undefined) {
      style = { backgroundColor: BrandColors.white, borderRadius: radius, boxShadow: cardShadow };
      cards.set(radius, style);
    }
    return style;
  },
} as const;
