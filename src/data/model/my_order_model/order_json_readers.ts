import { isJsonMap, type JsonMap } from '@/utils/json_coerce';

/** True only for the JSON boolean true: the texts "true" and the number 1 are no flags. */
export const asFlag = (v: unknown): boolean => v === true;

/** A text value as it is; anything else is none. */
export const textOnly = (v: unknown): string | null => (typeof v === 'string' ? v : null);

/** A block read only when it is a JSON object; any other value leaves its fields unset. */
export const blockOf = (json: JsonMap, key: string): JsonMap | null => {
  const v = json[key];
  return isJsonMap(v) ? v : null;
};

/** A list of records: only a JSON array is read, and each of its elements must be an object. */
export function recordsOrNull<T>(v: unknown, what: string, read: (json: JsonMap) => T): T[] | null {
  if (!Array.isArray(v)) return null;
  return v.map((element) => {
    if (!isJsonMap(element)) throw new TypeError(`${what} is not a JSON object`);
    return read(element);
  });
}
