import { parseNumberText } from '../json_coerce';

// Thousandths cover every market currency, three-decimal ones included.
const unitsPerMajor = 1000;

/** A price text in minor units; texts that are not plain finite numbers ("12abc", "", "NaN") count as 0. */
export function priceToMinorUnits(price: string | null | undefined): number {
  const value = price === null || price === undefined ? null : parseNumberText(price);
  return value === null || !Number.isFinite(value) ? 0 : Math.round(value * unitsPerMajor);
}

export function minorUnitsToAmount(units: number): number {
  return units / unitsPerMajor;
}

/** An amount held as a number (a price delta, a parsed price) in minor units. */
export function amountToMinorUnits(amount: number): number {
  return Number.isFinite(amount) ? Math.round(amount * unitsPerMajor) : 0;
}
