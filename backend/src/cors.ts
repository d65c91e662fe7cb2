import type { Reply } from './http';

const ALLOWED_METHODS = 'GET, POST, PUT, PATCH, DELETE, OPTIONS';
const DEFAULT_ALLOWED_HEADERS =
  'Authorization, Content-Type, Accept, lang, Accept-Language, X-App-Type, X-Country, If-None-Match';

/** Headers on every answer: the web build runs on another origin and must read ETag and Retry-After. */
export function corsHeaders(headers: Record<string, string>): Record<string, string> {
  return {
    'access-control-allow-origin': headers['origin'] ?? '*',
    'access-control-expose-headers': 'ETag, Retry-After',
    vary: 'Origin',
  };
}

export function preflightReply(headers: Record<string, string>): Reply {
  return {
    status: 204,
    headers: {
      'access-control-allow-methods': ALLOWED_METHODS,
      'access-control-allow-headers': headers['access-control-request-headers'] ?? DEFAULT_ALLOWED_HEADERS,
      'access-control-max-age': '600',
    },
  };
}
