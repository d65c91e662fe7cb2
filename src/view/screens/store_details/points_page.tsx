import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BrandColors } from '@/core/design/brand_colors';
import { h, r, useScreenScale, w } from '@/core/design/screen_scale';
import { CustomHeader } from '@/view/widgets/bars/custom_header';
import { confetti, pointsTint } from './points_decor';

type Props = {
  testID: string;
  /** The tinted panel's least height, as a share of the screen's. */
  panelShare: number;
  panelGap: number;
  /** Confetti in the panel's lower corners too, not only the upper ones. */
  confettiBelow?: boolean;
  /** Drawn in the panel, under the header. */
  panel: ReactNode;
  belowGap: number;
  /** Drawn under the panel. */
  below: ReactNode;
  /** The one button at the foot of the page. */
  button: ReactNode;
};

/** The frame of the points voucher and the congratulation page: a tinted panel with confetti, content under it, a button at the foot. */
export function PointsPage({ testID, panelShare, panelGap, confettiBelow = false, panel, belowGap, below, button }: Props) {
  const { height } = useScreenScale();
  return (
    <SafeAreaView testID={testID} style={styles.page} edges={['top', 'bottom']}>
      <ScrollView contentContainerStyle={{ paddingBottom: h(24) }}>
        <View
          style={[
            styles.panel,
            { minHeight: height * panelShare, padding: w(16), gap: h(panelGap), borderBottomLeftRadius: r(32), borderBottomRightRadius: r(32) },
          ]}
        >
          <Image accessibilityLabel="" source={confetti} style={[styles.corner, styles.topStart]} contentFit="contain" />
          <Image accessibilityLabel="" source={confetti} style={[styles.corner, styles.topEnd]} contentFit="contain" />
          {confettiBelow && <Image accessibilityLabel="" source={confetti} style={[styles.corner, styles.bottomStart]} contentFit="contain" />}
          {confettiBelow && <Image accessibilityLabel="" source={confetti} style={[styles.corner, styles.bottomEnd]} contentFit="contain" />}
          <CustomHeader />
          {panel}
        </View>
        <View style={{ padding: w(16), gap: h(belowGap) }}>{below}</View>
      </ScrollView>
      <View style={[styles.bottom, { padding: w(16) }]}>{button}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BrandColors.white },
  panel: { backgroundColor: pointsTint, alignItems: 'center' },
  corner: { position: 'absolute', width: 40, height: 40 },
  topStart: { top: 60, start: 8 },
  topEnd: { top: 60, end: 8, transform: [{ rotate: '90deg' }] },
  bottomStart: { bottom: 12, start: 8, transform: [{ rotate: '270deg' }] },
  bottomEnd: { bottom: 12, end: 8, transform: [{ rotate: '180deg' }] },
  bottom: { alignItems: 'center' },
});
