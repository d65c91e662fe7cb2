/*
 * Holds the inputs of the registration form and turns its events into states. A submit arrives as
 * a RegisterUserEvent that already carries the values, so the handler passes that event to the
 * repository and does not read the controllers. The repository's answer becomes a success or a
 * failure state, each with its message.
 */
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { sl } from '@/core/service_locator';
import { RegisterRepoImpl, type RegisterRepo } from '@/data/repository/register_repo/register_repo';
import { TextEditingController } from '@/view/widgets/fields/text_editing_controller';
import { PasswordVisibilityEvent, RegisterEvent, RegisterUserEvent } from './register_event';
import { RegisterChangePasswordVisibility, RegisterFailure, RegisterInitial, RegisterLoading, RegisterSuccess, type RegisterState } from './register_state';

/** The registration form of one registration screen. */
export class RegisterBloc extends Bloc<RegisterEvent, RegisterState> {
  readonly nameController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  /** The national number as the phone field last reported it. */
  readonly phoneController = new TextEditingController();
  /** The dial code ("+20") of the country the phone field shows. */
  readonly dialCodeController = new TextEditingController();
  /**
   * Kept here and not in a state, so a rebuilt field reads the flag from the bloc. It starts true:
   * the password is hidden at first.
   */
  isPasswordHidden = true;

  constructor(readonly registerRepo: RegisterRepo = sl.get(RegisterRepoImpl)) {
    super(new RegisterInitial());
    // All events share one handler, so a new subclass of RegisterEvent needs its own branch in
    // handle to have any effect.
    this.on(RegisterEvent, (event, emit) => this.handle(event, emit));
  }

  private async handle(event: RegisterEvent, emit: Emitter<RegisterState>): Promise<void> {
    if (event instanceof RegisterUserEvent) {
      emit(new RegisterLoading());
      const result = await this.registerRepo.registerUser(event);
      emit(result.kind === 'left' ? new RegisterFailure(result.value.message) : new RegisterSuccess(result.value));
    } else if (event instanceof PasswordVisibilityEvent) {
      // Flipped before the emit, so a listener that reacts to the state reads the new value.
      this.isPasswordHidden = !this.isPasswordHidden;
      emit(new RegisterChangePasswordVisibility());
    }
  }
}
