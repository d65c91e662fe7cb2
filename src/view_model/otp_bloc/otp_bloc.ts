/*
 * Turns a verify or resend event into one repository call, with a loading state before it and a
 * success or error state after it. Both kinds share the loading state, but end in classes of their
 * own, so a listener can tell a refused code from a refused resend.
 */
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { sl } from '@/core/service_locator';
import { OTPRepoImpl, type OTPRepo } from '@/data/repository/otp_repo/otp_repo';
import { TextEditingController } from '@/view/widgets/fields/text_editing_controller';
import { OtpButtonPressedEvent, OtpEvent, OtpResendButtonPressedEvent } from './otp_event';
import { OtpErrorState, OtpInitial, OtpLoadingState, OtpResendErrorState, OtpResendSuccessState, OtpSuccessState, type OtpState } from './otp_state';

/** Verifies the e-mailed code of a registration, or asks for a new one. */
export class OtpBloc extends Bloc<OtpEvent, OtpState> {
  /**
   * The handler does not read this; the code to verify comes with the event.
   */
  readonly pinController = new TextEditingController();

  constructor(readonly otpRepo: OTPRepo = sl.get(OTPRepoImpl)) {
    super(new OtpInitial());
    // Registered on the base class, so one handler receives both kinds and tells them apart by
    // instanceof.
    this.on(OtpEvent, (event, emit) => this.handle(event, emit));
  }

  private async handle(event: OtpEvent, emit: Emitter<OtpState>): Promise<void> {
    if (event instanceof OtpButtonPressedEvent) {
      emit(new OtpLoadingState());
      // A refusal has to come back as a left value: if this call threw, no state would follow
      // loading.
      const result = await this.otpRepo.verifyOTP(event);
      emit(result.kind === 'left' ? new OtpErrorState(result.value.message) : new OtpSuccessState());
    } else if (event instanceof OtpResendButtonPressedEvent) {
      emit(new OtpLoadingState());
      const result = await this.otpRepo.resendOtp(event);
      emit(result.kind === 'left' ? new OtpResendErrorState(result.value.message) : new OtpResendSuccessState());
    }
  }
}
