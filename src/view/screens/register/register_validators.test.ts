/*
 * Runs the three register validators through a table of check, input and expected message, where
 * null means accepted. The expected texts are the English translations, which can differ from the
 * keys in the validators, so the language is set first.
 */
import { setLanguage } from '@/utils/helpers/language_for_tests';
import { validateRegisterEmail, validateRegisterName, validateRegisterPassword } from './register_validators';

beforeAll(() => setLanguage('en'));
afterAll(() => setLanguage('ar'));

describe('registration field checks', () => {
  it.each([
    [validateRegisterName, '', 'Please enter your name'],
    [validateRegisterName, 'Sara 2', 'Please enter a valid name'],
    [validateRegisterName, 'سارة نبيل', null],
    [validateRegisterEmail, '', 'Please enter your e-mail'],
    [validateRegisterEmail, 'sara@example.com ', 'Please enter a valid e-mail'],
    [validateRegisterEmail, 'sara@example.com', null],
    [validateRegisterPassword, '', 'Password is required'],
    [validateRegisterPassword, 'secret123', 'Use at least 8 characters with an upper-case letter, a lower-case letter and a digit'],
    [validateRegisterPassword, 'Secret123', null],
  ])('%p(%j) gives %j', (check, text, message) => expect(check(text)).toBe(message));
});
