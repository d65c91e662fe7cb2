/*
 * Checks the register form's name, e-mail and password, returning a translated message or null
 * when the text passes. Empty text is tested first to get its own message. Nothing is trimmed, so
 * a trailing space fails the e-mail.
 */
import { emailRegex, fullNameRegex, passwordRegex } from '@/res/constants';
import { tr } from '@/utils/i18n/app_translations';

export function validateRegisterName(text: string): string | null {
  if (text === '') return tr('Please enter your Name');
  return fullNameRegex.test(text) ? null : tr('Please enter a valid Name');
}

export function validateRegisterEmail(text: string): string | null {
  if (text === '') return tr('Please enter your Email');
  return emailRegex.test(text) ? null : tr('Please enter Valid Email');
}

export function validateRegisterPassword(text: string): string | null {
  if (text === '') return tr('Password is Required');
  return passwordRegex.test(text) ? null : tr('Please enter a valid password');
}
