/*
 * Draws the scanner's introduction as a full-cover layer showing one page at a time. The current
 * index belongs to the parent: swipes and the main button only ask for another one through
 * onIndex, and the new value comes back as a prop. Each index change mounts a fresh page, which
 * plays its arrival animation from the start. Leaving goes through onFinish, from the skip button
 * on any page or from the main button on the last one.
 */
import MaterialIcons from '@/core/design/icons/material_icons';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppButton, AppButtonVariant } from '@/core/design/app_button';
import { argb } from '@/core/design/argb';
import { BrandColors } from '@/core/design/brand_colors';
import { nativeDriver } from '@/core/design/native_driver';
import { h, r, sp, w } from '@/core/design/screen_scale';
import { appNunito } from '@/core/design/text_styles';
import { isArabic } from '@/res/constants';

type OnboardingPageData = { icon: keyof typeof MaterialIcons.glyphMap; title: string; body: string };

/**
 * The order here is the order on screen, and the length sets both the last index and the number of
 * dots. Titles and bodies are looked up as translation keys, and a title also serves as the React
 * key of its dot, so titles must differ from one another.
 */
export const onboardingPages: readonly OnboardingPageData[] = [
  { icon: 'table-restaurant', title: 'Order from your seat', body: 'Scan the QR on your table and order without waiting for a waiter.' },
  { icon: 'payments', title: 'Pay your bill by QR', body: 'Scan the payment QR for an order to pay it from your phone.' },
  {
    icon: 'photo-camera',
    title: 'Find a product from a photo',
    body: "Can't find a code? Tap the camera button and take a photo of the product or medicine box. We will tell you what it is.",
  },
];

const pageMoveMs = 260;

/** One page; a new page slides a little and fades in as it arrives. */
function OnboardingPage({ page }: { page: OnboardingPageData }) {
  const { t } = useTranslation();
  const badge = r(96);
  // The initializer function makes the value once per mounted page, so a re-render doesn't restart
  // the movement. It begins at 0 again for the next page only because the parent gives each page
  // its index as key.
  const [arrival] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const move = Animated.timing(arrival, { toValue: 1, duration: pageMoveMs, easing: Easing.out(Easing.ease), useNativeDriver: nativeDriver });
    move.start();
    // A page left before its 260 ms are over stops its animation on unmount.
    return () => move.stop();
  }, [arrival]);
  // One value drives both effects: at 0 the page is transparent and w(24) off its place, at 0.5 it
  // is half visible and w(12) away, at 1 it is at rest.
  const translateX = arrival.interpolate({ inputRange: [0, 1], outputRange: [w(24), 0] });
  return (
    <Animated.View style={[styles.page, { gap: h(16), paddingHorizontal: w(28), opacity: arrival, transform: [{ translateX }] }]}>
      <View style={[styles.badge, { width: badge, height: badge, borderRadius: badge / 2 }]}>
        <MaterialIcons name={page.icon} size={r(46)} color={BrandColors.white} />
      </View>
      <Text style={[styles.centred, appNunito({ color: BrandColors.white, fontSize: sp(22), fontWeight: '800' })]}>{t(page.title)}</Text>
      <Text style={[styles.centred, appNunito({ color: argb(0xffffffff, 0.8), fontSize: sp(15), height: 1.4 })]}>{t(page.body)}</Text>
    </Animated.View>
  );
}

/**
 * The index must lie within onboardingPages, here 0 to 2; outside it the page lookup gives
 * undefined and rendering fails on its icon.
 */
type Props = {
  index: number;
  onIndex: (index: number) => void;
  onFinish: () => void;
};

/**
 * Compared with the gesture's raw dx, so unlike the layout sizes it is not scaled to the screen.
 */
const swipeDistance = 50;

/** The first visit's three pages over the camera: a swipe or "Next" moves on, "Skip" or "Start scanning" ends it. */
export function ScanOnboarding({ index, onIndex, onFinish }: Props) {
  const { t } = useTranslation();
  const last = onboardingPages.length - 1;
  // The release handler closes over index, so the responder is rebuilt when index changes; a stale
  // one would count its next page from the old position.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Claims the touch only for a clearly sideways move: dx 20 with dy 5 is taken, dx 20 with
        // dy 30 is not, and neither is a slight shift of 12 or less.
        onMoveShouldSetPanResponder: (_event, { dx, dy }) => Math.abs(dx) > 12 && Math.abs(dx) > Math.abs(dy),
        onPanResponderRelease: (_event, { dx }) => {
          if (Math.abs(dx) < swipeDistance) return;
          // In a right-to-left layout the next page comes from the left.
          const forward = isArabic() ? dx > 0 : dx < 0;
          // The clamp keeps a swipe inside the pages. On index 2, a forward swipe gives min(2, 3)
          // = 2, which equals index, so onIndex isn't called and swiping past the end doesn't
          // finish the introduction.
          const next = Math.max(0, Math.min(last, index + (forward ? 1 : -1)));
          if (next !== index) onIndex(next);
        },
      }),
    [index, last, onIndex],
  );

  return (
    <SafeAreaView testID="scan-onboarding" style={styles.veil} edges={['top', 'bottom']}>
      <View style={[styles.topLine, { paddingHorizontal: w(16), paddingTop: h(8) }]}>
        <Pressable testID="scan-onboarding-skip" accessibilityRole="button" accessibilityLabel={t('Skip')} onPress={onFinish} style={styles.skip}>
          <Text style={appNunito({ color: BrandColors.white, fontSize: sp(15), fontWeight: '700' })}>{t('Skip')}</Text>
        </Pressable>
      </View>
      <View testID={`scan-onboarding-page-${index}`} style={styles.grow} {...swipe.panHandlers}>
        <OnboardingPage key={index} page={onboardingPages[index]} />
      </View>
      <View style={[styles.dots, { gap: w(8), marginBottom: h(20) }]}>
        {onboardingPages.map((page, dot) => (
          <View
            key={page.title}
            style={[styles.dot, { width: dot === index ? r(22) : r(8), height: r(8), borderRadius: r(4) }, dot === index && styles.currentDot]}
          />
        ))}
      </View>
      <View style={{ paddingHorizontal: w(24), paddingBottom: h(16) }}>
        <AppButton
          label={t(index === last ? 'Start scanning' : 'Next')}
          onPressed={() => (index === last ? onFinish() : onIndex(index + 1))}
          variant={AppButtonVariant.gradient}
          expand
          testID="scan-onboarding-next"
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The veil is positioned absolutely with all four offsets at 0, so it covers its parent instead of
 * taking room beside the other children.
 */
const styles = StyleSheet.create({
  veil: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, backgroundColor: argb(0xff050b1f, 0.94) },
  topLine: { flexDirection: 'row', justifyContent: 'flex-end' },
  skip: { paddingHorizontal: 8, paddingVertical: 8, minHeight: 44, justifyContent: 'center' },
  grow: { flex: 1, justifyContent: 'center' },
  page: { alignItems: 'center' },
  badge: { alignItems: 'center', justifyContent: 'center', backgroundColor: BrandColors.orange },
  centred: { textAlign: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dot: { backgroundColor: argb(0xffffffff, 0.35) },
  currentDot: { backgroundColor: BrandColors.white },
});
