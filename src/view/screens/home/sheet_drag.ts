import {
  Animated,
  PanResponder,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type PanResponderGestureState,
  type PanResponderInstance,
} from 'react-native';

import { clampExtent, sheetExtents, snapExtent } from './sheet_snap';

const settleMs = 220;
// Movement before a drag counts as one, so that taps on the cards stay taps.
const dragSlop = 6;

/**
 * The store sheet's size and its drag. Below its largest size every vertical drag moves the sheet;
 * at its largest size the list scrolls, and a pull down from the list's top moves the sheet again.
 */
export class SheetDrag {
  /** The sheet's height in logical pixels. */
  readonly height: Animated.Value;
  readonly responder: PanResponderInstance;
  private extent: number = sheetExtents.start;
  private dragStart: number = sheetExtents.start;
  private listOffset = 0;
  private dragging = false;

  constructor(private pageHeight: number) {
    this.height = new Animated.Value(this.extent * pageHeight);
    this.responder = PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) => this.claims(dx, dy),
      onPanResponderGrant: () => this.grab(),
      onPanResponderMove: (_event, { dy }) => this.follow(dy),
      onPanResponderTerminationRequest: () => false,
      onPanResponderRelease: (_event, gesture) => this.settle(gesture),
      onPanResponderTerminate: (_event, gesture) => this.settle(gesture),
    });
  }

  /** The page was laid out again: the sheet keeps its fraction of it. */
  setPageHeight(pageHeight: number): void {
    this.pageHeight = pageHeight;
    this.height.setValue(this.extent * pageHeight);
  }

  /** The list's scrolling, so that a pull at its top can move the sheet down. */
  readonly onListScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.listOffset = event.nativeEvent.contentOffset.y;
  };

  /** Whether a finger moved this far from where it went down moves the sheet rather than the list. */
  readonly claims = (dx: number, dy: number): boolean => {
    if (this.dragging) return true;
    if (Math.abs(dy) < dragSlop || Math.abs(dy) <= Math.abs(dx)) return false;
    if (this.extent < sheetExtents.max) return true;
    return dy > 0 && this.listOffset <= 0;
  };

  private grab(): void {
    this.dragging = true;
    this.dragStart = this.extent;
    // A drag may catch the sheet while it is still settling.
    this.height.stopAnimation((value) => {
      this.dragStart = value / this.pageHeight;
    });
  }

  private follow(dy: number): void {
    this.extent = clampExtent(this.dragStart - dy / this.pageHeight);
    this.height.setValue(this.extent * this.pageHeight);
  }

  private settle({ vy }: PanResponderGestureState): void {
    this.dragging = false;
    // Upwards (a negative dy) grows the sheet.
    this.extent = snapExtent(this.extent, -vy);
    Animated.timing(this.height, { toValue: this.extent * this.pageHeight, duration: settleMs, useNativeDriver: false }).start();
  }
}
