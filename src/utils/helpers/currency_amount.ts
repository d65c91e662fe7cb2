import { localizedCurrencyLabel } from './money_format';

// ISO 4217 currencies counted in thousandths; every other one the app meets counts cents.
const threeDecimalCurrencies: ReadonlySet<string> = new Set(['BHD', 'IQD', 'JOD', 'KWD', 'LYD', 'OMR', 'TND']);

function decimalsOf(currency: string | null | undefined): number {
  return threeDecimalCurrencies.has((currency ?? '').trim().toUpperCase()) ? 3 : 2;
}

/** How many minor units make one main unit of the currency. */
export function minorUnitsPerMajor(currency: string | null | undefined): number {
  return 10 ** decimalsOf(currency);
}

/** "25 ر.س", "12.50 SAR", "1.250 KWD": the currency's own decimals when there is a fraction, none when whole. */
export function currencyAmountLabel(amount: number, currency: string | null | undefined): string {
  const text = Number.isInteger(amount) ? String(amount) : amount.toFixed(decimalsOf(currency));
  return `${text} ${localizedCurrencyLabel(currency === '' ? null : currency)}`;
}
