/*
 * Checks the fields of the password reset form. The text checks return null for a good value or a
 * translated message, while the phone function returns the number with a flag and leaves any
 * message to its caller.
 */
import { emailRegex } from '@/res/constants';
import { tr } from '@/utils/i18n/app_translations';
import { nationalPhoneDigits } from '@/utils/helpers/phone_numbers';

const shortestNationalNumber = 8;

/**
 * The trim serves the test alone; the caller still holds the text with its blanks.
 */
export function validateResetEmail(text: string | null): string | null {
  return emailRegex.test((text ?? '').trim()) ? null : tr('Please enter Valid Email');
}

export function validateNewPassword(text: string | null): string | null {
  if (!text) return tr('Password is Required');
  return text.length < 8 ? tr('Password must be at least 8 characters') : null;
}

/**
 * Emptiness is tested first, so an empty confirmation gets its own message and not the mismatch
 * one.
 */
export function validateConfirmation(text: string | null, password: string): string | null {
  if (!text) return tr('Please enter confirm password');
  return text !== password ? tr('Password Not Match') : null;
}

/** The full number the forgot screen sends ("+20" and the national digits), and whether it may go. */
export function resetPhoneNumber(national: string, dialCode: string): { full: string; valid: boolean } {
  // "1234567" under "+966" has seven digits, so valid is false, yet full still comes back as
  // "+9661234567".
  const digits = nationalPhoneDigits(national);
  const full = `${dialCode}${digits}`;
  return { full, valid: digits.length >= shortestNationalNumber && full.startsWith('+') };
}
