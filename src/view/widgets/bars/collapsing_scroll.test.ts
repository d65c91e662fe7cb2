/*
 * Tests the collapsing header's scroll value without a real scroll view. Scroll events and
 * hand-built touches go straight to the hook's handlers, and the outcome is read back as the zoom
 * of a header 280 high.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { GestureResponderEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { overScrollZoom, useCollapsingScroll } from './collapsing_scroll';

const scrollTo = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

/** One finger at (x, y) since it went down at (0, 0): the touch history PanResponder reads. */
function touchAt(x: number, y: number, time: number): GestureResponderEvent {
  // The times passed in must rise from call to call, because PanResponder skips a move whose time
  // it has already handled.
  const track = {
    touchActive: true,
    startPageX: 0,
    startPageY: 0,
    startTimeStamp: 0,
    currentPageX: x,
    currentPageY: y,
    currentTimeStamp: time,
    previousPageX: 0,
    previousPageY: 0,
    previousTimeStamp: 0,
  };
  const touchHistory = { touchBank: [track], numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: time };
  return { nativeEvent: { touches: [{}], changedTouches: [{}], timestamp: time }, touchHistory } as unknown as GestureResponderEvent;
}

type Zoomable = { __getValue(): number };
/**
 * Animated values have no public synchronous getter, hence the cast to reach `__getValue`.
 */
const zoomOf = (scroll: ReturnType<typeof useCollapsingScroll>) => (overScrollZoom(scroll.offset, 280) as unknown as Zoomable).__getValue();

describe('useCollapsingScroll', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('zooms the header as far as the page is bounced past its top, never below its own size', () => {
    const listener = jest.fn();
    const { result } = renderHook(() => useCollapsingScroll(listener));
    // A bounce of 140 is half the header's 280, so the zoom is 1.5; at 120 below the top the
    // interpolation is clamped to 1.
    for (const [y, zoom] of [
      [-140, 1.5],
      [-280, 2],
      [0, 1],
      [120, 1],
    ]) {
      act(() => result.current.onScroll(scrollTo(y)));
      expect(zoomOf(result.current)).toBeCloseTo(zoom);
    }
    expect(listener).toHaveBeenCalledTimes(4);
  });

  it('reads a drag down at the top as over-scroll, and springs back when it is let go', () => {
    const { result } = renderHook(() => useCollapsingScroll());
    const handlers = result.current.panHandlers;
    // No scroll event has come yet, and the hook starts out as being at the top. The drag of 200
    // is over the slop of 8 and longer than its sideways part of 0, so it is captured.
    expect(handlers.onMoveShouldSetResponderCapture?.(touchAt(0, 200, 10))).toBe(true);
    act(() => {
      handlers.onResponderGrant?.(touchAt(0, 200, 10));
      handlers.onResponderMove?.(touchAt(0, 288, 20));
    });
    // 280 dragged past the slop, at half the finger's speed.
    expect(zoomOf(result.current)).toBeCloseTo(2 - 140 / 280);
    // The release starts a spring that takes the pull back to 0; two seconds of fake time let it
    // settle.
    act(() => {
      handlers.onResponderRelease?.(touchAt(0, 288, 30));
      jest.advanceTimersByTime(2000);
    });
    expect(zoomOf(result.current)).toBeCloseTo(1);
  });

  // Each row fails a different condition of the capture: 40 is not at the top, -200 is not over
  // the slop, and 60 down is less than 200 sideways.
  it.each([
    ['a drag down once scrolled', 40, 0, 200],
    ['a drag up at the top', 0, 0, -200],
    ['a sideways swipe at the top', 0, 200, 60],
  ])('leaves %s to the scroll view', (_name, scrolled, dx, dy) => {
    const { result } = renderHook(() => useCollapsingScroll());
    act(() => result.current.onScroll(scrollTo(scrolled)));
    expect(result.current.panHandlers.onMoveShouldSetResponderCapture?.(touchAt(dx, dy, 10))).toBe(false);
  });
});
