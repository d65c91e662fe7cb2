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

const unitsPerCent = unitsPerMajor / 100;

/** Minor units rounded half up to a whole cent, for sums shown with two decimals. */
export function roundMinorUnitsToCents(units: number): number {
  return Math.round(units / unitsPerCent) * unitsPerCent;
}

/** Minor units with exactly two decimals, rounded half up: 23000 is "23.00". */
export function formatMinorUnits(units: number): string {
  const cents = Math.round(Math.abs(units) / unitsPerCent);
  const text = `${Math.floor(cents / 100)}.${String(cents % 100).padStart(2, '0')}`;
  return units < 0 && cents !== 0 ? `-${text}` : text;
}
