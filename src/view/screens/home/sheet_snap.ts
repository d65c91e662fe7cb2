/** The store sheet's sizes, as fractions of the page height. */
export const sheetExtents = { min: 0.2, start: 0.55, max: 0.92 } as const;

const snaps = [sheetExtents.min, sheetExtents.start, sheetExtents.max];

// Logical pixels per millisecond, as the pan gesture reports them.
const flingVelocity = 0.5;

/**
 * Where the sheet comes to rest after a drag: a fling goes on to the next size in its direction,
 * a slow release to the nearest one. `velocity` is positive while the sheet grows.
 */
export function snapExtent(extent: number, velocity: number): number {
  if (velocity > flingVelocity) return snaps.find((snap) => snap > extent) ?? sheetExtents.max;
  if (velocity < -flingVelocity) return [...snaps].reverse().find((snap) => snap < extent) ?? sheetExtents.min;
  return snaps.reduce((best, snap) => (Math.abs(snap - extent) < Math.abs(best - extent) ? snap : best));
}

export function clampExtent(extent: number): number {
  return Math.min(sheetExtents.max, Math.max(sheetExtents.min, extent));
}
