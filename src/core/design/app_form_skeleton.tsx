/*
 * Stacks shimmer boxes in the outline of a form, with heights and gaps passed through `h` and the
 * field and button blocks as wide as the padded container.
 */
import { StyleSheet, View } from 'react-native';

import { AppShimmer } from './app_shimmer';
import { h, useScreenScale, w } from './screen_scale';

/** A form placeholder: a title, `fieldCount` field blocks and a button. */
export function AppFormSkeleton({ fieldCount = 3 }: { fieldCount?: number }) {
  // Called for its effect, as the result is dropped; being a hook, it must run unconditionally on
  // each render.
  useScreenScale();
  return (
    <View testID="app-form-skeleton" style={[styles.form, { paddingHorizontal: w(16), paddingVertical: h(20) }]}>
      <AppShimmer width={w(180)} height={h(20)} radius={8} />
      <View style={{ marginTop: h(16), gap: h(12) }}>
        {Array.from({ length: fieldCount }, (_, index) => (
          <AppShimmer key={index} width="100%" height={h(84)} radius={14} />
        ))}
      </View>
      <View style={{ marginTop: h(20) }}>
        <AppShimmer width="100%" height={h(48)} radius={12} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { overflow: 'hidden' },
});
