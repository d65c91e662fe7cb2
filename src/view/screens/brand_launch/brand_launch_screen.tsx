import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Easing, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BrandColors } from '@/core/design/brand_colors';
import { BrandLogo, BrandLogoVariant } from '@/core/design/brand_logo';
import { h, useScreenScale, w } from '@/core/design/screen_scale';
import { nativeDriver } from '@/core/design/native_driver';
import { goRoute } from '@/utils/routes/navigation_ref';
import { launchDestination } from './launch_destination';
import { tr } from '@/utils/i18n/app_translations';

export const launchDelayMs = 2200;

export function BrandLaunchScreen() {
  useScreenScale();
  const [entrance] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const fade = Animated.timing(entrance, {
      toValue: 1,
      duration: 900,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: nativeDriver,
    });
    fade.start();
    // Unmounting before the delay cancels the start: nothing navigates from a page that is gone.
    const timer = setTimeout(() => goRoute(launchDestination()), launchDelayMs);
    return () => {
      clearTimeout(timer);
      fade.stop();
    };
  }, [entrance]);

  const scale = entrance.interpolate({ inputRange: [0, 1], outputRange: [0.92, 1] });
  return (
    <SafeAreaView style={styles.page} testID="brand_launch">
      <Animated.View style={[styles.content, { opacity: entrance, transform: [{ scale }] }]}>
        <BrandLogo width={w(240)} height={h(72)} variant={BrandLogoVariant.white} />
        <ActivityIndicator accessibilityLabel={tr('Loading')} color={BrandColors.white} size={w(26)} style={{ marginTop: h(40) }} />
      </Animated.View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BrandColors.navy },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
