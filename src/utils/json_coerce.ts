/**
 * Tolerant readers of API values: the backend sends numbers as texts and texts as numbers.
 * Each accepts any JSON value and never throws; `null` stands for "none".
 */

const wholeNumberText = /^[+-]?\d+$/;
const decimalNumberText = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

export function coerceString(v: unknown): string | null {
  if (v === null || v === undefined) return null;
  if (typeof v === 'string') return v;
  if (typeof v === 'number') {
    if (Number.isInteger(v) && Math.abs(v) < 1e15) return v.toFixed(0);
    return String(v);
  }
  if (typeof v === 'boolean') return v ? 'true' : 'false';
  if (typeof v === 'object') return JSON.stringify(v);
  return String(v);
}

/** Strict: "12abc", "" and "NaN" are not numbers (unlike `parseFloat` and `Number`). */
export function parseNumberText(text: string): number | null {
  const t = text.trim();
  if (t === '') return null;
  if (wholeNumberText.test(t) || decimalNumberText.test(t)) return Number(t);
  if (t === 'Infinity' || t === '+Infinity') return Infinity;
  if (t === '-Infinity') return -Infinity;
  return null;
}

export function coerceNum(v: unknown): number | null {
  if (v === null || v === undefined) return null;
  if (typeof v === 'number') return v;
  if (typeof v === 'string') return parseNumberText(v);
  if (typeof v === 'boolean') return v ? 1 : 0;
  return null;
}

export function coerceInt(v: unknown): number | null {
  const n = coerceNum(v);
  if (n === null || !Number.isFinite(n)) return null;
  return Math.trunc(n);
}

export function coerceDouble(v: unknown): number | null {
  return coerceNum(v);
}

/** A JSON number as it is; anything else by its text, strictly ("12abc" is no number). */
export function numberByText(v: unknown): number | null {
  if (typeof v === 'number') return v;
  return parseNumberText(coerceString(v) ?? '');
}

/** The formatting helpers' names for two readers: `asNum` is `numberByText`, `asStr` is `coerceString`. */
export const asNum = numberByText;
export const asStr = coerceString;

/** A whole number as a JSON number or as decimal digits exactly: "2.0", " 2" and 2.5 are not whole numbers. */
export function coerceWholeNumber(v: unknown): number | null {
  if (typeof v === 'number') return Number.isSafeInteger(v) ? v : null;
  if (typeof v !== 'string' || !wholeNumberText.test(v)) return null;
  const n = Number(v);
  return Number.isSafeInteger(n) ? n : null;
}

/** A number the customer sees as an amount of something (a distance, a rating): finite and not below zero, else none. */
export function nonNegativeNumber(v: unknown): number | null {
  const n = numberByText(v);
  if (n === null || !Number.isFinite(n) || n < 0) return null;
  // -0 would be printed with its sign.
  return n === 0 ? 0 : n;
}

/** The largest amount of money the app reads: its thousandths stay exact integers in any cart's sum. */
export const maxMoneyAmount = 1e9;

/**
 * An amount of money or of goods (a price, a quantity): finite, not below zero and within
 * `maxMoneyAmount`, else none, never a figure to show or add.
 */
export function moneyAmount(v: unknown): number | null {
  const n = nonNegativeNumber(v);
  return n !== null && n <= maxMoneyAmount ? n : null;
}

/** A count (minor units, points): a whole number not below zero, else none. */
export function countValue(v: unknown): number | null {
  const n = coerceWholeNumber(typeof v === 'string' ? v.trim() : v);
  return n !== null && n >= 0 ? n : null;
}

/** A latitude on the earth (from -90 to 90), else none. */
export function latitude(v: unknown): number | null {
  const n = numberByText(v);
  return n !== null && Math.abs(n) <= 90 ? n : null;
}

/** A longitude on the earth (from -180 to 180), else none. */
export function longitude(v: unknown): number | null {
  const n = numberByText(v);
  return n !== null && Math.abs(n) <= 180 ? n : null;
}

/** A whole number held within the bounds, or none when it is no whole number. */
export function wholeNumberWithin(v: unknown, min: number, max: number): number | null {
  const n = coerceWholeNumber(v);
  return n === null ? null : Math.min(max, Math.max(min, n));
}

/** As `coerceWholeNumber`, with the spaces around a text allowed. */
export function wholeNumberByText(v: unknown): number | null {
  return coerceWholeNumber(typeof v === 'string' ? v.trim() : v);
}

/** Text with a missing value read as empty text. */
export function textOrEmpty(v: unknown): string {
  return coerceString(v) ?? '';
}

export function coerceBool(v: unknown): boolean | null {
  if (typeof v === 'boolean') return v;
  if (typeof v === 'number') return v !== 0;
  if (typeof v === 'string') {
    const t = v.trim().toLowerCase();
    if (t === 'true' || t === '1' || t === 'yes') return true;
    if (t === 'false' || t === '0' || t === 'no') return false;
  }
  return null;
}

// The ISO 8601 date and date-time forms the backend sends, read field by field rather than by the engine's guess.
const isoDateTime =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/;

/** A text without zone is local time; "Z" or an offset fixes the instant. */
export function coerceDateTime(v: unknown): Date | null {
  if (v instanceof Date) return Number.isNaN(v.getTime()) ? null : v;
  if (typeof v !== 'string') return null;
  const match = isoDateTime.exec(v.trim());
  if (!match) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '', zone] = match;
  const fields = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), Number(`${frac}000`.slice(0, 3))] as const;
  const utc = utcDate(fields);
  // 2024-02-30 or 25:00 are not dates.
  if (utc.getUTCMonth() !== fields[1] || utc.getUTCDate() !== fields[2] || fields[3] > 23 || fields[4] > 59 || fields[5] > 59) {
    return null;
  }
  if (zone === undefined) return localDate(fields);
  return new Date(utc.getTime() - zoneMinutes(zone) * 60_000);
}

type DateFields = readonly [number, number, number, number, number, number, number];

// Date.UTC and the Date constructor read the years 0-99 as 1900-1999; the setters do not.
function utcDate([y, mo, d, h, mi, s, ms]: DateFields): Date {
  const date = new Date(0);
  date.setUTCFullYear(y, mo, d);
  date.setUTCHours(h, mi, s, ms);
  return date;
}

function localDate([y, mo, d, h, mi, s, ms]: DateFields): Date {
  const date = new Date(0);
  date.setFullYear(y, mo, d);
  date.setHours(h, mi, s, ms);
  return date;
}

function zoneMinutes(zone: string): number {
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || '0'));
}

export type JsonMap = Record<string, unknown>;

export function isJsonMap(v: unknown): v is JsonMap {
  return typeof v === 'object' && v !== null && !Array.isArray(v) && !(v instanceof Date);
}

/** Plain JSON objects already have text keys; a `Map` is copied with its keys in text form. */
export function coerceMap(v: unknown): JsonMap | null {
  if (v instanceof Map) {
    const out: JsonMap = {};
    for (const [key, value] of v) out[String(key)] = value;
    return out;
  }
  return isJsonMap(v) ? v : null;
}

// A nested value of the wrong shape means the answer is not what we think it is: the whole read fails.
export function requireMap(v: unknown, what: string): JsonMap {
  const map = coerceMap(v);
  if (map === null) throw new TypeError(`${what} is not a JSON object`);
  return map;
}

/** Null stays null; anything else must read, or the whole read fails. */
export function readOptional<T>(v: unknown, read: (json: unknown) => T): T | null {
  return v === null || v === undefined ? null : read(v);
}

export function listOrNull(v: unknown, what: string): readonly unknown[] | null {
  if (v === null || v === undefined) return null;
  if (!Array.isArray(v)) throw new TypeError(`${what} is not a JSON list`);
  return v;
}
