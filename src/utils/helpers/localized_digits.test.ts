/*
 * Checks that ASCII digits turn Arabic-Indic in Arabic and stay as they are in English and French;
 * letters, the decimal point and the currency symbol pass through.
 */
import { setLanguage } from './language_for_tests';
import { toLocalizedDigits } from './localized_digits';

describe('toLocalizedDigits', () => {
  // The language is shared state, so every row hands Arabic back.
  afterEach(() => setLanguage('ar'));

  it.each<['ar' | 'en' | 'fr', string, string]>([
    ['ar', 'Order 25 of 2', 'Order ٢٥ of ٢'],
    ['ar', '0123456789', '٠١٢٣٤٥٦٧٨٩'],
    ['ar', '12.50 ج.م', '١٢.٥٠ ج.م'],
    ['ar', 'no digits', 'no digits'],
    ['en', 'Order 25 of 2', 'Order 25 of 2'],
    ['fr', '0123456789', '0123456789'],
  ])('in %s, %p gives %p', async (lang, text, expected) => {
    await setLanguage(lang);
    expect(toLocalizedDigits(text)).toBe(expected);
  });
});
