/*
 * Tables of inputs and expected results pin down the readers of './json_coerce', where `null`
 * means that nothing could be read. The readers differ in strictness, and the tables show where:
 * `true` is 1 for `coerceNum` but none for `numberByText` and `coerceWholeNumber`. Properties over
 * generated values then cover round trips, blanks around a number and the promise never to throw.
 */
import * as fc from 'fast-check';

import {
  asNum,
  asStr,
  coerceBool,
  coerceDateTime,
  coerceDouble,
  coerceInt,
  coerceMap,
  coerceNum,
  coerceString,
  coerceWholeNumber,
  isJsonMap,
  nonNegativeNumber,
  numberByText,
  parseNumberText,
  wholeNumberWithin,
} from './json_coerce';

// Whole numbers below 1e15 in size go through `toFixed(0)`, which also writes -0 as '0'. Larger
// ones go through `String`, which still gives plain digits for 1e20 and changes to an exponent at
// 1e21.
describe('coerceString', () => {
  it.each<[unknown, string | null]>([
    [null, null],
    [undefined, null],
    ['', ''],
    [' 12 ', ' 12 '],
    [12, '12'],
    [12.0, '12'],
    [-3, '-3'],
    [0, '0'],
    [-0, '0'],
    [2.5, '2.5'],
    [1e20, '100000000000000000000'],
    [999999999999999, '999999999999999'],
    [1e21, '1e+21'],
    [true, 'true'],
    [false, 'false'],
    [{ a: 1 }, '{"a":1}'],
    [[1, 'x'], '[1,"x"]'],
  ])('%p gives %p', (value, expected) => {
    expect(coerceString(value)).toBe(expected);
  });
});

// `Number` alone would read '' as 0 and '0x10' as 16; the patterns refuse both. Infinity is let
// through here, and readers that need a finite number check for it themselves.
describe('coerceNum', () => {
  it.each<[unknown, number | null]>([
    [null, null],
    [undefined, null],
    [7, 7],
    [2.5, 2.5],
    ['12', 12],
    ['  12  ', 12],
    ['-4.25', -4.25],
    ['+3', 3],
    ['.5', 0.5],
    ['1e3', 1000],
    ['12abc', null],
    ['abc', null],
    ['', null],
    ['   ', null],
    ['NaN', null],
    ['1,5', null],
    ['0x10', null],
    ['Infinity', Infinity],
    ['-Infinity', -Infinity],
    [true, 1],
    [false, 0],
    [{}, null],
    [[1], null],
  ])('%p gives %p', (value, expected) => {
    expect(coerceNum(value)).toBe(expected);
  });

  it('coerceDouble reads the same numbers', () => {
    expect(coerceDouble('7.9')).toBe(7.9);
    expect(coerceDouble('x')).toBeNull();
  });
});

// The fraction is cut towards zero, so '-7.9' gives -7 and not -8. Infinity and NaN have no whole
// part and give null.
describe('coerceInt', () => {
  it.each<[unknown, number | null]>([
    ['7.9', 7],
    ['-7.9', -7],
    [7.9, 7],
    ['12', 12],
    [true, 1],
    ['12abc', null],
    ['', null],
    [Infinity, null],
    ['-Infinity', null],
    [NaN, null],
    [null, null],
  ])('%p gives %p', (value, expected) => {
    expect(coerceInt(value)).toBe(expected);
  });
});

// Nothing is trimmed or rounded: '45.0' and ' 45' both miss the pattern of a sign and digits.
describe('coerceWholeNumber', () => {
  it.each<[unknown, number | null]>([
    [30, 30],
    ['30', 30],
    [0, 0],
    [-5, -5],
    ['-5', -5],
    [undefined, null],
    [null, null],
    ['abc', null],
    ['45.0', null],
    [45.5, null],
    [' 45', null],
    [true, null],
  ])('%j gives %j', (value, seconds) => {
    expect(coerceWholeNumber(value)).toBe(seconds);
  });
});

// Whatever is not a number is read through its text, so `true` becomes 'true' and gives null. A
// NaN passes through unchanged, and `toBe` accepts it because it compares with `Object.is`.
describe('numberByText', () => {
  it.each<[unknown, number | null]>([
    [null, null],
    [undefined, null],
    [12.5, 12.5],
    [Number.NaN, Number.NaN],
    ['12.5', 12.5],
    [' 7 ', 7],
    ['-3e2', -300],
    ['12abc', null],
    ['', null],
    [true, null],
    [{}, null],
  ])('%p gives %p', (value, expected) => {
    expect(numberByText(value)).toBe(expected);
  });
});

// A number is true unless it is 0. A text must be one of the listed words once trimmed and in
// lower case, so 'y' gives null rather than a guess.
describe('coerceBool', () => {
  it.each<[unknown, boolean | null]>([
    [true, true],
    [false, false],
    [1, true],
    [-2, true],
    [0.5, true],
    [0, false],
    [' Yes ', true],
    ['TRUE', true],
    ['1', true],
    ['no', false],
    [' False', false],
    ['0', false],
    ['y', null],
    ['', null],
    [null, null],
    [undefined, null],
    [{}, null],
    [[true], null],
  ])('%p gives %p', (value, expected) => {
    expect(coerceBool(value)).toBe(expected);
  });
});

// An offset is taken away to reach UTC: 10:20 at -0530 is 10:20 plus 5:30, so 15:50. Fractions are
// cut to milliseconds, not rounded. The year 0050 guards against `Date.UTC`, which would read 50
// as 1950.
describe('coerceDateTime', () => {
  it.each<[string, string]>([
    ['2024-03-05T10:20:30Z', '2024-03-05T10:20:30.000Z'],
    ['2024-03-05T10:20:30.123456Z', '2024-03-05T10:20:30.123Z'],
    ['2024-03-05 10:20:30+02:00', '2024-03-05T08:20:30.000Z'],
    ['2024-03-05T10:20-0530', '2024-03-05T15:50:00.000Z'],
    ['  2024-03-05T10:20:30+03  ', '2024-03-05T07:20:30.000Z'],
    ['0050-06-01T00:00:00Z', '0050-06-01T00:00:00.000Z'],
  ])('reads %p with its zone', (text, iso) => {
    expect(coerceDateTime(text)?.toISOString()).toBe(iso);
  });

  it('reads a text without zone as local time', () => {
    const date = coerceDateTime('2024-03-05T10:20:30');
    // Comparing local fields instead of an ISO text lets the test hold in any time zone. Months
    // count from 0, so 2 is March.
    expect([date?.getFullYear(), date?.getMonth(), date?.getDate(), date?.getHours(), date?.getMinutes()]).toEqual([
      2024, 2, 5, 10, 20,
    ]);
    expect(coerceDateTime('2024-03-05')?.getHours()).toBe(0);
  });

  // A `Date` would roll 2024-02-30 over to 1 March; the reader sees that the month changed and
  // gives null. '2024-1-1' fails earlier, as the pattern wants two digits.
  it.each<unknown>(['', '   ', 'yesterday', '2024-02-30', '2023-02-29', '2024-13-01', '2024-01-01T24:00', '2024-1-1', 12, null, {}])(
    '%p gives null',
    (value) => {
      expect(coerceDateTime(value)).toBeNull();
    },
  );

  it('keeps a date unchanged', () => {
    const date = new Date(2020, 1, 1);
    // `toBe` asks for the same object, not an equal copy.
    expect(coerceDateTime(date)).toBe(date);
  });
});

describe('coerceMap', () => {
  it('keeps a JSON object and copies a Map with text keys', () => {
    const json = { a: 1 };
    expect(coerceMap(json)).toBe(json);
    expect(coerceMap(new Map<unknown, unknown>([[1, 'x'], ['b', 2]]))).toEqual({ '1': 'x', b: 2 });
  });

  it.each<unknown>([null, [], 'x', 3, new Date(0)])('%p gives null', (value) => {
    expect(coerceMap(value)).toBeNull();
    expect(isJsonMap(value)).toBe(false);
  });
});

describe('properties', () => {
  it('a safe integer is written as its decimal text', () => {
    fc.assert(fc.property(fc.maxSafeInteger(), (n) => coerceString(n) === n.toString()));
  });

  it('a finite number survives coerceString then coerceNum', () => {
    // -0 is written as '0' and comes back as 0, which `===` counts as equal.
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), (n) => coerceNum(coerceString(n)) === n),
    );
  });

  it('a number text reads the same with blanks around it', () => {
    // NaN is left out because it never equals itself under `===`. The infinities stay in, as their
    // texts are readable.
    fc.assert(
      fc.property(fc.double({ noNaN: true }), fc.constantFrom('', ' ', '\t', '\n '), (n, pad) => {
        const text = String(n);
        return parseNumberText(`${pad}${text}${pad}`) === parseNumberText(text);
      }),
    );
  });

  it('the readers never throw on any JSON value and answer in their own type', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        const text = coerceString(value);
        const int = coerceInt(value);
        const bool = coerceBool(value);
        const num = coerceNum(value);
        const date = coerceDateTime(value);
        // These two are called only to show that they do not throw; a throw fails the property
        // just as a false answer does.
        coerceDouble(value);
        coerceMap(value);
        return (
          (text === null || typeof text === 'string') &&
          (int === null || Number.isInteger(int)) &&
          (bool === null || typeof bool === 'boolean') &&
          (num === null || typeof num === 'number') &&
          (date === null || !Number.isNaN(date.getTime()))
        );
      }),
    );
  });
});

describe('number readers for what the customer sees', () => {
  it.each<[unknown, number | null]>([
    [2.5, 2.5],
    [' 7 ', 7],
    [0, 0],
    [-0, 0],
    ['-0', 0],
    [-0.001, null],
    [Infinity, null],
    ['Infinity', null],
    ['1e400', null],
    [NaN, null],
    ['12abc', null],
    [null, null],
  ])('nonNegativeNumber(%p) is %p', (value, expected) => {
    // `Object.is` tells 0 from -0, so returning -0 for '-0' would fail here. '1e400' overflows to
    // Infinity when read and is refused as not finite.
    expect(Object.is(nonNegativeNumber(value), expected)).toBe(true);
  });

  it.each<[unknown, number | null]>([
    [30, 30],
    ['30', 30],
    [-5, 0],
    [99_999, 600],
    [30.5, null],
    [1e20, null],
  ])('wholeNumberWithin(%p, 0, 600) is %p', (value, expected) => {
    // A whole number out of bounds moves to the nearest bound, so 99,999 becomes 600. 1e20 is
    // beyond the safe integers and gives null, not 600.
    expect(wholeNumberWithin(value, 0, 600)).toBe(expected);
  });
});

describe('asNum and asStr', () => {
  it.each([
    [null, null, null],
    [2.5, 2.5, '2.5'],
    [' 12 ', 12, ' 12 '],
    ['12abc', null, '12abc'],
    [true, null, 'true'],
  ])('read %p as the number %p and the text %p', (value, number, text) => {
    expect(asNum(value)).toBe(number);
    expect(asStr(value)).toBe(text);
  });
});
