/*
 * Checks how loosely typed values are read as a number or as text, with null for what is missing
 * or unreadable.
 */
import { asNum, asStr } from './value_readers';

describe('asNum', () => {
  // A number is returned untouched, NaN included; toBe compares with Object.is, so NaN equals
  // itself here.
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
    expect(asNum(value)).toBe(expected);
  });
});

describe('asStr', () => {
  it.each<[unknown, string | null]>([
    [null, null],
    [undefined, null],
    ['', ''],
    ['abc', 'abc'],
    [15, '15'],
    [12.5, '12.5'],
    [false, 'false'],
  ])('%p gives %p', (value, expected) => {
    expect(asStr(value)).toBe(expected);
  });
});
