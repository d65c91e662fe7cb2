import type { LoginModel } from '@/data/model/login_model/login_model';

/** What the code screen shows; every kind carries it. */
export type PhoneOtpView = {
  /** A verification or a resend is under way. */
  readonly busy: boolean;
  /** Shown under the code input. */
  readonly errorText: string | null;
  /** Seconds left before "Resend OTP" is enabled. */
  readonly cooldown: number;
};

export class PhoneOtpState {
  constructor(readonly view: PhoneOtpView) {}
}

/** The code was right; the customer is signed in. */
export class PhoneOtpVerifiedState extends PhoneOtpState {
  constructor(
    view: PhoneOtpView,
    readonly loginModel: LoginModel,
  ) {
    super(view);
  }
}

/** A new code went out. */
export class PhoneOtpResentState extends PhoneOtpState {}

export class PhoneOtpResendErrorState extends PhoneOtpState {
  constructor(
    view: PhoneOtpView,
    readonly message: string,
  ) {
    super(view);
  }
}
