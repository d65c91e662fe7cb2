import { isAxiosError, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { CountryContext } from '@/core/country/country_context';
import { EndPoints } from '@/res/end_points';
import { readAccessToken } from '../helpers/access_token';
import { isJsonMap } from '../json_coerce';
import { isGuestMode } from '../helpers/guest_mode';
import { BroadcastStream, type Subscribable } from '../realtime/broadcast_stream';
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

/**
 * What a refresh came to. Only an answer that says the session is over ends the login: without an
 * answer, or with a 5xx, the backend has said nothing about it, and the customer stays signed in.
 */
type Renewal = { kind: 'renewed'; token: string } | { kind: 'refused' } | { kind: 'unavailable' };

type HeldLogin = NonNullable<CachingData['loginModel']>;

const refused: Renewal = { kind: 'refused' };
const unavailable: Renewal = { kind: 'unavailable' };

const renewed = new BroadcastStream<string>();
const refusedSessions = new BroadcastStream<null>();

/** Told the new access token after every renewal; the private channels authorise again with it. */
export const accessTokenRenewed: Subscribable<string> = renewed;

/** Told when the backend has refused the session, while its login is still held. */
export const sessionRefused: Subscribable<null> = refusedSessions;

/** What the shared client does with a 401: one shared refresh, one repeat, or the end of the login. */
export class TokenRefresh {
  private pending: Promise<Renewal> | null = null;
  // The tokens the refreshes of this login have replaced, and the login they led to.
  private replaced: { tokens: Set<string>; login: HeldLogin } | null = null;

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
      const renewal = await this.renewalFor(config);
      // A request of a session that is over is not the current one's to renew or end. The requests
      // that waited for a refresh without an answer fail with their own error; the next 401 tries again.
      if (renewal === null || renewal.kind === 'unavailable') throw error;
      if (renewal.kind === 'renewed') {
        config.cust_retried_after_refresh = true;
        config.headers.set('Authorization', `Bearer ${renewal.token}`);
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

  /**
   * A 401 of the current token asks for the shared refresh. One of a token a refresh of this login has
   * replaced since is repeated with the current token: a rotating refresh token must not be spent again
   * for a 401 that a finished refresh already answered. Any other token (a guest's request, another
   * login's) gives null: that request is never repeated with the current customer's token.
   */
  private renewalFor(config: MarkedConfig): Promise<Renewal> | null {
    const sentWith = bearerOf(config);
    const current = CachingData.instance.accessToken;
    if (current === null || sentWith === null) return null;
    if (sentWith === current) return this.refresh();
    const replaced = this.replaced;
    const ofThisLogin = replaced !== null && replaced.login === CachingData.instance.loginModel;
    return ofThisLogin && replaced.tokens.has(sentWith) ? Promise.resolve({ kind: 'renewed', token: current }) : null;
  }

  /** One refresh at a time: every 401 that arrives while it runs waits for the same result. */
  private refresh(): Promise<Renewal> {
    if (this.pending !== null) return this.pending;
    const pending = this.run()
      .catch(() => unavailable)
      .finally(() => {
        if (this.pending === pending) this.pending = null;
      });
    this.pending = pending;
    return pending;
  }

  private async run(): Promise<Renewal> {
    const login = CachingData.instance.loginModel;
    const current = CachingData.instance.accessToken;
    if (login === null || current === null) return refused;

    let response: AxiosResponse<unknown>;
    try {
      // A plain client: no interceptors, so no 401 loop and no language headers.
      response = await plainClient({ adapter: this.adapter }).post<unknown>(EndPoints.refresh, undefined, {
        headers: {
          Authorization: `Bearer ${current}`,
          Accept: 'application/json',
          'X-App-Type': 'customer',
          'X-Country': CountryContext.instance.currentIso2,
        },
      });
    } catch (error) {
      return saysSessionIsOver(error) ? refused : unavailable;
    }
    const body = response.data;
    // Only a token that can be sent is stored: a junk one would fail every request for good.
    const token = isJsonMap(body) && isJsonMap(body.data) ? readAccessToken(body.data.access_token) : null;
    // A logout (or another login) while the refresh ran: the answer belongs to a session that is over.
    if (token === null || CachingData.instance.loginModel !== login) return refused;
    const next = login.copyWith({ accessToken: token });
    const tokens = this.replaced?.login === login ? this.replaced.tokens : new Set<string>();
    this.replaced = { tokens: tokens.add(current), login: next };
    // Memory holds the new token even when the secure store fails; the next start-up then refreshes again.
    await CachingData.instance.cachLoginInfo(next).catch(() => undefined);
    renewed.add(token);
    return { kind: 'renewed', token };
  }
}

/** An answer below 500 refuses the session; a busy (429) or timed-out (408) backend has not decided. */
function saysSessionIsOver(error: unknown): boolean {
  const status = isAxiosError(error) ? error.response?.status : undefined;
  return status !== undefined && status < 500 && status !== 408 && status !== 429;
}

/** The token the request went out with. */
function bearerOf(config: MarkedConfig): string | null {
  const header = config.headers.get('Authorization');
  return typeof header === 'string' && header.startsWith('Bearer ') ? header.slice('Bearer '.length) : null;
}

async function endLogin(): Promise<void> {
  refusedSessions.add(null);
  // The login is gone from memory even when the secure store fails to delete it; the caller still gets the HTTP error.
  await CachingData.instance.clear().catch(() => undefined);
  // Imported here: the router is no part of the start-up's first script.
  const { goRoute } = await import('../routes/navigation_ref');
  goRoute('/LoginScreen');
}

function isUnauthorized(error: unknown): boolean {
  return isAxiosError(error) && error.response?.status === 401;
}
