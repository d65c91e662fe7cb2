import { emailRegex } from '@/res/constants';
import { tr } from '@/utils/i18n/app_translations';

/** The text as typed: a space before or after the address makes it invalid. */
export function validateLoginEmail(text: string): string | null {
  return emailRegex.test(text) ? null : tr('Please enter Valid Email');
}

export function validateLoginPassword(text: string): string | null {
  return text === '' ? tr('Password is Required') : null;
}
