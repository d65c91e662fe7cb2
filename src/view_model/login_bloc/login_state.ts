/*
 * Tells listeners how a login stands, by class: success carries the login and error its message,
 * while the other states hold no data and differ only by class.
 */
import type { LoginModel } from '@/data/model/login_model/login_model';

export abstract class LoginState {}

export class LoginInitial extends LoginState {}

export class LoginLoadingState extends LoginState {}

export class LoginSuccessState extends LoginState {
  constructor(readonly loginModel: LoginModel) {
    super();
  }
}

export class LoginErrorState extends LoginState {
  constructor(readonly message: string) {
    super();
  }
}

/** The password was shown or hidden. */
export class ChangePasswordState extends LoginState {}
