/*
 * Pins down the message a customer sees for a failed call, from the raw HTTP answer up to the
 * `Either` that a repository returns. Small builders make answers and axios errors without a
 * network, and tables of cases feed them to the status mapping, the error-code mapping and the
 * catch-all wrapper. The expected texts are English, so the language is set before the tests and
 * put back to Arabic afterwards. The last group covers successful answers whose body reports a
 * refusal.
 */
import { AxiosError, AxiosHeaders, CanceledError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { setLanguage } from '../helpers/language_for_tests';
import { FailureLocal, ServerFailure, answerBody, failureFromError, guardRepo } from './failure';

/**
 * The cast is needed because just the headers are filled in; the mapping under test does not read
 * the config.
 */
const config = { headers: new AxiosHeaders({ Authorization: 'Bearer secret-token' }) } as InternalAxiosRequestConfig;

function answer(status: number, data: unknown, headers: Record<string, string> = {}): AxiosResponse<unknown> {
  return { status, statusText: '', data, headers, config };
}

/**
 * Picks the code by status, with 500 as the border. The code does not affect the result, since
 * `fromDioError` looks at the response first and reads the code when there is none.
 */
function errorWithAnswer(status: number, data: unknown, headers?: Record<string, string>): AxiosError {
  const code = status < 500 ? AxiosError.ERR_BAD_REQUEST : AxiosError.ERR_BAD_RESPONSE;
  return new AxiosError(`Request failed with status code ${status}`, code, config, null, answer(status, data, headers));
}

beforeAll(() => setLanguage('en'));
afterAll(() => setLanguage('ar'));

/** A value wrapped in a JSON object `depth` times. */
function nested(depth: number, leaf: unknown): unknown {
  // Built from the inside out in a loop, so that 20,000 levels cannot overflow the stack here.
  // `nested(2, 'x')` gives `{ e: { e: 'x' } }`.
  let value = leaf;
  for (let i = 0; i < depth; i += 1) value = { e: value };
  return value;
}

describe('ServerFailure.fromResponse', () => {
  // Columns are name, status, body, headers and expected message. The nested rows test the depth
  // limit of 16: with 5 levels under "errors" the list is read at depth 5 and its text at depth 6,
  // so "Too short" is found. With 20,000 levels reading stops at depth 17 with an empty text, and
  // the general message takes over.
  it.each<[string, number, unknown, Record<string, string> | undefined, string]>([
    [
      '422: field errors win over the general text',
      422,
      { message: 'The given data was invalid.', errors: { email: ['Email is taken'], phone: ['Phone is invalid'] } },
      undefined,
      'Email is taken\nPhone is invalid',
    ],
    ['400: only status false and an empty message', 400, { status: false, message: '' }, undefined, 'Something went wrong'],
    ['401: "error" when there is no "message"', 401, { error: 'Unauthenticated.' }, undefined, 'Unauthenticated.'],
    [
      '400: the whole body flattened, envelope keys skipped',
      400,
      { status: false, code: 'E12', data: { x: 'hidden' }, reason: [' Out of stock ', { branch: 'Closed' }], count: 3 },
      undefined,
      'Out of stock\nClosed\n3',
    ],
    ['403: a short plain text, trimmed', 403, '  Not your order  ', undefined, 'Not your order'],
    ['403: markup is not a message', 403, '<p>Forbidden</p>', undefined, 'Something went wrong'],
    ['403: a text over 200 characters is not a message', 403, 'x'.repeat(201), undefined, 'Something went wrong'],
    ['403: a text of exactly 200 characters is', 403, 'y'.repeat(200), undefined, 'y'.repeat(200)],
    ['404: the body\'s text "message"', 404, { message: 'Order not found' }, undefined, 'Order not found'],
    ['404: no text "message"', 404, { message: 404 }, undefined, 'Something went wrong'],
    ['409', 409, { message: 'ignored' }, undefined, 'A conflict occurred'],
    ['429 with retry-after', 429, {}, { 'retry-after': ' 30 ' }, 'Too many attempts, try again in 30 seconds'],
    ['429 without retry-after', 429, {}, undefined, 'Too many attempts, try again later'],
    ['429 with an unreadable retry-after', 429, {}, { 'retry-after': 'Wed, 21 Oct 2015 07:28:00 GMT' }, 'Too many attempts, try again later'],
    ['500 with an HTML page', 500, '<html><body>Fatal error</body></html>', undefined, 'Server error, try again later'],
    [
      '503 phone channel with its own message',
      503,
      { code: 'phone_channel_unavailable', message: 'WhatsApp is down, use SMS' },
      undefined,
      'WhatsApp is down, use SMS',
    ],
    ['503 phone channel without message', 503, { code: 'phone_channel_unavailable' }, undefined, 'This code channel is not available right now'],
    ['503 phone channel with the text null', 503, { code: 'phone_channel_unavailable', message: 'null' }, undefined, 'This code channel is not available right now'],
    ['503 of another kind', 503, { message: 'Maintenance' }, undefined, 'Something went wrong'],
    ['422 with "errors" nested 20,000 deep', 422, { errors: nested(20000, 'x') }, undefined, 'Something went wrong'],
    ['422 with "message" nested 20,000 deep', 422, { message: nested(20000, ['x']) }, undefined, 'Something went wrong'],
    ['422 with a field text a few levels down', 422, { errors: nested(5, ['Too short']) }, undefined, 'Too short'],
    [
      '503 phone channel with "message" nested 20,000 deep',
      503,
      { code: 'phone_channel_unavailable', message: nested(20000, 'x') },
      undefined,
      'This code channel is not available right now',
    ],
    ['502', 502, { message: 'Bad gateway' }, undefined, 'Something went wrong'],
  ])('%s', (_name, status, data, headers, expected) => {
    // Headers given as `undefined` fall back to the empty object of `answer`, so those rows have
    // no retry-after.
    expect(ServerFailure.fromResponse(status, answer(status, data, headers)).message).toBe(expected);
  });

  it('reads retry-after from the headers axios hands over', () => {
    // Parsed from raw header text, where the name is written "Retry-After"; the lookup uses lower
    // case and has to match regardless.
    const headers = AxiosHeaders.from('Retry-After: 12\r\nContent-Type: application/json');
    const failure = ServerFailure.fromResponse(429, { data: {}, headers });
    expect(failure.message).toBe('Too many attempts, try again in 12 seconds');
  });
});

describe('ServerFailure.fromDioError', () => {
  // None of these rows but the two built by `errorWithAnswer` has a response, so the error code
  // decides. The row without a code reaches the default branch, where the word "SocketException"
  // in the message selects the connection text; "Invalid URL" lacks it and gets the general one.
  it.each<[string, AxiosError, string]>([
    ['a time-out', new AxiosError('timeout of 20000ms exceeded', AxiosError.ETIMEDOUT, config), 'Connection timed out'],
    ['a time-out in axios\'s default mode', new AxiosError('timeout of 20000ms exceeded', AxiosError.ECONNABORTED, config), 'Connection timed out'],
    ['a cancelled request', new CanceledError(undefined, undefined, config), 'Request canceled'],
    ['no answer at all', new AxiosError('Network Error', AxiosError.ERR_NETWORK, config), 'No internet connection'],
    ['an error answer', errorWithAnswer(500, '<html></html>'), 'Server error, try again later'],
    ['an error answer with field errors', errorWithAnswer(422, { errors: { name: 'Too short' } }), 'Too short'],
    ['an unknown kind naming a socket failure', new AxiosError('SocketException: Connection reset', undefined, config), 'No internet connection'],
    ['an unknown kind', new AxiosError('Invalid URL', AxiosError.ERR_INVALID_URL, config), 'Something went wrong'],
  ])('%s', (_name, error, expected) => {
    const failure = ServerFailure.fromDioError(error);
    expect(failure).toBeInstanceOf(ServerFailure);
    expect(failure.message).toBe(expected);
  });
});

describe('failureFromError and guardRepo', () => {
  it('turns an HTTP error into a ServerFailure and anything else into the translated "Something Went Wrong"', () => {
    // `toStrictEqual` also compares classes. That matters here, because `ServerFailure` and
    // `FailureLocal` have the same single field and a looser comparison would accept one for the
    // other.
    expect(failureFromError(errorWithAnswer(409, {}))).toStrictEqual(new ServerFailure('A conflict occurred'));
    // The engine's own wording must not reach the customer, so the expected text has no trace of
    // it.
    expect(failureFromError(new TypeError('store list page is not a JSON object'))).toStrictEqual(
      new FailureLocal('Something went wrong'),
    );
    expect(failureFromError(new RangeError('Maximum call stack size exceeded'))).toStrictEqual(
      new FailureLocal('Something went wrong'),
    );
    // JavaScript can throw values that are not errors; such a value passes the type checks
    // unmatched and ends in the general failure.
    expect(failureFromError({ weird: true })).toStrictEqual(new FailureLocal('Something went wrong'));
  });

  it('gives the value, or the failure of what the call threw', async () => {
    await expect(guardRepo(async () => 7)).resolves.toStrictEqual({ kind: 'right', value: 7 });
    // A rejected call still resolves the outer promise, with the failure on the left, so callers
    // need no catch of their own.
    await expect(
      guardRepo(() => Promise.reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config))),
    ).resolves.toStrictEqual({ kind: 'left', value: new ServerFailure('No internet connection') });
    await expect(
      guardRepo(async () => {
        throw new Error('disk full');
      }),
    ).resolves.toStrictEqual({ kind: 'left', value: new FailureLocal('Something went wrong') });
  });

  it('gives a failure even when reading the error throws', async () => {
    const error = errorWithAnswer(422, {});
    // Replaces `data` with a getter that throws. `messageForStatus` reads it first, so the error
    // arises inside `failureFromError`, and the inner catch of `guardRepo` has to deal with it.
    // The result is therefore a `FailureLocal`, although the original error was an HTTP one.
    Object.defineProperty(error.response, 'data', {
      get() {
        throw new RangeError('Maximum call stack size exceeded');
      },
    });
    await expect(guardRepo(() => Promise.reject(error))).resolves.toStrictEqual({
      kind: 'left',
      value: new FailureLocal('Something went wrong'),
    });
  });
});

describe('answerBody', () => {
  // In the second row the field error wins over the message "x", the same order as for a 422
  // answer.
  it.each<[string, unknown, string]>([
    ['its message', { status: false, message: 'This number has no account' }, 'This number has no account'],
    ['its field errors', { status: false, message: 'x', errors: { phone: ['Unknown number'] } }, 'Unknown number'],
    ['no message at all', { status: false }, 'Something went wrong'],
  ])('makes a 2xx that says "status": false a server failure with %s', async (_case, data, message) => {
    // `answerBody` throws a class that its module does not export, so the refusal is observed
    // through `guardRepo`. It must run inside the callback, or the error would escape the wrapper.
    const result = await guardRepo(async () => answerBody(answer(200, data)));
    expect(result).toStrictEqual({ kind: 'left', value: new ServerFailure(message) });
  });

  // Refusal needs a JSON object whose "status" is strictly `false`. The text "false" and a list
  // holding `false` do not count.
  it.each<[string, unknown]>([
    ['"status": true', { status: true, data: 1 }],
    ['"status" as a text', { status: 'false' }],
    ['no "status"', { data: 1 }],
    ['a list', [false]],
  ])('passes the body of a 2xx with %s on', (_case, data) => {
    // `toBe` checks identity: the body is handed on as the same object, not as a copy.
    expect(answerBody(answer(200, data))).toBe(data);
  });
});
