import { forwardRef, useImperativeHandle, useMemo, useRef, useState, type ReactElement } from 'react';
import { Animated, FlatList, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { h } from '@/core/design/screen_scale';
import { overScrollZoom, useCollapsingScroll } from '@/view/widgets/bars/collapsing_scroll';
import { rowHeight, sectionAt, type MenuRow, type MenuRows } from './menu_rows';

/** The blocks above the menu rows: the store, the pinned filter bar, then the store's contact blocks. */
type TopItem = { kind: 'store' } | { kind: 'filter' } | { kind: 'extras' } | { kind: 'body' };
type ListItem = TopItem | MenuRow;

const topItems: readonly TopItem[] = [{ kind: 'store' }, { kind: 'filter' }, { kind: 'extras' }];
const bodyItem: TopItem = { kind: 'body' };
// The filter bar is the second item; it stays at the top once scrolled there.
const stickyIndices = [1];
// A guess until the blocks have been laid out once.
const estimatedStoreHeight = 320;
const estimatedBodyHeight = 600;
const endSlack = 4;
// Two toolbar heights: the store block fades out over the last of its way under the bar.
const fadeSpan = 112;

export type MenuListHandle = {
  /** Brings the section's first row just under the pinned filter bar. */
  scrollToSection(sectionIndex: number): void;
};

export type MenuListProps = {
  /** The collapsing bar's background: it slides under the pinned bar above the list as the menu scrolls. */
  storeBlock: ReactElement;
  /** The least height of the store block, so the bar's expanded height holds however short the block. */
  storeMinHeight: number;
  filterBar: ReactElement;
  filterHeight: number;
  extrasBlock: ReactElement;
  /** Shown instead of rows while there are none: placeholders or the empty message. */
  body: ReactElement | null;
  menu: MenuRows;
  renderHeader: (title: string) => ReactElement;
  renderProduct: (productIndex: number) => ReactElement;
  /** Anything the rows draw from besides the menu: its change redraws the visible rows. */
  extraData: unknown;
  onSectionInView: (sectionIndex: number) => void;
};

const keyOf = (item: ListItem): string => ('key' in item ? item.key : item.kind);

/**
 * The menu's one long list. Every menu row has a fixed height, so positions come from arithmetic: the
 * list draws a small window of rows and jumps to a far section without drawing what lies between.
 */
export const MenuList = forwardRef<MenuListHandle, MenuListProps>(function MenuList(
  { storeBlock, storeMinHeight, filterBar, filterHeight, extrasBlock, body, menu, renderHeader, renderProduct, extraData, onSectionInView },
  ref,
) {
  const list = useRef<FlatList<ListItem>>(null);
  const [storeHeight, setStoreHeight] = useState(estimatedStoreHeight);
  const [extrasHeight, setExtrasHeight] = useState(0);
  // While a jump is under way its own scroll events must not pick another section.
  const jumpTarget = useRef<number | null>(null);
  const [viewportHeight, setViewportHeight] = useState(0);

  const data = useMemo<ListItem[]>(
    () => [...topItems, ...(menu.rows.length === 0 ? [bodyItem] : menu.rows)],
    [menu],
  );
  const rowsStart = storeHeight + filterHeight + extrasHeight;
  // Room below the last row, so that the cart bar covers none of it and the last section too can
  // be brought up under the filter bar.
  const lastSection = menu.height - (menu.sectionOffsets[menu.sectionOffsets.length - 1] ?? 0);
  const footerHeight = Math.max(h(100), viewportHeight - filterHeight - lastSection);

  const layout = (_data: ArrayLike<ListItem> | null | undefined, index: number) => {
    if (index === 0) return { length: storeHeight, offset: 0, index };
    if (index === 1) return { length: filterHeight, offset: storeHeight, index };
    if (index === 2) return { length: extrasHeight, offset: storeHeight + filterHeight, index };
    const row = menu.rows[index - topItems.length];
    if (row === undefined) return { length: estimatedBodyHeight, offset: rowsStart, index };
    return { length: rowHeight(row), offset: rowsStart + menu.offsets[index - topItems.length], index };
  };

  useImperativeHandle(ref, () => ({
    scrollToSection(sectionIndex: number) {
      const start = menu.sectionOffsets[sectionIndex];
      if (start === undefined) return;
      const target = storeHeight + extrasHeight + start;
      jumpTarget.current = target;
      list.current?.scrollToOffset({ offset: target, animated: true });
    },
  }));

  const syncSection = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = nativeEvent.contentOffset.y;
    const target = jumpTarget.current;
    if (target !== null) {
      // The jump ends where it aimed, or where the list's end stopped it.
      const reachable = Math.max(0, nativeEvent.contentSize.height - nativeEvent.layoutMeasurement.height);
      if (Math.abs(offset - Math.min(target, reachable)) > 2) return;
      // Arrived: the tapped section stays lit, even when the list's end kept it from the top.
      jumpTarget.current = null;
      return;
    }
    const atEnd = offset >= nativeEvent.contentSize.height - nativeEvent.layoutMeasurement.height - endSlack && offset > 0;
    const section = sectionAt(menu, offset + 12 - storeHeight - extrasHeight, atEnd);
    if (section !== null) onSectionInView(section);
  };

  const { offset, onScroll, panHandlers } = useCollapsingScroll(syncSection);
  // The block moves at half the list's pace and fades out over its last stretch under the bar; pulled past the top it zooms.
  const storeStyle = useMemo(() => {
    const collapse = Math.max(storeHeight, 1);
    return {
      opacity: offset.interpolate({ inputRange: [Math.max(0, collapse - fadeSpan), collapse], outputRange: [1, 0], extrapolate: 'clamp' }),
      transform: [
        { translateY: offset.interpolate({ inputRange: [0, collapse], outputRange: [0, collapse / 2], extrapolate: 'clamp' }) },
        { scale: overScrollZoom(offset, collapse) },
      ],
    };
  }, [offset, storeHeight]);

  const measure = (set: (height: number) => void) => (event: LayoutChangeEvent) => set(event.nativeEvent.layout.height);

  const renderItem = ({ item }: { item: ListItem }): ReactElement | null => {
    switch (item.kind) {
      case 'store':
        return (
          <View onLayout={measure(setStoreHeight)} style={[styles.storeCell, { minHeight: storeMinHeight }]}>
            <Animated.View testID="store_menu_app_bar_background" style={storeStyle}>
              {storeBlock}
            </Animated.View>
          </View>
        );
      case 'filter':
        return filterBar;
      case 'extras':
        return <View onLayout={measure(setExtrasHeight)}>{extrasBlock}</View>;
      case 'body':
        return body;
      case 'header':
        return renderHeader(item.title);
      case 'product':
        return renderProduct(item.productIndex);
    }
  };

  return (
    <View style={styles.frame} {...panHandlers}>
      <Animated.FlatList
        ref={list}
        testID="store_menu_list"
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={[extraData, storeBlock, filterBar, extrasBlock, body]}
        getItemLayout={layout}
        stickyHeaderIndices={stickyIndices}
        initialNumToRender={8}
        maxToRenderPerBatch={8}
        updateCellsBatchingPeriod={30}
        windowSize={7}
        onScroll={onScroll}
        // A customer's own scroll ends a jump that has not arrived.
        onScrollBeginDrag={() => {
          jumpTarget.current = null;
        }}
        scrollEventThrottle={16}
        onLayout={(event) => setViewportHeight(event.nativeEvent.layout.height)}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        ListFooterComponent={<View style={{ height: footerHeight }} />}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { flex: 1 },
  storeCell: { overflow: 'hidden', justifyContent: 'center' },
});
