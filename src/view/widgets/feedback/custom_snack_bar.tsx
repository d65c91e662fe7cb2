import { useEffect, useState } from 'react';
import { Animated, Easing, PanResponder, Pressable, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { nativeDriver } from '@/core/design/native_driver';
import { CustomTopSnackBar, snackBarHeight, SnackBarType } from './custom_top_snack_bar';
import { OverlayStore, useOverlayState } from './overlay_store';
import { showPageOwned, usePageOwnedMessage } from './page_owned_message';

export { SnackBarType };

/** `page`: the key of the page that raised it, which it goes with. */
type SnackBarEntry = { id: number; message: string; type: SnackBarType; page: string | null };

const showing = new OverlayStore<SnackBarEntry | null>(null);
let nextId = 1;

const slideInMs = 1200;
const shownMs = 3000;
const slideOutMs = 550;
const edgeGap = 16;
// Far enough above the top edge to hide the bar and its shadow behind any status bar.
const hiddenOffset = snackBarHeight + edgeGap + 80;

/** Shows `message` unchanged (callers translate it) in a top snack bar over the page on top; it replaces the one on screen. */
export function customSnackBar(message: string, type: SnackBarType): void {
  showPageOwned(showing, { id: nextId++, message, type, page: null });
}

function snackBarMotion(id: number) {
  const progress = new Animated.Value(0);
  let timer: ReturnType<typeof setTimeout> | undefined;
  let leaving = false;

  const hide = () => {
    if (leaving) return;
    leaving = true;
    clearTimeout(timer);
    Animated.timing(progress, {
      toValue: 0,
      duration: slideOutMs,
      easing: Easing.out(Easing.ease),
      useNativeDriver: nativeDriver,
    }).start(() => {
      if (showing.get()?.id === id) showing.set(null);
    });
  };

  const show = () => {
    Animated.timing(progress, { toValue: 1, duration: slideInMs, easing: Easing.elastic(1), useNativeDriver: nativeDriver }).start(
      ({ finished }) => {
        if (finished && !leaving) timer = setTimeout(hide, shownMs);
      },
    );
  };

  const stop = () => {
    clearTimeout(timer);
    progress.stopAnimation();
  };

  const swipe = PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) => dy < -8 && Math.abs(dy) > Math.abs(dx),
    onPanResponderGrant: hide,
  });

  return { progress, show, hide, stop, swipe };
}

function ShownSnackBar({ entry }: { entry: SnackBarEntry }) {
  const [motion] = useState(() => snackBarMotion(entry.id));

  useEffect(() => {
    motion.show();
    return motion.stop;
  }, [motion]);

  const translateY = motion.progress.interpolate({ inputRange: [0, 1], outputRange: [-hiddenOffset, 0] });
  return (
    <Animated.View style={[styles.slot, { transform: [{ translateY }] }]} {...motion.swipe.panHandlers}>
      <Pressable testID="top-snack-bar" accessibilityRole="alert" accessibilityLabel={entry.message} onPress={motion.hide}>
        <CustomTopSnackBar message={entry.message} type={entry.type} />
      </Pressable>
    </Animated.View>
  );
}

/** Draws the app's one top snack bar; the root view mounts it once, above the pages. */
export function SnackBarHost() {
  const entry = useOverlayState(showing);
  usePageOwnedMessage(showing);
  if (entry === null) return null;
  return (
    <SafeAreaView edges={['top', 'left', 'right']} pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {/* A new id mounts a new bar: the one on screen goes at once. */}
      <ShownSnackBar key={entry.id} entry={entry} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  slot: { marginTop: edgeGap, marginHorizontal: edgeGap },
});
