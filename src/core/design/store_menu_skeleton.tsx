/*
 * Composes the store menu's placeholder from a header of its own, the category chip row and six
 * product rows. The parts only share the screen scale; no data passes between them except the row
 * count.
 */
import { StyleSheet, View } from 'react-native';

import { BrandColors } from './brand_colors';
import { AppShimmer } from './app_shimmer';
import { CategoryChipsSkeleton } from './category_chips_skeleton';
import { ProductListSkeleton } from './product_list_skeleton';
import { h, useScreenScale, w } from './screen_scale';

/** The whole store menu while it first loads. */
export function StoreMenuSkeleton() {
  // The header's paddings and pills are computed here, so this component needs its own
  // subscription besides those of the two nested skeletons.
  useScreenScale();
  return (
    <View testID="store-menu-skeleton" style={styles.page}>
      <View style={[styles.header, { paddingStart: w(16), paddingTop: h(56), paddingEnd: w(16), paddingBottom: h(16) }]}>
        <AppShimmer width={120} height={120} radius={20} />
        <View style={{ height: h(12) }} />
        <AppShimmer width={180} height={18} radius={8} />
        <View style={[styles.pills, { marginTop: h(12), gap: w(8) }]}>
          <AppShimmer width={w(100)} height={36} radius={18} />
          <AppShimmer width={w(140)} height={36} radius={18} />
        </View>
      </View>
      <CategoryChipsSkeleton />
      <ProductListSkeleton count={6} />
    </View>
  );
}

/**
 * At the design size the parts add up to 270 + 44 + 600 = 914 of 926 points. A much shorter window
 * cannot hold them, and the page clips the rest instead of scrolling.
 */
const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden', backgroundColor: BrandColors.pageBackground },
  header: { backgroundColor: BrandColors.white, alignItems: 'center' },
  pills: { flexDirection: 'row', justifyContent: 'center' },
});
