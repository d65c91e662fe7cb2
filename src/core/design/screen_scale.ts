import { useSyncExternalStore } from 'react';
import { Dimensions } from 'react-native';

/** The size the screens were designed at. */
export const designSize = { width: 428, height: 926 } as const;

// A window split with another app is short; heights keep scaling as if it were this tall.
const splitScreenMinHeight = 700;

export type ScreenScale = {
  readonly width: number;
  readonly height: number;
  readonly scaleWidth: number;
  readonly scaleHeight: number;
  /** Text follows the width but never outgrows the height, so a wide short window keeps text readable. */
  readonly scaleText: number;
};

export function screenScaleFor(window: { width: number; height: number }): ScreenScale {
  const scaleWidth = window.width / designSize.width;
  const scaleHeight = Math.max(window.height, splitScreenMinHeight) / designSize.height;
  return {
    width: window.width,
    height: window.height,
    scaleWidth,
    scaleHeight,
    scaleText: Math.min(scaleWidth, scaleHeight),
  };
}

let current = screenScaleFor(Dimensions.get('window'));
const listeners = new Set<() => void>();

Dimensions.addEventListener('change', ({ window }) => {
  current = screenScaleFor(window);
  for (const listener of listeners) listener();
});

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function snapshot(): ScreenScale {
  return current;
}

/** The current scale; a view that calls it re-renders when the window changes size. */
export function useScreenScale(): ScreenScale {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** Design points across, scaled with the window width. */
export const w = (points: number): number => points * current.scaleWidth;
/** Design points down, scaled with the window height. */
export const h = (points: number): number => points * current.scaleHeight;
/** A design text size. */
export const sp = (points: number): number => points * current.scaleText;
/** A design corner radius: the smaller of the two factors keeps corners round. */
export const r = (points: number): number => points * Math.min(current.scaleWidth, current.scaleHeight);
