/*
 * Follows a password reset from the typed identity to the sentence the customer reads. The first
 * groups check the request bodies, the middle ones turn answers and bare Axios errors into a
 * reason with an optional wait, and the last turns reasons into text. Most failures pass through
 * the repo and a fake backend; errors that are hard to provoke that way are built by hand and
 * given straight to the failure class.
 */
import { AxiosError } from 'axios';

import { setLanguage } from '@/utils/helpers/language_for_tests';
import { DioHelper } from '@/utils/network/dio_helper';
import { fakeBackend, type FakeReply } from '@/test_support/fake_backend';
import { PasswordResetFailure, PasswordResetFailureReason as Reason } from '@/utils/error/password_reset_failure';
import { passwordResetFailureText } from '@/utils/error/password_reset_message';
import { isPhoneIdentifier, PasswordResetRepoImpl, resetIdentityBody } from './password_reset_repo';

jest.mock('@/utils/storage/secure_storage_helper');

beforeAll(() => setLanguage('en'));
afterAll(() => setLanguage('ar'));
// Takes the rejecting postData spy away again, so that it can't outlive the one test that needs
// it.
afterEach(() => jest.restoreAllMocks());

const repo = new PasswordResetRepoImpl();

describe('resetIdentityBody', () => {
  it.each([
    ['  mariam.adel@example.com ', { email: 'mariam.adel@example.com' }],
    [' +201001234567 ', { phone: '+201001234567' }],
    ['', { phone: '' }],
  ])('sends %j as %j', (identifier, body) => {
    expect(resetIdentityBody(identifier)).toEqual(body);
    // The untrimmed identifier is passed here on purpose: outer spaces don't affect whether there
    // is an at sign, so the phone check and the body must agree.
    expect(isPhoneIdentifier(identifier)).toBe('phone' in body);
  });
});

describe('PasswordResetRepoImpl requests', () => {
  it('asks for a code with the identity, then the channel', async () => {
    const sent = fakeBackend(() => ({ status: 200, data: 'not read' }));

    expect(await repo.requestResetCode(' a@b.co ')).toEqual({ kind: 'right', value: null });
    expect(await repo.requestResetCode('+201001234567', { channel: 'sms' })).toEqual({ kind: 'right', value: null });

    // Bodies are compared as entry lists because toEqual on plain objects ignores key order, and
    // the order of identity before channel is part of what is checked.
    expect(sent.map((request) => [request.url, Object.entries(request.body)])).toEqual([
      ['v1/customer/auth/forgot-password', [['email', 'a@b.co'], ['channel', 'preferred']]],
      ['v1/customer/auth/forgot-password', [['phone', '+201001234567'], ['channel', 'sms']]],
    ]);
  });

  it('resets with the identity, the trimmed code and both passwords as typed', async () => {
    // An empty 204 is as good as a 200 with a body, since success doesn't depend on anything in
    // the answer.
    const sent = fakeBackend(() => ({ status: 204, data: null }));

    // Only the code is trimmed. The passwords keep their outer spaces and so differ from each
    // other here, yet the request still goes out: the repo doesn't compare them.
    expect(await repo.resetPassword(' 482913 ', 'a@b.co', ' NewPass123', 'NewPass123 ')).toEqual({ kind: 'right', value: null });

    expect(sent[0].url).toBe('v1/customer/auth/reset-password');
    expect(Object.entries(sent[0].body)).toEqual([
      ['email', 'a@b.co'],
      ['token', '482913'],
      ['password', ' NewPass123'],
      ['password_confirmation', 'NewPass123 '],
    ]);
  });
});

/**
 * The errors are typed unknown so that a case can send a list where a map is expected.
 */
const unprocessable = (errors: unknown): FakeReply => ({ status: 422, data: { message: 'Invalid', errors } });

describe('PasswordResetFailure from an answer', () => {
  // The boolean tells which call is made: true resets the password, false asks for a code. It
  // decides the meaning of a 422: the request for a code gives invalidEmail, while a reset gives
  // weakPassword when "password" is the sole key and invalidCode in the other cases listed. The
  // last column is the wait in seconds: ' 30 ' is read as 30, but '0' and 'abc' give null, so the
  // customer is never shown a wait of zero.
  it.each<[string, FakeReply, boolean, Reason, number | null]>([
    ['429 with "retry-after" 30', { status: 429, data: {}, headers: { 'retry-after': ' 30 ' } }, false, Reason.tooManyRequests, 30],
    ['429 with "retry-after" 0', { status: 429, data: {}, headers: { 'retry-after': '0' } }, true, Reason.tooManyRequests, null],
    ['429 with "retry-after" abc', { status: 429, data: {}, headers: { 'retry-after': 'abc' } }, false, Reason.tooManyRequests, null],
    ['429 without "retry-after"', { status: 429, data: {} }, false, Reason.tooManyRequests, null],
    ['503 phone channel', { status: 503, data: { code: 'phone_channel_unavailable' } }, false, Reason.phoneUnavailable, null],
    ['503 other', { status: 503, data: { code: 'maintenance' } }, false, Reason.server, null],
    ['502', { status: 502, data: '<html>' }, true, Reason.server, null],
    ['500', { status: 500, data: {} }, false, Reason.server, null],
    ['400', { status: 400, data: {} }, false, Reason.unknown, null],
    ['404', { status: 404, data: {} }, true, Reason.unknown, null],
    ['422 to the request', unprocessable({ password: ['x'] }), false, Reason.invalidEmail, null],
    ['422 to the reset, "password" only', unprocessable({ password: ['weak'] }), true, Reason.weakPassword, null],
    ['422 to the reset, "password" and "token"', unprocessable({ password: ['x'], token: ['x'] }), true, Reason.invalidCode, null],
    ['422 to the reset, "code"', unprocessable({ code: ['x'] }), true, Reason.invalidCode, null],
    ['422 to the reset, empty "errors"', unprocessable({}), true, Reason.invalidCode, null],
    ['422 to the reset, "errors" a list', unprocessable(['password']), true, Reason.invalidCode, null],
    ['422 to the reset, no "errors"', { status: 422, data: { message: 'x' } }, true, Reason.invalidCode, null],
    ['a time-out', { noAnswer: 'timeout' }, true, Reason.network, null],
    ['no network', { noAnswer: 'network' }, false, Reason.network, null],
  ])('%s gives its reason', async (_case, reply, isReset, reason, seconds) => {
    fakeBackend(() => reply);
    const result = isReset ? await repo.resetPassword('482913', 'a@b.co', 'x', 'x') : await repo.requestResetCode('a@b.co');
    // An unexpected success makes this expression false, which can't equal the pair, so the case
    // fails instead of passing unnoticed.
    expect(result.kind === 'left' && [result.value.reason, result.value.retryAfterSeconds]).toEqual([reason, seconds]);
  });

  it('gives "unknown" for any other exception, and throws nothing', async () => {
    // The rejection is no Axios error, so the repo gives the reason itself without asking
    // fromDioException. It resolves to a left value all the same, and callers need no catch of
    // their own.
    jest.spyOn(DioHelper, 'postData').mockImplementation(() => Promise.reject(new TypeError('boom')));
    const result = await repo.requestResetCode('a@b.co');
    expect(result.kind === 'left' && result.value.reason).toBe(Reason.unknown);
  });
});

describe('PasswordResetFailure from an error without an answer', () => {
  // None of these errors carries a response, so there is no status to go by. A failed certificate
  // and a cancelled request must not be reported as a lost connection, whereas a socket error
  // under the unlisted code 'EOTHER' must.
  it.each<[string, AxiosError, Reason]>([
    ['a send time-out', new AxiosError('timeout', AxiosError.ETIMEDOUT), Reason.network],
    ['a cancelled request', new AxiosError('canceled', AxiosError.ERR_CANCELED), Reason.unknown],
    ['a bad certificate', new AxiosError('self-signed certificate', 'ERR_BAD_CERT'), Reason.unknown],
    ['a bad response without a response', new AxiosError('bad', AxiosError.ERR_BAD_RESPONSE), Reason.unknown],
    ['a socket error', new AxiosError('SocketException: refused', 'EOTHER'), Reason.network],
    ['a lost connection', new AxiosError('Connection reset by peer', 'ECONNRESET'), Reason.network],
  ])('%s gives its reason', (_case, error, reason) => {
    expect(PasswordResetFailure.fromDioException(error, false).reason).toBe(reason);
  });
});

describe('passwordResetFailureText', () => {
  // The seconds count for tooManyRequests alone: 30 is named in the sentence, and null selects a
  // wording that promises no number.
  it.each<[Reason, number | null, string]>([
    [Reason.invalidCode, null, 'The code is incorrect or has expired. Check it or request a new code.'],
    [Reason.weakPassword, null, 'This password is too weak. Use at least 8 characters.'],
    [Reason.invalidEmail, null, 'Please enter a valid e-mail'],
    [Reason.tooManyRequests, 30, 'Too many attempts. Please try again in 30 seconds.'],
    [Reason.tooManyRequests, null, 'Too many attempts. Please wait a few minutes and try again.'],
    [Reason.network, null, 'Unable to connect. Check your internet connection and try again.'],
    [Reason.phoneUnavailable, null, "We can't send codes by WhatsApp or SMS right now. Reset your password with your e-mail instead."],
    [Reason.server, null, 'The server is having trouble right now. Please try again later.'],
    [Reason.unknown, null, 'Something went wrong'],
  ])('shows reason %s (%s s) as %j', (reason, seconds, text) => {
    expect(passwordResetFailureText(new PasswordResetFailure(reason, { retryAfterSeconds: seconds }))).toBe(text);
  });

  it('keeps the wait only for too many requests', () => {
    // The constructor drops the 30 given with another reason, so code that reads the wait needn't
    // look at the reason first.
    expect(new PasswordResetFailure(Reason.server, { retryAfterSeconds: 30 }).retryAfterSeconds).toBeNull();
  });

  it('names the wait in Arabic too, in Arabic-Indic digits', async () => {
    await setLanguage('ar');
    // The failure holds just a reason and a number; the sentence is built here, so Arabic must be
    // active at this point.
    const text = passwordResetFailureText(new PasswordResetFailure(Reason.tooManyRequests, { retryAfterSeconds: 45 }));
    // English returns before the checks below, because a failing expect would skip anything after
    // it and leave later tests in Arabic.
    await setLanguage('en');
    expect(text).toContain('٤٥');
    expect(text).not.toContain('{seconds}');
  });
});
