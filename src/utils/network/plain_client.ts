import { create, type AxiosAdapter, type AxiosInstance } from 'axios';

import { EndPoints } from '@/res/end_points';

// Axios has one limit for the whole exchange; the 20 s allowed for an answer, so that a slow but live
// answer is not cut off at the 10 s that only establishing the connection should take.
export const requestTimeLimitMs = 20_000;

/**
 * A client of the API without the app's interceptors: no token, no language headers, no 401 handling.
 * The country bootstrap and the token refresh use one, since the shared client would loop or send
 * headers those calls must decide themselves. `adapter` replaces the network in tests.
 */
export function plainClient({ timeout = requestTimeLimitMs, adapter }: { timeout?: number; adapter?: AxiosAdapter } = {}): AxiosInstance {
  return create({ baseURL: EndPoints.BASE_URL, timeout, adapter });
}
