import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/res/app_theme';
import { AppShimmer } from './app_shimmer';
import { h, r, useScreenScale, w } from './screen_scale';

/** A page's outline (its bar, a title and a few cards) while its code arrives: never an empty page. */
export function PageSkeleton() {
  useScreenScale();
  return (
    <View testID="page_skeleton" style={[styles.page, { paddingHorizontal: w(16), gap: h(16) }]}>
      <View style={[styles.bar, { height: h(56), gap: w(12) }]}>
        <AppShimmer width={w(32)} height={w(32)} radius={r(16)} />
        <AppShimmer width={w(160)} height={h(16)} radius={r(6)} />
      </View>
      {[0, 1, 2].map((card) => (
        <AppShimmer key={card} width="100%" height={h(96)} radius={r(16)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  bar: { flexDirection: 'row', alignItems: 'center' },
});
