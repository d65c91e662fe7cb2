import type { LoginModel } from '@/data/model/login_model/login_model';
import type { OtpChannelName } from '@/data/model/otp_channel/otp_channel';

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

/** A new code went out, by the channel the backend used. */
export class PhoneOtpResentState extends PhoneOtpState {
  constructor(
    view: PhoneOtpView,
    readonly channel: OtpChannelName,
  ) {
    super(view);
  }
}

export class PhoneOtpResendErrorState extends PhoneOtpState {
  constructor(
    view: PhoneOtpView,
    readonly message: string,
  ) {
    super(view);
  }
}
