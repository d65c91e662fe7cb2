import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { DioHelper } from '../utils/network/dio_helper';

/** A request as the backend would have received it; `body` is the JSON body read back, `{}` for none. */
export type SentRequest = { method: string; url: string; body: Record<string, unknown> };

/** What the fake backend does with a request: answer with a status and body, or fail without an answer. */
export type FakeReply =
  | { status: number; data: unknown; headers?: Record<string, string> }
  | { noAnswer: 'timeout' | 'network' };

/**
 * Points the shared client at a fake backend that records every request and answers with `reply()`,
 * which may hold its answer back by returning a promise. The answer goes through the client's own
 * interceptors, as a real one would.
 */
export function fakeBackend(reply: (url: string, request: SentRequest) => FakeReply | Promise<FakeReply>): SentRequest[] {
  const sent: SentRequest[] = [];
  DioHelper.init({
    adapter: async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
      const request = { method: config.method ?? '', url: config.url ?? '', body: readBody(config.data) };
      sent.push(request);
      const outcome = await reply(request.url, request);
      if ('noAnswer' in outcome) {
        throw outcome.noAnswer === 'timeout'
          ? new AxiosError('timeout of 20000ms exceeded', AxiosError.ECONNABORTED, config)
          : new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
      }
      const { status } = outcome;
      const response = { status, statusText: '', data: outcome.data, headers: outcome.headers ?? {}, config };
      // As axios's own adapters: a status the request does not accept (a 304 may be accepted) is raised.
      if (config.validateStatus ? config.validateStatus(status) : status >= 200 && status < 300) return response;
      const code = status < 500 ? AxiosError.ERR_BAD_REQUEST : AxiosError.ERR_BAD_RESPONSE;
      throw new AxiosError(`Request failed with status code ${status}`, code, config, null, response);
    },
  });
  return sent;
}

function readBody(data: unknown): Record<string, unknown> {
  return typeof data === 'string' ? (JSON.parse(data) as Record<string, unknown>) : {};
}
