import { numberByText } from '@/utils/json_coerce';

/** A number as sent, or parsed from its text; unparsable text is none. */
export const asNumber = numberByText;

/** The whole part of a number read as `asNumber`. */
export function asInteger(v: unknown): number | null {
  const n = numberByText(v);
  return n === null || !Number.isFinite(n) ? null : Math.trunc(n);
}

/** Keys the order answers carry that the app keeps no value for; written back as null. */
export const noValue = { write: (): null => null };
