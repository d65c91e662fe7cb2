import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { SvgAssetIcon } from '../design/svg_asset_icon';

import { r } from '../design/screen_scale';

const egypt = require('../../../assets/images/egypt.png') as number;
const uk = require('../../../assets/images/uk.png') as number;
const france = require('../../../assets/images/france.png') as number;
const spain = require('../../../assets/images/spain.png') as number;
const saudiArabia = require('../../../assets/icons/flag-saudi-arabia.svg') as number;

const flagImages = new Map<string, number>([
  ['EG', egypt],
  ['GB', uk],
  ['UK', uk],
  ['FR', france],
  ['ES', spain],
]);

// "A" plus this offset is REGIONAL INDICATOR SYMBOL LETTER A; two of them draw a flag.
const regionalIndicatorOffset = 127397;
const globe = '🌍';
// The flag file draws its own colours; nothing in it is "currentColor".
const flagInk = '#FFFFFF';

/** The flag emoji of a two-letter code, or the globe for anything else. */
function flagEmoji(code: string): string {
  const iso2 = code.toUpperCase();
  if (!/^[A-Z]{2}$/.test(iso2)) return globe;
  return String.fromCodePoint(iso2.charCodeAt(0) + regionalIndicatorOffset, iso2.charCodeAt(1) + regionalIndicatorOffset);
}

type Props = { code: string; size: number };

/** A country's flag, `size` square; decorative, so hidden from screen readers. */
export function CountryFlag({ code, size }: Props) {
  const iso2 = code.toUpperCase();
  const frame = { width: size, height: size, borderRadius: r(4) };
  const image = flagImages.get(iso2);
  if (image !== undefined) {
    return <Image accessibilityLabel="" testID="country_flag_image" source={image} contentFit="cover" style={frame} accessible={false} />;
  }
  if (iso2 === 'SA') {
    return (
      <View testID="country_flag_vector" style={[frame, styles.clip]} importantForAccessibility="no-hide-descendants">
        <SvgAssetIcon asset={saudiArabia} size={size} color={flagInk} />
      </View>
    );
  }
  return (
    <Text testID="country_flag_emoji" style={{ fontSize: 0.9 * size }} accessible={false}>
      {flagEmoji(iso2)}
    </Text>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
