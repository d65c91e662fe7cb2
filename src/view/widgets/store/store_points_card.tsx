/*
 * Shows a customer's points and wallet balance for one store, with a contact button and, when the
 * store has an earning rate, a gradient banner for it. StorePointsCard is the entry point: it
 * hands the store to PointsBalanceCard, formats the rate for CustomCardOffer and holds the single
 * piece of state, whether the contact dialog is open. PointsBalanceCard picks one colour scheme
 * from the points and passes it to both tiles, and pointsWorth supplies the caption under the
 * points.
 */
import MaterialIcons from '@/core/design/icons/material_icons';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { argb } from '@/core/design/argb';
import { BrandColors } from '@/core/design/brand_colors';
import { h, sp, useScreenScale, w } from '@/core/design/screen_scale';
import { appNunito } from '@/core/design/text_styles';
import type { StoreModel } from '@/data/model/store_model/store_model';
import { isArabic } from '@/res/constants';
import { parseNumberText } from '@/utils/json_coerce';
import { toLocalizedDigits } from '@/utils/helpers/localized_digits';
import { formatWholeOrDecimal, localizedCurrencyLabel, moneyLabel } from '@/utils/helpers/money_format';
import { tr } from '@/utils/i18n/app_translations';
import { CustomGrideintButton } from '../buttons/custom_grideint_button';
import { StoreContactDialog } from '../contact/store_contact_dialog';
import type { SvgAsset } from '@/core/design/svg_asset_icon';

/**
 * The path stays a literal because the bundler resolves assets from the source text, not at run
 * time.
 */
const emailIcon = require('../../../../assets/icons/icon_email.svg') as SvgAsset;
const darkNavy = argb(0xff0b264e);

/**
 * A null caption leaves its line out; an empty string would still render an empty Text with its
 * margin.
 */
type TileProps = { label: string; value: string; caption: string | null; valueColor: string; labelColor: string; testID: string };

/**
 * Draws label, value and optional caption as given. Formatting and digit localisation are the
 * caller's work, and the value is held to one line.
 */
function BalanceTile({ label, value, caption, valueColor, labelColor, testID }: TileProps) {
  return (
    <View testID={testID} style={styles.tile}>
      <Text numberOfLines={1} ellipsizeMode="tail" style={appNunito({ color: labelColor, fontSize: sp(12), fontWeight: 500 })}>
        {label}
      </Text>
      <Text numberOfLines={1} style={[appNunito({ color: valueColor, fontSize: sp(20), fontWeight: 700 }), { marginTop: h(4) }]}>
        {value}
      </Text>
      {caption !== null && (
        <Text numberOfLines={1} ellipsizeMode="tail" style={[appNunito({ color: labelColor, fontSize: sp(11), fontWeight: 500 }), { marginTop: h(2) }]}>
          {caption}
        </Text>
      )}
    </View>
  );
}

/** What the points are worth: points ÷ points per currency unit, when that rate reads above 0. */
export function pointsWorth(points: number, pointsPerCurrency: string | null): number | null {
  // The rate arrives as text, so it is parsed here; null stays null and means no rate is known.
  const rate = pointsPerCurrency === null ? null : parseNumberText(pointsPerCurrency);
  // Zero, negative and non-finite rates give null, which keeps the division from producing
  // Infinity or a negative worth. With 250 points, a rate of "10" gives 25 and a rate of "0" gives
  // null.
  return rate === null || !Number.isFinite(rate) || rate <= 0 ? null : points / rate;
}

/**
 * Draws the two tiles side by side. The colours are chosen once here, so heading, tiles and
 * divider change together: light text on navy when there are points, navy and slate on white when
 * there are none.
 */
export function PointsBalanceCard({ store }: { store: StoreModel }) {
  useScreenScale();
  const points = store.points;
  const worth = pointsWorth(points, store.pointsPerCurrency);
  // This one flag picks both the background and the text colours; changing one without the other
  // would leave text unreadable on the card.
  const highlighted = points > 0;
  const valueColor = highlighted ? BrandColors.white : BrandColors.navy;
  const labelColor = highlighted ? argb(0xffffffff, 0.75) : BrandColors.slate;
  // Zero points at a valid rate are worth 0, which is not null, so the second test is what keeps
  // "≈ 0" off the card. 250 points at 10 per unit in EGP read "≈ 25 EGP".
  const caption = worth !== null && worth > 0 ? `≈ ${moneyLabel(worth, store.currency)}` : null;

  return (
    <View
      testID="points-balance-card"
      style={[styles.card, highlighted ? styles.highlighted : styles.plain, { marginHorizontal: w(12), marginTop: h(12) }]}
    >
      <View style={[styles.row, { gap: w(6), marginBottom: h(14) }]}>
        <MaterialIcons name="card-giftcard" size={sp(18)} color={valueColor} />
        <Text numberOfLines={1} ellipsizeMode="tail" style={[appNunito({ color: valueColor, fontSize: sp(14), fontWeight: 700 }), styles.grow]}>
          {tr('your_points_and_balance')}
        </Text>
      </View>
      <View style={styles.row}>
        <BalanceTile
          testID="points-tile"
          label={tr('Points')}
          value={toLocalizedDigits(String(Math.trunc(points)))}
          caption={caption}
          valueColor={valueColor}
          labelColor={labelColor}
        />
        <View style={[styles.divider, { backgroundColor: labelColor, height: h(40), marginHorizontal: w(12) }]} />
        <BalanceTile
          testID="balance-tile"
          label={tr('wallet_balance')}
          value={moneyLabel(store.balance, store.currency)}
          caption={null}
          valueColor={valueColor}
          labelColor={labelColor}
        />
      </View>
    </View>
  );
}

/**
 * Expects text that is already formatted and localised, for the rate as well as the currency. The
 * two inner Text elements share one parent so they flow and wrap as a single sentence, and the
 * space opening the second one separates them.
 */
export function CustomCardOffer({ rate, currencyLabel }: { rate: string; currencyLabel: string }) {
  useScreenScale();
  return (
    <LinearGradient
      testID="points-offer"
      colors={[BrandColors.navy, BrandColors.orange]}
      // From the start of the line: the navy text that ends it stands on the orange end in both directions.
      start={{ x: isArabic() ? 1 : 0, y: 0.5 }}
      end={{ x: isArabic() ? 0 : 1, y: 0.5 }}
      style={[styles.offer, { minHeight: h(56), paddingHorizontal: w(12), paddingVertical: h(8) }]}
    >
      <Text style={styles.centredText}>
        <Text style={appNunito({ color: BrandColors.white, fontSize: sp(14), fontWeight: 800 })}>{tr('loyalty_earn_points', [rate])}</Text>
        <Text style={appNunito({ color: darkNavy, fontSize: sp(14), fontWeight: 500 })}>{` ${tr('loyalty_earn_suffix', [currencyLabel])}`}</Text>
      </Text>
    </LinearGradient>
  );
}

/** For signed-in customers: the store's points and wallet, the contact button and the earning offer. */
export function StorePointsCard({ store }: { store: StoreModel | null }) {
  // Both hooks run before the null return, because React needs the same hooks in the same order on
  // every render, including when the store changes from null to a model.
  useScreenScale();
  const [contacting, setContacting] = useState(false);
  if (store === null) return null;
  // A null or zero rate hides the banner together with its top margin, so no gap is left behind.
  const rate = store.pointsEarnRate;

  return (
    <View testID="store-points-card">
      <PointsBalanceCard store={store} />
      <View style={{ marginTop: h(10), marginHorizontal: w(12), minHeight: h(29) }}>
        <CustomGrideintButton
          testID="store-contact-us"
          selected={false}
          label={tr('contact us')}
          svgIcon={emailIcon}
          onTap={() => setContacting(true)}
        />
      </View>
      {rate !== null && rate > 0 && (
        <View style={{ marginTop: h(10), marginHorizontal: w(12) }}>
          <CustomCardOffer rate={formatWholeOrDecimal(rate)} currencyLabel={localizedCurrencyLabel(store.currency)} />
        </View>
      )}
      {contacting && <StoreContactDialog store={store} onClose={() => setContacting(false)} />}
    </View>
  );
}

/**
 * The highlighted and plain styles are alternatives laid over card; the plain one draws a border
 * where the highlighted one casts a shadow.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 16 },
  highlighted: { backgroundColor: BrandColors.navy, boxShadow: [{ color: argb(0xff0b2265, 0.18), offsetX: 0, offsetY: 4, blurRadius: 14 }] },
  plain: { backgroundColor: BrandColors.white, borderWidth: 1.4, borderColor: argb(0xff0b2265, 0.07) },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  tile: { flex: 1 },
  divider: { width: 1, opacity: 0.3 },
  offer: { borderRadius: 8, borderWidth: 1, borderColor: argb(0xffffffff, 0.35), justifyContent: 'center' },
  centredText: { textAlign: 'center' },
});
