import { env } from './env';

export type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
};

const testRoot = () => env.apiUrl.replace(/\/api\/?$/, '');

/** One test-only route of the stand-in backend; a failed answer throws. */
async function call<T>(method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown): Promise<T> {
  const response = await fetch(`${testRoot()}${path}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${path}: ${response.status}`);
  const text = await response.text();
  return (text === '' ? null : JSON.parse(text)) as T;
}

/** The stand-in backend's test-only routes. */
export const backend = {
  reset: () => call<unknown>('POST', '/__test/reset'),
  /** The logged API requests, optionally of one path and method (a browser also sends preflight OPTIONS). */
  requests: async (path?: string, method?: string): Promise<LoggedRequest[]> => {
    const query = new URLSearchParams({ ...(path ? { path } : {}), ...(method ? { method } : {}) }).toString();
    const answer = await call<LoggedRequest[] | { requests: LoggedRequest[] }>('GET', `/__test/requests${query ? `?${query}` : ''}`);
    return Array.isArray(answer) ? answer : answer.requests;
  },
  login: (email?: string) => call<Record<string, unknown>>('POST', '/__test/login', email ? { email } : {}),
  /** Any other test-only route: POST with a JSON body. */
  post: (path: string, body: unknown) => call<unknown>('POST', path, body),
  /** The one-time code last sent to a phone number. */
  sentCode: async (phone: string) =>
    (await call<{ code: string }>('GET', `/__test/otp?phone=${encodeURIComponent(phone)}`)).code,
  /** The code last e-mailed to an address (registration, reset), or sent for a reset to a phone number. */
  sentAccountCode: async (to: string) =>
    (await call<{ code: string }>('GET', `/__test/sent-code?to=${encodeURIComponent(to)}`)).code,
  clearRequests: () => call<unknown>('DELETE', '/__test/requests'),
  /** Every order the checkout placed, newest last, with its client order id. */
  placedOrders: () => call<({ id: string; client_order_id: string } & Record<string, unknown>)[]>('GET', '/__test/checkout/orders'),
};
