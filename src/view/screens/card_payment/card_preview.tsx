/*
 * Draws a picture of the card that follows the form as the user types. It holds no state: the
 * screen passes in the current texts and brand, maskedNumber fills up the missing digits, and an
 * empty holder or expiry gets a placeholder. The CVC is not among its inputs, so it never appears
 * here.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { BrandColors } from '@/core/design/brand_colors';
import { LtrView } from '@/core/design/ltr_view';
import { getBoldStyle, getRegularStyle } from '@/core/design/text_styles';
import { PaymentBrandLogo } from '@/core/design/widgets/payment_brand_logo';
import { tr } from '@/utils/i18n/app_translations';
import { maskedNumber } from './card_form_text';

const dimWhite = 'rgba(255,255,255,0.7)';

/**
 * Label and value share one column and are each forced to the left edge. A long value, typically
 * the holder's name, is cut with an ellipsis instead of wrapping, which would push against the
 * card's fixed height.
 */
function CardMeta({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.meta}>
      <Text style={[getRegularStyle({ color: dimWhite, fontSize: 11 }), styles.start]}>{label}</Text>
      <Text testID={testID} numberOfLines={1} ellipsizeMode="tail" style={[getBoldStyle({ color: BrandColors.white, fontSize: 14 }), styles.start]}>
        {value}
      </Text>
    </View>
  );
}

/** The card as typed so far; a card reads left to right in every language. */
export function CardPreview({ number, holder, expiry, brand }: { number: string; holder: string; expiry: string; brand: string }) {
  // A typed "4111 1" shows as "4111  1•••  ••••  ••••", so the number keeps its length from the
  // first digit on. Capitals for the holder are applied only here; the field and the sent value
  // keep the typed case. A holder of blanks alone counts as empty and shows a dash.
  return (
    <LtrView testID="card-preview" style={styles.frame}>
      <LinearGradient colors={[BrandColors.navy, BrandColors.orange]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.card}>
        <View style={styles.topRow}>
          <View style={styles.chip} />
          <PaymentBrandLogo brand={brand} size={30} />
        </View>
        <Text testID="card-preview-number" numberOfLines={1} adjustsFontSizeToFit style={[getBoldStyle({ color: BrandColors.white, fontSize: 22 }), styles.number]}>
          {maskedNumber(number)}
        </Text>
        <View style={styles.bottomRow}>
          <CardMeta testID="card-preview-holder" label={tr('Card holder')} value={holder.trim() === '' ? '—' : holder.toUpperCase()} />
          <CardMeta testID="card-preview-expiry" label={tr('Expiry')} value={expiry === '' ? tr('MM/YY') : expiry} />
        </View>
      </LinearGradient>
    </LtrView>
  );
}

/**
 * The frame carries the rounded corners and clips the gradient inside it. The card's height is
 * fixed, so the layout does not jump while the texts change.
 */
const styles = StyleSheet.create({
  frame: { borderRadius: 18, overflow: 'hidden' },
  card: { height: 190, padding: 20, justifyContent: 'space-between' },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  chip: { width: 40, height: 30, borderRadius: 6, backgroundColor: 'rgba(255,214,102,0.9)' },
  number: { letterSpacing: 1 },
  bottomRow: { flexDirection: 'row', gap: 16 },
  meta: { flex: 1, gap: 2 },
  // An Arabic label would take the right of its column by itself, away from the value under it.
  start: { textAlign: 'left' },
});
