/*
 * Carries what the registration form asks of RegisterBloc. The password stays wrapped in a
 * SecretText and is revealed through its getter, which toMap uses to write the request body.
 */
import type { JsonMap } from '@/utils/json_coerce';
import { SecretText } from '@/utils/helpers/secret_text';

export abstract class RegisterEvent {}

export class RegisterUserEvent extends RegisterEvent {
  private readonly secret: SecretText;

  /**
   * The password has no readonly modifier, unlike the others, because that would also store it as
   * a plain property.
   */
  constructor(
    readonly email: string,
    password: string,
    readonly nameAr: string,
    readonly phone: string,
    readonly countryCode: string,
  ) {
    super();
    this.secret = new SecretText(password);
  }

  get password(): string {
    return this.secret.reveal();
  }

  toMap(): JsonMap {
    return { name_ar: this.nameAr, email: this.email, password: this.password, phone: this.phone, country_code: this.countryCode };
  }
}

export class PasswordVisibilityEvent extends RegisterEvent {}
