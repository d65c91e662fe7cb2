import { HttpError, type JsonObject, type Reply, type RequestContext } from '../http';
import { say, type AuthText } from './auth_texts';

/** A text field; absent or null is empty, any other kind of value is a client error. */
export function fieldText(body: JsonObject, key: string): string {
  const value = body[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') {
    const text = `The ${key} field must be a string.`;
    throw new HttpError(422, text, { errors: { [key]: [text] } });
  }
  return value;
}

/** A 422 in the shape the app reads: the first text as "message", every field's texts under "errors". */
export function fieldErrors(ctx: RequestContext, fields: Record<string, AuthText>): HttpError {
  const errors = Object.fromEntries(Object.entries(fields).map(([field, text]) => [field, [say(ctx, text)]]));
  return new HttpError(422, say(ctx, Object.values(fields)[0]), { errors });
}

/** A 429 with the seconds to wait in "retry-after". */
export function tooManyAttempts(ctx: RequestContext, text: AuthText, seconds: number): Reply {
  return { status: 429, body: { message: say(ctx, text) }, headers: { 'retry-after': String(Math.max(1, Math.ceil(seconds))) } };
}
