export abstract class LoginEvent {}

// The password sits in a private field: it never shows in a dump, a log or JSON of the event.
const passwords = new WeakMap<LoginButtonPressedEvent, string>();

export class LoginButtonPressedEvent extends LoginEvent {
  constructor(
    readonly email: string,
    password: string,
  ) {
    super();
    passwords.set(this, password);
  }

  get password(): string {
    return passwords.get(this) ?? '';
  }
}

export class ChangePasswordVisibilityEvent extends LoginEvent {}
