/*
 * Checks both calls of the phone login against a faked backend: the path and body that go out, the
 * value read from a good answer, and the failure made from a bad one. Each test installs its own
 * reply with `fakeBackend`, which hands back the list of requests, so a request is inspected after
 * the call has ended. Messages are compared in English, so the language is switched for the whole
 * run and set to Arabic at the end.
 */
import { FailureLocal, ServerFailure } from '@/utils/error/failure';
import { setLanguage } from '@/utils/helpers/language_for_tests';
import { FireBaseMessagingSystem } from '@/view/screens/notification_module/fire_base_messaging_system';
import { PhoneOtpRequestResult } from '@/data/model/phone_otp_model/phone_otp_request_result';
import { fakeBackend } from '@/test_support/fake_backend';
import { loginAnswer, loginFailureCases } from '@/test_support/login_fixtures';
import { PhoneAuthRepoImpl } from './phone_auth_repo';

jest.mock('@/utils/storage/secure_storage_helper');

beforeAll(() => setLanguage('en'));
afterAll(() => setLanguage('ar'));
// Undoes the spies on the `fcmToken` getter, so a push token faked in one test does not reach the
// next.
afterEach(() => jest.restoreAllMocks());

const repo = new PhoneAuthRepoImpl();

describe('PhoneAuthRepoImpl.requestOtp', () => {
  it('posts phone, country code and channel in that order and reads the answer', async () => {
    const sent = fakeBackend(() => ({
      status: 200,
      data: { message: 'Code sent.', channel: 'whatsapp', destination_hint: '•••• 4567', resend_after: 30, dev_otp: '482913' },
    }));

    const result = await repo.requestOtp('whatsapp', '+20', '1001234567');

    expect(sent[0].url).toBe('v1/customer/auth/phone/request-otp');
    // `toEqual` on an object ignores the order of its keys; comparing the entries as a list pins
    // it.
    expect(Object.entries(sent[0].body)).toEqual([
      ['phone', '1001234567'],
      ['country_code', '+20'],
      ['channel', 'whatsapp'],
    ]);
    expect(result).toEqual({ kind: 'right', value: new PhoneOtpRequestResult('whatsapp', 30) });
  });

  // The same field as text is accepted in the test above; as a number it fails the reading
  // although the status is 200.
  it('fails locally when the answer\'s code is a number', async () => {
    fakeBackend(() => ({ status: 200, data: { channel: 'sms', dev_otp: 482913 } }));
    const result = await repo.requestOtp('sms', '+20', '1001234567');
    // For a right the expression is `false`, which is no `FailureLocal`, so a wrongly accepted
    // answer fails here too.
    expect(result.kind === 'left' && result.value).toBeInstanceOf(FailureLocal);
  });

  it.each(loginFailureCases)('turns %s into a server failure with its message', async (_case, reply, message) => {
    fakeBackend(() => reply);
    expect(await repo.requestOtp('sms', '+20', '1001234567')).toEqual({ kind: 'left', value: new ServerFailure(message) });
  });
});

describe('PhoneAuthRepoImpl.verifyOtp', () => {
  it('posts phone, country code, code and push token in that order and reads the login', async () => {
    jest.spyOn(FireBaseMessagingSystem, 'fcmToken', 'get').mockReturnValue(Promise.resolve('push-1'));
    const sent = fakeBackend(() => ({ status: 200, data: loginAnswer }));

    const result = await repo.verifyOtp('482913', '+20', '1001234567');

    expect(sent[0].url).toBe('v1/customer/auth/phone/verify-otp');
    expect(Object.entries(sent[0].body)).toEqual([
      ['phone', '1001234567'],
      ['country_code', '+20'],
      ['code', '482913'],
      ['fcm_token', 'push-1'],
    ]);
    expect(result.kind === 'right' && result.value.accessToken).toBe('tok-1');
  });

  it('verifies with "fcm_token": null when the push token cannot be read', async () => {
    // The rejected promise is made when the getter is read, so it does not exist earlier without a
    // handler.
    jest.spyOn(FireBaseMessagingSystem, 'fcmToken', 'get').mockImplementation(() => Promise.reject(new Error('no push')));
    const sent = fakeBackend(() => ({ status: 200, data: loginAnswer }));

    const result = await repo.verifyOtp('482913', '+20', '1001234567');

    // `toBeNull` does not accept `undefined`: the field has to be sent as null, not left out.
    expect(sent[0].body.fcm_token).toBeNull();
    expect(result.kind).toBe('right');
  });

  it.each(loginFailureCases)('turns %s into a server failure with its message', async (_case, reply, message) => {
    fakeBackend(() => reply);
    expect(await repo.verifyOtp('000000', '+20', '1001234567')).toEqual({ kind: 'left', value: new ServerFailure(message) });
  });
});
