/*
 * Runs the stored-language lookup against the real cache helper and the three validation patterns
 * against accepted and refused samples.
 */
import { CacheHelper } from '../utils/storage/cache_helper';
import { emailRegex, fullNameRegex, getLang, isArabic, isEnglish, passwordRegex } from './constants';

describe('getLang', () => {
  beforeEach(() => CacheHelper.clearData());

  // An empty string and a stored boolean both fall back to Arabic, as does a missing value.
  it.each<[string | boolean | null, string]>([
    [null, 'ar'],
    ['', 'ar'],
    [true, 'ar'],
    ['en', 'en'],
    ['fr', 'fr'],
  ])('stored %j reads as %s', async (stored, expected) => {
    // Null stands for nothing stored, so the write is skipped.
    if (stored !== null) await CacheHelper.put('lang', stored);
    expect(getLang()).toBe(expected);
  });

  it('sees a change at the next call', async () => {
    expect(isArabic()).toBe(true);
    await CacheHelper.put('lang', 'en');
    expect(isEnglish()).toBe(true);
    expect(isArabic()).toBe(false);
  });
});

describe('validation patterns', () => {
  it.each([
    ['mona@example.com', true],
    ['first.last+tag@mail.example.co', true],
    ['mona@example.c', false],
    ['mona@example', false],
    ['mona@@example.com', false],
    ['MONA@EXAMPLE.COM', true],
    [' mona@example.com', false],
  ])('email %j → %s', (text, ok) => expect(emailRegex.test(text)).toBe(ok));

  // Each refused sample breaks one rule: no capital, no small letter, no digit, and 'Pa1', which
  // has all three but only 3 of the 8 characters.
  it.each([
    ['Passw0rd', true],
    ['password1', false],
    ['PASSWORD1', false],
    ['Password', false],
    ['Pa1', false],
  ])('password %j → %s', (text, ok) => expect(passwordRegex.test(text)).toBe(ok));

  // The 51 letters are one past the limit of 50.
  it.each([
    ['مريم عادل', true],
    ["D'Arcy O’Neil-Smith Jr.", true],
    ['José', true],
    ['Mona2', false],
    ['', false],
    ['a'.repeat(51), false],
  ])('full name %j → %s', (text, ok) => expect(fullNameRegex.test(text)).toBe(ok));
});
