import { toLocalizedDigits } from '../helpers/localized_digits';
import { tr } from '../i18n/app_translations';
import type { PasswordResetFailure } from './password_reset_failure';

/** The text a screen shows for a reset failure, with the wait in seconds where there is one. */
export function passwordResetFailureText(failure: PasswordResetFailure): string {
  return tr(failure.message, { seconds: failure.retryAfterSeconds === null ? '' : toLocalizedDigits(String(failure.retryAfterSeconds)) });
}
