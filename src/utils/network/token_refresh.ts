import { isAxiosError, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { CountryContext } from '@/core/country/country_context';
import { EndPoints } from '@/res/end_points';
import { coerceString, isJsonMap } from '../json_coerce';
import { isGuestMode } from '../helpers/guest_mode';
import { goRoute } from '../routes/navigation_ref';
import { CachingData } from '../storage/caching_data';
import { plainClient } from './plain_client';

/** Fields of a request's config that the interceptors read; axios never sends them. */
export type Markers = {
  cust_skip_auth_handling?: boolean;
  cust_retried_after_refresh?: boolean;
};
export type MarkedConfig = InternalAxiosRequestConfig & Markers;

// A 401 here means the credentials themselves were refused: a refresh cannot help.
const noRefreshPaths = [EndPoints.refresh, EndPoints.customerLogin];

/** What the shared client does with a 401: one shared refresh, one repeat, or the end of the login. */
export class TokenRefresh {
  private pending: Promise<string | null> | null = null;

  constructor(private readonly adapter: AxiosAdapter | undefined) {}

  /** The error step of the shared client; `repeat` sends a request again through that client. */
  async recover(error: unknown, repeat: (config: MarkedConfig) => Promise<AxiosResponse<unknown>>): Promise<AxiosResponse<unknown>> {
    if (!isAxiosError(error) || error.config === undefined) throw error;
    const config: MarkedConfig = error.config;
    if (!isUnauthorized(error) || isGuestMode() || config.cust_skip_auth_handling === true) throw error;

    // The session this 401 belongs to; a logout or a new login meanwhile is not this request's to end.
    const session = CachingData.instance.loginModel;
    const path = config.url ?? '';
    if (config.cust_retried_after_refresh !== true && !noRefreshPaths.some((p) => path.includes(p))) {
      const token = await this.refresh();
      if (token !== null) {
        config.cust_retried_after_refresh = true;
        config.headers.set('Authorization', `Bearer ${token}`);
        try {
          return await repeat(config);
        } catch (retryError) {
          // A second 401 has ended the login in the repeat's own error step; any other error is the
          // repeat's own news (a 500, a time-out) and leaves the customer signed in.
          throw isUnauthorized(retryError) ? error : retryError;
        }
      }
    }
    if (CachingData.instance.loginModel === session) await endLogin();
    throw error;
  }

  /** One refresh at a time: every 401 that arrives while it runs waits for the same result. */
  private refresh(): Promise<string | null> {
    if (this.pending !== null) return this.pending;
    const pending = this.run()
      .catch(() => null)
      .finally(() => {
        if (this.pending === pending) this.pending = null;
      });
    this.pending = pending;
    return pending;
  }

  private async run(): Promise<string | null> {
    const login = CachingData.instance.loginModel;
    const current = login?.accessToken;
    if (login === null || !current) return null;

    // A plain client: no interceptors, so no 401 loop and no language headers.
    const response = await plainClient({ adapter: this.adapter }).post<unknown>(EndPoints.refresh, undefined, {
      headers: {
        Authorization: `Bearer ${current}`,
        Accept: 'application/json',
        'X-App-Type': 'customer',
        'X-Country': CountryContext.instance.currentIso2,
      },
    });
    const body = response.data;
    const token = isJsonMap(body) && isJsonMap(body.data) ? coerceString(body.data.access_token) : null;
    // A logout (or another login) while the refresh ran: the answer belongs to a session that is over.
    if (!token || CachingData.instance.loginModel !== login) return null;
    await CachingData.instance.cachLoginInfo(login.copyWith({ accessToken: token }));
    return token;
  }
}

async function endLogin(): Promise<void> {
  // The login is gone from memory even when the secure store fails to delete it; the caller still gets the HTTP error.
  await CachingData.instance.clear().catch(() => undefined);
  goRoute('/LoginScreen');
}

function isUnauthorized(error: unknown): boolean {
  return isAxiosError(error) && error.response?.status === 401;
}
