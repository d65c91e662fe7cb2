import { Cubit } from '@/core/bloc/cubit';
import { OtpChannel } from '@/data/model/otp_channel/otp_channel';
import type { PhoneOtpScreenParams } from '@/data/model/phone_otp_model/phone_otp_screen_params';
import { PhoneAuthRepoImpl, type PhoneAuthRepo } from '@/data/repository/phone_auth_repo/phone_auth_repo';
import { tr } from '@/utils/i18n/app_translations';
import { startSession } from '../login_bloc/start_session';
import { defaultResendAfter } from './phone_login_cubit';
import { PhoneOtpResendErrorState, PhoneOtpResentState, PhoneOtpState, PhoneOtpVerifiedState, type PhoneOtpView } from './phone_otp_state';

const tickMs = 1000;
// The input holds six digits; shorter codes from older backends still count.
const shortestCode = 4;

/** The code screen: verifies the code, counts down to a resend, and asks for a new code. */
export class PhoneOtpCubit extends Cubit<PhoneOtpState> {
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    readonly params: PhoneOtpScreenParams,
    private readonly phoneAuthRepo: PhoneAuthRepo = new PhoneAuthRepoImpl(),
  ) {
    super(new PhoneOtpState({ busy: false, errorText: null, cooldown: Math.max(0, params.resendAfter) }));
    this.tick();
  }

  get view(): PhoneOtpView {
    return this.state.view;
  }

  /** Editing the code clears the message under it. */
  codeChanged(): void {
    if (this.view.errorText !== null) this.show({ errorText: null });
  }

  /** The button and the sixth digit both land here; a verification under way takes no second one. */
  async verify(typedCode: string): Promise<void> {
    if (this.view.busy) return;
    const code = typedCode.trim();
    if (code.length < shortestCode) {
      this.show({ errorText: tr('Enter the 6-digit code') });
      return;
    }
    this.show({ busy: true, errorText: null });
    const result = await this.phoneAuthRepo.verifyOtp(code, this.params.countryCode, this.params.phone);
    if (this.isClosed) return;
    if (result.kind === 'left') {
      this.show({ busy: false, errorText: result.value.message });
      return;
    }
    await startSession(result.value);
    this.emit(new PhoneOtpVerifiedState({ ...this.view, busy: false }, result.value));
  }

  async resend(): Promise<void> {
    if (this.view.cooldown > 0 || this.view.busy) return;
    this.show({ busy: true });
    const { channel, countryCode, phone } = this.params;
    const result = await this.phoneAuthRepo.requestOtp(channel, countryCode, phone);
    if (this.isClosed) return;
    if (result.kind === 'left') {
      this.emit(new PhoneOtpResendErrorState({ ...this.view, busy: false }, result.value.message));
      return;
    }
    const cooldown = Math.max(0, result.value.resendAfter ?? defaultResendAfter);
    this.emit(new PhoneOtpResentState({ ...this.view, busy: false, cooldown }, OtpChannel.normalize(result.value.channel)));
    this.tick();
  }

  override async close(): Promise<void> {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    await super.close();
  }

  /** One-shot delays, one at a time: a new chain starts only once the last has reached 0. */
  private tick(): void {
    if (this.isClosed || this.view.cooldown <= 0 || this.timer !== null) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      if (this.isClosed) return;
      this.show({ cooldown: Math.max(0, this.view.cooldown - 1) });
      this.tick();
    }, tickMs);
  }

  private show(change: Partial<PhoneOtpView>): void {
    this.emit(new PhoneOtpState({ ...this.view, ...change }));
  }
}
