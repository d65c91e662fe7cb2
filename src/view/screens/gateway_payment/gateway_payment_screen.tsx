/*
 * Shows a payment gateway's hosted page and turns what the page does into calls on a cubit. The
 * cubit's states come back two ways: rendering reads the current one for the error body and
 * verifying overlay, while a listener handles one-time effects such as loading a page or leaving.
 * Return links and bridge messages share one latch, handledRef, so a page that reports its end
 * several times starts a single check, and a new hosted state opens the latch again. Refs sit
 * beside the React state because web view callbacks can run before the next render.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useBlocListener, useBlocState } from '@/core/bloc/bloc_react';
import { argb } from '@/core/design/argb';
import { BrandColors } from '@/core/design/brand_colors';
import { getMediumStyle } from '@/core/design/text_styles';
import type { GatewayPaymentArgs } from '@/data/model/card_payment/gateway_payment_args';
import type { PaymentResultArgs, PaymentResultKind } from '@/data/model/card_payment/payment_result_args';
import { PaymentWebView } from '@/platform/payment_web_view';
import { moneyLabel } from '@/utils/helpers/money_format';
import { tr } from '@/utils/i18n/app_translations';
import { openExternalLink } from '@/utils/links/open_external_link';
import { AppRoutes } from '@/utils/routes/app_routes';
import { goRoute, popRoute, replaceRoute } from '@/utils/routes/navigation_ref';
import { isGatewayReturnUrl, navigationVerdict, parseBridgeMessage } from '@/view_model/gateway_payment_cubit/gateway_links';
import { GatewayPaymentCubit } from '@/view_model/gateway_payment_cubit/gateway_payment_cubit';
import {
  GatewayPaymentCancelled,
  GatewayPaymentFailure,
  GatewayPaymentHosted,
  GatewayPaymentPaid,
  GatewayPaymentPending,
  GatewayPaymentUnpaid,
  GatewayPaymentVerifying,
  type GatewayPaymentState,
} from '@/view_model/gateway_payment_cubit/gateway_payment_state';
import { ConfirmDialog } from '@/view/widgets/feedback/confirm_dialog';
import { customSnackBar, SnackBarType } from '@/view/widgets/feedback/custom_snack_bar';
import { PaymentAppBar } from '@/view/widgets/payment/payment_app_bar';
import { PaymentErrorState } from '@/view/widgets/payment/payment_error_state';
import { PaymentSecureNote } from '@/view/widgets/payment/payment_secure_note';

// A gateway's return link often lands before the backend has booked the payment.
const returnLinkDelayMs = 1_200;

/**
 * Covers its parent, the web area. The screen can show two at once, for the first load and for the
 * status check; the verifying one is drawn later and so lies on top.
 */
function Overlay({ text, testID }: { text: string; testID: string }) {
  return (
    <View testID={testID} style={styles.overlay}>
      <ActivityIndicator accessibilityLabel={tr('Loading')} size="large" color={BrandColors.navy} />
      <Text style={getMediumStyle({ color: BrandColors.ink, fontSize: 14 })}>{text}</Text>
    </View>
  );
}

/**
 * A removal whose action type is not listed, such as REPLACE or RESET, passes without the leave
 * question.
 */
const customerBackActions: ReadonlySet<string> = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

const isWebLink = (url: string) => /^https?:/i.test(url.trim());

/**
 * progress is a percentage. firstLoadDone turns true once and stays so until another hosted page
 * replaces the whole object, so later pages of the same attempt get the thin bar instead of the
 * full overlay.
 */
type PageLoad = { url: string; progress: number; firstLoadDone: boolean };

/** The gateway's hosted page in a web view; its return link or message only starts a check of the order's status. */
export function GatewayPaymentScreen({ args }: { args: GatewayPaymentArgs }) {
  const { t } = useTranslation();
  const navigation = useContext(NavigationContext);
  // The initializer runs once per mount, so the cubit keeps the order and address it was first
  // given even if args change later.
  const [cubit] = useState(() => new GatewayPaymentCubit(args.orderId, args.hostedUrl));
  const state = useBlocState(cubit);
  const [load, setLoad] = useState<PageLoad | null>(null);
  // The drawn twin of handledRef: the ref answers callbacks at once, this one makes the overlay
  // appear.
  const [handled, setHandled] = useState(false);
  // Which dialog is open: none for null, the leave question, or the question about handing a link
  // to another app.
  const [asking, setAsking] = useState<'leave' | { external: string } | null>(null);
  // Read by callbacks of the web view between renders.
  const handledRef = useRef(false);
  // False after unmounting, so late web view callbacks neither start a check nor touch the state.
  const shown = useRef(true);
  // Set just before the screen's own navigation, which the beforeRemove listener would otherwise
  // hold back when it is a pop.
  const leaving = useRef(false);

  const verifying = state instanceof GatewayPaymentVerifying;

  // Reads the cubit directly rather than the rendered state, so a check that began since the last
  // render already blocks leaving.
  const requestLeave = () => {
    if (cubit.state instanceof GatewayPaymentVerifying) return;
    setAsking('leave');
  };

  // The customer's back asks first, as the close button does; the app's own moves (a reset, a link) go through.
  useEffect(() => {
    if (navigation === undefined) return;
    // With no dependency list the listener is renewed after every render, so it calls the current
    // requestLeave.
    return navigation.addListener('beforeRemove', (event) => {
      if (leaving.current || !customerBackActions.has(event.data.action.type)) return;
      // Stopped before the question is asked: while a check runs, requestLeave returns early and
      // the back press simply has no effect.
      event.preventDefault();
      requestLeave();
    });
  });

  // The flag has to be set before go runs, because the removal that go causes reaches the
  // beforeRemove listener.
  const leaveTo = (go: () => void) => {
    leaving.current = true;
    go();
  };

  const amountLabel = args.amount === null ? null : moneyLabel(args.amount, args.currency);

  // The one way to the result screen. The card is never known here, so its brand and last digits
  // go out as null.
  const openResult = (result: PaymentResultKind, reasonKey: string | null) => {
    const resultArgs: PaymentResultArgs = {
      result,
      orderId: args.orderId,
      amountLabel,
      amount: args.amount,
      currency: args.currency,
      storeName: args.storeName,
      reasonKey,
      cardBrand: null,
      cardLast4: null,
    };
    leaveTo(() => replaceRoute(AppRoutes.paymentResultScreen, resultArgs));
  };

  // Failure and Verifying have no branch because rendering alone handles them; the four outcomes
  // below all leave the screen.
  useBlocListener(cubit, (next: GatewayPaymentState) => {
    if (next instanceof GatewayPaymentHosted) {
      // The page already on show was announced again with no check begun, so its progress is kept
      // instead of starting over.
      if (load?.url === next.url && !handledRef.current) return;
      handledRef.current = false;
      setHandled(false);
      setLoad({ url: next.url, progress: 0, firstLoadDone: false });
    } else if (next instanceof GatewayPaymentPaid) openResult('paid', null);
    else if (next instanceof GatewayPaymentUnpaid) openResult('failed', next.reasonKey);
    else if (next instanceof GatewayPaymentPending) openResult('pending', null);
    else if (next instanceof GatewayPaymentCancelled) {
      customSnackBar(tr(next.pending ? 'gateway_payment_pending_note' : 'gateway_payment_cancelled_note'), SnackBarType.info);
      // Popping needs a screen beneath. When there is none, or no navigation context at all, the
      // orders screen opens instead.
      leaveTo(() => (navigation?.canGoBack() ? popRoute() : goRoute(AppRoutes.myOrderScreen)));
    }
  });

  // Started once the listener above is subscribed: the given page is announced at once.
  useEffect(() => {
    // Set here as well as at creation, since a cleanup followed by a rerun of this effect would
    // leave it false.
    shown.current = true;
    void cubit.start();
    return () => {
      shown.current = false;
      void cubit.close();
    };
  }, [cubit]);

  const markHandled = () => {
    handledRef.current = true;
    setHandled(true);
  };

  // Called on navigation requests, page starts and page finishes, as one return link can show up
  // in each; the first call closes the latch and the others return here.
  const inspectUrl = (url: string | null) => {
    if (url === null || handledRef.current || !shown.current || !isGatewayReturnUrl(url)) return;
    markHandled();
    void cubit.confirm({ initialDelayMs: returnLinkDelayMs });
  };

  const onNavigationRequest = (url: string): boolean => {
    const verdict = navigationVerdict(url, cubit.developmentBuild);
    // Tested before the verdict is acted on, so a return link with an app scheme starts the check
    // instead of asking to open another app. Such a link is not loaded; a web one still is, if the
    // verdict allows.
    if (isGatewayReturnUrl(url)) {
      inspectUrl(url);
      return verdict === 'load' && isWebLink(url);
    }
    if (verdict === 'askExternal') setAsking({ external: url });
    else if (verdict === 'insecure') customSnackBar(tr('gateway_insecure_page'), SnackBarType.error);
    return verdict === 'load';
  };

  // Unlike a return link, a recognised message starts the check without the initial delay. Text
  // that parses to null is ignored and leaves the latch open.
  const onMessage = (text: string) => {
    if (handledRef.current || !shown.current || parseBridgeMessage(text) === null) return;
    markHandled();
    void cubit.confirm();
  };

  // Runs on a load error too, so the loading overlay does not stay up over a page that failed.
  // Returning the same object when already done avoids a needless render.
  const markFirstLoadDone = () => {
    if (!shown.current) return;
    setLoad((current) => (current === null || current.firstLoadDone ? current : { ...current, progress: 100, firstLoadDone: true }));
  };

  // Serves both dialogs. Agreeing to leave does not navigate by itself: the screen stays until the
  // cubit's next state reaches the listener.
  const answer = (yes: boolean) => {
    const question = asking;
    setAsking(null);
    if (!yes || !shown.current || question === null) return;
    if (question === 'leave') void cubit.cancel();
    else void openExternalLink(question.external);
  };

  const gatewayName = args.gatewayName.trim();
  let body;
  if (state instanceof GatewayPaymentFailure) {
    body = <PaymentErrorState icon="signal-cellular-connected-no-internet-0-bar" message={state.message} onRetry={() => void cubit.openAttempt()} />;
  } else {
    // The bar is drawn at least 10% wide, so progress 3 shows as 10% and 60 as 60%; at 100 it
    // disappears.
    body = (
      <>
        <View style={styles.webArea}>
          {load !== null ? (
            <PaymentWebView
              testID="gateway-web-view"
              label={t('gateway_payment_title')}
              url={load.url}
              onMessage={onMessage}
              onNavigationRequest={onNavigationRequest}
              onPageStarted={inspectUrl}
              onPageFinished={(url) => {
                markFirstLoadDone();
                inspectUrl(url);
              }}
              onProgress={(progress) => {
                // Progress is dropped once a check has begun, as the verifying overlay then covers
                // the page.
                if (shown.current && !handledRef.current) setLoad((current) => (current === null ? current : { ...current, progress }));
              }}
              onLoadError={markFirstLoadDone}
            />
          ) : null}
          {load === null || !load.firstLoadDone ? <Overlay testID="gateway-loading" text={t('gateway_payment_loading')} /> : null}
          {handled || verifying ? <Overlay testID="gateway-verifying" text={t('gateway_payment_verifying')} /> : null}
        </View>
        {load !== null && load.firstLoadDone && !handled && load.progress <= 99 ? (
          <View testID="gateway-progress" style={styles.progressTrack}>
            <View style={[styles.progressBar, { width: `${Math.max(load.progress, 10)}%` }]} />
          </View>
        ) : null}
        <View style={styles.noteStrip}>
          <PaymentSecureNote text={gatewayName === '' ? t('gateway_secure_note') : tr('gateway_secure_note_named', [gatewayName])} />
        </View>
      </>
    );
  }

  // The close button is disabled while verifying, in step with requestLeave. The external dialog
  // names only what stands before the first colon: "tel:555" asks about "tel".
  return (
    <View testID="gateway_payment_screen" style={styles.page}>
      <PaymentAppBar title={t('gateway_payment_title')} subtitle={amountLabel} leading="close" onLeading={requestLeave} leadingDisabled={verifying} />
      {body}
      {asking === 'leave' ? (
        <ConfirmDialog
          testID="gateway_leave_dialog"
          title={t('gateway_leave_title')}
          message={t('gateway_leave_message')}
          noLabel={t('gateway_leave_stay')}
          yesLabel={t('gateway_leave_confirm')}
          yesIsDestructive
          onAnswer={answer}
        />
      ) : asking !== null ? (
        <ConfirmDialog
          testID="gateway_external_dialog"
          title={t('gateway_external_title')}
          message={tr('gateway_external_message', [asking.external.split(':')[0]])}
          noLabel={t('gateway_leave_stay')}
          yesLabel={t('gateway_external_open')}
          onAnswer={answer}
        />
      ) : null}
    </View>
  );
}

/**
 * The overlay is laid over the web view, which stays mounted and keeps loading beneath it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BrandColors.pageBackground },
  webArea: { flex: 1 },
  overlay: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, backgroundColor: BrandColors.pageBackground, alignItems: 'center', justifyContent: 'center', gap: 12 },
  progressTrack: { height: 3, backgroundColor: argb(0xffe2e8f0) },
  progressBar: { height: 3, backgroundColor: BrandColors.navy },
  noteStrip: { backgroundColor: BrandColors.white, paddingHorizontal: 16 },
});
