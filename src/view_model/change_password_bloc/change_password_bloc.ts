/*
 * Sends a password change to the repository and turns its answer into dialog states. The input
 * check is a separate function that the bloc does not call, so whoever adds the event has to run
 * it first. The click event carries the three texts itself; the handler does not read the
 * controllers.
 */
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { sl } from '@/core/service_locator';
import { ChangePasswordRepoImpl, type ChangePasswordRepo } from '@/data/repository/change_password_repo/change_password_repo';
import { TextEditingController } from '@/view/widgets/fields/text_editing_controller';
import { ChangePasswordClickEvent, ChangePasswordEvent } from './change_password_event';
import { ChangePasswordError, ChangePasswordInitial, ChangePasswordLoading, ChangePasswordSuccess, type ChangePasswordState } from './change_password_state';

/** The check of the password dialog before anything is sent: a translation key, or null when it may go. */
export function changePasswordProblem(currentPassword: string, password: string, confirmation: string): string | null {
  // The order decides which message wins: an empty field first, then a mismatch, then the length.
  // "seven77" typed twice gets as far as the length check and fails it with 7 characters.
  if (currentPassword === '' || password === '' || confirmation === '') return 'Please enter password';
  if (password !== confirmation) return 'Password Not Match';
  if (password.length < 8) return 'Password must be at least 8 characters';
  return null;
}

/** One opening of the password dialog. */
export class ChangePasswordBloc extends Bloc<ChangePasswordEvent, ChangePasswordState> {
  readonly currentPasswordController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly confirmationController = new TextEditingController();

  /**
   * The locator is asked only when no repository is passed in, so a stub needs no registration.
   */
  constructor(readonly repo: ChangePasswordRepo = sl.get(ChangePasswordRepoImpl)) {
    super(new ChangePasswordInitial());
    this.on(ChangePasswordClickEvent, (event, emit) => this.change(event, emit));
  }

  private async change(event: ChangePasswordClickEvent, emit: Emitter<ChangePasswordState>): Promise<void> {
    emit(new ChangePasswordLoading());
    const result = await this.repo.changePassword(event.currentPassword, event.password, event.passwordConfirmation);
    // A left answer holds the failure, whose message goes to the dialog unchanged.
    emit(result.kind === 'left' ? new ChangePasswordError(result.value.message) : new ChangePasswordSuccess());
  }
}
