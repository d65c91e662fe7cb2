/*
 * Carries the input of the OTP bloc: an e-mail address, and for a verification also the code.
 */
import { SecretText } from '@/utils/helpers/secret_text';

export abstract class OtpEvent {}

export class OtpButtonPressedEvent extends OtpEvent {
  private readonly secret: SecretText;

  constructor(
    code: string,
    readonly email: string,
  ) {
    super();
    // Wrapped so that serialising or inspecting the event does not show the code; the getter gives
    // it back as plain text.
    this.secret = new SecretText(code);
  }

  get code(): string {
    return this.secret.reveal();
  }
}

export class OtpResendButtonPressedEvent extends OtpEvent {
  constructor(readonly email: string) {
    super();
  }
}
