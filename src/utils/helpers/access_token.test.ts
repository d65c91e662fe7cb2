/*
 * Checks that only a non-empty text of visible ASCII characters comes back as a token, unchanged,
 * and that other types, blanks, line breaks and letters outside ASCII give null instead of
 * throwing.
 */
import { readAccessToken } from './access_token';

describe('readAccessToken', () => {
  it.each<[string, unknown, string | null]>([
    ['a token', '1|aBc-._~+/=', '1|aBc-._~+/='],
    ['absent', undefined, null],
    ['null', null, null],
    ['true', true, null],
    ['a number', 12345, null],
    ['an object', {}, null],
    ['a list', [], null],
    ['empty', '', null],
    ['blank', '   ', null],
    ['with a space inside', 'tok 1', null],
    ['with a line break', 'tok\r\nX-Evil: 1', null],
    ['with Arabic letters', 'توكن', null],
    ['with a right-to-left override', 'tok\u202e1', null],
  ])('%s gives %p', (_case, value, expected) => {
    expect(readAccessToken(value)).toBe(expected);
  });
});
