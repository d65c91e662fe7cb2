import { coerceDateTime } from '../json_coerce';

// "Z" or an offset after the time (+03:00, -0500, +03) fixes the zone, as `coerceDateTime` reads it;
// the time is part of the pattern so that the day of a bare date ("-15") is never taken for an offset.
const zoneSuffix = /(?:Z|[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?[+-]\d{2}(?::?\d{2})?)$/i;

/** An API date and time; one sent without a zone is UTC. Null when missing or not a date. */
export function parseApiDateTime(text: string | null | undefined): Date | null {
  const trimmed = text?.trim() ?? '';
  if (trimmed === '') return null;
  const zoned = zoneSuffix.test(trimmed) ? trimmed.replace(/z$/, 'Z') : `${trimmed}Z`;
  return coerceDateTime(zoned);
}
