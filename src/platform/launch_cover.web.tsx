import { useEffect, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { BrandColors } from '../core/design/brand_colors';
import { BrandLaunchMark } from '../core/design/brand_launch_mark';

// The browser has no native splash to hold.
export function holdLaunchCover(): void {}

export function releaseLaunchCover(): void {}

/** The cover is the launch screen itself here: the launch page that follows does not fade in again. */
export const launchCoverDrawsLaunchScreen = true;

// react-native-web passes CSS transitions through; the first script then needs no `Animated`.
const entrance = { transitionProperty: 'opacity, transform', transitionDuration: '900ms', transitionTimingFunction: 'cubic-bezier(0.33, 1, 0.68, 1)' } as ViewStyle;

/** The launch screen, drawn by the first script while start-up runs and the router's code arrives. */
export function LaunchCover() {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    // A frame after the first paint, so the browser has a start to move from.
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <View style={styles.page} testID="brand_launch">
      <View style={[styles.content, entrance, shown ? styles.shown : styles.hidden]}>
        <BrandLaunchMark />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BrandColors.navy },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  hidden: { opacity: 0, transform: [{ scale: 0.92 }] },
  shown: { opacity: 1, transform: [{ scale: 1 }] },
});
