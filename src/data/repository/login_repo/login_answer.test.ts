/*
 * Checks that a login is accepted only with an access token that can travel in a header, and that
 * any of the other answers tried throws a `TypeError` instead of yielding a login model.
 */
import { loginFromAnswer } from './login_answer';

const user = { id: 7, name: 'Mariam Adel' };

describe('loginFromAnswer', () => {
  it('reads the session at the top of the answer', () => {
    const login = loginFromAnswer({ access_token: '12|tok-1', token_type: 'Bearer', expires_in: 3600, user });
    expect(login.accessToken).toBe('12|tok-1');
    // The id is sent as the number 7 and read as text.
    expect(login.user?.id).toBe('7');
  });

  // Signing in with any of these would send "Bearer true", "Bearer " or a header no request can carry.
  it.each<[string, unknown]>([
    ['absent', undefined],
    ['null', null],
    ['true', true],
    ['an object', {}],
    ['a list', []],
    ['a number', 12345],
    ['empty', ''],
    ['blank', '   '],
    ['with Arabic letters', 'توكن'],
    ['with a right-to-left override', 'tok\u202e1'],
    ['with a line break', 'tok\nX-Injected: 1'],
  ])('is no login when the access token is %s', (_case, token) => {
    expect(() => loginFromAnswer({ access_token: token, token_type: 'Bearer', user })).toThrow(TypeError);
  });

  // The list has a usable session inside it and is still refused: the session must be at the top
  // level.
  it.each<[string, unknown]>([
    ['a text', 'OK'],
    ['a list', [{ access_token: 'tok-1' }]],
    ['null', null],
  ])('is no login when the body is %s', (_case, body) => {
    expect(() => loginFromAnswer(body)).toThrow(TypeError);
  });
});
