import type { ColorValue, TextStyle } from 'react-native';

import { fontWeightStep, type FontWeightStep } from './app_fonts';
import { uiFontFamily } from './font_family';

// Call these while rendering, not in a module-level StyleSheet: the family follows the current language.
// Line height needs no setting: both platforms spread the leading evenly above and below.
function getTextStyle(color: ColorValue, weight: FontWeightStep, fontSize: number): TextStyle {
  return { color, fontSize, fontFamily: uiFontFamily(weight) };
}

type WeightStyleArgs = { color: ColorValue; fontSize: number };

export function getRegularStyle({ color, fontSize }: WeightStyleArgs): TextStyle {
  return getTextStyle(color, 400, fontSize);
}

export function getMediumStyle({ color, fontSize }: WeightStyleArgs): TextStyle {
  return getTextStyle(color, 500, fontSize);
}

/** The same weight as bold: the design has no separate semi-bold. */
export function getSemiBoldStyle({ color, fontSize }: WeightStyleArgs): TextStyle {
  return getTextStyle(color, 700, fontSize);
}

export function getBoldStyle({ color, fontSize = 12 }: { color: ColorValue; fontSize?: number }): TextStyle {
  return getTextStyle(color, 700, fontSize);
}

export type AppNunitoArgs = {
  color?: ColorValue;
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  /** Line height as a multiple of the font size; applied only together with `fontSize`. */
  height?: number;
  letterSpacing?: number;
  decoration?: TextStyle['textDecorationLine'];
};

/**
 * The design system's text style. What is not given is inherited, except the weight:
 * each weight is its own face, so no weight means the regular face.
 */
export function appNunito({ color, fontSize, fontWeight, height, letterSpacing, decoration }: AppNunitoArgs = {}): TextStyle {
  const style: TextStyle = { fontFamily: uiFontFamily(fontWeightStep(fontWeight)) };
  if (color !== undefined) style.color = color;
  if (fontSize !== undefined) style.fontSize = fontSize;
  if (height !== undefined && fontSize !== undefined) style.lineHeight = height * fontSize;
  if (letterSpacing !== undefined) style.letterSpacing = letterSpacing;
  if (decoration !== undefined) style.textDecorationLine = decoration;
  return style;
}
