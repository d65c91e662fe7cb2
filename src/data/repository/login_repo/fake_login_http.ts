import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { DioHelper } from '@/utils/network/dio_helper';

/** A POST as the backend would have received it. Tests only. */
export type SentPost = { url: string; body: Record<string, unknown> };

/** What the fake backend does with a request: answer with a status and body, or fail without an answer. */
export type FakeReply =
  | { status: number; data: unknown; headers?: Record<string, string> }
  | { noAnswer: 'timeout' | 'network' };

/** Points the shared client at a fake backend that records every POST and gives `reply()`. Tests only. */
export function fakeLoginBackend(reply: (url: string) => FakeReply): SentPost[] {
  const sent: SentPost[] = [];
  DioHelper.init({
    adapter: async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
      const url = config.url ?? '';
      sent.push({ url, body: typeof config.data === 'string' ? (JSON.parse(config.data) as Record<string, unknown>) : {} });
      const outcome = reply(url);
      if ('noAnswer' in outcome) {
        throw outcome.noAnswer === 'timeout'
          ? new AxiosError('timeout of 20000ms exceeded', AxiosError.ECONNABORTED, config)
          : new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
      }
      const response = { status: outcome.status, statusText: '', data: outcome.data, headers: outcome.headers ?? {}, config };
      if (outcome.status >= 200 && outcome.status < 300) return response;
      throw new AxiosError(`Request failed with status code ${outcome.status}`, AxiosError.ERR_BAD_REQUEST, config, null, response);
    },
  });
  return sent;
}

/** Error answers and lost answers, with the English message each one gives. */
export const loginFailureCases: readonly [string, FakeReply, string][] = [
  [
    '422 with field errors',
    { status: 422, data: { message: 'The given data was invalid.', errors: { email: ['These credentials do not match our records.'] } } },
    'These credentials do not match our records.',
  ],
  ['429 with "retry-after"', { status: 429, data: { message: 'Slow down' }, headers: { 'retry-after': '45' } }, 'Too many attempts, try again in 45 seconds'],
  ['429 without "retry-after"', { status: 429, data: { message: 'Slow down' } }, 'Too many attempts, try again later'],
  ['500', { status: 500, data: '<html>Fatal</html>' }, 'Server error, try again later'],
  ['a time-out', { noAnswer: 'timeout' }, 'Connection timed out'],
  ['no network', { noAnswer: 'network' }, 'No internet connection'],
];

/** A login record as the backend answers it. */
export const loginAnswer = {
  access_token: 'tok-1',
  token_type: 'Bearer',
  expires_in: 3600,
  user: { id: 7, name: 'Mariam Adel', email: 'mariam.adel@example.com' },
};
