/*
 * Runs the introduction carousel, with its step bar, dots and button all drawn from the current
 * page held by SplashBloc. Control flows both ways: a swipe reaches the bloc through followScroll
 * as a PageChangedEvent, while "Next" changes the bloc first and the listener then scrolls the
 * list. The shown ref holds the page in view and keeps the two directions from answering each
 * other. The list appears only after onLayout has supplied a width, and LastPageState ends the
 * flow by going to login.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, FlatList, Pressable, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useTranslation } from 'react-i18next';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBlocListener, useBlocState } from '@/core/bloc/bloc_react';
import { argb } from '@/core/design/argb';
import { BrandColors } from '@/core/design/brand_colors';
import { BrandLogo } from '@/core/design/brand_logo';
import { LtrView } from '@/core/design/ltr_view';
import { h, r, sp, useScreenScale, w } from '@/core/design/screen_scale';
import { getBoldStyle, getMediumStyle } from '@/core/design/text_styles';
import { toLocalizedDigits } from '@/utils/helpers/localized_digits';
import { tr } from '@/utils/i18n/app_translations';
import { AppRoutes } from '@/utils/routes/app_routes';
import { goRoute } from '@/utils/routes/navigation_ref';
import { SplashBloc } from '@/view_model/splash_bloc/splash_bloc';
import { NextPageEvent, PageChangedEvent, SkipEvent } from '@/view_model/splash_bloc/splash_event';
import type { SplashScreenModel } from '@/view_model/splash_bloc/splash_screen_model';
import { LastPageState } from '@/view_model/splash_bloc/splash_state';
import { CustomButton } from '@/view/widgets/buttons/custom_button';
import { OnboardingPage } from './onboarding_page';

/**
 * Fills the bar by steps reached, not steps completed: index 1 of 3 gives 2 / 3, about 67%. A
 * total of one or zero shows a full bar, which also avoids dividing by zero.
 */
function StepTracker({ current, total }: { current: number; total: number }) {
  // Starts at the present step, so the bar is right on its first draw and moves only when the page
  // changes.
  const [progress] = useState(() => new Animated.Value(total <= 1 ? 1 : (current + 1) / total));
  useEffect(() => {
    // The bar animates its width, which the native driver does not support, so this runs on the
    // JavaScript side.
    const run = Animated.timing(progress, {
      toValue: total <= 1 ? 1 : (current + 1) / total,
      duration: 350,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    });
    run.start();
    // When the page changes again in the middle of an animation, the old run stops and the next
    // one carries on from where the bar had got to.
    return () => run.stop();
  }, [progress, current, total]);
  return (
    <View style={{ marginTop: h(20) }}>
      <View style={[styles.track, { height: h(6), borderRadius: r(8) }]}>
        <Animated.View
          style={[styles.fill, { width: progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }) }]}
        />
      </View>
      <Text testID="onboarding_step" style={[getMediumStyle({ color: BrandColors.slate, fontSize: sp(13) }), styles.start, { marginTop: h(10) }]}>
        {tr('Step {current} of {total}', { current: toLocalizedDigits(String(current + 1)), total: toLocalizedDigits(String(total)) })}
      </Text>
    </View>
  );
}

/**
 * One value from 0 to 1 drives both width and colour: at 0.5 the dot is halfway between w(8) and
 * w(24) and between faint slate and navy.
 */
function Dot({ active }: { active: boolean }) {
  const [look] = useState(() => new Animated.Value(active ? 1 : 0));
  useEffect(() => {
    // Width and background colour both rule out the native driver here.
    const run = Animated.timing(look, { toValue: active ? 1 : 0, duration: 300, easing: Easing.out(Easing.ease), useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [look, active]);
  return (
    <Animated.View
      style={{
        height: h(8),
        borderRadius: r(8),
        marginHorizontal: w(4),
        width: look.interpolate({ inputRange: [0, 1], outputRange: [w(8), w(24)] }),
        backgroundColor: look.interpolate({ inputRange: [0, 1], outputRange: [argb(0xff64748b, 0.3), BrandColors.navy] }),
      }}
    />
  );
}

/** The onboarding carousel a new customer sees once. */
export function SplashScreen() {
  useScreenScale();
  // The result is not used; the call makes the screen redraw on a language change, because the
  // texts come from tr.
  useTranslation();
  // One bloc per mount; creating it in the render body would lose the current page on each redraw.
  const [bloc] = useState(() => new SplashBloc());
  // The void drops whatever close returns, because React expects an effect's cleanup to return
  // nothing.
  useEffect(() => () => void bloc.close(), [bloc]);
  // Called for the redraw on each new state; the render below reads currentPage from the bloc
  // itself.
  useBlocState(bloc);
  const list = useRef<FlatList<SplashScreenModel>>(null);
  // Zero means not measured yet. A later layout change, such as a rotation, updates the size of
  // the pages and the paging step together.
  const [pageSize, setPageSize] = useState({ width: 0, height: 0 });
  const pageWidth = pageSize.width;

  // The page most in view, however it got there: a swipe, a drag or "Next".
  const shown = useRef(0);

  // After "Next" from page 0 the bloc holds 1 while shown is still 0, so the list scrolls. After a
  // swipe shown is already 1, so the listener leaves the list alone.
  useBlocListener(bloc, (state) => {
    // Checked first, so that leaving for login never starts a scroll as well.
    if (state instanceof LastPageState) goRoute(AppRoutes.loginScreen);
    else if (state.currentPage !== shown.current) list.current?.scrollToIndex({ index: state.currentPage, animated: true });
  });

  // Read on every scroll: the browser sends no end-of-scroll events.
  const followScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Guards the division below until a width has been measured.
    if (pageWidth <= 0) return;
    // With a width of 380, an offset of 228 gives 0.6 and rounds to page 1. An overscroll to 1292
    // gives 3.4, rounds to 3 and is held at 2 when there are three pages; a negative offset is
    // held at 0.
    const index = Math.min(bloc.pages.length - 1, Math.max(0, Math.round(event.nativeEvent.contentOffset.x / pageWidth)));
    // Many scroll events fall within one page, and only a change of page goes further.
    if (index === shown.current) return;
    // Must come before the event is added: the listener compares the new state with shown, and an
    // old value there would start a scroll of its own during the user's swipe.
    shown.current = index;
    // During the scroll that "Next" starts, the bloc already holds the target page, so nothing is
    // sent back to it.
    if (index !== bloc.currentPage) bloc.add(new PageChangedEvent(index));
  };

  // Changes the button's label only; a press sends the same NextPageEvent on every page, and the
  // bloc's answer decides between scrolling and leaving.
  const last = bloc.currentPage >= bloc.pages.length - 1;
  return (
    <SafeAreaView style={styles.page} testID="onboarding">
      <View style={{ flex: 1, paddingHorizontal: w(24), paddingTop: h(12), paddingBottom: h(12) }}>
        <View style={[styles.header, { height: h(56) }]}>
          <BrandLogo width={w(200)} height={h(48)} />
          <Pressable
            style={[styles.skip, { minWidth: w(64), minHeight: h(44) }]}
            onPress={() => bloc.add(new SkipEvent())}
            accessibilityRole="button"
            accessibilityLabel={tr('Skip')}
            testID="onboarding_skip"
          >
            <Text numberOfLines={1} style={getMediumStyle({ color: BrandColors.slate, fontSize: sp(15) })}>
              {tr('Skip')}
            </Text>
          </Pressable>
        </View>
        <StepTracker current={bloc.currentPage} total={bloc.pages.length} />
        {/* Pages run left to right in every language, so a swipe always means the same. */}
        <LtrView testID="onboarding_carousel" style={[styles.carousel, { marginTop: h(8) }]} onLayout={(event) => setPageSize(event.nativeEvent.layout)}>
          {pageWidth > 0 && (
            <FlatList
              ref={list}
              testID="onboarding_pages"
              data={bloc.pages}
              horizontal
              pagingEnabled
              bounces
              showsHorizontalScrollIndicator={false}
              keyExtractor={(page) => page.titleKey}
              getItemLayout={(_data, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
              onScroll={followScroll}
              scrollEventThrottle={16}
              renderItem={({ item, index }) => <OnboardingPage page={item} index={index} size={pageSize} />}
            />
          )}
        </LtrView>
        <View style={styles.dots}>
          {bloc.pages.map((page, index) => (
            <Dot key={page.titleKey} active={index === bloc.currentPage} />
          ))}
        </View>
        <View style={[styles.footer, { marginTop: h(20), marginBottom: h(8) }]}>
          <CustomButton
            testID="onboarding_next"
            textKey={last ? 'Get started' : 'Next'}
            color={BrandColors.navy}
            textStyle={getBoldStyle({ color: BrandColors.white, fontSize: sp(18) })}
            onPressed={() => bloc.add(new NextPageEvent())}
          />
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * Skip is positioned absolutely so that the logo stays centred in the header, and end puts it on
 * the right or the left according to the layout direction.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BrandColors.white },
  header: { justifyContent: 'center', alignItems: 'center' },
  skip: { position: 'absolute', end: 0, alignItems: 'center', justifyContent: 'center' },
  track: { backgroundColor: 'rgba(100, 116, 139, 0.15)', overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: BrandColors.navy },
  start: { alignSelf: 'flex-start' },
  carousel: { flex: 1 },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  footer: { alignItems: 'center' },
});
