import { coerceString, parseNumberText } from '../json_coerce';

/** A number, or a value whose text reads as one; null otherwise. */
export function asNum(value: unknown): number | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'number') return value;
  return parseNumberText(String(value));
}

/** The value's text, or null for none. */
export function asStr(value: unknown): string | null {
  return coerceString(value);
}
