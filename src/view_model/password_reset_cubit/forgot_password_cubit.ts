/*
 * Sends one reset-code request at a time and reports it as loading, then as sent or failed. The
 * trimmed identifier goes both to the repository and into the sent state, so the next step works
 * with the same value that was requested.
 */
import { Cubit } from '@/core/bloc/cubit';
import { sl } from '@/core/service_locator';
import { PasswordResetRepoImpl, type PasswordResetRepo, type ResetChannel } from '@/data/repository/password_reset_repo/password_reset_repo';
import { ForgotPasswordCodeSent, ForgotPasswordError, ForgotPasswordInitial, ForgotPasswordLoading, type ForgotPasswordState } from './forgot_password_state';

/** Asks for a reset code for an e-mail address or a phone number. */
export class ForgotPasswordCubit extends Cubit<ForgotPasswordState> {
  constructor(private readonly repo: PasswordResetRepo = sl.get(PasswordResetRepoImpl)) {
    super(new ForgotPasswordInitial());
  }

  async requestCode(identifier: string, { channel = 'preferred' }: { channel?: ResetChannel } = {}): Promise<void> {
    // Drops a second tap while a request runs. After a failure or a sent code, a new request is
    // accepted.
    if (this.state instanceof ForgotPasswordLoading) return;
    const trimmed = identifier.trim();
    this.emit(new ForgotPasswordLoading());
    const result = await this.repo.requestResetCode(trimmed, { channel });
    // The cubit may have been closed during the wait, and then the answer is discarded.
    if (this.isClosed) return;
    this.emit(result.kind === 'left' ? new ForgotPasswordError(result.value) : new ForgotPasswordCodeSent(trimmed));
  }
}
