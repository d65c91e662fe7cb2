/*
 * Checks the two password-reset cubits: asking for a code, then setting the password or asking
 * again. Answers of the fake repository wait in a queue, so a test can make further calls while
 * one is running and see that they are ignored. The usual order is to start a call, make the
 * competing calls, release one answer and await the first promise. States are recorded from after
 * construction, so a list begins with the first state a call emits.
 */
import { left, right, type Either } from '@/core/either';
import { PasswordResetFailure, PasswordResetFailureReason } from '@/utils/error/password_reset_failure';
import { passwordResetFailureText } from '@/utils/error/password_reset_message';
import { setLanguage } from '@/utils/helpers/language_for_tests';
import { PasswordResetRepo, type Unit } from '@/data/repository/password_reset_repo/password_reset_repo';
import { ForgotPasswordCubit } from './forgot_password_cubit';
import { ForgotPasswordCodeSent, ForgotPasswordError, ForgotPasswordLoading, type ForgotPasswordState } from './forgot_password_state';
import { ResetPasswordCubit } from './reset_password_cubit';
import {
  ResetPasswordCodeResent,
  ResetPasswordError,
  ResetPasswordLoading,
  ResetPasswordResending,
  ResetPasswordSuccess,
  type ResetPasswordState,
} from './reset_password_state';

type Answer = Either<PasswordResetFailure, Unit>;
/**
 * Stands for a failure that the cubits pass on as it is, unlike a throttled resend.
 */
const invalidCode = new PasswordResetFailure(PasswordResetFailureReason.invalidCode);

/** A repository whose answers wait until the test lets them go. */
function heldRepo() {
  // One queue serves both methods, so answers are released in the order of the calls, whichever
  // method was called.
  const pending: ((answer: Answer) => void)[] = [];
  const hold = () => new Promise<Answer>((resolve) => pending.push(resolve));
  const requestResetCode = jest.fn(hold);
  const resetPassword = jest.fn(hold);
  const repo: PasswordResetRepo = { requestResetCode, resetPassword };
  // With nothing pending, the optional call does nothing.
  return { repo, requestResetCode, resetPassword, release: (answer: Answer) => pending.shift()?.(answer) };
}

/**
 * Takes the state type as a parameter and needs just a subscribe method, so it fits both cubits.
 */
function record<S>(cubit: { subscribe: (listener: (state: S) => void) => unknown }): S[] {
  const states: S[] = [];
  cubit.subscribe((state) => states.push(state));
  return states;
}

describe('ForgotPasswordCubit.requestCode', () => {
  it('sends the trimmed identity with its channel and ends on the code sent to it', async () => {
    const { repo, requestResetCode, release } = heldRepo();
    const cubit = new ForgotPasswordCubit(repo);
    const states = record<ForgotPasswordState>(cubit);

    const done = cubit.requestCode('  a@b.co ');
    // The first call has already emitted loading before returning its promise, so this one returns
    // before it reaches the repository. Its promise is deliberately not awaited.
    void cubit.requestCode('a@b.co');
    release(right(null));
    await done;

    // One call, with the spaces gone and "preferred" filled in because no channel was given.
    expect(requestResetCode.mock.calls).toEqual([['a@b.co', { channel: 'preferred' }]]);
    expect(states).toEqual([new ForgotPasswordLoading(), new ForgotPasswordCodeSent('a@b.co')]);
  });

  it('ends on the failure and takes a new request after it', async () => {
    const { repo, requestResetCode, release } = heldRepo();
    const cubit = new ForgotPasswordCubit(repo);
    const first = cubit.requestCode('+201001234567', { channel: 'sms' });
    release(left(invalidCode));
    await first;
    expect(cubit.state).toEqual(new ForgotPasswordError(invalidCode));

    // The error state does not count as loading, so the retry goes through, here with another
    // channel.
    const second = cubit.requestCode('+201001234567', { channel: 'whatsapp' });
    release(right(null));
    await second;
    expect(requestResetCode).toHaveBeenCalledTimes(2);
    expect(requestResetCode.mock.calls[1]).toEqual(['+201001234567', { channel: 'whatsapp' }]);
  });
});

describe('ResetPasswordCubit', () => {
  // Surrounding spaces are trimmed before the test; what remains must be exactly six digits, so
  // five, seven, a letter or nothing at all fail.
  it.each([
    [' 482913 ', true],
    ['482913', true],
    ['48291', false],
    ['4829134', false],
    ['48291a', false],
    ['', false],
  ])('reads %j as a valid code: %s', (code, valid) => expect(ResetPasswordCubit.isValidCode(code)).toBe(valid));

  it('resets with the trimmed code and the identity, ignoring a resend meanwhile', async () => {
    const { repo, resetPassword, requestResetCode, release } = heldRepo();
    const cubit = new ResetPasswordCubit('a@b.co', repo);
    const states = record<ResetPasswordState>(cubit);

    const done = cubit.resetPassword(' 482913 ', 'NewPass123', 'NewPass123');
    // Both calls find the cubit loading and return at once, so neither queues an answer and the
    // single release below belongs to the first reset.
    void cubit.resendCode();
    void cubit.resetPassword('482913', 'NewPass123', 'NewPass123');
    release(right(null));
    await done;

    // The repository takes the code before the identity. The code arrives trimmed, the passwords
    // as typed.
    expect(resetPassword.mock.calls).toEqual([['482913', 'a@b.co', 'NewPass123', 'NewPass123']]);
    expect(requestResetCode).not.toHaveBeenCalled();
    expect(states).toEqual([new ResetPasswordLoading(), new ResetPasswordSuccess()]);
  });

  it('resends to the identity with the preferred channel; a reset waits for it', async () => {
    const { repo, resetPassword, requestResetCode, release } = heldRepo();
    const cubit = new ResetPasswordCubit('+201001234567', repo);
    const states = record<ResetPasswordState>(cubit);

    const done = cubit.resendCode();
    // Resending counts as busy too, so this reset is dropped and not queued for later.
    void cubit.resetPassword('482913', 'x', 'x');
    release(right(null));
    await done;

    // The identity is the sole argument: the cubit names no channel and leaves that to the
    // repository.
    expect(requestResetCode.mock.calls).toEqual([['+201001234567']]);
    expect(resetPassword).not.toHaveBeenCalled();
    expect(states).toEqual([new ResetPasswordResending(), new ResetPasswordCodeResent()]);
  });

  // The customer tapped "Resend code" once: a throttled resend says a code was just sent, a throttled reset keeps its text.
  it.each<['resend' | 'reset', number | null, string]>([
    ['resend', 25, 'A code was sent a moment ago. You can ask for a new one in 25 seconds.'],
    ['resend', null, 'A code was sent a moment ago. You can ask for a new one shortly.'],
    ['reset', 25, 'Too many attempts. Please try again in 25 seconds.'],
  ])('a %s refused as too soon, waiting %p, reads %p', async (call, seconds, text) => {
    // The expected texts are English, so the language has to be set before the failure is turned
    // into text.
    await setLanguage('en');
    const { repo, release } = heldRepo();
    const cubit = new ResetPasswordCubit('a@b.co', repo);
    const states = record<ResetPasswordState>(cubit);
    const done = call === 'resend' ? cubit.resendCode() : cubit.resetPassword('000000', 'NewPass123', 'NewPass123');
    // Both calls get the same kind of failure. The resend path rebuilds it with codeJustSent set,
    // which leads to the other wording; null seconds give "shortly" in place of a number.
    release(left(new PasswordResetFailure(PasswordResetFailureReason.tooManyRequests, { retryAfterSeconds: seconds })));
    await done;
    const last = states[states.length - 1];
    expect(last).toBeInstanceOf(ResetPasswordError);
    // The cast is needed because the instance check above does not narrow the type for the
    // compiler.
    expect(passwordResetFailureText((last as ResetPasswordError).failure)).toBe(text);
    await setLanguage('ar');
  });

  it('ends on the failure of either call', async () => {
    const { repo, release } = heldRepo();
    const cubit = new ResetPasswordCubit('a@b.co', repo);
    const done = cubit.resetPassword('000000', 'NewPass123', 'NewPass123');
    // A refused reset hands its failure to the error state unchanged.
    release(left(invalidCode));
    await done;
    expect(cubit.state).toEqual(new ResetPasswordError(invalidCode));
  });
});
