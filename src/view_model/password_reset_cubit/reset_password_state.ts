/*
 * Describes where a reset or a resend stands. The two actions have separate progress and success
 * states but share one error state, which carries the failure itself and not a finished text.
 */
import type { PasswordResetFailure } from '@/utils/error/password_reset_failure';

export abstract class ResetPasswordState {}

export class ResetPasswordInitial extends ResetPasswordState {}

export class ResetPasswordLoading extends ResetPasswordState {}

export class ResetPasswordResending extends ResetPasswordState {}

export class ResetPasswordCodeResent extends ResetPasswordState {}

export class ResetPasswordSuccess extends ResetPasswordState {}

export class ResetPasswordError extends ResetPasswordState {
  constructor(readonly failure: PasswordResetFailure) {
    super();
  }
}
