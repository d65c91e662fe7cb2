/*
 * Shows an order's lines and total with a card field, and charges the order when the customer
 * presses the button. `pay` first gets a token from the card form and then hands it with the order
 * id to the bloc, whose states come back through the listener. The listener runs the loading
 * overlay, leaves the page on success or a pending payment, and frees the button on an error.
 * `busy` spans the whole way from the tap to the answer, covering the token call that the bloc
 * knows nothing about.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBlocListener } from '@/core/bloc/bloc_react';
import { CountryContext } from '@/core/country/country_context';
import { AppNetworkImage } from '@/core/design/app_network_image';
import { BrandColors } from '@/core/design/brand_colors';
import { materialIcon } from '@/core/design/material_icon';
import { getBoldStyle, getRegularStyle, getSemiBoldStyle } from '@/core/design/text_styles';
import type { BaseItemsModel } from '@/data/model/place_order_model/base_items_model';
import type { PlaceOrderModel } from '@/data/model/place_order_model/place_order_model';
import { useCardTokenForm } from '@/platform/card_token_field';
import { formatWholeOrDecimal, localizedCurrencyLabel, moneyText } from '@/utils/helpers/money_format';
import { tr } from '@/utils/i18n/app_translations';
import { AppRoutes } from '@/utils/routes/app_routes';
import { goRoute, popRoute } from '@/utils/routes/navigation_ref';
import { PaymentStripBloc } from '@/view_model/payment_strip_bloc/payment_strip_bloc';
import { StripPaymentEvent } from '@/view_model/payment_strip_bloc/payment_strip_event';
import { PaymentStripError, PaymentStripLoading, PaymentStripPending, PaymentStripSuccessful, type PaymentStripState } from '@/view_model/payment_strip_bloc/payment_strip_state';
import { CustomButton } from '@/view/widgets/buttons/custom_button';
import { customEasyLoading } from '@/view/widgets/feedback/custom_easy_loading';
import { customSnackBar, SnackBarType } from '@/view/widgets/feedback/custom_snack_bar';
import { PaymentAppBar } from '@/view/widgets/payment/payment_app_bar';

const foodIcon = materialIcon('fastfood');
/**
 * Zero is a real value and is printed; only null becomes a dash.
 */
const plain = (value: number | null) => (value === null ? '—' : formatWholeOrDecimal(value));

function OrderLine({ line, index, currency }: { line: BaseItemsModel; index: number; currency: string }) {
  const quantity = line.quantity;
  const price = line.price;
  // Stays null when either factor is missing, so an incomplete line is not shown as costing 0. For
  // 2 pieces at 12.5 it is 25.
  const total = price === null || quantity === null ? null : price * quantity;
  return (
    <View testID={`strip-line-${index}`} style={styles.line}>
      <AppNetworkImage url={line.product?.photo ?? null} width={52} height={52} radius={10} fallbackIcon={foodIcon} testID={`strip-line-photo-${index}`} />
      <View style={styles.lineText}>
        <Text numberOfLines={2} style={getSemiBoldStyle({ color: BrandColors.ink, fontSize: 14 })}>
          {`${line.product?.name ?? '—'} x ${plain(quantity)}`}
        </Text>
        <Text style={getRegularStyle({ color: BrandColors.slate, fontSize: 13 })}>{`${moneyText(price, currency)} x ${plain(quantity)}  = ${moneyText(total, currency)}`}</Text>
      </View>
    </View>
  );
}

/** Pays an order with a card token: the card SDK takes the card, the app sends only the token. */
export function OnlinePaymentStrip({ order }: { order: PlaceOrderModel }) {
  const { t } = useTranslation();
  // The initialiser function makes one bloc for the page's lifetime; a plain `new` in the body
  // would make another on each render.
  const [bloc] = useState(() => new PaymentStripBloc());
  const [busy, setBusy] = useState(false);
  // Gives both the field to place on the page and the function that turns its content into a
  // token.
  const card = useCardTokenForm('strip-card-field', t('Card details'));
  const data = order.data;
  // An empty id marks an order that cannot be paid: `pay` returns at once and no token is made.
  const orderId = data?.id ?? '';
  // The market's currency when the order names none.
  const currency = data?.payment?.currency || CountryContext.instance.currency;

  useEffect(
    () => () => {
      // The overlay is shown through a global call, so leaving in the middle of a payment has to
      // take it down here. The state check keeps the page from dismissing an overlay it did not
      // put up.
      if (bloc.state instanceof PaymentStripLoading) customEasyLoading.dismiss();
      void bloc.close();
    },
    [bloc],
  );

  // Side effects of a payment belong here and not in the render, where they would repeat with each
  // redraw.
  useBlocListener(bloc, (next: PaymentStripState) => {
    if (next instanceof PaymentStripLoading) {
      customEasyLoading();
      return;
    }
    // Reached by every state other than loading, so the overlay is gone before the page changes or
    // a message appears.
    customEasyLoading.dismiss();
    if (next instanceof PaymentStripSuccessful) {
      // `busy` is left set on success and on a pending payment, so the button does not come back
      // to life while the page is being left.
      goRoute(AppRoutes.layoutScreen);
      customSnackBar(tr('Payment Successful'), SnackBarType.success);
    } else if (next instanceof PaymentStripPending) {
      // A pending payment leaves the page just as a paid one does, and only the message differs;
      // staying would invite a second charge for the same order.
      goRoute(AppRoutes.layoutScreen);
      customSnackBar(tr('payment_pending_note'), SnackBarType.info);
    } else if (next instanceof PaymentStripError) {
      // An error is the one answer after which the customer may try again. The next attempt starts
      // from a new token.
      setBusy(false);
      customSnackBar(next.message, SnackBarType.error);
    }
  });

  const pay = async () => {
    // One tap, one token, one charge: the button waits for the answer.
    if (busy || orderId === '') return;
    // Set before the wait for the token, so the button already shows as busy while the card SDK
    // works.
    setBusy(true);
    // The code is lowered for the SDK only ("SAR" becomes "sar"); the prices on the page keep the
    // original form.
    const token = await card.createToken(currency.toLowerCase());
    if (token.kind === 'error') {
      // No event was sent, so the listener will not run, and the button has to be released here.
      setBusy(false);
      customSnackBar(tr('card_token_failed'), SnackBarType.error);
      return;
    }
    // From here on the listener decides when `busy` ends.
    bloc.add(new StripPaymentEvent(orderId, token.id));
  };

  return (
    <View testID="online_payment_strip" style={styles.page}>
      <PaymentAppBar title={t('Online Payment')} leading="back" onLeading={() => popRoute()} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {(data?.items ?? []).map((line, index) => (
          <OrderLine key={index} line={line} index={index} currency={currency} />
        ))}
        <View style={styles.divider} />
        <View style={styles.totalRow}>
          <Text style={getBoldStyle({ color: BrandColors.ink, fontSize: 16 })}>{t('total2')}</Text>
          <Text testID="strip-total" style={getBoldStyle({ color: BrandColors.ink, fontSize: 16 })}>
            {`${moneyText(data?.totalPrice ?? null, currency)} ${localizedCurrencyLabel(currency)}`}
          </Text>
        </View>
        {card.field}
        <View style={styles.payRow}>
          <CustomButton
            testID="strip-pay"
            textKey="Pay"
            color={BrandColors.navy}
            textStyle={getBoldStyle({ color: BrandColors.white, fontSize: 18 })}
            busy={busy}
            onPressed={() => void pay()}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BrandColors.pageBackground },
  content: { padding: 16, gap: 12, alignItems: 'stretch' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  lineText: { flex: 1, gap: 2 },
  divider: { height: 1, backgroundColor: BrandColors.border },
  payRow: { alignItems: 'center' },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
