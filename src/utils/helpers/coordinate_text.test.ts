/*
 * Checks the coordinate text sent to the backend, and that it reads back as the same number.
 */
import { coordinateText } from './coordinate_text';

describe('coordinateText', () => {
  it.each([
    [31, '31.0'],
    [0, '0.0'],
    [-0, '0.0'],
    [-74, '-74.0'],
    [24.7136, '24.7136'],
    [31.2357, '31.2357'],
    [-33.8688, '-33.8688'],
    [30.000001, '30.000001'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('%p goes out as %p', (value, text) => {
    expect(coordinateText(value)).toBe(text);
    // toBe tells -0 from 0, and "0.0" reads back as 0, so both zeros are compared with 0.
    expect(Number(text)).toBe(value === 0 ? 0 : value);
  });
});
