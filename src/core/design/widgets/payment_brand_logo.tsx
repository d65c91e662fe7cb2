/*
 * Turns a payment method's key into a small logo. The key is first matched to a mark, either a
 * coloured wordmark or an icon glyph, and the component then draws that mark in a box of fixed
 * proportions. The matching is a pure function apart from the drawing, so it can be tested without
 * rendering.
 */
import MaterialCommunityIcons from '@/core/design/icons/material_community_icons';
import { StyleSheet, Text, View } from 'react-native';

/**
 * Limits glyphs to the app's trimmed icon map, so a rule below cannot return an icon that the map
 * lacks.
 */
type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

/**
 * The two shapes share no field; the presence of wordmark tells them apart.
 */
export type BrandMark = { wordmark: string; text: string; background: string } | { glyph: IconName; colour: string };

const navy = '#0B2265';

/** The mark of a method key: lower-cased letters only, first matching rule. */
export function brandMarkFor(brand: string): BrandMark {
  // "Apple Pay" and "apple_pay" both become "applepay". A key with no Latin letters becomes empty
  // and falls through to the last line.
  const key = brand.toLowerCase().replace(/[^a-z]/g, '');
  const has = (part: string) => key.includes(part);
  // A rule matches anywhere in the key, so the order decides when two fit: "stc_wallet" shows stc
  // pay, not the wallet, and "mada_visa" shows mada.
  if (has('mada')) return { wordmark: 'mada', text: '#231F20', background: '#B4D333' };
  if (has('stc')) return { wordmark: 'stc pay', text: '#FFFFFF', background: '#4F008C' };
  if (has('moyasar')) return { wordmark: 'moyasar', text: '#FFFFFF', background: '#0EA5E9' };
  if (has('paytabs')) return { wordmark: 'PayTabs', text: '#FFFFFF', background: '#12284C' };
  if (has('paymob')) return { wordmark: 'Paymob', text: '#FFFFFF', background: '#6C2BD9' };
  // The two words may stand apart or reversed, as in "pay_with_apple"; "apple" alone does not
  // match and ends at the plain card.
  if (has('applepay') || (has('apple') && has('pay'))) return { glyph: 'apple', colour: '#000000' };
  if (has('googlepay') || (has('google') && has('pay'))) return { glyph: 'google', colour: '#4285F4' };
  if (has('visa')) return { glyph: 'credit-card-chip', colour: '#1A1F71' };
  if (has('master')) return { glyph: 'credit-card-multiple', colour: '#EB001B' };
  if (has('stripe')) return { glyph: 'credit-card-settings-outline', colour: '#635BFF' };
  if (has('cash')) return { glyph: 'cash', colour: '#16A34A' };
  if (has('point')) return { glyph: 'star', colour: '#F59E0B' };
  if (has('balance') || has('wallet')) return { glyph: 'wallet', colour: navy };
  // Unknown and empty keys still get a mark, so callers have no missing case to handle.
  return { glyph: 'credit-card-outline', colour: navy };
}

/** A payment brand's wordmark or glyph in a box 1.5 × size wide. */
export function PaymentBrandLogo({ brand, size }: { brand: string; size: number }) {
  const mark = brandMarkFor(brand);
  // Everything inside follows from size: at 24 the box is 36 × 24, a wordmark starts at 9.6 points
  // before it shrinks to fit, and a glyph is 14.88.
  const box = { width: size * 1.5, height: size, borderRadius: 8 };
  if ('wordmark' in mark) {
    return (
      <View testID="brand-wordmark" style={[styles.box, box, { backgroundColor: mark.background, paddingHorizontal: 6 }]}>
        <Text numberOfLines={1} adjustsFontSizeToFit style={{ color: mark.text, fontSize: size * 0.4, fontWeight: '700', letterSpacing: -0.2 }}>
          {mark.wordmark}
        </Text>
      </View>
    );
  }
  // A glyph has no background of its own, so it gets the white bordered box, while a wordmark
  // fills the box with its brand colour.
  return (
    <View testID={`brand-glyph-${mark.glyph}`} style={[styles.box, box, styles.glyphBox]}>
      <MaterialCommunityIcons name={mark.glyph} size={size * 0.62} color={mark.colour} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  glyphBox: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#E7EBEF' },
});
