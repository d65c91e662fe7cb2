import { useLayoutEffect, useState } from 'react';
import {
  Animated,
  PanResponder,
  type GestureResponderHandlers,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** How far a drag past the top moves the header, per pixel dragged. */
const pullResistance = 0.5;
// A drag shorter than this is a tap or the start of a sideways swipe.
const pullSlop = 8;

export type CollapsingScroll = {
  /** The scroll position less the pull past the top: negative while the page is over-scrolled. */
  readonly offset: Animated.AnimatedSubtraction<number>;
  /** For the scroll view's `onScroll`; `scrollEventThrottle={16}` keeps the header smooth. */
  readonly onScroll: (event: ScrollEvent) => void;
  /** For the view around the scroll view: a drag down at the top pulls the header. */
  readonly panHandlers: GestureResponderHandlers;
};

/** The values behind one page's collapsing header, made once for the page. */
class CollapsingScrollState {
  private readonly scrollY = new Animated.Value(0);
  private readonly pull = new Animated.Value(0);
  private atTop = true;
  private listener: ((event: ScrollEvent) => void) | undefined;

  readonly offset = Animated.subtract(this.scrollY, this.pull);

  readonly onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: this.scrollY } } }], {
    useNativeDriver: false,
    listener: (event: ScrollEvent) => {
      this.atTop = event.nativeEvent.contentOffset.y <= 0;
      this.listener?.(event);
    },
  });

  /** The page's own scroll handler, the latest one drawn. */
  follow(listener: ((event: ScrollEvent) => void) | undefined): void {
    this.listener = listener;
  }

  private readonly release = () => Animated.spring(this.pull, { toValue: 0, useNativeDriver: false, bounciness: 4 }).start();

  readonly panHandlers = PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_event, gesture) => this.atTop && gesture.dy > pullSlop && gesture.dy > Math.abs(gesture.dx),
    onPanResponderMove: (_event, gesture) => this.pull.setValue(Math.max(0, gesture.dy - pullSlop) * pullResistance),
    onPanResponderRelease: this.release,
    onPanResponderTerminate: this.release,
  }).panHandlers;
}

/**
 * The scroll value a collapsing header follows. Only a bouncing scroll view reports positions above
 * its top; on Android and in the browser a drag down at the top is read here as that over-scroll,
 * and springs back when let go.
 */
export function useCollapsingScroll(listener?: (event: ScrollEvent) => void): CollapsingScroll {
  const [scroll] = useState(() => new CollapsingScrollState());
  useLayoutEffect(() => scroll.follow(listener));
  return scroll;
}

/** The header's zoom: twice its size when over-scrolled by its own height, never below its size. */
export function overScrollZoom(offset: Animated.AnimatedSubtraction<number>, height: number): Animated.AnimatedInterpolation<number> {
  return offset.interpolate({ inputRange: [-height, 0], outputRange: [2, 1], extrapolateLeft: 'extend', extrapolateRight: 'clamp' });
}
