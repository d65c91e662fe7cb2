/*
 * Lays out placeholder rows, each a square followed by three text-like bars, all drawn with
 * `AppShimmer`.
 */
import { StyleSheet, View } from 'react-native';

import { AppShimmer } from './app_shimmer';
import { h, useScreenScale, w } from './screen_scale';

export type AppListSkeletonProps = {
  /**
   * Zero leaves only the padded container.
   */
  rowCount?: number;
  /**
   * Used as given, without `h`, and also as both sides of the leading square: the default draws it
   * 96 × 96.
   */
  rowHeight?: number;
  /** Only as tall as its rows; otherwise it fills its parent and clips what does not fit. */
  shrinkWrap?: boolean;
};

/** Placeholder list rows that do not scroll. */
export function AppListSkeleton({ rowCount = 5, rowHeight = 96, shrinkWrap = false }: AppListSkeletonProps) {
  useScreenScale();
  return (
    <View
      testID="app-list-skeleton"
      style={[shrinkWrap ? null : styles.fill, { paddingHorizontal: w(16), paddingVertical: h(12), gap: h(12) }]}
    >
      {Array.from({ length: rowCount }, (_, index) => (
        <View key={index} style={[styles.row, { height: rowHeight }]}>
          <AppShimmer width={rowHeight} height={rowHeight} radius={14} />
          <View style={[styles.lines, { marginStart: w(12) }]}>
            <AppShimmer width="100%" height={h(14)} radius={6} />
            <AppShimmer width={w(140)} height={12} radius={6} />
            <AppShimmer width={w(90)} height={12} radius={6} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * `lines` takes the width left beside the square, so the first bar's 100% means that remainder,
 * not the whole row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1, gap: 10 },
});
