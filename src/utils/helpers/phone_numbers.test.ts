/*
 * Checks the reading of typed phone numbers and the conversion between countries and dial codes in
 * both directions. These functions depend on their arguments alone, so no language is set.
 */
import { dialFromCountryCode, isoFromCountryCode, nationalPhoneDigits } from './phone_numbers';

describe('nationalPhoneDigits', () => {
  // One leading zero goes, but not when it is the sole digit: '00' gives '0' and '0' stays.
  it.each<[string, string]>([
    ['010 1234-5678', '1012345678'],
    ['+20 10 1234 5678', '201012345678'],
    ['0', '0'],
    ['00', '0'],
    ['', ''],
    ['abc', ''],
    ['٠١٠١٢٣', '10123'],
    ['۰۵۵', '55'],
  ])('%p gives %p', (text, expected) => {
    expect(nationalPhoneDigits(text)).toBe(expected);
  });
});

describe('dialFromCountryCode', () => {
  // '+2' is too short to be kept as a prefix, but its digits rebuild the same text. 'US' has
  // neither a table entry nor digits, so it takes the fallback.
  it.each<[string | null | undefined, string]>([
    ['eg', '+20'],
    ['SA', '+966'],
    [' ae ', '+971'],
    ['+966', '+966'],
    ['+20', '+20'],
    ['+2', '+2'],
    ['0020', '+0020'],
    ['966', '+966'],
    ['US', '+20'],
    ['', '+20'],
    [null, '+20'],
    [undefined, '+20'],
  ])('%p gives %p', (code, expected) => {
    expect(dialFromCountryCode(code)).toBe(expected);
  });

  it('takes the given fallback', () => {
    expect(dialFromCountryCode('US', { fallback: '+966' })).toBe('+966');
  });
});

describe('isoFromCountryCode', () => {
  it.each<[string | null | undefined, string]>([
    ['eg', 'EG'],
    [' us ', 'US'],
    ['+966', 'SA'],
    ['20', 'EG'],
    ['+961', 'LB'],
    ['967', 'YE'],
    ['+1', 'SA'],
    ['E1', 'SA'],
    ['', 'SA'],
    [null, 'SA'],
  ])('%p gives %p', (code, expected) => {
    expect(isoFromCountryCode(code, 'SA')).toBe(expected);
  });
});
