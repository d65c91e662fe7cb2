import { coerceMap, coerceString, parseNumberText, type JsonMap } from '@/utils/json_coerce';

/** A JSON number as it is; anything else by its text, strictly ("12abc" is no number). */
export function numberByText(value: unknown): number | null {
  if (typeof value === 'number') return value;
  return parseNumberText(coerceString(value) ?? '');
}

const decimalDigits = /^[+-]?\d+$/;

/** Whole numbers written as decimal digits only: 2.5 and "2.0" are not whole numbers here. */
export function wholeNumberByText(value: unknown): number | null {
  const text = (coerceString(value) ?? '').trim();
  if (!decimalDigits.test(text)) return null;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : null;
}

/** Text with a missing value read as empty text. */
export function textOrEmpty(value: unknown): string {
  return coerceString(value) ?? '';
}

// A nested value of the wrong shape means the answer is not what we think it is: the whole read fails.
export function requireMap(value: unknown, what: string): JsonMap {
  const map = coerceMap(value);
  if (map === null) throw new TypeError(`${what} is not a JSON object`);
  return map;
}

/** Null stays null; anything else must read, or the whole read fails. */
export function readOptional<T>(value: unknown, read: (json: unknown) => T): T | null {
  return value === null || value === undefined ? null : read(value);
}

export function listOrNull(value: unknown, what: string): readonly unknown[] | null {
  if (value === null || value === undefined) return null;
  if (!Array.isArray(value)) throw new TypeError(`${what} is not a JSON list`);
  return value;
}
