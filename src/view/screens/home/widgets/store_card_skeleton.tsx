/*
 * Draws shimmering blocks laid out like a store card: a logo square, two text lines and two pills.
 * The list repeats that card with the same scaled gap of 12 that the home list puts between real
 * cards, and the home list shows it until a first result or an error arrives.
 */
import { StyleSheet, View } from 'react-native';

import { AppDecorations } from '@/core/design/app_decorations';
import { AppShimmer } from '@/core/design/app_shimmer';
import { h, r, useScreenScale, w } from '@/core/design/screen_scale';

/** The shape of a store card while the first list loads. */
export function StoreCardSkeleton() {
  useScreenScale();
  return (
    <View style={[AppDecorations.card(r(20)), styles.row, { padding: w(12) }]}>
      <AppShimmer width={w(64)} height={w(64)} radius={r(14)} />
      <View style={[styles.lines, { marginStart: w(12), gap: h(8) }]}>
        <AppShimmer width={w(140)} height={h(14)} radius={r(6)} />
        <AppShimmer width={w(90)} height={h(11)} radius={r(6)} />
        <View style={[styles.row, { gap: w(8) }]}>
          <AppShimmer width={w(56)} height={h(20)} radius={r(10)} />
          <AppShimmer width={w(56)} height={h(20)} radius={r(10)} />
        </View>
      </View>
    </View>
  );
}

/** `count` placeholder cards that do not scroll on their own. */
export function StoreCardSkeletonList({ count }: { count: number }) {
  useScreenScale();
  // A plain view, since it is drawn inside the home list, which does the scrolling. Index keys
  // suffice because the placeholders are identical and never reordered.
  return (
    <View testID="store_card_skeleton_list" style={{ gap: h(12) }}>
      {Array.from({ length: count }, (_, index) => (
        <StoreCardSkeleton key={index} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1 },
});
