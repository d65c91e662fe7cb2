import type { PhoneOtpScreenParams } from '@/data/model/phone_otp_model/phone_otp_screen_params';

export abstract class PhoneLoginState {}

export class PhoneLoginInitial extends PhoneLoginState {}

/** A code request is under way. */
export class PhoneLoginSendingState extends PhoneLoginState {}

/** The code went out; the code screen opens with these params. */
export class PhoneLoginCodeSentState extends PhoneLoginState {
  constructor(readonly params: PhoneOtpScreenParams) {
    super();
  }
}

export class PhoneLoginErrorState extends PhoneLoginState {
  constructor(readonly message: string) {
    super();
  }
}
