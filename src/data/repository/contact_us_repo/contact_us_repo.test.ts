/*
 * Checks that the contact repo reads the site contacts and sends contact messages. `adapter`
 * stands in for the network: it records each request in `sent` and answers with whatever `reply`
 * holds at that moment, so a case sets `reply` before calling the repo. Both variables and the
 * cached login are reset before each case.
 */
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { LoginModel } from '@/data/model/login_model/login_model';
import { FailureLocal, ServerFailure } from '@/utils/error/failure';
import { DioHelper } from '@/utils/network/dio_helper';
import { CachingData } from '@/utils/storage/caching_data';
import { ContactUsRepoImpl } from './contact_us_repo';

jest.mock('@/utils/storage/secure_storage_helper');

type Sent = { method: string; url: string; data: unknown };
let sent: Sent[];
let reply: { status: number; data: unknown };

async function adapter(config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
  // Axios has already turned the body into JSON text when the adapter runs, so it is parsed back
  // for comparison. A GET has no body and stays undefined.
  sent.push({ method: config.method ?? '', url: config.url ?? '', data: config.data === undefined ? undefined : JSON.parse(String(config.data)) });
  const response = { status: reply.status, statusText: '', data: reply.data, headers: {}, config };
  // Axios leaves the status check to the adapter, so a custom one has to throw by itself;
  // otherwise a 500 would pass as a success.
  if (reply.status >= 400) throw new AxiosError('Request failed', AxiosError.ERR_BAD_RESPONSE, config, null, response);
  return response;
}

/**
 * Raw form input: a leading space in the email, a phone with spaces and the national zero, and a
 * country code instead of a dial code.
 */
const message = { email: ' m@x.co', message: 'Hello', phone: '0100 123 4567', countryCode: 'EG' };

beforeEach(() => {
  sent = [];
  reply = { status: 200, data: { data: { emails: [{ value: 'care@marvok.example' }] } } };
  DioHelper.init({ adapter });
  CachingData.instance.loginModel = null;
});

describe('ContactUsRepoImpl', () => {
  it('reads the site contacts', async () => {
    const answer = await new ContactUsRepoImpl().getContactUs();
    expect(sent.map((request) => request.url)).toEqual(['home/site-contact']);
    expect(answer.kind === 'right' && answer.value.linkFor('email')).toBe('care@marvok.example');
  });

  // The two kinds of failure differ: an HTTP error becomes a `ServerFailure`, while a 200 whose
  // content can't be mapped throws inside `guardRepo` and becomes a `FailureLocal`.
  it.each([
    ['an error answer', { status: 500, data: {} }, ServerFailure],
    ['a malformed sort order', { status: 200, data: { data: { social: [{ sort_order: 'a' }, {}] } } }, FailureLocal],
  ])('turns %s into a failure', async (_name, answer, kind) => {
    reply = answer;
    const result = await new ContactUsRepoImpl().getContactUs();
    expect(result.kind === 'left' && result.value).toBeInstanceOf(kind);
  });

  it('sends nothing without a login', async () => {
    const result = await new ContactUsRepoImpl().sendMessage(message);
    expect(result.kind === 'left' && result.value).toBeInstanceOf(FailureLocal);
    // The login check comes before the request is built, so the failure must leave no trace on the
    // network.
    expect(sent).toEqual([]);
  });

  // '0100 123 4567' loses its spaces and leading zero to become '1001234567', and 'EG' becomes
  // '+20'. The email goes out untouched, space included. `store_id` is present just when a store
  // is given.
  it.each([
    ['the platform', {}, {}],
    ['a store', { storeId: '4' }, { store_id: '4' }],
  ])('sends a message to %s with the customer name, national digits and the dial code', async (_name, extra, storeKey) => {
    CachingData.instance.loginModel = LoginModel.fromJson({ access_token: 't', user: { name: 'Mariam Adel' } });
    reply = { status: 200, data: { message: 'Thanks' } };
    const result = await new ContactUsRepoImpl().sendMessage({ ...message, ...extra });
    expect(result).toEqual({ kind: 'right', value: true });
    expect(sent).toEqual([
      {
        method: 'post',
        url: 'customer/contactStore',
        data: { name: 'Mariam Adel', message: 'Hello', email: ' m@x.co', phone: '1001234567', country_code: '+20', ...storeKey },
      },
    ]);
    expect(Object.keys(sent[0].data as object)).toEqual(['name', 'message', 'email', 'phone', 'country_code', ...Object.keys(storeKey)]);
  });

  it('takes a 2xx that says "status": false for what it is: not sent, with the backend\'s message', async () => {
    CachingData.instance.loginModel = LoginModel.fromJson({ access_token: 't', user: { name: 'Mariam Adel' } });
    // The HTTP status alone would count as sent; the `status: false` in the body has to win.
    reply = { status: 200, data: { status: false, message: 'Store not found' } };
    const result = await new ContactUsRepoImpl().sendMessage({ ...message, storeId: '999' });
    expect(result).toEqual({ kind: 'left', value: new ServerFailure('Store not found') });
  });
});
