/**
 * The states RegisterBloc emits, with a message on the two that end a registration.
 */
export abstract class RegisterState {}

export class RegisterInitial extends RegisterState {}

export class RegisterLoading extends RegisterState {}

/** The backend's own message, shown as it came. */
export class RegisterSuccess extends RegisterState {
  constructor(readonly message: string) {
    super();
  }
}

export class RegisterFailure extends RegisterState {
  constructor(readonly message: string) {
    super();
  }
}

/**
 * Carries no value: listeners read isPasswordHidden, which the bloc has already flipped.
 */
export class RegisterChangePasswordVisibility extends RegisterState {}
