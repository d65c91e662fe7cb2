import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { argb } from '@/core/design/argb';
import { BrandColors } from '@/core/design/brand_colors';
import { nativeDriver } from '@/core/design/native_driver';
import { tr } from '@/utils/i18n/app_translations';
import { FadingCircleSpinner } from './fading_circle_spinner';
import { OverlayStore, useOverlayState } from './overlay_store';

const visible = new OverlayStore(false);
const fadeMs = 200;

/**
 * Shows the app's loading overlay, which takes every tap until a caller ends it with
 * `customEasyLoading.dismiss()`; a dismiss while nothing shows does nothing.
 */
export const customEasyLoading = Object.assign(
  (): void => {
    visible.set(true);
  },
  {
    dismiss(): void {
      visible.set(false);
    },
  },
);

/** Draws the loading overlay; the root view mounts it once, above everything else. */
export function LoadingOverlayHost() {
  const shown = useOverlayState(visible);
  const [opacity] = useState(() => new Animated.Value(0));
  // Kept on screen while it fades out.
  const [mounted, setMounted] = useState(shown);
  if (shown && !mounted) setMounted(true);

  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: shown ? 1 : 0, duration: fadeMs, useNativeDriver: nativeDriver });
    fade.start(({ finished }) => {
      if (finished && !shown) setMounted(false);
    });
    return () => fade.stop();
  }, [shown, opacity]);

  if (!mounted) return null;
  return (
    <Animated.View
      testID="loading-overlay"
      accessibilityRole="progressbar"
      accessibilityLabel={tr('Loading')}
      accessibilityState={{ busy: true }}
      // While it fades out, taps already reach the page again.
      pointerEvents={shown ? 'auto' : 'none'}
      onStartShouldSetResponder={() => true}
      style={[StyleSheet.absoluteFill, styles.layer, { opacity }]}
    >
      <View style={styles.box}>
        <FadingCircleSpinner size={64} color={BrandColors.navy} />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { alignItems: 'center', justifyContent: 'center' },
  box: {
    backgroundColor: BrandColors.white,
    borderRadius: 20,
    paddingVertical: 15,
    paddingHorizontal: 20,
    boxShadow: [{ color: argb(0xff0b2265, 0.15), offsetX: 0, offsetY: 12, blurRadius: 28 }],
  },
});
