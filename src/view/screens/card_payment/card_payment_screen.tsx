/*
 * Takes a card payment for one order, with CardPaymentCubit as the source of truth. The page
 * starts the cubit on mount, draws a skeleton, an error or the form from its state, and hands
 * typed card data to pay. A listener turns the closing states into a route change: hosted page, or
 * result page as paid, failed or pending. The typed text lives in controllers shared by the
 * fields, the preview and submit, and is cleared on unmount.
 */
import MaterialIcons from '@/core/design/icons/material_icons';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBlocListener, useBlocState } from '@/core/bloc/bloc_react';
import { AppButton } from '@/core/design/app_button';
import { argb } from '@/core/design/argb';
import { AppFormSkeleton } from '@/core/design/app_form_skeleton';
import { BrandColors } from '@/core/design/brand_colors';
import { materialIcon } from '@/core/design/material_icon';
import { getBoldStyle, getMediumStyle, getRegularStyle } from '@/core/design/text_styles';
import type { CardCheckoutSession } from '@/data/model/card_payment/card_checkout_session';
import type { CardPaymentArgs } from '@/data/model/card_payment/card_payment_args';
import type { DemoTestCard } from '@/data/model/card_payment/demo_test_card';
import type { GatewayPaymentArgs } from '@/data/model/card_payment/gateway_payment_args';
import type { PaymentResultArgs, PaymentResultKind } from '@/data/model/card_payment/payment_result_args';
import type { CardPaymentOutcome } from '@/data/model/card_payment/card_payment_outcome';
import { moneyLabel } from '@/utils/helpers/money_format';
import { SecretText } from '@/utils/helpers/secret_text';
import { tr } from '@/utils/i18n/app_translations';
import { AppRoutes } from '@/utils/routes/app_routes';
import { popRoute, replaceRoute } from '@/utils/routes/navigation_ref';
import { CardPaymentCubit } from '@/view_model/card_payment_cubit/card_payment_cubit';
import {
  CardPaymentDeclined,
  CardPaymentFailure,
  CardPaymentPaid,
  CardPaymentPending,
  CardPaymentProcessing,
  CardPaymentReady,
  CardPaymentRedirect,
  type CardPaymentState,
} from '@/view_model/card_payment_cubit/card_payment_state';
import { Form, useFormKey } from '@/view/widgets/fields/form';
import { useControllerText, useTextEditingController } from '@/view/widgets/fields/text_editing_controller';
import { PaymentAppBar } from '@/view/widgets/payment/payment_app_bar';
import { PaymentErrorState } from '@/view/widgets/payment/payment_error_state';
import { PaymentSecureNote } from '@/view/widgets/payment/payment_secure_note';
import { CardFields, type CardControllers } from './card_fields';
import { cardBrandOf, groupDigits, readExpiry, testCardExpiry } from './card_form_text';
import { CardPreview } from './card_preview';
import { PaymentEnvBadge } from './payment_env_badge';
import { TestCards } from './test_cards';

const lockIcon = materialIcon('lock-outline');
const pageBackground = argb(0xfff1f5fb);

/**
 * An unknown amount shows as a dash, so the card keeps its height; an empty or null store name
 * takes no line at all.
 */
function AmountCard({ amountLabel, storeName }: { amountLabel: string | null; storeName: string | null }) {
  return (
    <View testID="card-amount" style={styles.amountCard}>
      <View style={styles.amountText}>
        <Text style={getRegularStyle({ color: BrandColors.slate, fontSize: 12 })}>{tr('Amount due')}</Text>
        <Text testID="card-amount-label" numberOfLines={1} style={getBoldStyle({ color: BrandColors.navy, fontSize: 22 })}>
          {amountLabel ?? '—'}
        </Text>
        {storeName ? (
          <Text numberOfLines={1} style={getMediumStyle({ color: BrandColors.ink, fontSize: 13 })}>
            {storeName}
          </Text>
        ) : null}
      </View>
      <PaymentEnvBadge environment="mock" />
    </View>
  );
}

function Banner({ message }: { message: string }) {
  return (
    <View testID="card-payment-banner" accessibilityRole="alert" style={styles.banner}>
      <MaterialIcons name="info-outline" size={18} color={BrandColors.orange} />
      <Text style={[getMediumStyle({ color: argb(0xff9a3412), fontSize: 13 }), styles.bannerText]}>{message}</Text>
    </View>
  );
}

/**
 * Order, amount, currency and store come from the arguments the page was opened with, while the
 * card's brand and last four come from the outcome. The label is passed in separately because it
 * may follow the checkout session's amount instead.
 */
function resultArgs(args: CardPaymentArgs, result: PaymentResultKind, amountLabel: string | null, outcome: CardPaymentOutcome, reasonKey: string | null): PaymentResultArgs {
  return {
    result,
    orderId: args.orderId,
    amountLabel,
    amount: args.amount,
    currency: args.currency,
    storeName: args.storeName,
    reasonKey,
    cardBrand: outcome.cardBrand,
    cardLast4: outcome.cardLast4,
  };
}

/** Pays one placed order by card: the app's card form, or the gateway's hosted page when the intent says so. */
export function CardPaymentScreen({ args }: { args: CardPaymentArgs }) {
  const { t } = useTranslation();
  // Created once per mounted page; a later change of args.orderId would not reach it.
  const [cubit] = useState(() => new CardPaymentCubit(args.orderId));
  const state = useBlocState(cubit);
  const formKey = useFormKey();
  // The object is new on every render and hooks run inside it, so these calls must stay
  // unconditional and in the same order.
  const controllers: CardControllers = {
    number: useTextEditingController(),
    expiry: useTextEditingController(),
    cvc: useTextEditingController(),
    holder: useTextEditingController(),
  };
  // Subscribing to the text rerenders the page on each keystroke, which keeps the preview and
  // brand in step. The CVC has no subscription, as nothing on the page draws it outside its own
  // field.
  const number = useControllerText(controllers.number);
  const expiry = useControllerText(controllers.expiry);
  const holder = useControllerText(controllers.holder);
  // Keeps the last session seen, because the listener needs its amount for the label after the
  // state has moved on to an outcome.
  const [session, setSession] = useState<CardCheckoutSession | null>(null);

  // Closing the cubit on unmount pairs with starting it here.
  useEffect(() => {
    void cubit.start();
    return () => {
      void cubit.close();
    };
  }, [cubit]);

  // The card must not outlive the page in memory.
  const { number: numberField, expiry: expiryField, cvc: cvcField, holder: holderField } = controllers;
  // Only the cleanup does anything. The dependencies are the single controllers, not the
  // controllers object, which is new on each render and would make the cleanup wipe the form after
  // every keystroke.
  useEffect(
    () => () => {
      for (const field of [numberField, expiryField, cvcField, holderField]) field.clear();
    },
    [numberField, expiryField, cvcField, holderField],
  );

  // The session's amount wins over the one from the arguments, each with its own currency. With
  // neither, the result is null, and callers choose their own placeholder.
  const amountLabel = (seen: CardCheckoutSession | null) => {
    // A session without a readable amount leaves the one the page was opened with.
    if (seen !== null && seen.amount !== null) return moneyLabel(seen.amount, seen.currency);
    return args.amount === null ? null : moneyLabel(args.amount, args.currency);
  };

  // Navigation happens here and not while rendering, so a rerender in the same state cannot
  // navigate again. Failure is not handled, since the body draws it.
  useBlocListener(cubit, (next: CardPaymentState) => {
    if (next instanceof CardPaymentReady || next instanceof CardPaymentProcessing) setSession(next.session);
    else if (next instanceof CardPaymentRedirect) {
      const gatewayArgs: GatewayPaymentArgs = {
        orderId: args.orderId,
        hostedUrl: next.intent.redirectUrl,
        gatewayName: next.intent.gateway,
        storeName: args.storeName,
        amount: args.amount,
        currency: args.currency,
      };
      // The route is replaced, not pushed, so going back from the hosted page does not return to
      // this form. The result routes below do the same.
      replaceRoute(AppRoutes.gatewayPaymentScreen, gatewayArgs);
    } else if (next instanceof CardPaymentPaid) {
      replaceRoute(AppRoutes.paymentResultScreen, resultArgs(args, 'paid', amountLabel(session), next.outcome, null));
    } else if (next instanceof CardPaymentDeclined) {
      // Only a decline carries a reason key; paid and pending pass null.
      replaceRoute(AppRoutes.paymentResultScreen, resultArgs(args, 'failed', amountLabel(session), next.outcome, next.messageKey));
    } else if (next instanceof CardPaymentPending) {
      replaceRoute(AppRoutes.paymentResultScreen, resultArgs(args, 'pending', amountLabel(session), next.outcome, null));
    }
  });

  const submit = () => {
    // Validation has to come first: readExpiry turns unreadable parts into 0 and 2000 without
    // complaint, and those must not be sent.
    if (!formKey.validate()) return;
    // "12/28" becomes month 12 and year 2028.
    const { month, year } = readExpiry(controllers.expiry.text);
    // Number and CVC are wrapped in SecretText before they leave the page; the number still has
    // its blanks at this point.
    void cubit.pay({
      number: new SecretText(controllers.number.text),
      cvc: new SecretText(controllers.cvc.text),
      expMonth: month,
      expYear: year,
      holder: controllers.holder.text,
    });
  };

  // Writes the texts in the shape typing would give them, a grouped number and MM/YY, so
  // validation and submit treat them like typed input. Picking another demo card overwrites
  // everything except a holder that is already filled.
  const fillTestCard = (card: DemoTestCard) => {
    controllers.number.setText(groupDigits(card.number));
    controllers.expiry.setText(testCardExpiry(new Date()));
    controllers.cvc.setText('123');
    if (controllers.holder.text === '') controllers.holder.setText('MARVOK DEMO');
  };

  // Only Ready and Processing carry a session to draw, so the form stays mounted with its texts
  // while a payment runs.
  const shownSession = state instanceof CardPaymentReady || state instanceof CardPaymentProcessing ? state.session : null;
  const brand = cardBrandOf(number);

  let body;
  if (state instanceof CardPaymentFailure) {
    // Retrying runs the same start as opening the page, which asks for a new intent.
    body = <PaymentErrorState icon="credit-card-off" message={state.message} onRetry={() => void cubit.start()} />;
  } else if (shownSession === null) {
    // Besides the first load, this covers the outcome states, so the skeleton shows while the next
    // route takes over.
    body = <AppFormSkeleton fieldCount={3} />;
  } else {
    // Computed from the session in the current state, not the stored copy, which the listener sets
    // separately.
    const label = amountLabel(shownSession);
    // Shows the spinner and also takes away the press handler, so a second tap cannot send the
    // payment twice.
    const processing = state instanceof CardPaymentProcessing;
    body = (
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Form formKey={formKey}>
          <CardPreview number={number} holder={holder} expiry={expiry} brand={brand} />
          <AmountCard amountLabel={label} storeName={args.storeName} />
          {state instanceof CardPaymentReady && state.errorMessage !== null ? <Banner message={state.errorMessage} /> : null}
          <CardFields controllers={controllers} brand={brand} />
          {shownSession.testCards.length > 0 ? <TestCards cards={shownSession.testCards} onPick={fillTestCard} /> : null}
          <PaymentSecureNote text={t('card_security_note')} />
          <AppButton
            testID="card-pay"
            label={tr('Pay {}', [label ?? ''])}
            icon={lockIcon}
            expand
            loading={processing}
            onPressed={processing ? null : submit}
          />
        </Form>
      </ScrollView>
    );
  }

  // The app bar sits outside the body, so the user can go back during loading and after an error
  // as well.
  return (
    <View testID="card_payment_screen" style={styles.page}>
      <PaymentAppBar title={t('Card payment')} leading="back" onLeading={() => popRoute()} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: pageBackground },
  content: { padding: 16, gap: 14, paddingBottom: 32 },
  amountCard: { backgroundColor: BrandColors.white, borderRadius: 16, padding: 16, flexDirection: 'row', alignItems: 'center', gap: 12 },
  amountText: { flex: 1, gap: 2 },
  banner: { flexDirection: 'row', alignItems: 'center', gap: 8, backgroundColor: argb(0xffffedd5), borderRadius: 12, padding: 12 },
  bannerText: { flexShrink: 1 },
});
