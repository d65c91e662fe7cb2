import { toLocalizedDigits } from '@/utils/helpers/localized_digits';

/** A store's rating in the app's digits: 4 stays 4 and 4.5 stays 4.5; longer fractions round to one decimal. */
export function ratingText(rating: number): string {
  return toLocalizedDigits(Number.isInteger(rating) ? String(rating) : rating.toFixed(1));
}
