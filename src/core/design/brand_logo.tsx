// React Native's own image: the logo is a bundled file drawn at start-up, and the first script
// should not carry the network-image library.
import { Image, StyleSheet, Text, View } from 'react-native';

import { BrandColors } from './brand_colors';
import { FontFaces } from './app_fonts';
import { LtrView } from './ltr_view';

export enum BrandLogoVariant {
  navy = 'navy',
  white = 'white',
}

const appIcon = require('../../../assets/images/app_icon.png') as number;

const wordmark = 'marvok';
// Advance width of "marvok" in Nunito ExtraBold, in ems: the row is sized without measuring it.
const wordmarkEms = 3.539;
const letterSpacing = -0.6;
// Kerning and rounding may make the drawn text a little wider than its advances.
const wordmarkSlack = 1.04;

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

export type BrandLogoProps = {
  /** The largest width the logo may take. */
  width: number;
  height: number;
  variant?: BrandLogoVariant;
  showWordmark?: boolean;
};

/** The app icon, optionally followed by the wordmark, scaled down to fit `width` × `height`. */
export function BrandLogo({ width, height, variant = BrandLogoVariant.navy, showWordmark = true }: BrandLogoProps) {
  const markSize = clamp(height * 0.9, 28, 72);
  const fontSize = clamp(height * 0.48, 16, 36);
  const gap = markSize * 0.22;
  const textWidth = showWordmark ? (fontSize * wordmarkEms + letterSpacing * wordmark.length) * wordmarkSlack : 0;
  const rowWidth = markSize + (showWordmark ? gap + textWidth : 0);
  const rowHeight = Math.max(markSize, showWordmark ? fontSize : 0);
  const scale = Math.min(1, width / rowWidth, height / rowHeight);

  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel="Marvok"
      style={[styles.box, { width: rowWidth * scale, height }]}
    >
      {/* The brand reads left to right in every language. */}
      <LtrView style={[styles.row, { width: rowWidth, height: rowHeight, transform: [{ scale }] }]}>
        <Image source={appIcon} resizeMode="contain" style={{ width: markSize, height: markSize }} />
        {showWordmark && (
          <Text
            allowFontScaling={false}
            numberOfLines={1}
            style={[
              styles.wordmark,
              {
                marginLeft: gap,
                width: textWidth,
                fontSize,
                lineHeight: fontSize,
                color: variant === BrandLogoVariant.white ? BrandColors.white : BrandColors.navy,
              },
            ]}
          >
            {wordmark}
          </Text>
        )}
      </LtrView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  // The wordmark is Latin in every language, so it always takes Nunito.
  wordmark: { fontFamily: FontFaces.nunito[800], letterSpacing, includeFontPadding: false },
});
