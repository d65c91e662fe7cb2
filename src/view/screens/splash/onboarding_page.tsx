/*
 * Draws one page of the introduction: an icon in a gradient circle, a title and a body text, each
 * fading and sliding into place when the page mounts. The three entrances start together but last
 * 400, 450 and 550 ms, so they settle one after another. The carousel passes in its measured size,
 * which makes each page fill exactly one paging step.
 */
import MaterialIcons from '@/core/design/icons/material_icons';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { argb } from '@/core/design/argb';
import { BrandColors } from '@/core/design/brand_colors';
import { nativeDriver } from '@/core/design/native_driver';
import { h, sp, w } from '@/core/design/screen_scale';
import { getBoldStyle, getRegularStyle } from '@/core/design/text_styles';
import type { SplashScreenModel } from '@/view_model/splash_bloc/splash_screen_model';

/** Fades in while sliding `from` points into place. */
function useEntrance(durationMs: number, from: number) {
  // Created once and kept in state, because a new value on each render would put the element back
  // at its starting point.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Opacity and transform are properties the native driver can animate; a layout property such
    // as width would not work with it.
    const run = Animated.timing(progress, { toValue: 1, duration: durationMs, easing: Easing.out(Easing.ease), useNativeDriver: nativeDriver });
    run.start();
    // Stops the animation if the page unmounts before it ends.
    return () => run.stop();
  }, [progress, durationMs]);
  // With from = -100, progress 0.5 gives opacity 0.5 and an offset of -50; at 1 the element is
  // opaque and in its final place.
  return {
    opacity: progress,
    transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [from, 0] }) }],
  };
}

type Props = { page: SplashScreenModel; index: number; size: { width: number; height: number } };

export function OnboardingPage({ page, index, size }: Props) {
  const { t } = useTranslation();
  // A negative start drops the icon from above, while the title and body rise from below.
  const icon = useEntrance(400, -100);
  const title = useEntrance(450, 100);
  const body = useEntrance(550, 100);
  return (
    <View style={[styles.page, { width: size.width, height: size.height }]} testID={`onboarding_page_${index}`}>
      <Animated.View key={`onb-icon-${index}`} style={icon}>
        <LinearGradient
          colors={[BrandColors.navy, BrandColors.orange]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={[styles.circle, { width: w(200), height: w(200), borderRadius: w(100) }]}
        >
          <MaterialIcons name={page.icon} size={w(96)} color={BrandColors.white} />
        </LinearGradient>
      </Animated.View>
      <Animated.Text
        key={`onb-title-${index}`}
        numberOfLines={2}
        style={[getBoldStyle({ color: argb(0xff000000), fontSize: sp(24) }), styles.centred, { marginTop: h(40) }, title]}
      >
        {t(page.titleKey)}
      </Animated.Text>
      <Animated.Text
        key={`onb-sub-${index}`}
        numberOfLines={4}
        style={[getRegularStyle({ color: BrandColors.slate, fontSize: sp(16) }), styles.centred, { marginTop: h(12), paddingHorizontal: w(8) }, body]}
      >
        {t(page.bodyKey)}
      </Animated.Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center' },
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: [{ offsetX: 0, offsetY: 12, blurRadius: 28, color: 'rgba(11, 34, 101, 0.25)' }],
  },
  centred: { textAlign: 'center' },
});
