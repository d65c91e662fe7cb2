import { type AxiosAdapter, type AxiosInstance, type AxiosRequestConfig, type AxiosResponse } from 'axios';

import { CountryContext } from '@/core/country/country_context';
import { getLang } from '@/res/constants';
import { type JsonMap } from '../json_coerce';
import { CachingData } from '../storage/caching_data';
import { EntityTags, type Query } from './entity_tags';
import { plainClient } from './plain_client';
import { TokenRefresh, type MarkedConfig, type Markers } from './token_refresh';

export type { Query, QueryValue } from './entity_tags';
export type ApiResponse = AxiosResponse<unknown>;
export type RequestBody = JsonMap | readonly unknown[] | FormData;
export type RequestOptions = Pick<AxiosRequestConfig, 'timeout' | 'signal' | 'onUploadProgress'> & {
  headers?: Readonly<Record<string, string>>;
};

const jsonContentType = { 'Content-Type': 'application/json' } as const;

/** The app's HTTP client: one shared axios instance with the app's headers, the token refresh and entity tags. */
export class DioHelper {
  private static client: AxiosInstance | null = null;
  private static entityTags = new EntityTags();
  private static tokenRefresh = new TokenRefresh(undefined);

  /** Builds the shared client; `adapter` replaces the network (tests) and serves the refresh client too. */
  static init(settings: { adapter?: AxiosAdapter } = {}): void {
    DioHelper.entityTags = new EntityTags();
    DioHelper.tokenRefresh = new TokenRefresh(settings.adapter);
    DioHelper.client = DioHelper.buildClient(settings.adapter);
  }

  static async getData(
    path: string,
    { query, conditional = true, timeout }: { query?: Query; conditional?: boolean; timeout?: number } = {},
  ): Promise<ApiResponse> {
    const url = withQuery(path, query);
    if (!conditional || !EntityTags.applies(path)) {
      return DioHelper.shared().get(url, { headers: { ...jsonContentType }, ...(timeout === undefined ? {} : { timeout }) });
    }
    const stored = DioHelper.entityTags.stored(path, query);
    const response = await DioHelper.shared().get<unknown>(url, {
      headers: stored ? { ...jsonContentType, 'If-None-Match': stored } : { ...jsonContentType },
      validateStatus: (status) => (status >= 200 && status < 300) || status === 304,
    });
    DioHelper.entityTags.remember(path, query, response);
    return response;
  }

  /** Drops the entity tag kept for a conditional GET, so its next request asks for the whole answer. */
  static forgetEntityTag(path: string, query?: Query): Promise<void> {
    return DioHelper.entityTags.forget(path, query);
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

  /** With the token given, not the one held at send time; no refresh. */
  static deleteDataWithToken(token: string, path: string): Promise<ApiResponse> {
    const config: AxiosRequestConfig & Markers = {
      headers: { ...jsonContentType, Authorization: `Bearer ${token}` },
      cust_skip_auth_handling: true,
    };
    return DioHelper.shared().delete(path, config);
  }

  private static shared(): AxiosInstance {
    DioHelper.client ??= DioHelper.buildClient(undefined);
    return DioHelper.client;
  }

  private static buildClient(adapter: AxiosAdapter | undefined): AxiosInstance {
    const client = plainClient({ adapter });
    // The request step sets Accept only when the caller gave none, so axios's own default must go.
    client.defaults.headers.common = {};
    client.interceptors.request.use(requestStep);
    client.interceptors.response.use(undefined, (error: unknown) =>
      DioHelper.tokenRefresh.recover(error, (config) => DioHelper.shared().request(config)),
    );
    return client;
  }
}

function requestStep(config: MarkedConfig): MarkedConfig {
  // A login without a token that can be sent is no login: no "Bearer " with nothing after it.
  const token = CachingData.instance.accessToken;
  if (config.cust_skip_auth_handling !== true && token !== null) config.headers.set('Authorization', `Bearer ${token}`);
  const lang = getLang();
  config.headers.set('lang', lang);
  config.headers.set('Accept-Language', lang);
  if (!config.headers.has('Accept')) config.headers.set('Accept', 'application/json');
  config.headers.set('X-App-Type', 'customer');
  config.headers.set('X-Country', CountryContext.instance.currentIso2);
  return config;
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
