/*
 * Runs either a password reset or a resend for one fixed identifier, never both at once. Each call
 * emits its own progress state, waits for the repository and ends in a success state of its own or
 * in the shared error state. The progress state doubles as the lock: busy reads it, so it must be
 * emitted before the first await.
 */
import { Cubit } from '@/core/bloc/cubit';
import { sl } from '@/core/service_locator';
import { PasswordResetRepoImpl, type PasswordResetRepo } from '@/data/repository/password_reset_repo/password_reset_repo';
import { PasswordResetFailure, PasswordResetFailureReason } from '@/utils/error/password_reset_failure';
import {
  ResetPasswordCodeResent,
  ResetPasswordError,
  ResetPasswordInitial,
  ResetPasswordLoading,
  ResetPasswordResending,
  ResetPasswordSuccess,
  type ResetPasswordState,
} from './reset_password_state';

/**
 * In JavaScript \d matches 0 to 9 only, so digits of other scripts do not pass. Without the g flag
 * the pattern keeps no position between tests and can be shared.
 */
const codePattern = /^\d{6}$/;

/** A resend refused as too soon follows a code sent a moment ago: said so, with the wait, not as too many attempts. */
function resendFailure(failure: PasswordResetFailure): PasswordResetFailure {
  if (failure.reason !== PasswordResetFailureReason.tooManyRequests) return failure;
  // Builds a new failure and leaves the received one untouched; the wait is carried over, null
  // included.
  return new PasswordResetFailure(failure.reason, { retryAfterSeconds: failure.retryAfterSeconds, codeJustSent: true });
}

/** Sets a new password with the code sent to `identifier`, or asks for the code again. */
export class ResetPasswordCubit extends Cubit<ResetPasswordState> {
  constructor(
    readonly identifier: string,
    private readonly repo: PasswordResetRepo = sl.get(PasswordResetRepoImpl),
  ) {
    super(new ResetPasswordInitial());
  }

  /**
   * resetPassword trims the code but does not run this check, so testing it first is up to the
   * caller.
   */
  static isValidCode(code: string): boolean {
    return codePattern.test(code.trim());
  }

  /**
   * Covers both progress states, so a reset blocks a resend and the other way round. An error or a
   * resent code frees the cubit again.
   */
  private get busy(): boolean {
    return this.state instanceof ResetPasswordLoading || this.state instanceof ResetPasswordResending;
  }

  async resetPassword(code: string, password: string, confirmation: string): Promise<void> {
    if (this.busy) return;
    this.emit(new ResetPasswordLoading());
    const result = await this.repo.resetPassword(code.trim(), this.identifier, password, confirmation);
    if (this.isClosed) return;
    this.emit(result.kind === 'left' ? new ResetPasswordError(result.value) : new ResetPasswordSuccess());
  }

  async resendCode(): Promise<void> {
    if (this.busy) return;
    this.emit(new ResetPasswordResending());
    const result = await this.repo.requestResetCode(this.identifier);
    if (this.isClosed) return;
    // Only this path rewords a throttled failure; in resetPassword the same reason really means
    // too many attempts.
    this.emit(result.kind === 'left' ? new ResetPasswordError(resendFailure(result.value)) : new ResetPasswordCodeResent());
  }
}
