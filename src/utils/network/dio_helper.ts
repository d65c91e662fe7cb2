import {
  AxiosHeaders,
  create,
  isAxiosError,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type CreateAxiosDefaults,
  type InternalAxiosRequestConfig,
  type RawAxiosHeaders,
} from 'axios';

import { CountryContext } from '@/core/country/country_context';
import { getLang } from '@/res/constants';
import { EndPoints } from '@/res/end_points';
import { coerceString, isJsonMap, type JsonMap } from '../json_coerce';
import { isGuestMode } from '../helpers/guest_mode';
import { goRoute } from '../routes/navigation_ref';
import { CacheHelper } from '../storage/cache_helper';
import { CachingData } from '../storage/caching_data';
import { StorageKeys } from '../storage/storage_keys';

export type ApiResponse = AxiosResponse<unknown>;
export type QueryValue = string | number | boolean | null;
export type Query = Readonly<Record<string, QueryValue>>;
export type RequestBody = JsonMap | readonly unknown[] | FormData;
export type RequestOptions = Pick<AxiosRequestConfig, 'timeout' | 'signal' | 'onUploadProgress'> & {
  headers?: Readonly<Record<string, string>>;
};

/** Fields of a request's config that the interceptor reads; axios never sends them. */
type Markers = {
  cust_skip_auth_handling?: boolean;
  cust_retried_after_refresh?: boolean;
};
type MarkedConfig = InternalAxiosRequestConfig & Markers;

// Axios has one limit for the whole exchange; the 20 s allowed for an answer, so that a slow
// but live answer is not cut off at the 10 s that only establishing the connection should take.
const timeLimitMs = 20_000;

const jsonContentType = { 'Content-Type': 'application/json' } as const;

// A 401 here means the credentials themselves were refused: a refresh cannot help.
const noRefreshPaths = [EndPoints.refresh, 'auth/customer/login'];

export class DioHelper {
  private static adapter: AxiosAdapter | undefined;
  private static client: AxiosInstance | null = null;
  private static _etags = new Map<string, string>();
  private static pendingRefresh: Promise<string | null> | null = null;

  /** Builds the shared client; `adapter` replaces the network (tests) and serves the refresh client too. */
  static init(settings: { adapter?: AxiosAdapter } = {}): void {
    DioHelper.adapter = settings.adapter;
    DioHelper._etags = new Map();
    DioHelper.pendingRefresh = null;
    DioHelper.client = DioHelper.buildClient();
  }

  static async getData(
    path: string,
    { query, conditional = true }: { query?: Query; conditional?: boolean } = {},
  ): Promise<ApiResponse> {
    const url = withQuery(path, query);
    if (!conditional || !path.includes('/products')) {
      return DioHelper.shared().get(url, { headers: { ...jsonContentType } });
    }
    const key = StorageKeys.etag(etagSubject(path, query));
    const stored = DioHelper._etags.get(key) ?? coerceString(CacheHelper.getDataString(key));
    const response = await DioHelper.shared().get<unknown>(url, {
      headers: stored ? { ...jsonContentType, 'If-None-Match': stored } : { ...jsonContentType },
      validateStatus: (status) => (status >= 200 && status < 300) || status === 304,
    });
    const tag = AxiosHeaders.from(response.headers as RawAxiosHeaders).get('etag');
    if (typeof tag === 'string' && tag !== '') {
      DioHelper._etags.set(key, tag);
      void CacheHelper.put(key, tag);
    }
    return response;
  }

  /** Drops the entity tag kept for a conditional GET, so its next request asks for the whole answer. */
  static async forgetEntityTag(path: string, query?: Query): Promise<void> {
    const key = StorageKeys.etag(etagSubject(path, query));
    DioHelper._etags.delete(key);
    await CacheHelper.removeData(key).catch(() => undefined);
  }

  /** Without `data` the request has no body. */
  static postData(path: string, { data, options }: { data?: RequestBody; options?: RequestOptions } = {}): Promise<ApiResponse> {
    return DioHelper.shared().post(path, data, {
      ...options,
      // A multipart body takes its content type, with the boundary, from the platform.
      headers: { ...(data instanceof FormData ? {} : jsonContentType), ...options?.headers },
    });
  }

  static postDataWithToken(
    token: string,
    path: string,
    { data, skipAuthHandling = false }: { data?: RequestBody; skipAuthHandling?: boolean } = {},
  ): Promise<ApiResponse> {
    const config: AxiosRequestConfig & Markers = {
      headers: { ...jsonContentType, Authorization: `Bearer ${token}` },
      cust_skip_auth_handling: skipAuthHandling,
    };
    return DioHelper.shared().post(path, data, config);
  }

  static put(data: JsonMap, path: string): Promise<ApiResponse> {
    return DioHelper.shared().put(path, data, { headers: { ...jsonContentType } });
  }

  static patchData(data: JsonMap, path: string): Promise<ApiResponse> {
    return DioHelper.shared().patch(path, data, { headers: { ...jsonContentType } });
  }

  static deleteData(path: string): Promise<ApiResponse> {
    return DioHelper.shared().delete(path, { headers: { ...jsonContentType } });
  }

  private static shared(): AxiosInstance {
    DioHelper.client ??= DioHelper.buildClient();
    return DioHelper.client;
  }

  private static settings(): CreateAxiosDefaults {
    return { baseURL: EndPoints.BASE_URL, timeout: timeLimitMs, adapter: DioHelper.adapter };
  }

  private static buildClient(): AxiosInstance {
    const client = create(DioHelper.settings());
    // The request step sets Accept only when the caller gave none, so axios's own default must go.
    client.defaults.headers.common = {};
    client.interceptors.request.use(requestStep);
    client.interceptors.response.use(undefined, (error: unknown) => DioHelper.errorStep(error));
    return client;
  }

  private static async errorStep(error: unknown): Promise<ApiResponse> {
    if (!isAxiosError(error) || error.config === undefined) throw error;
    const config: MarkedConfig = error.config;
    if (!isUnauthorized(error) || isGuestMode() || config.cust_skip_auth_handling === true) throw error;

    // The session this 401 belongs to; a logout or a new login meanwhile is not this request's to end.
    const session = CachingData.instance.loginModel;
    const path = config.url ?? '';
    if (config.cust_retried_after_refresh !== true && !noRefreshPaths.some((p) => path.includes(p))) {
      const token = await DioHelper._refreshAccessToken();
      if (token !== null) {
        config.cust_retried_after_refresh = true;
        config.headers.set('Authorization', `Bearer ${token}`);
        try {
          return await DioHelper.shared().request(config);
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
  private static _refreshAccessToken(): Promise<string | null> {
    if (DioHelper.pendingRefresh !== null) return DioHelper.pendingRefresh;
    const pending = DioHelper._doRefresh()
      .catch(() => null)
      .finally(() => {
        if (DioHelper.pendingRefresh === pending) DioHelper.pendingRefresh = null;
      });
    DioHelper.pendingRefresh = pending;
    return pending;
  }

  private static async _doRefresh(): Promise<string | null> {
    const login = CachingData.instance.loginModel;
    const current = login?.accessToken;
    if (login === null || !current) return null;

    // Its own client: no interceptors, so no 401 loop and no language headers.
    const response = await create(DioHelper.settings()).post<unknown>(EndPoints.refresh, undefined, {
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

function requestStep(config: MarkedConfig): MarkedConfig {
  const login = CachingData.instance.loginModel;
  if (config.cust_skip_auth_handling !== true && login !== null) {
    config.headers.set('Authorization', `Bearer ${login.accessToken ?? ''}`);
  }
  const lang = getLang();
  config.headers.set('lang', lang);
  config.headers.set('Accept-Language', lang);
  if (!config.headers.has('Accept')) config.headers.set('Accept', 'application/json');
  config.headers.set('X-App-Type', 'customer');
  config.headers.set('X-Country', CountryContext.instance.currentIso2);
  return config;
}

async function endLogin(): Promise<void> {
  // The login is gone from memory even when the secure store fails to delete it; the caller still gets the HTTP error.
  await CachingData.instance.clear().catch(() => undefined);
  goRoute('/LoginScreen');
}

function isUnauthorized(error: unknown): boolean {
  return isAxiosError(error) && error.response?.status === 401;
}

/** Axios drops null parameters; the backend reads a null value as the bare key. */
function withQuery(path: string, query: Query | undefined): string {
  const text = Object.entries(query ?? {})
    .map(([key, value]) =>
      value === null ? encodeURIComponent(key) : `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`,
    )
    .join('&');
  if (text === '') return path;
  return `${path}${path.includes('?') ? '&' : '?'}${text}`;
}

/** Path and query as written, in the query's own order: two orders are two product lists to the cache. */
function etagSubject(path: string, query: Query | undefined): string {
  const entries = Object.entries(query ?? {}).map(([key, value]) => `${key}=${String(value)}`);
  return `${path}?${entries.join('&')}`;
}
