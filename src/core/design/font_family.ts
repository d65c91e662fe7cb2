import { isArabic } from '@/res/constants';
import { FontFaces, type FontWeightStep } from './app_fonts';

/**
 * Android takes one family per text and has no per-glyph fallback to a bundled face,
 * so Arabic screens use the Arabic face (it has Latin letters too) and the others Nunito.
 */
export function uiFontFamily(weight: FontWeightStep): string {
  return isArabic() ? FontFaces.tajawal[weight] : FontFaces.nunito[weight];
}
