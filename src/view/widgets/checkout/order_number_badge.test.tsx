/*
 * Covers whole numbers, a hex label, a mixed label that keeps its zeros, and twenty digits that
 * must come through without rounding.
 */
import { formatHumanOrderNumber } from './order_number_badge';

describe('formatHumanOrderNumber', () => {
  it.each<[string, boolean, string]>([
    [' 00042 ', false, '42'],
    [' 00042 ', true, '٤٢'],
    ['A-0042', true, 'A-٠٠٤٢'],
    ['+7', false, '7'],
    ['0x1F', false, '31'],
    ['12345678901234567890', false, '12345678901234567890'],
  ])('%p (Arabic %p) reads %p', (raw, arabic, expected) => {
    expect(formatHumanOrderNumber(raw, arabic)).toBe(expected);
  });
});
