/*
 * Carries the three passwords of one change request, each wrapped in a SecretText.
 */
import { SecretText } from '@/utils/helpers/secret_text';

export abstract class ChangePasswordEvent {}

export class ChangePasswordClickEvent extends ChangePasswordEvent {
  /**
   * The order is current, new, confirmation, and the getters read by index. They sit on the
   * prototype, so serialising the event does not call them.
   */
  private readonly secrets: readonly [SecretText, SecretText, SecretText];

  constructor(currentPassword: string, password: string, passwordConfirmation: string) {
    super();
    this.secrets = [new SecretText(currentPassword), new SecretText(password), new SecretText(passwordConfirmation)];
  }

  get currentPassword(): string {
    return this.secrets[0].reveal();
  }

  get password(): string {
    return this.secrets[1].reveal();
  }

  get passwordConfirmation(): string {
    return this.secrets[2].reveal();
  }
}
