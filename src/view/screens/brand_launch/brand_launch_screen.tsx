/*
 * Shows the brand mark for the launch wait, then goes to the route that launchDestination picks.
 * One effect does the work on mount: it starts the fade, hands the likely destination to prefetch
 * and arms the timer that navigates. Its cleanup stops both the timer and the fade.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BrandColors } from '@/core/design/brand_colors';
import { BrandLaunchMark } from '@/core/design/brand_launch_mark';
import { useScreenScale } from '@/core/design/screen_scale';
import { nativeDriver } from '@/core/design/native_driver';
import { launchCoverDrawsLaunchScreen } from '@/platform/launch_cover';
import { takeLaunchWaitMs } from '@/utils/helpers/launch_clock';
import { goRoute } from '@/utils/routes/navigation_ref';
import { launchDestination } from './launch_destination';
import { tr } from '@/utils/i18n/app_translations';

type Props = {
  /** Starts fetching a page's code, so that the page is ready when the wait ends. */
  prefetch?: (path: string) => void;
};

export function BrandLaunchScreen({ prefetch }: Props) {
  useScreenScale();
  // The initialiser runs once, so every render animates the same value. Starting at 1 when the
  // launch cover already draws this screen means the mark neither fades nor grows a second time.
  const [entrance] = useState(() => new Animated.Value(launchCoverDrawsLaunchScreen ? 1 : 0));

  // A prefetch function with a new identity reruns this effect and takes the launch wait again, so
  // callers should pass a stable one.
  useEffect(() => {
    const fade = Animated.timing(entrance, {
      toValue: 1,
      duration: 900,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: nativeDriver,
    });
    fade.start();
    // The destination is worked out here and once more when the timer fires, so a login or country
    // that changes during the wait still decides the route.
    prefetch?.(launchDestination());
    // Unmounting before the delay cancels the start: nothing navigates from a page that is gone.
    const timer = setTimeout(() => goRoute(launchDestination()), takeLaunchWaitMs());
    return () => {
      clearTimeout(timer);
      fade.stop();
    };
  }, [entrance, prefetch]);

  // One value drives both effects: at 0.5 the mark is half opaque and at scale 0.96.
  const scale = entrance.interpolate({ inputRange: [0, 1], outputRange: [0.92, 1] });
  return (
    <SafeAreaView style={styles.page} testID="brand_launch">
      <Animated.View style={[styles.content, { opacity: entrance, transform: [{ scale }] }]}>
        <BrandLaunchMark loadingLabel={tr('Loading')} />
      </Animated.View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BrandColors.navy },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
