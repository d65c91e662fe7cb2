import { AxiosHeaders, type AxiosResponse, type RawAxiosHeaders } from 'axios';

import { tr } from '../i18n/app_translations';
import { coerceString, isJsonMap, type JsonMap } from '../json_coerce';

/** The parts of an error answer that its message is read from. */
export type ErrorAnswer = Pick<AxiosResponse<unknown>, 'data' | 'headers'>;

// Envelope fields that say how the call went, never what went wrong.
const skippedKeys = new Set(['status', 'status_code', 'statusCode', 'code', 'success', 'data', 'error_code', 'errorCode']);

// A longer text, or markup, is a page rather than a message for the customer.
const maxPlainTextLength = 200;

// Far deeper than any real error answer; what lies further down is not read, so a hostile body
// cannot overflow the stack while its message is looked for.
const maxDepth = 16;

/** The backend's own explanation of an error answer, or the translated "Something Went Wrong". */
export function errorMessage(response: ErrorAnswer | undefined): string {
  return messageOfBody(response?.data) ?? tr('Something Went Wrong');
}

function messageOfBody(body: unknown): string | null {
  if (isJsonMap(body)) {
    if (isJsonMap(body.errors) && Object.keys(body.errors).length > 0) {
      const fieldErrors = _flattenErrorValues(body.errors);
      if (fieldErrors !== '') return fieldErrors;
    }
    const general = _flattenValue(body.message ?? body.error);
    if (general !== '') return general;
    const everything = _flattenErrorValues(body);
    return everything !== '' ? everything : null;
  }
  const text = (coerceString(body) ?? '').trim();
  return text !== '' && !text.startsWith('<') && text.length <= maxPlainTextLength ? text : null;
}

function _flattenErrorValues(map: JsonMap, depth = 0): string {
  return Object.entries(map)
    .filter(([key]) => !skippedKeys.has(key))
    .map(([, value]) => _flattenValue(value, depth + 1))
    .filter((text) => text !== '')
    .join('\n');
}

/** The texts of a value, one a line; a list or a JSON object is read down to a fixed depth. */
export function errorText(value: unknown): string {
  return _flattenValue(value);
}

function _flattenValue(value: unknown, depth = 0): string {
  if (depth > maxDepth) return '';
  if (Array.isArray(value)) {
    return value
      .map((item: unknown) => _flattenValue(item, depth + 1))
      .filter((text) => text !== '')
      .join('\n');
  }
  if (isJsonMap(value)) return _flattenErrorValues(value, depth);
  return (coerceString(value) ?? '').trim();
}

/** The "retry-after" header as whole seconds, or null when it is absent or not a whole number. */
export function retryAfterSeconds(response: ErrorAnswer | undefined): number | null {
  try {
    const value = AxiosHeaders.from(response?.headers as RawAxiosHeaders | undefined).get('retry-after');
    const text = typeof value === 'string' ? value.trim() : '';
    return /^[+-]?\d+$/.test(text) ? Number(text) : null;
  } catch {
    return null;
  }
}
