import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type BoxShadowValue, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { argb } from '@/core/design/argb';
import { r, useScreenScale, w } from '@/core/design/screen_scale';
import { SheetDrag } from './sheet_drag';
import { captureSheetMouse } from './sheet_mouse_capture';
import { guardSheetScroll } from './sheet_scroll_guard';

type StoresSheetProps = {
  /** The height of the page the sheet rises in; its sizes are fractions of it. */
  pageHeight: number;
  /** The list inside; it reports its scrolling to the sheet's drag. */
  renderList: (onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void) => ReactNode;
};

const shadowAbove: readonly BoxShadowValue[] = [{ color: argb(0xff000000, 0.1), offsetX: 0, offsetY: -4, blurRadius: 16 }];

/** The sheet over the map, resting at 20 %, 55 % or 92 % of the page, dragged by its list as well. */
export function StoresSheet({ pageHeight, renderList }: StoresSheetProps) {
  useScreenScale();
  const [drag] = useState(() => new SheetDrag(pageHeight));
  const sheet = useRef<View>(null);

  useEffect(() => guardSheetScroll(sheet.current, drag.claims), [drag]);
  useEffect(() => captureSheetMouse(sheet.current, drag.claims), [drag]);

  useEffect(() => {
    drag.setPageHeight(pageHeight);
  }, [drag, pageHeight]);

  const radius = r(22);
  return (
    <Animated.View
      ref={sheet}
      testID="stores-sheet"
      {...drag.responder.panHandlers}
      style={[
        styles.sheet,
        { height: drag.height, borderTopLeftRadius: radius, borderTopRightRadius: radius, paddingHorizontal: w(16) },
      ]}
    >
      {renderList(drag.onListScroll)}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    backgroundColor: argb(0xfff7f8fb),
    boxShadow: shadowAbove,
  },
});
