/*
 * Checks which lines the parser keeps, how it strips quotes and comments, and that start-up stops
 * without values.
 */
import { MissingEnvError, parseDotEnv, requireDotEnv } from './dot_env';

describe('parseDotEnv', () => {
  it.each([
    ['STRIPE_PUBLISHABLE_KEY=pk_test_1', { STRIPE_PUBLISHABLE_KEY: 'pk_test_1' }],
    ['# comment\n\nA=1\r\nB = two ', { A: '1', B: 'two' }],
    ['A="quoted # not a comment"', { A: 'quoted # not a comment' }],
    ["export A='x'", { A: 'x' }],
    ['A=1 # trailing comment', { A: '1' }],
    ['A=', { A: '' }],
    ['not a line\n=nokey', {}],
  ])('reads %j', (text, expected) => {
    expect(parseDotEnv(text)).toEqual(expected);
  });
});

describe('requireDotEnv', () => {
  // `null` skips parsing, while the two texts parse to zero keys; the three cases meet in the same
  // error.
  it.each([null, '', '# only a comment\n'])('stops start-up for %j', (text) => {
    expect(() => requireDotEnv(text)).toThrow(MissingEnvError);
  });
});
