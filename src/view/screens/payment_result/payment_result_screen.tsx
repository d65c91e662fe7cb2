/*
 * Draws how a payment ended: a badge, a title, a note, a receipt and two buttons, all chosen by
 * the result in the arguments. It keeps no state and asks no server, so it shows just what the
 * route brought. A table gives each result its colour, icon and text keys, and the buttons leave
 * through the shared navigation functions. Only a failed payment can go back to the card page; the
 * other results lead to the orders or the tabs.
 */
import MaterialIcons from '@/core/design/icons/material_icons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppButton, AppButtonVariant } from '@/core/design/app_button';
import { argb } from '@/core/design/argb';
import { BrandColors } from '@/core/design/brand_colors';
import { materialIcon } from '@/core/design/material_icon';
import { getBoldStyle, getMediumStyle, getRegularStyle } from '@/core/design/text_styles';
import { PaymentBrandLogo } from '@/core/design/widgets/payment_brand_logo';
import type { CardPaymentArgs } from '@/data/model/card_payment/card_payment_args';
import type { PaymentResultArgs, PaymentResultKind } from '@/data/model/card_payment/payment_result_args';
import { tr } from '@/utils/i18n/app_translations';
import { AppRoutes } from '@/utils/routes/app_routes';
import { goRoute, pushRoute, replaceRoute } from '@/utils/routes/navigation_ref';

/**
 * The Record type makes the compiler ask for an entry when a new kind is added. statusKey feeds
 * the receipt's status row and is separate from the title: a failed payment is titled as failed,
 * while its status row reads as pending, in the failure's red.
 */
const looks: Record<PaymentResultKind, { colour: number; icon: 'check' | 'close' | 'hourglass-top'; titleKey: string; statusKey: string }> = {
  paid: { colour: 0xff16a34a, icon: 'check', titleKey: 'Payment Successful', statusKey: 'paid' },
  failed: { colour: 0xffdc2626, icon: 'close', titleKey: 'Payment failed', statusKey: 'pending' },
  pending: { colour: 0xffd97706, icon: 'hourglass-top', titleKey: 'payment_pending_title', statusKey: 'pending' },
};

/**
 * The icons are made once, when the module loads, so the buttons get the same values on each
 * render.
 */
const truckIcon = materialIcon('local-shipping');
const refreshIcon = materialIcon('refresh');
const receiptIcon = materialIcon('receipt-long');

/** The page opens above the tabs: its back arrow, and the browser's back, land in them, never in a finished payment or checkout. */
function openAboveTabs(path: string, extra?: unknown): void {
  // The order matters: the tabs have to be in place before the page is pushed on top of them.
  goRoute(AppRoutes.layoutScreen);
  // The promise is dropped on purpose with void, as nothing here waits for the opened page or uses
  // what it returns.
  void pushRoute(path, extra);
}

/**
 * reasonKey is read for a failure alone; a paid or pending result keeps its fixed note even when a
 * reason came with it.
 */
function noteOf(args: PaymentResultArgs): string {
  if (args.result === 'paid') return tr('payment_success_note');
  if (args.result === 'pending') return tr('payment_pending_note');
  return tr(args.reasonKey ?? 'payment_failed_note');
}

/**
 * The empty growing view between label and value pushes the value to the far end. A long value
 * wraps to two lines and is then cut with an ellipsis. Without a brand no logo is drawn, so the
 * card row passes "card" when the brand is unknown.
 */
function Row({ label, value, emphasised = false, colour, brand, testID }: { label: string; value: string; emphasised?: boolean; colour?: string; brand?: string; testID: string }) {
  return (
    <View style={styles.row}>
      <Text style={getRegularStyle({ color: BrandColors.slate, fontSize: 13 })}>{label}</Text>
      <View style={styles.grow} />
      <Text
        testID={testID}
        numberOfLines={2}
        ellipsizeMode="tail"
        style={[(emphasised ? getBoldStyle : getMediumStyle)({ color: colour ?? BrandColors.navy, fontSize: emphasised ? 18 : 14 }), styles.rowValue]}
      >
        {value}
      </Text>
      {brand === undefined ? null : <PaymentBrandLogo brand={brand} size={24} />}
    </View>
  );
}

/** How a card or hosted-page payment ended, with the ways on. */
export function PaymentResultScreen({ args }: { args: PaymentResultArgs }) {
  // The return value is not needed: the hook makes the page render again when the language
  // changes, which the plain tr calls below cannot do by themselves.
  useTranslation();
  const look = looks[args.result];
  const colour = argb(look.colour);
  // Replacing the route keeps this result from staying under the new attempt. The order id, store
  // name, amount and currency go on as they came, nulls included; the label and the card details
  // are left behind.
  const retry = () => {
    const cardArgs: CardPaymentArgs = { orderId: args.orderId, storeName: args.storeName, amount: args.amount, currency: args.currency };
    replaceRoute(AppRoutes.cardPaymentScreen, cardArgs);
  };
  // Shortened for reading only: "ord-12345678-x" becomes "#ORD-1234". The buttons pass on
  // args.orderId whole, since eight characters need not identify an order.
  const orderText = `#${args.orderId.slice(0, 8).toUpperCase()}`;

  // The amount, store and card rows depend on truthiness, so null and an empty text both hide
  // them, while the order and status rows are drawn for every result. The last branch of the
  // buttons takes whatever is neither paid nor failed, so a new kind would land there, without a
  // retry.
  return (
    <SafeAreaView testID="payment_result_screen" style={styles.page}>
      <View style={styles.grow} />
      <View testID={`payment-result-${args.result}`} style={[styles.badge, { backgroundColor: argb(look.colour, 0.12) }]}>
        <MaterialIcons name={look.icon} size={56} color={colour} />
      </View>
      <Text testID="payment-result-title" style={[getBoldStyle({ color: BrandColors.ink, fontSize: 22 }), styles.centred]}>
        {tr(look.titleKey)}
      </Text>
      <Text testID="payment-result-note" style={[getRegularStyle({ color: BrandColors.slate, fontSize: 14 }), styles.centred]}>
        {noteOf(args)}
      </Text>
      <View testID="payment-receipt" style={styles.receipt}>
        {args.amountLabel ? <Row testID="receipt-amount" label={tr('Amount due')} value={args.amountLabel} emphasised /> : null}
        {args.storeName ? <Row testID="receipt-store" label={tr('Store')} value={args.storeName} /> : null}
        <Row testID="receipt-order" label={tr('Order')} value={orderText} />
        {args.cardLast4 ? <Row testID="receipt-card" label={tr('Card')} value={`•••• ${args.cardLast4}`} brand={args.cardBrand ?? 'card'} /> : null}
        <Row testID="receipt-status" label={tr('payment Status: ')} value={tr(look.statusKey)} colour={colour} />
      </View>
      <View style={styles.grow} />
      <View style={styles.buttons}>
        {args.result === 'paid' ? (
          <>
            <AppButton testID="payment-result-track" label={tr('track_order')} icon={truckIcon} expand onPressed={() => openAboveTabs(AppRoutes.orderDetailsScreen, args.orderId)} />
            <AppButton testID="payment-result-home" label={tr('Home')} variant={AppButtonVariant.secondary} expand onPressed={() => goRoute(AppRoutes.layoutScreen)} />
          </>
        ) : args.result === 'failed' ? (
          <>
            <AppButton testID="payment-result-retry" label={tr('Try again')} icon={refreshIcon} expand onPressed={retry} />
            <AppButton testID="payment-result-orders" label={tr('My Orders')} variant={AppButtonVariant.secondary} expand onPressed={() => openAboveTabs(AppRoutes.myOrderScreen)} />
          </>
        ) : (
          // Still being confirmed: a new attempt could charge the card twice.
          <>
            <AppButton testID="payment-result-orders" label={tr('My Orders')} icon={receiptIcon} expand onPressed={() => openAboveTabs(AppRoutes.myOrderScreen)} />
            <AppButton testID="payment-result-home" label={tr('Home')} variant={AppButtonVariant.secondary} expand onPressed={() => goRoute(AppRoutes.layoutScreen)} />
          </>
        )}
      </View>
    </SafeAreaView>
  );
}

/**
 * grow serves two directions: in the page's column, the two spacers centre the content above the
 * buttons, and in a row one spacer parts label and value. The badge is a circle because its radius
 * of 54 is half its side of 108. flexShrink lets a long value give way instead of running past the
 * row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BrandColors.white, paddingHorizontal: 20, alignItems: 'stretch', gap: 12 },
  grow: { flex: 1 },
  badge: { alignSelf: 'center', width: 108, height: 108, borderRadius: 54, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  receipt: { backgroundColor: BrandColors.pageBackground, borderRadius: 16, padding: 16, gap: 10, marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rowValue: { flexShrink: 1 },
  buttons: { gap: 10, paddingBottom: 16 },
});
