/*
 * Lists the cart lines and, below a divider, the money rows of the order. It adds up nothing
 * itself: the amounts come ready in `totals`, and the checkout helpers decide which optional rows
 * appear and how money is written. The same `currency`, null included, goes to each of those money
 * labels, so lines and totals are formatted alike.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BrandColors } from '@/core/design/brand_colors';
import { h, sp } from '@/core/design/screen_scale';
import { appNunito } from '@/core/design/text_styles';
import type { CartModel } from '@/data/model/cart_model/cart_model';
import { formatMoney, linePriceLabel, showsDiscount, showsVat, vatPercentLabel, type CheckoutTotals } from '@/features/checkout/checkout_totals';
import { countText } from '@/utils/helpers/localized_digits';
import { localizedName } from '@/utils/helpers/localized_name';
import { tr } from '@/utils/i18n/app_translations';

type Props = { lines: readonly CartModel[]; totals: CheckoutTotals; currency: string | null };

/**
 * Label and value share one style, so they can't drift apart: 16 at weight 800 when bold,
 * otherwise 14 at 500. The testID sits on the value alone, which lets a test read the amount
 * without the label.
 */
function SummaryRow({ label, value, testID, bold = false }: { label: string; value: string; testID: string; bold?: boolean }) {
  const style = appNunito({ color: BrandColors.ink, fontSize: sp(bold ? 16 : 14), fontWeight: bold ? '800' : '500' });
  return (
    <View style={styles.row}>
      <Text style={style}>{label}</Text>
      <Text testID={testID} style={style}>
        {value}
      </Text>
    </View>
  );
}

/** The store's cart lines, each as stored, and the money rows under them. */
export function CheckoutCartSummary({ lines, totals, currency }: Props) {
  // The index is part of the key because two lines may carry the same `mergeKey`; without it React
  // would see duplicate keys. Lines without options get no second text at all. The minus before
  // the discount is added here, in front of the formatted amount. Discount and VAT rows appear
  // only when `showsDiscount` and `showsVat` agree, while subtotal and total are drawn even for an
  // empty cart.
  return (
    <View testID="checkout-cart-summary" style={{ gap: h(10) }}>
      {lines.map((line, i) => (
        <View key={`${line.mergeKey}-${i}`} testID={`checkout-line-${i}`} style={styles.row}>
          <View style={styles.grow}>
            <Text style={appNunito({ color: BrandColors.ink, fontSize: sp(14), fontWeight: '700' })}>
              {localizedName(line.product.name, line.product.nameAr, line.product.nameEn)}
            </Text>
            {line.optionLabels.length > 0 && (
              <Text numberOfLines={2} style={appNunito({ color: BrandColors.slate, fontSize: sp(12) })}>
                {line.optionLabels.join(' · ')}
              </Text>
            )}
          </View>
          <Text testID={`checkout-line-${i}-price`} style={appNunito({ color: BrandColors.ink, fontSize: sp(14), fontWeight: '600' })}>
            {`${countText(line.quantity)} × ${linePriceLabel(line, currency)}`}
          </Text>
        </View>
      ))}
      <View style={styles.divider} />
      <SummaryRow label={tr('Subtotal')} value={formatMoney(totals.cartSubtotal, currency)} testID="summary-subtotal" />
      {showsDiscount(totals) && (
        <SummaryRow label={tr('Discount')} value={`- ${formatMoney(totals.discount, currency)}`} testID="summary-discount" />
      )}
      {showsVat(totals) && (
        <SummaryRow label={tr('VAT line', [vatPercentLabel(totals.vatRate)])} value={formatMoney(totals.vat, currency)} testID="vat-line" />
      )}
      <SummaryRow label={tr('Total Price')} value={formatMoney(totals.grandTotal, currency)} testID="summary-total" bold />
    </View>
  );
}

/**
 * `grow` takes the width the price leaves, so a long name wraps instead of pushing the price out.
 * `flex-start` on the row keeps the price level with the name's first line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 12 },
  // Texts sit at the start edge in every language, as the page is laid out.
  grow: { flex: 1, gap: 2, alignItems: 'flex-start' },
  divider: { height: 1, backgroundColor: BrandColors.border },
});
