import type { PasswordResetFailure } from '@/utils/error/password_reset_failure';

export abstract class ForgotPasswordState {}

export class ForgotPasswordInitial extends ForgotPasswordState {}

export class ForgotPasswordLoading extends ForgotPasswordState {}

export class ForgotPasswordCodeSent extends ForgotPasswordState {
  /** The trimmed e-mail address or full phone number the code went to. */
  constructor(readonly identifier: string) {
    super();
  }
}

export class ForgotPasswordError extends ForgotPasswordState {
  constructor(readonly failure: PasswordResetFailure) {
    super();
  }
}
