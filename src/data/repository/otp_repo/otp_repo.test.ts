/*
 * Checks the paths that verifying and resending a code post to, and the failures both calls give.
 * Requests go to a fake backend that records them, while the event objects of the screen's bloc
 * serve directly as requests because they carry the same fields. Messages are compared as text, so
 * the language matters in each failure case.
 */
import { ServerFailure } from '@/utils/error/failure';
import { setLanguage } from '@/utils/helpers/language_for_tests';
import { OtpButtonPressedEvent, OtpResendButtonPressedEvent } from '@/view_model/otp_bloc/otp_event';
import { fakeBackend } from '@/test_support/fake_backend';
import { accountFailureCases } from '@/test_support/account_fixtures';
import { OTPRepoImpl } from './otp_repo';

jest.mock('@/utils/storage/secure_storage_helper');

beforeAll(() => setLanguage('en'));
// One resend case below switches to Arabic; this puts English back before the next test, even when
// that case fails.
afterEach(() => setLanguage('en'));
afterAll(() => setLanguage('ar'));

const repo = new OTPRepoImpl();

describe('OTPRepoImpl', () => {
  // A slash inside a value is sent as %2F, so '48/../1' stays one segment and can't climb to
  // another path. The trailing space of the second address arrives as %20: the repo doesn't trim
  // it.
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
    // A resend words a 429 in its own way, tested below, so that case is left out here. The
    // 'status' check comes first because a reply standing for no answer has no status to compare.
    if (!('status' in reply) || reply.status !== 429) expect(await repo.resendOtp(new OtpResendButtonPressedEvent('a@b.co'))).toEqual(failure);
  });

  // A resend refused for coming soon after the last code is no "too many attempts" to the customer, who tapped once.
  it.each<['ar' | 'en', Record<string, string> | undefined, string]>([
    ['en', { 'retry-after': '25' }, 'A code was sent a moment ago. You can ask for a new one in 25 seconds.'],
    ['ar', { 'retry-after': '25' }, 'أُرسل رمز قبل قليل. يمكنك طلب رمز جديد بعد ٢٥ ثانية.'],
    ['en', undefined, 'A code was sent a moment ago. You can ask for a new one shortly.'],
  ])('in %s, says a 429 on a resend with %j as a code just sent', async (lang, headers, message) => {
    // The language has to be set before the call, since the failure already holds the finished
    // sentence when it is returned.
    await setLanguage(lang);
    fakeBackend(() => ({ status: 429, data: { message: 'A code was sent a moment ago.' }, headers }));
    expect(await repo.resendOtp(new OtpResendButtonPressedEvent('a@b.co'))).toEqual({ kind: 'left', value: new ServerFailure(message) });
  });
});
