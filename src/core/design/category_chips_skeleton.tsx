/*
 * Draws one row of shimmering pills in place of the category chips, sized through the shared
 * screen scale.
 */
import { StyleSheet, View } from 'react-native';

import { AppShimmer } from './app_shimmer';
import { h, useScreenScale, w } from './screen_scale';

const chipCount = 5;

/** The category chip row while the categories load. */
export function CategoryChipsSkeleton() {
  // The w and h helpers read module state, so this subscription is what redraws the row after a
  // window resize.
  useScreenScale();
  return (
    <View testID="category-chips-skeleton" style={[styles.row, { height: h(44), paddingHorizontal: w(12), gap: w(8) }]}>
      {Array.from({ length: chipCount }, (_, index) => (
        <AppShimmer key={index} width={w(88)} height={40} radius={20} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
});
