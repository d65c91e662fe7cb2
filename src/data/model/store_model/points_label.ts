import { isArabic } from '@/res/constants';
import { toLocalizedDigits } from '@/utils/helpers/localized_digits';
import { tr } from '@/utils/i18n/app_translations';

/** "3 points"; Arabic has its own forms for none, one, two, a few and many. */
export function pointsLabel(points: number): string {
  // Halves away from zero, so -2.5 is -3 as 2.5 is 3.
  const n = Math.sign(points) * Math.round(Math.abs(points));
  if (!isArabic()) return `${n} ${tr(n === 1 ? 'point' : 'points')}`;
  if (n === 0) return 'لا نقاط';
  if (n === 1) return 'نقطة واحدة';
  if (n === 2) return 'نقطتان';
  const digits = toLocalizedDigits(String(n));
  return n >= 3 && n <= 10 ? `${digits} نقاط` : `${digits} نقطة`;
}
