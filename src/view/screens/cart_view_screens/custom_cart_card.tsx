/*
 * Draws one line of a store's cart with its photo, name, options, note, price and quantity
 * buttons. The line is found by store key and position, so the card holds no copy of it and shows
 * whatever the cart has at that place when drawn. Changes go straight to the shared cart object,
 * after which the card must ask for a redraw. Taking the line away is left to the page through
 * onRemove, because the page owns the list.
 */
import MaterialCommunityIcons from '@/core/design/icons/material_community_icons';
import MaterialIcons from '@/core/design/icons/material_icons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppDecorations } from '@/core/design/app_decorations';
import { AppNetworkImage } from '@/core/design/app_network_image';
import { BrandColors } from '@/core/design/brand_colors';
import { h, r, sp, w } from '@/core/design/screen_scale';
import { appNunito } from '@/core/design/text_styles';
import { localizedName } from '@/utils/helpers/localized_name';
import { countText } from '@/utils/helpers/localized_digits';
import { moneyLabel } from '@/utils/helpers/money_format';
import { tr } from '@/utils/i18n/app_translations';
import { useAppCart } from '@/view_model/layout_bloc/app_cart';

/**
 * index is the position in the store's list, not an id: after an earlier line goes, the same index
 * means another line.
 */
type Props = { storeKey: string; currency: string | null; index: number; onRemove: () => void };

/**
 * Defined outside the card so that its identity stays the same between draws; a component created
 * inside would be mounted anew each time.
 */
const FoodIcon = ({ size, color }: { size: number; color: string }) => <MaterialCommunityIcons name="food" size={size} color={color} />;

/** One cart line, read from the cart at every draw; the quantity is the product's over the store's lines. */
export function CustomCartCard({ storeKey, currency, index, onRemove }: Props) {
  const cart = useAppCart();
  // Changing the quantity of a line does not redraw the card by itself, so plus and minus raise
  // this count after touching the cart.
  const [, redraw] = useState(0);
  const line = cart.cart.get(storeKey)?.[index];
  // The position can lie past the end of a list that has just become shorter. This return has to
  // stay below the hooks, as React needs the same hooks to run at every draw.
  if (line === undefined) return null;
  const product = line.product;
  // Counted by product, not by line: with one small and one large piece of the same product, both
  // cards show 2.
  const quantity = cart.getQuantity(storeKey, line.productId);
  // A missing note and one of blanks both end up as an empty text, which hides the note row below.
  const note = line.note?.trim() ?? '';
  const minus = () => {
    // At the product's last piece the minus does the same as the close button, so the quantity
    // never shows 0.
    if (quantity === 1) onRemove();
    else {
      const before = cart.cart.get(storeKey)?.length ?? 0;
      cart.decrementProduct(storeKey, line.productId);
      // A minus that took a line's last piece changes the list, which the page draws.
      if ((cart.cart.get(storeKey)?.length ?? 0) !== before) onRemove();
      else redraw((n) => n + 1);
    }
  };
  // A plus adds no line and moves none here, so redrawing this card is enough to show its new
  // number.
  const plus = () => {
    cart.incrementProduct(storeKey, line.productId);
    redraw((n) => n + 1);
  };

  return (
    <View testID={`cart-card-${index}`} style={[AppDecorations.card(r(14)), styles.card, { padding: w(10), gap: w(12) }]}>
      <AppNetworkImage url={product.photo} width={w(84)} height={w(84)} radius={10} fit="cover" fallbackIcon={FoodIcon} />
      <View style={[styles.body, { gap: h(4) }]}>
        <View style={styles.row}>
          <Text numberOfLines={1} style={[styles.grow, appNunito({ color: BrandColors.ink, fontSize: sp(15), fontWeight: '800' })]}>
            {localizedName(product.name, product.nameAr, product.nameEn)}
          </Text>
          <Pressable testID={`cart-card-${index}-remove`} accessibilityRole="button" accessibilityLabel={tr('Remove')} onPress={onRemove} hitSlop={8}>
            <MaterialIcons name="close" size={20} color={BrandColors.slate} />
          </Pressable>
        </View>
        <Text style={appNunito({ color: BrandColors.slate, fontSize: sp(12) })}>{tr('vat')}</Text>
        {line.optionLabels.length > 0 && (
          <Text numberOfLines={2} style={appNunito({ color: BrandColors.slate, fontSize: sp(12) })}>
            {line.optionLabels.join(' · ')}
          </Text>
        )}
        {note !== '' && (
          <View style={styles.row}>
            <MaterialIcons name="sticky-note-2" size={14} color={BrandColors.slate} />
            <Text numberOfLines={2} style={[styles.grow, appNunito({ color: BrandColors.slate, fontSize: sp(12) })]}>
              {note}
            </Text>
          </View>
        )}
        <View style={styles.row}>
          <Text testID={`cart-card-${index}-price`} style={[styles.grow, appNunito({ color: BrandColors.navy, fontSize: sp(14), fontWeight: '800' })]}>
            {moneyLabel(product.priceAmount, currency)}
          </Text>
          <Pressable testID={`cart-card-${index}-minus`} accessibilityRole="button" accessibilityLabel={tr('Decrease quantity')} onPress={minus} style={styles.step}>
            <MaterialIcons name="remove" size={18} color={BrandColors.navy} />
          </Pressable>
          <Text testID={`cart-card-${index}-quantity`} style={appNunito({ color: BrandColors.navy, fontSize: sp(15), fontWeight: '800' })}>
            {countText(quantity)}
          </Text>
          <Pressable testID={`cart-card-${index}-plus`} accessibilityRole="button" accessibilityLabel={tr('Increase quantity')} onPress={plus} style={styles.step}>
            <MaterialIcons name="add" size={18} color={BrandColors.navy} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row' },
  body: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  step: { width: 32, height: 32, borderRadius: 16, borderWidth: 1, borderColor: BrandColors.border, alignItems: 'center', justifyContent: 'center' },
});
