/*
 * Supplies the decoration shared by the points screens. PointsPage sets the confetti in its
 * panel's corners and the tint behind them, while the store page uses the tint for its header and
 * draws the heading inside it.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { argb } from '@/core/design/argb';
import { BrandColors } from '@/core/design/brand_colors';
import { h, sp, w } from '@/core/design/screen_scale';
import { appNunito } from '@/core/design/text_styles';
import { tr } from '@/utils/i18n/app_translations';

/**
 * React Native's bundler turns a required asset into a numeric id, hence the cast; the path has to
 * stay a literal for the bundler to find it.
 */
export const confetti = require('../../../../assets/icons/confetti.svg') as number;
/** The faint navy of the points screens' panels. */
export const pointsTint = argb(0xff0b2265, 0.06);

/** "Your Points" between two confetti bursts. */
export function PointsHeading() {
  // Nothing here subscribes to screen size or language, so the heading is redrawn for either only
  // when its parent is.
  return (
    <View style={[styles.row, { gap: w(12) }]}>
      <Image accessibilityLabel="" source={confetti} style={{ width: w(48), height: h(48) }} contentFit="contain" />
      <View style={styles.centre}>
        <Text style={appNunito({ color: BrandColors.navy, fontSize: sp(15), fontWeight: 600 })}>{tr('Your Points')}</Text>
        <Text testID="points-heading-value" style={appNunito({ color: BrandColors.navy, fontSize: sp(28), fontWeight: 800 })}>
          105 pts
        </Text>
      </View>
      <Image accessibilityLabel="" source={confetti} style={[{ width: w(48), height: h(48) }, styles.turned]} contentFit="contain" />
    </View>
  );
}

/**
 * One picture serves both sides: the second burst is turned 270 degrees, a quarter turn
 * anticlockwise.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center' },
  turned: { transform: [{ rotate: '270deg' }] },
});
