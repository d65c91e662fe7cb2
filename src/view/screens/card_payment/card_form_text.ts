import { tr } from '@/utils/i18n/app_translations';
import type { TextInputFormatter } from '@/view/widgets/fields/text_form_field_custom';

const digitsOf = (text: string) => text.replace(/\D/g, '');

/** The brand of a typed number, by its first digits. */
export function cardBrandOf(number: string): 'visa' | 'mastercard' | 'mada' | 'card' {
  const digits = digitsOf(number);
  if (digits.startsWith('4')) return 'visa';
  if (/^(5[1-5]|2[2-7])/.test(digits)) return 'mastercard';
  if (/^(9|508|6)/.test(digits)) return 'mada';
  return 'card';
}

/** Every character counts: groups of four, one blank apart. */
export function groupDigits(text: string): string {
  return (text.match(/.{1,4}/g) ?? []).join(' ');
}

/** The preview's number: the first 16 digits, dots for the rest, four groups two blanks apart. */
export function maskedNumber(number: string): string {
  const shown = digitsOf(number).slice(0, 16).padEnd(16, '•');
  return (shown.match(/.{4}/g) ?? []).join('  ');
}

export const cardNumberFormatter: TextInputFormatter = (next) => groupDigits(digitsOf(next).slice(0, 19));

export const expiryFormatter: TextInputFormatter = (next) => {
  const digits = digitsOf(next).slice(0, 4);
  return digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
};

export const cvcFormatter: TextInputFormatter = (next) => digitsOf(next).slice(0, 4);

const wholeOrZero = (text: string | undefined) => (text !== undefined && /^\d+$/.test(text.trim()) ? Number(text.trim()) : 0);

/** The expiry as sent: a two-digit year gets its century. */
export function readExpiry(text: string): { month: number; year: number } {
  const [month, year] = text.split('/');
  const yearValue = wholeOrZero(year);
  return { month: wholeOrZero(month), year: yearValue <= 99 ? yearValue + 2000 : yearValue };
}

export function validateCardNumber(text: string): string | null {
  return digitsOf(text).length < 13 ? tr('Enter a valid card number') : null;
}

export function validateExpiry(text: string): string | null {
  const [month, year] = text.split('/');
  const monthValue = wholeOrZero(month);
  return monthValue >= 1 && monthValue <= 12 && wholeOrZero(year) !== 0 ? null : tr('Enter a valid expiry');
}

export function validateCvc(text: string): string | null {
  return text.length < 3 ? tr('Enter a valid CVC') : null;
}

/** A demo card's expiry: December, two years on. */
export function testCardExpiry(now: Date): string {
  return `12/${(now.getFullYear() + 2) % 100}`;
}

/** A demo card's chip: its last four characters, or the whole number when it is shorter. */
export function testCardEnding(number: string): string {
  return `•••• ${number.slice(-4)}`;
}
