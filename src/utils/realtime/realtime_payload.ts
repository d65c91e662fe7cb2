import { isJsonMap, type JsonMap } from '../json_coerce';

/** An event's data as a JSON object: text is decoded first; anything else gives null. */
export function payloadMap(data: unknown): JsonMap | null {
  let value = data;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return null;
    }
  }
  return isJsonMap(value) ? value : null;
}
