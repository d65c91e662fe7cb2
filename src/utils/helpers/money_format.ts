import { CountryContext } from '@/core/country/country_context';
import { isArabic } from '@/res/constants';

const arabicCurrencySymbols: Readonly<Record<string, string>> = {
  EGP: 'ج.م',
  SAR: 'ر.س',
  AED: 'د.إ',
  KWD: 'د.ك',
  BHD: 'د.ب',
  OMR: 'ر.ع',
  QAR: 'ر.ق',
  JOD: 'د.أ',
};

/** The currency code in upper case (the market's when none), or its Arabic symbol in Arabic. */
export function localizedCurrencyLabel(code?: string | null): string {
  const upper = (code ?? CountryContext.instance.currency).toUpperCase();
  const symbol = isArabic() ? arabicCurrencySymbols[upper] : undefined;
  return symbol ?? upper;
}

/**
 * Rounded half away from zero to two decimals of the number as it prints (so 1.005 gives 1.01
 * and 10.299999999999999 gives 10.3), then printed in its shortest form: 12, 12.5, 12.46.
 */
export function formatWholeOrDecimal(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  return String(roundToCents(value));
}

// From here on a double has no cents to round.
const wholeFrom = 1e15;

function roundToCents(value: number): number {
  if (Math.abs(value) >= wholeFrom) return value;
  // Shifting the exponent of the printed text moves the decimal point without binary error.
  const [mantissa, exponent = '0'] = String(Math.abs(value)).split('e');
  const cents = Math.round(Number(`${mantissa}e${Number(exponent) + 2}`));
  const rounded = Number(`${cents}e-2`);
  return value < 0 && rounded !== 0 ? -rounded : rounded;
}

/** An amount as the menu shows it: two decimals when it has a fraction, none otherwise (12, 12.50). */
export function formatMenuAmount(amount: number): string {
  return Number.isInteger(amount) ? String(amount) : amount.toFixed(2);
}
