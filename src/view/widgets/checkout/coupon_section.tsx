/*
 * Lets the customer enter a coupon code or pick an offer, and shows the applied coupon in its
 * place once there is one. Checking a code is left to the parent: a code goes out through
 * `onApply`, and the outcome returns as `loading`, `errorText` or `applied`. The section itself
 * keeps only whether it is open and the last error and coupon it saw. Two effects link these to
 * the screen, one opening or closing the section, the other focusing the field after it opens.
 */
import MaterialCommunityIcons from '@/core/design/icons/material_community_icons';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppDecorations } from '@/core/design/app_decorations';
import { BrandColors } from '@/core/design/brand_colors';
import { h, r, sp, w } from '@/core/design/screen_scale';
import { appNunito } from '@/core/design/text_styles';
import type { BaseCopounModel } from '@/data/model/payment_model/copoun_model';
import type { StoreOffer } from '@/data/model/payment_model/store_offer';
import { toLocalizedDigits } from '@/utils/helpers/localized_digits';
import { moneyLabelFixed } from '@/utils/helpers/money_format';
import { tr } from '@/utils/i18n/app_translations';
import type { TextEditingController } from '@/view/widgets/fields/text_editing_controller';
import { TextFormFieldCustom } from '@/view/widgets/fields/text_form_field_custom';

const successGreen = '#15803D';

/** "Summer · 15%", or "X10 · 10.00 EGP" for a fixed offer without a name; an offer without a readable value is its name alone. */
export function offerLabel(offer: StoreOffer, currency: string | null): string {
  // The name may be null or empty, and `??` would catch only null. With an empty name, the code
  // takes its place.
  const name = offer.name !== null && offer.name !== '' ? offer.name : offer.code;
  const { value } = offer;
  // The limit of 100 holds for percentages only: 150 percent is dropped, while a fixed 150 is
  // shown as money.
  if (value === null || (offer.isPercentage && value > 100)) return name;
  // Percentages are rounded to whole numbers, so 12.4 reads 12%. Fixed amounts take their decimals
  // from the currency: 1.5 reads 1.500 KWD.
  const amount = offer.isPercentage ? `${toLocalizedDigits(value.toFixed(0))}%` : moneyLabelFixed(value, currency);
  return `${name} · ${amount}`;
}

/**
 * Only a null discount gives the code alone; a discount of 0 still takes the long text. With
 * neither code nor discount the result is an empty string.
 */
export function appliedCouponText(coupon: BaseCopounModel, currency: string | null): string {
  const code = coupon.code ?? '';
  if (coupon.discount === null) return code;
  return tr('Coupon {code} · saved {amount}', { code, amount: moneyLabelFixed(coupon.discount, currency) });
}

type Props = {
  /**
   * Owned by the parent, so typed text survives closing the section, which unmounts the field.
   */
  controller: TextEditingController;
  offers: readonly StoreOffer[];
  /**
   * While this is set, the chip with its remove button replaces the whole entry form.
   */
  applied: BaseCopounModel | null;
  onApply: (code: string) => void;
  onRemove: () => void;
  errorText: string | null;
  loading: boolean;
  currency: string | null;
};

export function CouponSection({ controller, offers, applied, onApply, onRemove, errorText, loading, currency }: Props) {
  const [expanded, setExpanded] = useState(false);
  const field = useRef<TextInput>(null);
  // What the effect below saw last time, kept in a ref because writing it must not cause another
  // render. It starts with the first props, so an error or coupon already there on mount doesn't
  // count as new.
  const previous = useRef({ errorText, applied });

  // A new error opens the section so it is seen; a newly applied coupon closes it.
  useEffect(() => {
    // The same text twice in a row doesn't reopen a section the user has closed. If the error goes
    // back to null in between, it counts as new again.
    if (errorText !== null && errorText !== previous.current.errorText) setExpanded(true);
    // Closing happens behind the applied chip, so the form is closed when the coupon is later
    // removed.
    if (applied !== null && previous.current.applied === null) setExpanded(false);
    // Has to come last: set any earlier, both comparisons above would find no change.
    previous.current = { errorText, applied };
  }, [errorText, applied]);

  // The field is mounted by the render that sets `expanded`, so focusing has to wait for this
  // effect. It runs for a tap on the header and for an opening caused by an error alike. `?.`
  // covers the case where no field is mounted.
  useEffect(() => {
    if (expanded) field.current?.focus();
  }, [expanded]);

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // every render.
  if (applied !== null) {
    return (
      <View testID="coupon-section" style={styles.appliedRow}>
        <View testID="coupon-applied" style={[styles.chip, { paddingHorizontal: w(12), paddingVertical: h(8) }]}>
          <MaterialCommunityIcons name="tag" size={18} color={successGreen} />
          <Text testID="coupon-applied-text" style={appNunito({ color: successGreen, fontSize: sp(14), fontWeight: '700' })}>
            {appliedCouponText(applied, currency)}
          </Text>
          <Pressable testID="coupon-remove" accessibilityRole="button" accessibilityLabel={tr('Remove coupon')} onPress={onRemove} hitSlop={8}>
            <MaterialCommunityIcons name="close-circle" size={18} color={successGreen} />
          </Pressable>
        </View>
      </View>
    );
  }

  // Shared by the button and the keyboard's done key. The button drops its handler while loading,
  // but the key doesn't, so `loading` is checked here as well. ' save10 ' goes out as 'save10' and
  // blanks send nothing; the letter case stays as typed.
  const apply = () => {
    const code = controller.text.trim();
    if (!loading && code !== '') onApply(code);
  };

  // The error and the offers are drawn only inside the open part, which is why a new error has to
  // open the section. While loading, a spinner takes the place of the button's text.
  return (
    <View testID="coupon-section" style={[AppDecorations.card(r(16)), { padding: w(14), gap: h(10) }]}>
      <Pressable
        testID="coupon-toggle"
        accessibilityRole="button"
        accessibilityLabel={tr('Have a discount coupon?')}
        accessibilityState={{ expanded }}
        onPress={() => setExpanded((open) => !open)}
        style={styles.toggle}
      >
        <MaterialCommunityIcons name="tag-outline" size={20} color={BrandColors.navy} />
        <View style={styles.toggleText}>
          <Text style={appNunito({ color: BrandColors.ink, fontSize: sp(15), fontWeight: '700' })}>{tr('Have a discount coupon?')}</Text>
        </View>
        <MaterialCommunityIcons name="chevron-down" size={22} color={BrandColors.slate} style={expanded && styles.turned} />
      </Pressable>
      {expanded && (
        <View style={{ gap: h(8) }}>
          <View style={styles.fieldRow}>
            <View style={styles.grow}>
              <TextFormFieldCustom
                testID="coupon-field"
                controller={controller}
                hintText={tr('Enter Copoun Code')}
                autoCapitalize="characters"
                autoCorrect={false}
                textDirection="ltr"
                focusNode={field}
                textInputAction="done"
                onEditingComplete={apply}
              />
            </View>
            <Pressable
              testID="coupon-apply"
              accessibilityRole="button"
              accessibilityLabel={tr('Apply')}
              accessibilityState={{ busy: loading, disabled: loading }}
              onPress={loading ? undefined : apply}
              style={[styles.apply, { borderRadius: r(10), paddingHorizontal: w(16) }]}
            >
              {loading ? <ActivityIndicator accessibilityLabel={tr('Loading')} size="small" color={BrandColors.white} /> : (
                <Text style={appNunito({ color: BrandColors.white, fontSize: sp(14), fontWeight: '700' })}>{tr('Apply')}</Text>
              )}
            </Pressable>
          </View>
          {errorText !== null && (
            <Text testID="coupon-error" numberOfLines={3} style={[styles.start, appNunito({ color: BrandColors.red, fontSize: sp(13), fontWeight: '600' })]}>
              {errorText}
            </Text>
          )}
          {offers.length > 0 && (
            <View style={styles.offers}>
              {offers.map((offer) => (
                <Pressable
                  key={offer.code}
                  testID={`offer-${offer.code}`}
                  accessibilityRole="button"
                  accessibilityLabel={offerLabel(offer, currency)}
                  onPress={() => {
                    // Puts the code in the field first, so the text there matches the code being
                    // checked and any error that follows. The call then goes straight to `onApply`
                    // and not through `apply`, so it can reach the parent while `loading` is true.
                    controller.setText(offer.code);
                    onApply(offer.code);
                  }}
                  style={[styles.offer, { paddingHorizontal: w(10), paddingVertical: h(6) }]}
                >
                  <MaterialCommunityIcons name="tag-outline" size={14} color={BrandColors.navy} />
                  <Text style={appNunito({ color: BrandColors.navy, fontSize: sp(12), fontWeight: '700' })}>{offerLabel(offer, currency)}</Text>
                </Pressable>
              ))}
            </View>
          )}
        </View>
      )}
    </View>
  );
}

/**
 * `appliedRow` is a row so that the chip is only as wide as its content; in a column it would
 * stretch. `toggleText` takes the free width and pushes the chevron to the far edge, where
 * `turned` flips it while open. The `minWidth` of `apply` keeps the button from collapsing around
 * the small spinner.
 */
const styles = StyleSheet.create({
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  toggleText: { flex: 1, alignItems: 'flex-start' },
  start: { alignSelf: 'flex-start' },
  turned: { transform: [{ rotate: '180deg' }] },
  fieldRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  apply: { height: 52, minWidth: 80, alignItems: 'center', justifyContent: 'center', backgroundColor: BrandColors.navy },
  offers: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  offer: { flexDirection: 'row', alignItems: 'center', gap: 4, borderRadius: 16, borderWidth: 1, borderColor: BrandColors.navy },
  appliedRow: { flexDirection: 'row' },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 8, borderRadius: 999, backgroundColor: '#DCFCE7' },
});
