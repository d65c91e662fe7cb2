import { FontFaces, type FontWeightStep } from './app_fonts';

/** Browsers fall back glyph by glyph, so Nunito draws Latin text and Tajawal the Arabic letters. */
export function uiFontFamily(weight: FontWeightStep): string {
  return `${FontFaces.nunito[weight]}, ${FontFaces.tajawal[weight]}`;
}
