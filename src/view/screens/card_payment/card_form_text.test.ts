/*
 * Pins the pure text helpers behind the card form: brand detection, input formatting, expiry
 * parsing, validation and the preview's masking. The formatters are called directly with the next
 * text and an empty second argument, since they look only at the first.
 */
import { tr } from '@/utils/i18n/app_translations';
import {
  cardBrandOf,
  cardNumberFormatter,
  cvcFormatter,
  expiryFormatter,
  groupDigits,
  maskedNumber,
  readExpiry,
  testCardEnding,
  testCardExpiry,
  validateCardNumber,
  validateCvc,
  validateExpiry,
} from './card_form_text';

describe('the card form texts', () => {
  // Only the leading digits matter and blanks are dropped first: "5081 2345" matches 508. "34"
  // fits no pattern and falls through to 'card'.
  it.each([
    ['4111', 'visa'],
    ['5105 1051', 'mastercard'],
    ['2221 0000', 'mastercard'],
    ['5081 2345', 'mada'],
    ['6011', 'mada'],
    ['9', 'mada'],
    ['34', 'card'],
    ['', 'card'],
  ])('names the brand of %j %s', (number, brand) => expect(cardBrandOf(number)).toBe(brand));

  it('keeps 19 of 22 digits, grouped in fours, and the expiry as MM/YY', () => {
    // The 22 digits are cut to 19 before grouping, which leaves four full groups and one of three.
    expect(cardNumberFormatter('1234567890123456789012', '')).toBe('1234 5678 9012 3456 789');
    expect(expiryFormatter('1228', '')).toBe('12/28');
    // The slash appears only with a third digit, so deleting back to "12" does not bring it
    // straight back.
    expect(expiryFormatter('12', '')).toBe('12');
    expect(expiryFormatter('12/2899', '')).toBe('12/28');
    expect(cvcFormatter('12a345', '')).toBe('1234');
  });

  // Reading does not validate: a missing or non-numeric part becomes 0, and a year up to 99 gains
  // 2000, so "12/5" gives 2005.
  it.each([
    ['12/28', { month: 12, year: 2028 }],
    ['12/5', { month: 12, year: 2005 }],
    ['1', { month: 1, year: 2000 }],
    ['ab/cd', { month: 0, year: 2000 }],
  ])('sends the expiry %j as %j', (text, expected) => expect(readExpiry(text)).toEqual(expected));

  // The limits sit side by side here: 12 digits fail and 13 pass, month 13 fails, and year 00 is
  // refused because it reads as 0.
  it.each([
    ['card number', validateCardNumber, '1234 5678 9012', 'Enter a valid card number'],
    ['card number', validateCardNumber, '1234 5678 9012 3', null],
    ['expiry', validateExpiry, '13/28', 'Enter a valid expiry'],
    ['expiry', validateExpiry, '12/00', 'Enter a valid expiry'],
    ['expiry', validateExpiry, '1', 'Enter a valid expiry'],
    ['expiry', validateExpiry, '12/28', null],
    ['security code', validateCvc, '12', 'Enter a valid CVC'],
    ['security code', validateCvc, '123', null],
    ['security code', validateCvc, '1234', null],
  ])('checks the %s %j', (_field, validate, text, key) => expect(validate(text)).toBe(key === null ? null : tr(key)));

  it('previews the digits padded with dots, and names a demo card by its last four', () => {
    expect(maskedNumber('1234')).toBe('1234  ••••  ••••  ••••');
    // Nineteen digits go in, but the preview shows only the first 16.
    expect(maskedNumber('4242 4242 4242 4242 123')).toBe('4242  4242  4242  4242');
    expect(groupDigits('4000000000000002')).toBe('4000 0000 0000 0002');
    expect(testCardEnding('4000000000000002')).toBe('•••• 0002');
    expect(testCardEnding('42')).toBe('•••• 42');
    // Month index 5 is June; only the year counts, and 2026 + 2 gives 28.
    expect(testCardExpiry(new Date(2026, 5, 1))).toBe('12/28');
  });
});
