import { isArabic } from '@/res/constants';

const arabicIndicZero = 0x0660;

/** In Arabic, ASCII digits become Arabic-Indic digits; other languages keep the text. */
export function toLocalizedDigits(text: string): string {
  if (!isArabic()) return text;
  return text.replace(/[0-9]/g, (digit) => String.fromCharCode(arabicIndicZero + Number(digit)));
}

/** A count (a quantity, a step, a number of items) as a screen writes it. */
export function countText(count: number): string {
  return toLocalizedDigits(String(count));
}
