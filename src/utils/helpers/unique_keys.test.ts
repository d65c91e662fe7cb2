/*
 * Checks that repeated keys are numbered apart, first by fixed examples and then as a property
 * over random lists.
 */
import * as fc from 'fast-check';

import { uniqueKeys } from './unique_keys';

describe('uniqueKeys', () => {
  // In the last row the second 'a' cannot take 'a#2', which the third item wants, so it moves on
  // to 'a#3'.
  it.each<[string, string[], string[]]>([
    ['distinct keys unchanged', ['a', 'b'], ['a', 'b']],
    ['a repeat numbered', ['a', 'a', 'a'], ['a', 'a#2', 'a#3']],
    ['empty ids', ['', ''], ['', '#2']],
    ['a number another item already wants skipped', ['a', 'a', 'a#2'], ['a', 'a#3', 'a#2']],
  ])('%s', (_case, wanted, expected) => {
    expect(uniqueKeys(wanted)).toEqual(expected);
  });

  it('gives one distinct key per item, and every first occurrence its own key', () => {
    // So few keys, some already shaped like numbered repeats, make clashes frequent.
    const key = fc.constantFrom('', 'a', 'a#2', 'a#3', '#2', 'b');
    fc.assert(
      fc.property(fc.array(key, { maxLength: 12 }), (wanted) => {
        const keys = uniqueKeys(wanted);
        expect(new Set(keys).size).toBe(wanted.length);
        wanted.forEach((want, index) => {
          if (wanted.indexOf(want) === index) expect(keys[index]).toBe(want);
        });
      }),
      { numRuns: 200 },
    );
  });
});
