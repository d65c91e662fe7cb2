/*
 * Drives PhoneOtpCubit with a fake repository and Jest's fake clock, so the countdown moves when a
 * test advances it. The helper cubitWith prepares the repository's answers, builds the cubit,
 * whose constructor starts the countdown at once, and remembers it for the cleanup after the test.
 * Tests then call verify or resend and compare the calls the fake recorded with the view or state
 * the cubit ended in. Fake timers must be on before a cubit is built and stay on until it is
 * closed, since its pending tick belongs to that clock.
 */
import { left, right } from '@/core/either';
import { LoginModel } from '@/data/model/login_model/login_model';
import { PhoneOtpRequestResult } from '@/data/model/phone_otp_model/phone_otp_request_result';
import { ServerFailure } from '@/utils/error/failure';
import { setLanguage } from '@/utils/helpers/language_for_tests';
import { CacheHelper } from '@/utils/storage/cache_helper';
import { CachingData } from '@/utils/storage/caching_data';
import { StorageKeys } from '@/utils/storage/storage_keys';
import { FakePhoneAuthRepo } from '@/test_support/fake_phone_auth_repo';
import { PhoneOtpCubit } from './phone_otp_cubit';
import { PhoneOtpResendErrorState, PhoneOtpResentState, PhoneOtpVerifiedState } from './phone_otp_state';

jest.mock('@/utils/storage/secure_storage_helper');

const params = { phone: '1001234567', countryCode: '+20', channel: 'sms', resendAfter: 3 };
const login = LoginModel.fromJson({ access_token: 'tok-1', user: { id: 7 } });

let cubit: PhoneOtpCubit | null = null;
/**
 * The repository is configured before the cubit exists. Assigning the outer variable as well lets
 * the cleanup close the cubit even when an expectation fails halfway through a test.
 */
function cubitWith(configure: (repo: FakePhoneAuthRepo) => void = () => undefined, resendAfter = params.resendAfter) {
  const repo = new FakePhoneAuthRepo();
  configure(repo);
  cubit = new PhoneOtpCubit({ ...params, resendAfter }, repo);
  return { repo, cubit };
}

// The expected texts below are English, so the language is fixed before the first test.
beforeAll(() => setLanguage('en'));
afterAll(() => setLanguage('ar'));
beforeEach(() => jest.useFakeTimers());
// Closing comes before the return to real timers: the cubit clears its pending tick with the same
// fake clock that made it. The login is reset too, because a successful verification leaves one in
// the shared CachingData.
afterEach(async () => {
  await cubit?.close();
  jest.useRealTimers();
  CachingData.instance.loginModel = null;
});

describe('PhoneOtpCubit countdown', () => {
  it('counts down once a second from the wait it was given and stops at 0', async () => {
    const { cubit } = cubitWith();
    const seen: number[] = [];
    cubit.subscribe((state) => seen.push(state.view.cooldown));
    expect(cubit.view.cooldown).toBe(3);

    // One millisecond short of the first tick, so nothing has been emitted yet.
    await jest.advanceTimersByTimeAsync(999);
    expect(seen).toEqual([]);
    // Ticks fall at 1000, 2000 and 3000 ms. The remaining time would reveal a chain that ran on
    // past 0.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(seen).toEqual([2, 1, 0]);
    expect(jest.getTimerCount()).toBe(0);
  });

  // Math.max(0, -4) gives 0, and tick returns before it sets a timer when the cooldown is 0.
  it.each([0, -4])('enables a resend at once for a wait of %d', (wait) => {
    const { cubit } = cubitWith(undefined, wait);
    expect(cubit.view.cooldown).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops when the screen goes away', async () => {
    const { cubit } = cubitWith();
    await cubit.close();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('PhoneOtpCubit.verify', () => {
  it('asks for the code and sends nothing below four digits', async () => {
    const { repo, cubit } = cubitWith();
    // Five characters as typed but three once trimmed, so the length is measured after the trim.
    await cubit.verify(' 123 ');
    expect(repo.verifications).toEqual([]);
    expect(cubit.view.errorText).toBe('Enter the 6-digit code');

    cubit.codeChanged();
    expect(cubit.view.errorText).toBeNull();
  });

  it('sends a code of four digits, trimmed, with the phone it was sent to', async () => {
    const { repo, cubit } = cubitWith();
    await cubit.verify(' 4829 ');
    expect(repo.verifications).toEqual([['4829', '+20', '1001234567']]);
  });

  it('shows the failure\'s text under the input and is ready again', async () => {
    const { cubit } = cubitWith((repo) => (repo.verifyAnswer = () => left(new ServerFailure('The code is incorrect.'))));
    await cubit.verify('000000');
    // The cooldown is still 3 because the fake clock has not moved; the failure itself leaves the
    // countdown alone.
    expect(cubit.view).toEqual({ busy: false, errorText: 'The code is incorrect.', cooldown: 3 });
  });

  it('signs the customer in, marks the sign-out as not explicit, and then reports it', async () => {
    // Starting from true proves that the false read below was written during the verification.
    await CacheHelper.put(StorageKeys.explicitSignOut, true);
    const { cubit } = cubitWith((repo) => (repo.verifyAnswer = () => right(login)));
    await cubit.verify('482913');
    expect(CachingData.instance.loginModel).toBe(login);
    expect(CacheHelper.getDataBool(StorageKeys.explicitSignOut)).toBe(false);
    expect(cubit.state).toBeInstanceOf(PhoneOtpVerifiedState);
  });

  it('sends one verification for the sixth digit and a tap together', async () => {
    const { repo, cubit } = cubitWith((repo) => (repo.verifyAnswer = () => right(login)));
    // The first call runs as far as its await and has set busy by then, so the second returns at
    // its first check. Setting busy after the await would send two.
    await Promise.all([cubit.verify('482913'), cubit.verify('482913')]);
    expect(repo.verifications).toHaveLength(1);
  });
});

describe('PhoneOtpCubit.resend', () => {
  it('does nothing while the countdown runs', async () => {
    const { repo, cubit } = cubitWith();
    await cubit.resend();
    expect(repo.requests).toEqual([]);
  });

  it.each<[string, number | null, number]>([
    ['the new wait', 45, 45],
    ['60 seconds without one', null, 60],
  ])('asks again by the screen\'s channel and restarts the countdown with %s', async (_case, wait, cooldown) => {
    // A starting wait of 0 is what lets resend pass its cooldown check here.
    const { repo, cubit } = cubitWith((repo) => (repo.requestAnswer = () => right(new PhoneOtpRequestResult('whatsapp', wait))), 0);
    await cubit.resend();
    expect(repo.requests).toEqual([['sms', '+20', '1001234567']]);
    expect(cubit.state).toBeInstanceOf(PhoneOtpResentState);
    // The answer names the channel the backend used, which the screen's message follows.
    expect((cubit.state as PhoneOtpResentState).channel).toBe('whatsapp');
    expect(cubit.view.cooldown).toBe(cooldown);
    // One more second shows that a new tick chain was started, not merely a new number set: 45
    // becomes 44, and 60 becomes 59.
    await jest.advanceTimersByTimeAsync(1000);
    expect(cubit.view.cooldown).toBe(cooldown - 1);
  });

  it('reports a failure and leaves the resend enabled', async () => {
    const { cubit } = cubitWith((repo) => (repo.requestAnswer = () => left(new ServerFailure('Too many attempts'))), 0);
    await cubit.resend();
    // The message travels on the state and errorText stays null, so a failed resend puts nothing
    // under the code input.
    expect(cubit.state).toEqual(new PhoneOtpResendErrorState({ busy: false, errorText: null, cooldown: 0 }, 'Too many attempts'));
  });

  it('keeps "Verify OTP" busy while a resend runs', async () => {
    // Holds the resolver of the pending request, so the test decides when the resend ends.
    let answer: (value: ReturnType<FakePhoneAuthRepo['requestAnswer']>) => void = () => undefined;
    const { repo, cubit } = cubitWith((repo) => (repo.requestAnswer = () => new Promise((resolve) => (answer = resolve))), 0);
    const resending = cubit.resend();
    expect(cubit.view.busy).toBe(true);
    await cubit.verify('482913');
    expect(repo.verifications).toEqual([]);
    answer(right(new PhoneOtpRequestResult('sms', 30)));
    await resending;
    expect(cubit.view.busy).toBe(false);
  });
});
