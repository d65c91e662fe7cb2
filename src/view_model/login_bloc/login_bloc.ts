/*
 * Turns login events into states: a submit runs the repository call and ends in success or error,
 * and a visibility event flips a flag. One handler, registered for the base event class, serves
 * both. Whether the password is hidden is kept on the bloc and not in the state, so listeners read
 * it there.
 */
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { fold } from '@/core/either';
import { sl } from '@/core/service_locator';
import type { LoginModel } from '@/data/model/login_model/login_model';
import { LoginRepoImpl, type LoginRepo } from '@/data/repository/login_repo/login_repo';
import type { Failure } from '@/utils/error/failure';
import { FormKey } from '@/view/widgets/fields/form';
import { TextEditingController } from '@/view/widgets/fields/text_editing_controller';
import { ChangePasswordVisibilityEvent, LoginButtonPressedEvent, LoginEvent } from './login_event';
import { ChangePasswordState, LoginErrorState, LoginInitial, LoginLoadingState, LoginSuccessState, type LoginState } from './login_state';

/** The e-mail and password login of one login screen. */
export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  /**
   * The handler does not read these controllers; it sends the credentials that the event carries.
   */
  readonly emailController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly formKey = new FormKey();
  isPasswordHidden = true;
  private submitting = false;

  /**
   * The service locator is asked only when no repository is passed in.
   */
  constructor(readonly loginRepo: LoginRepo = sl.get(LoginRepoImpl)) {
    super(new LoginInitial());
    this.on(LoginEvent, (event, emit) => this.handle(event, emit));
  }

  private async handle(event: LoginEvent, emit: Emitter<LoginState>): Promise<void> {
    if (event instanceof LoginButtonPressedEvent) {
      // A second tap, or the keyboard's "done" right after a tap, must not send a second login.
      if (this.submitting) return;
      // Raised before the first await, so no other event can slip in between the check and the
      // flag.
      this.submitting = true;
      emit(new LoginLoadingState());
      const result = await this.loginRepo.userLogin(event.email, event.password);
      // Lowered before the result goes out, so a listener that submits again in response is not
      // turned away.
      this.submitting = false;
      emit(
        fold<Failure, LoginModel, LoginState>(
          result,
          (failure) => new LoginErrorState(failure.message),
          (login) => new LoginSuccessState(login),
        ),
      );
    } else if (event instanceof ChangePasswordVisibilityEvent) {
      // Flipped before the emit, so listeners already read the new value.
      this.isPasswordHidden = !this.isPasswordHidden;
      emit(new ChangePasswordState());
    }
  }
}
