/*
 * Draws a small green dot and a label that share one opacity, driven by a loop that starts on
 * mount and stops on unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { argb } from '@/core/design/argb';
import { nativeDriver } from '@/core/design/native_driver';
import { r, sp, w } from '@/core/design/screen_scale';
import { appNunito } from '@/core/design/text_styles';
import { tr } from '@/utils/i18n/app_translations';

export const liveGreen = argb(0xff0f9d7a);

/** "Live" beside a delivery status, fading in and out once a second while it is shown. */
export function LivePulse() {
  // The lazy initializer creates the value once, so a re-render does not reset a running fade.
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const fade = (toValue: number) => Animated.timing(opacity, { toValue, duration: 1000, easing: Easing.linear, useNativeDriver: nativeDriver });
    // One pass goes from 1 down to 0.3 and back, a second each way; ending at the starting value
    // keeps the repeat free of a jump.
    const loop = Animated.loop(Animated.sequence([fade(0.3), fade(1)]));
    loop.start();
    return () => loop.stop();
  }, [opacity]);

  return (
    <Animated.View testID="tracking-live" style={[styles.row, { opacity, gap: w(4) }]}>
      <View style={{ width: r(8), height: r(8), borderRadius: r(4), backgroundColor: liveGreen }} />
      <Text style={appNunito({ color: liveGreen, fontSize: sp(11), fontWeight: '700' })}>{tr('tracking_live')}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
