/*
 * Checks the login form's two validators as plain functions, one table per function. Each row sets
 * the language first, because the message is translated when the validator runs, and then compares
 * the result with null for accepted text or the exact message for refused text.
 */
import { setLanguage } from '@/utils/helpers/language_for_tests';
import { validateLoginEmail, validateLoginPassword } from './login_validators';

describe('login validators', () => {
  it.each<['ar' | 'en', string, string | null]>([
    ['en', 'mariam.adel@example.com', null],
    ['en', 'Mariam.Adel+orders@mail.example.co', null],
    ['en', ' mariam.adel@example.com', 'Please enter a valid e-mail'],
    ['en', 'mariam.adel@example.com ', 'Please enter a valid e-mail'],
    ['en', 'mariam.adel@example', 'Please enter a valid e-mail'],
    ['en', 'mariam adel@example.com', 'Please enter a valid e-mail'],
    ['en', '', 'Please enter a valid e-mail'],
    ['ar', 'mariam@', 'أدخل بريدًا إلكترونيًا صحيحًا'],
  ])('in %s, the e-mail %j gives %j', async (lang, text, message) => {
    await setLanguage(lang);
    expect(validateLoginEmail(text)).toBe(message);
  });

  // A single space passes: the password is compared with the empty string and is not trimmed.
  it.each<['ar' | 'en', string, string | null]>([
    ['en', '', 'Password is required'],
    ['ar', '', 'كلمة المرور مطلوبة'],
    ['en', ' ', null],
    ['en', 'Passw0rd!', null],
  ])('in %s, the password %j gives %j', async (lang, text, message) => {
    await setLanguage(lang);
    expect(validateLoginPassword(text)).toBe(message);
  });

  // setLanguage changes state shared beyond one row, so Arabic is put back after the last test.
  afterAll(() => setLanguage('ar'));
});
