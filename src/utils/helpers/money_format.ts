import { CountryContext } from '@/core/country/country_context';
import { isArabic } from '@/res/constants';
import { maxMoneyAmount } from '../json_coerce';
import { toLocalizedDigits } from './localized_digits';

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
 * and 10.299999999999999 gives 10.3), then printed in its shortest form: 12, 12.5, 12.46, in the
 * language's digits.
 */
export function formatWholeOrDecimal(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  return toLocalizedDigits(String(roundToCents(value)));
}

// From here on a double has no cents to round.
const wholeFrom = 1e15;

function roundToCents(value: number): number {
  if (Math.abs(value) >= wholeFrom) return value;
  const rounded = roundTo(Math.abs(value), 2);
  return value < 0 && rounded !== 0 ? -rounded : rounded;
}

/** A number not below zero rounded half up to `decimals` as it prints, so 1.005 is 1.01, not the 1.00 of toFixed. */
function roundTo(value: number, decimals: number): number {
  // Shifting the exponent of the printed text moves the decimal point without binary error.
  const [mantissa, exponent = '0'] = String(value).split('e');
  return Number(`${Math.round(Number(`${mantissa}e${Number(exponent) + decimals}`))}e-${decimals}`);
}

// ISO 4217 currencies counted in thousandths; every other one the app meets counts cents.
const threeDecimalCurrencies: ReadonlySet<string> = new Set(['BHD', 'IQD', 'JOD', 'KWD', 'LYD', 'OMR', 'TND']);

/** The decimals of the currency's minor unit (the market's currency when none is given). */
function currencyDecimals(code?: string | null): number {
  const upper = (code === null || code === undefined || code.trim() === '' ? CountryContext.instance.currency : code).trim().toUpperCase();
  return threeDecimalCurrencies.has(upper) ? 3 : 2;
}

/** How many minor units make one main unit of the currency. */
export function minorUnitsPerMajor(code?: string | null): number {
  return 10 ** currencyDecimals(code);
}

/** Whether the figure can be an amount of money: finite, not below zero and not beyond the largest the app reads. */
export function isMoney(amount: number | null | undefined): amount is number {
  return typeof amount === 'number' && Number.isFinite(amount) && amount >= 0 && amount <= maxMoneyAmount;
}

const missing = '—';

/**
 * An amount as prices are written, in the currency's own minor unit: its decimals when there is a
 * fraction, none when whole (12, 12.50, 1.250 KWD); "—" for a figure that cannot be money. Every
 * money text of the app comes from here, in the language's digits (Arabic-Indic in Arabic).
 */
export function moneyText(amount: number | null, currency?: string | null): string {
  if (!isMoney(amount)) return missing;
  const decimals = currencyDecimals(currency);
  const rounded = roundTo(amount, decimals);
  return toLocalizedDigits(Number.isInteger(rounded) ? String(rounded) : rounded.toFixed(decimals));
}

/** As `moneyText`, always with the currency's decimals (23.00, 1.250): the checkout's rows. */
export function moneyTextFixed(amount: number | null, currency?: string | null): string {
  if (!isMoney(amount)) return missing;
  const decimals = currencyDecimals(currency);
  return toLocalizedDigits(roundTo(amount, decimals).toFixed(decimals));
}

const withCurrency = (text: string, currency?: string | null) =>
  text === missing ? missing : `${text} ${localizedCurrencyLabel(currency === '' ? null : currency)}`;

/** `moneyText`, a blank and the currency's label; a missing amount is "—" alone. */
export function moneyLabel(amount: number | null, currency?: string | null): string {
  return withCurrency(moneyText(amount, currency), currency);
}

/** `moneyTextFixed` with the currency's label, for a screen whose rows show decimals. */
export function moneyLabelFixed(amount: number | null, currency?: string | null): string {
  return withCurrency(moneyTextFixed(amount, currency), currency);
}
