/*
 * Draws a given number of placeholder rows, each an image square beside two text bars, sized
 * partly by the screen scale.
 */
import { StyleSheet, View } from 'react-native';

import { AppShimmer } from './app_shimmer';
import { h, useScreenScale, w } from './screen_scale';

/** Placeholder product rows; a section of the scroll view it sits in, with no scrolling of its own. */
export function ProductListSkeleton({ count = 5 }: { count?: number }) {
  useScreenScale();
  // Each row holds three shimmers, so a count of 6 draws 18; the store menu test relies on that
  // sum.
  return (
    <View testID="product-list-skeleton">
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={[styles.row, { paddingHorizontal: w(12), paddingBottom: h(12) }]}>
          <AppShimmer width={w(88)} height={w(88)} radius={14} />
          <View style={[styles.lines, { marginStart: w(12) }]}>
            <AppShimmer width="100%" height={16} radius={6} />
            <View style={styles.gap} />
            <AppShimmer width={w(80)} height={14} radius={6} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The lines column takes the width left beside the square, which is the width the 100% bar fills.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1 },
  gap: { height: 8 },
});
