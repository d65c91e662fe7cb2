import type { Reply } from './http';

const ALLOWED_METHODS = 'GET, POST, PUT, PATCH, DELETE, OPTIONS';
const DEFAULT_ALLOWED_HEADERS =
  'Authorization, Content-Type, Accept, lang, Accept-Language, X-App-Type, X-Country, If-None-Match';

/**
 * The web build runs on another origin and must read ETag and Retry-After. Only the app's own
 * origins are let in: any other page in the customer's browser must not read answers with a token.
 */
export function corsHeaders(headers: Record<string, string>, allowedOrigins: readonly string[]): Record<string, string> {
  const origin = headers['origin'];
  if (origin === undefined || !allowedOrigins.includes(origin)) return { vary: 'Origin' };
  return {
    'access-control-allow-origin': origin,
    'access-control-expose-headers': 'ETag, Retry-After',
    vary: 'Origin',
  };
}

export function preflightReply(headers: Record<string, string>, allowedOrigins: readonly string[]): Reply {
  const origin = headers['origin'];
  if (origin === undefined || !allowedOrigins.includes(origin)) return { status: 204 };
  return {
    status: 204,
    headers: {
      'access-control-allow-methods': ALLOWED_METHODS,
      'access-control-allow-headers': headers['access-control-request-headers'] ?? DEFAULT_ALLOWED_HEADERS,
      'access-control-max-age': '600',
    },
  };
}
