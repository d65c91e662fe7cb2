/**
 * Describes where a verification or resend stands; success states carry a fixed text, error states
 * the message of the failure, and the two actions have separate end states.
 */
export abstract class OtpState {}

export class OtpInitial extends OtpState {}

export class OtpLoadingState extends OtpState {}

export class OtpSuccessState extends OtpState {
  readonly message = 'verify otp success';
}

export class OtpErrorState extends OtpState {
  constructor(readonly message: string) {
    super();
  }
}

export class OtpResendSuccessState extends OtpState {
  readonly message = 'resend otp success';
}

export class OtpResendErrorState extends OtpState {
  constructor(readonly message: string) {
    super();
  }
}
