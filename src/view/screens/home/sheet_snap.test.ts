/*
 * Checks where a released sheet comes to rest: a slow release at the nearest size, a fling at the
 * next one in its direction.
 */
import { snapExtent } from './sheet_snap';

describe('snapExtent', () => {
  it.each([
    [0.5, 0, 0.55],
    [0.3, 0, 0.2],
    [0.8, 0.1, 0.92],
    [0.56, 1.2, 0.92],
    [0.9, -1.2, 0.55],
    [0.21, -1.2, 0.2],
    [0.92, 2, 0.92],
  ])('lets a sheet at %p released at %p px/ms rest at %p', (extent, velocity, expected) => {
    expect(snapExtent(extent, velocity)).toBe(expected);
  });
});
