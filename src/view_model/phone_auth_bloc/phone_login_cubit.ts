import { Cubit } from '@/core/bloc/cubit';
import { PhoneAuthRepoImpl, type PhoneAuthRepo } from '@/data/repository/phone_auth_repo/phone_auth_repo';
import { tr } from '@/utils/i18n/app_translations';
import { dialFromCountryCode, nationalPhoneDigits } from '@/utils/helpers/phone_numbers';
import {
  PhoneLoginCodeSentState,
  PhoneLoginErrorState,
  PhoneLoginInitial,
  PhoneLoginSendingState,
  type PhoneLoginState,
} from './phone_login_state';

/** Seconds before a resend when the backend does not say. */
export const defaultResendAfter = 60;

/** The phone block of the login screen: asks the backend to send a code. */
export class PhoneLoginCubit extends Cubit<PhoneLoginState> {
  constructor(private readonly phoneAuthRepo: PhoneAuthRepo = new PhoneAuthRepoImpl()) {
    super(new PhoneLoginInitial());
  }

  get sending(): boolean {
    return this.state instanceof PhoneLoginSendingState;
  }

  /** `dialCode` is the one the phone field shows; a request already under way takes no second one. */
  async sendCode(channel: string, dialCode: string, typedNumber: string): Promise<void> {
    if (this.sending) return;
    const phone = nationalPhoneDigits(typedNumber);
    if (phone === '') {
      this.emit(new PhoneLoginErrorState(tr('Enter a valid phone number')));
      return;
    }
    const countryCode = dialFromCountryCode(dialCode);
    this.emit(new PhoneLoginSendingState());
    const result = await this.phoneAuthRepo.requestOtp(channel, countryCode, phone);
    if (result.kind === 'left') {
      this.emit(new PhoneLoginErrorState(result.value.message));
      return;
    }
    const { channel: sentBy, resendAfter } = result.value;
    this.emit(new PhoneLoginCodeSentState({ phone, countryCode, channel: sentBy, resendAfter: resendAfter ?? defaultResendAfter }));
  }
}
