import { coerceMap, numberByText, type JsonMap } from '@/utils/json_coerce';

/** A number as sent, or parsed from its text; unparsable text is none. */
export const asNumber = numberByText;

/** The whole part of a number read as `asNumber`. */
export function asInteger(v: unknown): number | null {
  const n = numberByText(v);
  return n === null || !Number.isFinite(n) ? null : Math.trunc(n);
}

/** Keys the order answers carry that the app keeps no value for; written back as null. */
export const noValue = { write: (): null => null };

/** A nested record of an order answer; one of another shape is missing, and the rest of the order is still read. */
export function nestedRecord<T>(v: unknown, read: (json: JsonMap) => T): T | null {
  const map = coerceMap(v);
  return map === null ? null : read(map);
}

/** A list of nested records: what is no record is left out; what is no list is missing. */
export function nestedRecords<T>(v: unknown, read: (json: JsonMap) => T): readonly T[] | null {
  if (!Array.isArray(v)) return null;
  return v.flatMap((item: unknown) => {
    const record = nestedRecord(item, read);
    return record === null ? [] : [record];
  });
}
