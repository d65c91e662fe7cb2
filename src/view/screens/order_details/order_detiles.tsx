/*
 * Shows one order with its delivery tracking, card and timeline, and lets the user cancel or rate
 * it. Two state holders work side by side: `OrderDetailsCubit` supplies the order and is told when
 * the page is covered or the app leaves the foreground, while `MyOrderBloc` carries out a cancel
 * and reports back through a listener. Cancel results become an overlay, a snack bar or a step
 * back, and a rating makes the cubit load the order again. The cubit is started on mount and
 * closed on unmount.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AppState, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/core/bloc/bloc_react';
import { AppFormSkeleton } from '@/core/design/app_form_skeleton';
import { BrandColors } from '@/core/design/brand_colors';
import { h, r, sp, useScreenScale, w } from '@/core/design/screen_scale';
import { appNunito, getBoldStyle } from '@/core/design/text_styles';
import { sl } from '@/core/service_locator';
import { tr } from '@/utils/i18n/app_translations';
import { popRoute } from '@/utils/routes/navigation_ref';
import { MyOrderBloc } from '@/view_model/my_order_bloc/my_order_bloc';
import { CancelOrderEvent } from '@/view_model/my_order_bloc/my_order_event';
import { CancelOrderStateError, CancelOrderStateSuccess, MyOrderError, MyOrderLoaded, MyOrderLoading } from '@/view_model/my_order_bloc/my_order_state';
import { OrderDetailsCubit } from '@/view_model/order_details_cubit/order_details_cubit';
import { BackArrowIcon } from '@/view/widgets/bars/back_arrow_icon';
import { CustomButton } from '@/view/widgets/buttons/custom_button';
import { customEasyLoading } from '@/view/widgets/feedback/custom_easy_loading';
import { customSnackBar, SnackBarType } from '@/view/widgets/feedback/custom_snack_bar';
import { CustomCardWidget } from '@/view/widgets/orders/custom_card_widget';
import { DeliveryTrackingCard } from '@/view/widgets/orders/delivery_tracking_card';
import { OrderTimeline } from '@/view/widgets/orders/order_timeline';

/** One order's page, kept fresh while it is open. */
export function OrderDetiles({ orderId }: { orderId: string }) {
  // The provider has to sit in a component above the page, because `useBloc(MyOrderBloc)` in the
  // page looks the bloc up from its ancestors.
  return (
    <BlocProvider type={MyOrderBloc} create={() => sl.get(MyOrderBloc)}>
      <OrderDetilesPage orderId={orderId} />
    </BlocProvider>
  );
}

/**
 * Draws a skeleton while there is no order and a load is running, the failure with a retry button
 * if that load failed, and the order once there is one. With no order, no load and no failure,
 * only the app bar shows.
 */
function OrderDetilesPage({ orderId }: { orderId: string }) {
  // The result is not used: the hook is here to draw the page again on a language change, as the
  // texts come from the plain function `tr`.
  useTranslation();
  useScreenScale();
  // Reading the context directly gives `undefined` outside a navigator, where `useNavigation`
  // would throw; the effect below handles that case.
  const navigation = useContext(NavigationContext);
  // The initializer runs once, so re-renders share one cubit. It takes `orderId` at mount, and
  // showing another order needs a fresh mount.
  const [details] = useState(() => new OrderDetailsCubit(orderId));
  const { order, loading, failure } = useBlocState(details);
  const orders = useBloc(MyOrderBloc);
  // Kept here besides being passed to the cubit: the cubit needs it for its reading, and the
  // render needs it to unmount the tracking card.
  const [covered, setCovered] = useState(false);

  // Another page above this one (a second details page, say): nothing of this one runs meanwhile.
  useEffect(() => {
    if (navigation === undefined) return;
    // Returns a listener for a fixed value: `cover(true)` runs on blur and `cover(false)` on
    // focus, and each updates the render state and the cubit together.
    const cover = (value: boolean) => () => {
      setCovered(value);
      details.coveredChanged(value);
    };
    const stopBlur = navigation.addListener('blur', cover(true));
    const stopFocus = navigation.addListener('focus', cover(false));
    // `addListener` returns its own unsubscribe function; both must run, or a page that is gone
    // would still set state and call its cubit.
    return () => {
      stopBlur();
      stopFocus();
    };
  }, [navigation, details]);

  useEffect(() => {
    details.start();
    // Only 'active' counts as foreground, so 'inactive' and 'background' both reach the cubit as
    // `false`.
    const lifecycle = AppState.addEventListener('change', (state) => details.foregroundChanged(state === 'active'));
    return () => {
      // The listener goes before the cubit closes, so no app state change can reach a closed
      // cubit.
      lifecycle.remove();
      void details.close();
    };
  }, [details]);

  // Follows the cancel sent by `onCancel` below. The overlay goes up on loading, and each other
  // branch takes it down again; a newly added end state needs a branch here too, or the overlay
  // would stay.
  useBlocListener(orders, (state) => {
    if (state instanceof MyOrderLoading) customEasyLoading();
    else if (state instanceof MyOrderLoaded) customEasyLoading.dismiss();
    else if (state instanceof CancelOrderStateSuccess) {
      // The overlay is dismissed before the page is popped, so it does not linger over the page
      // underneath.
      customEasyLoading.dismiss();
      popRoute();
    } else if (state instanceof CancelOrderStateError || state instanceof MyOrderError) {
      customEasyLoading.dismiss();
      // A failed cancel keeps the page open, with the order still on it, so the user can try
      // again.
      customSnackBar(state.message, SnackBarType.error);
    }
  });

  // The delivery card then shows the status and the hand-off code itself.
  const tracked = order !== null && DeliveryTrackingCard.isTrackable(order);
  // The order is tested first, so once one is held the body stays, whatever `loading` and
  // `failure` say. `tracked` alone decides whether the order card shows status and hand-off, so
  // covering the page removes the tracking card without moving those two into the order card.
  return (
    <SafeAreaView testID="order_details_screen" style={styles.page} edges={['top', 'bottom']}>
      <View style={[styles.appBar, { paddingHorizontal: w(8) }]}>
        <Pressable testID="order-details-back" accessibilityRole="button" accessibilityLabel={tr('Back')} onPress={() => popRoute()} style={styles.back}>
          <BackArrowIcon />
        </Pressable>
        <Text style={appNunito({ color: BrandColors.navy, fontSize: 18, fontWeight: 700 })}>{tr('order_detiles')}</Text>
      </View>
      {order === null ? (
        loading ? (
          <AppFormSkeleton fieldCount={3} />
        ) : (
          failure !== null && (
            <View testID="order-details-error" style={styles.failure}>
              <Text style={[appNunito({ color: BrandColors.navy, fontSize: sp(15), fontWeight: 600 }), styles.failureText]}>{failure}</Text>
              <CustomButton testID="order-details-retry" textKey="Try again" color={BrandColors.navy} textStyle={getBoldStyle({ color: BrandColors.white, fontSize: 16 })} width={200} height={48} onPressed={() => void details.load()} />
            </View>
          )
        )
      ) : (
        <ScrollView testID="order-details-body" contentContainerStyle={{ paddingBottom: h(16) }}>
          {/* A covered page keeps no socket of its courier open. */}
          {tracked && !covered && <DeliveryTrackingCard order={order} />}
          <CustomCardWidget
            order={order}
            onReviewed={() => void details.load(true)}
            onCancel={(reason, cancelDetails) => orders.add(new CancelOrderEvent(order.id ?? '', reason, cancelDetails))}
            showTracking={false}
            showStatus={!tracked}
            showHandoff={!tracked}
          />
          <View style={[styles.timelineBox, { borderRadius: r(16), marginHorizontal: w(16), marginTop: h(12), marginBottom: h(16) }]}>
            <OrderTimeline order={order} />
          </View>
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

/**
 * The `shadow*` values draw the shadow on iOS and `elevation` draws it on Android, so a change of
 * depth needs both. The back button is a circle: its radius of 24 is half of its 48 side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BrandColors.pageBackground },
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center', gap: 8 },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  failureText: { textAlign: 'center' },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', borderRadius: 24 },
  timelineBox: {
    backgroundColor: BrandColors.white,
    shadowColor: '#000000',
    shadowOpacity: 0.05,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 3 },
    elevation: 2,
  },
});
