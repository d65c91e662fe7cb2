import { coerceDateTime } from '../json_coerce';

// "Z" or a numeric offset (+03:00, -0500) at the end fixes the zone.
const zoneSuffix = /(?:Z|[+-]\d{2}:?\d{2})$/i;

/** An API date and time; one sent without a zone is UTC. Null when missing or not a date. */
export function parseApiDateTime(text: string | null | undefined): Date | null {
  const trimmed = text?.trim() ?? '';
  if (trimmed === '') return null;
  const zoned = zoneSuffix.test(trimmed) ? trimmed.replace(/z$/, 'Z') : `${trimmed}Z`;
  return coerceDateTime(zoned);
}
