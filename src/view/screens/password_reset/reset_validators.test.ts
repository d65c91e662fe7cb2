/*
 * Checks the messages and the phone number that the reset form's functions return, without
 * rendering a screen. The messages are compared as English text, so the language is set before the
 * cases run and set to Arabic once they are done.
 */
import { setLanguage } from '@/utils/helpers/language_for_tests';
import { resetPhoneNumber, validateConfirmation, validateNewPassword, validateResetEmail } from './reset_validators';

beforeAll(() => setLanguage('en'));
afterAll(() => setLanguage('ar'));

describe('password reset field checks', () => {
  // Each row holds a function, not its result, so the check runs inside its own case, after
  // beforeAll has set the language. Called in the table, it would translate while the cases are
  // still being collected.
  it.each<[string, () => string | null, string | null]>([
    ['an e-mail with blanks around it', () => validateResetEmail(' mariam.adel@example.com '), null],
    ['no e-mail', () => validateResetEmail(null), 'Please enter a valid e-mail'],
    ['an e-mail without a domain', () => validateResetEmail('mariam.adel'), 'Please enter a valid e-mail'],
    ['no new password', () => validateNewPassword(null), 'Password is required'],
    ['a seven-character password', () => validateNewPassword('seven77'), 'Password must be at least 8 characters'],
    ['an eight-character password', () => validateNewPassword('eight888'), null],
    ['no confirmation', () => validateConfirmation('', 'eight888'), 'Please enter the password again'],
    ['another confirmation', () => validateConfirmation('eight889', 'eight888'), 'Passwords do not match'],
    ['the same confirmation', () => validateConfirmation('eight888', 'eight888'), null],
  ])('%s gives %j', (_case, check, expected) => expect(check()).toBe(expected));
});

describe('resetPhoneNumber', () => {
  // A leading zero goes when digits follow it, but a lone "0" stays and gives "+200". The last two
  // rows sit on either side of the eight-digit minimum.
  it.each([
    [' 0 100 123 4567', '+20', '+201001234567', true],
    ['0', '+20', '+200', false],
    ['1234567', '+966', '+9661234567', false],
    ['12345678', '+966', '+96612345678', true],
  ])('reads %j under %s as %s, valid: %s', (national, dial, full, valid) => {
    expect(resetPhoneNumber(national, dial)).toEqual({ full, valid });
  });
});
