import { ServerFailure } from '@/utils/error/failure';
import { setLanguage } from '@/utils/helpers/language_for_tests';
import { OtpButtonPressedEvent, OtpResendButtonPressedEvent } from '@/view_model/otp_bloc/otp_event';
import { fakeBackend } from '@/test_support/fake_backend';
import { accountFailureCases } from '@/test_support/account_fixtures';
import { OTPRepoImpl } from './otp_repo';

jest.mock('@/utils/storage/secure_storage_helper');

beforeAll(() => setLanguage('en'));
afterAll(() => setLanguage('ar'));

const repo = new OTPRepoImpl();

describe('OTPRepoImpl', () => {
  it.each([
    ['482913', 'sara@example.com', 'auth/verifyToken/482913/sara%40example.com'],
    ['482913', 'sara@example.com ', 'auth/verifyToken/482913/sara%40example.com%20'],
    ['48/../1', 'a/b?c#d@x.co', 'auth/verifyToken/48%2F..%2F1/a%2Fb%3Fc%23d%40x.co'],
  ])('verifies %j for %j at %s, each value inside its own segment', async (code, email, path) => {
    const sent = fakeBackend(() => ({ status: 200, data: { message: 'ok' } }));
    expect(await repo.verifyOTP(new OtpButtonPressedEvent(code, email))).toEqual({ kind: 'right', value: true });
    expect(sent.map((request) => request.url)).toEqual([path]);
  });

  it.each([
    ['sara@example.com', 'auth/resend-otp/sara%40example.com'],
    ['x/../admin', 'auth/resend-otp/x%2F..%2Fadmin'],
  ])('asks again for %j at %s', async (email, path) => {
    const sent = fakeBackend(() => ({ status: 200, data: null }));
    expect(await repo.resendOtp(new OtpResendButtonPressedEvent(email))).toEqual({ kind: 'right', value: true });
    expect(sent[0].url).toBe(path);
  });

  it.each(accountFailureCases)('turns %s into a server failure for both calls', async (_case, reply, message) => {
    fakeBackend(() => reply);
    const failure = { kind: 'left', value: new ServerFailure(message) };
    expect(await repo.verifyOTP(new OtpButtonPressedEvent('1', 'a@b.co'))).toEqual(failure);
    expect(await repo.resendOtp(new OtpResendButtonPressedEvent('a@b.co'))).toEqual(failure);
  });
});
