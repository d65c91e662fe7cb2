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

/** Minor units rounded half up to a whole unit of a currency counting `perMajor` of them (100 cents, 1000 fils). */
export function roundMinorUnitsTo(units: number, perMajor: number): number {
  const step = unitsPerMajor / perMajor;
  return Math.round(units / step) * step;
}

const unitsPerCent = unitsPerMajor / 100;

/** Minor units with exactly two decimals, rounded half up: 23000 is "23.00". */
export function formatMinorUnits(units: number): string {
  const cents = Math.round(Math.abs(units) / unitsPerCent);
  const text = `${Math.floor(cents / 100)}.${String(cents % 100).padStart(2, '0')}`;
  return units < 0 && cents !== 0 ? `-${text}` : text;
}
