/*
 * Runs the steps between the tap on Confirm and the order request, and reports whether a
 * submission is under way. `confirm` claims the `CheckoutPlacement` with `begin`, `sequence` makes
 * the checks in order, and `placeOrder` adds the event to the bloc. A stop at any check releases
 * the claim. After a handover it stays held until the page calls `endSubmitting`, because the bloc
 * answers later through its states.
 */
import { useRef } from 'react';

import type { CustomerAddress } from '@/data/model/customer_address/customer_address';
import { OrderType as RequestOrderType } from '@/data/model/payment_model/order_request_type';
import { CheckoutPlacement, trialPaymentRef } from '@/features/checkout/checkout_placement';
import { OrderType } from '@/features/checkout/checkout_order_type';
import { pickupSlotExpired } from '@/features/checkout/pickup_slot';
import { MockApplePayGateway, MockApplePayOutcome } from '@/features/checkout/services/mock_apple_pay_gateway';
import { tr } from '@/utils/i18n/app_translations';
import { AppRoutes } from '@/utils/routes/app_routes';
import { pushRoute } from '@/utils/routes/navigation_ref';
import type { LayoutBloc } from '@/view_model/layout_bloc/layout_bloc';
import type { PaymentBloc } from '@/view_model/payment_bloc/payment_bloc';
import { PaymentOrderCreated } from '@/view_model/payment_bloc/payment_event';
import { CreateOrderLoading } from '@/view_model/payment_bloc/payment_state';
import { customSnackBar, SnackBarType } from '@/view/widgets/feedback/custom_snack_bar';
import type { CheckoutFlowState } from './checkout_flow_state';

/**
 * The request uses other names than the checkout: pickup is sent as `time` and dine-in as
 * `qr_code`.
 */
const requestTypes: Readonly<Record<OrderType, RequestOrderType>> = {
  [OrderType.pickup]: RequestOrderType.time,
  [OrderType.dineIn]: RequestOrderType.qr_code,
  [OrderType.delivery]: RequestOrderType.delivery,
};

type Args = {
  bloc: PaymentBloc;
  cart: LayoutBloc;
  storeKey: string;
  flow: CheckoutFlowState;
  resolvedAddress: CustomerAddress | null;
  grandTotalLabel: string;
  merchantName: string;
  /**
   * Asked after each wait, so a page that has closed places no order.
   */
  isShown: () => boolean;
  /**
   * Called when revalidation stops the order, so that the page redraws the cart.
   */
  onCartRepaired: () => void;
};

/** Shows why the confirm stopped; the sequence then ends without an order. */
function fail(key: string): false {
  customSnackBar(tr(key), SnackBarType.error);
  return false;
}

/**
 * "Confirm order and pay": revalidate the cart, settle a trial method in its sheet, find the table,
 * then hand one order request to the bloc. One sequence at a time, so a double tap places one order.
 */
export function useCheckoutConfirm({ bloc, cart, storeKey, flow, resolvedAddress, grandTotalLabel, merchantName, isShown, onCartRepaired }: Args) {
  // One placement serves for the life of the page. Its running mark has to survive redraws, or a
  // second tap could begin another sequence.
  const placementRef = useRef<CheckoutPlacement | null>(null);
  const placement = (): CheckoutPlacement => {
    placementRef.current ??= new CheckoutPlacement(storeKey, cart);
    return placementRef.current;
  };

  // Returns true once the request is with the bloc, which does not yet mean that the order exists.
  // Method, branch and address are checked here, after the waits, as they stand just before
  // sending.
  const placeOrder = (trialRef: string | null): boolean => {
    const run = flow.run;
    const method = bloc.selectedMethod;
    if (method === null) return fail('Please select a payment method');
    if (bloc.selectedBranchId === null) return fail('Please Select Branch');
    let delivery = null;
    if (run.orderType === OrderType.delivery) {
      if (resolvedAddress === null) return fail('Please select a delivery address');
      // The device's position is never sent in place of a point the customer did not see.
      if (resolvedAddress.geoPoint === null) return fail('Pin this address on the map');
      const point = resolvedAddress.geoPoint;
      delivery = { address: resolvedAddress.toDeliveryAddressString(), lat: point.latitude, lng: point.longitude, note: resolvedAddress.deliveryNote };
    }
    const current = placement();
    current.tableCode = run.tableCode;
    // The second argument is a callback for the bloc, tied to the same placement that built the
    // request.
    bloc.add(
      new PaymentOrderCreated(
        current.orderRequest({
          orderType: requestTypes[run.orderType],
          gatewayId: method.id,
          branchId: bloc.selectedBranchId,
          couponCode: bloc.appliedCouponCode,
          pickupTime: run.orderType === OrderType.pickup ? run.pickupSlot.toApi() : null,
          delivery,
          trialPaymentRef: trialRef,
        }),
        () => current.orderPlaced(),
      ),
    );
    return true;
  };

  /** The run's table, else the one resolved for this store, else the scanner's; null when the scanner was closed. */
  const findTableCode = async (): Promise<string | null> => {
    const known = flow.run.tableCode ?? placement().knownTableCode();
    if (known !== null) return known;
    const scanned = await pushRoute<string>(AppRoutes.tableQrScannerScreen);
    // A blank scan counts as no table, and spaces around the code are cut: ` T12 ` becomes `T12`.
    return typeof scanned === 'string' && scanned.trim() !== '' ? scanned.trim() : null;
  };

  // The order matters: the cart is checked before the customer is asked to scan a table or use the
  // trial sheet, and the sheet comes last, right before the order.
  const sequence = async (): Promise<boolean> => {
    const run = flow.run;
    // A finished checkout, or one come back to after its order, has no cart left to order.
    if (placement().lines.length === 0) return fail('Your cart is empty');
    if (run.orderType === OrderType.pickup && pickupSlotExpired(run.pickupSlot)) return fail('pickup_time_passed');
    const verdict = await placement().revalidate(bloc.selectedBranchId);
    if (!isShown()) return false;
    if (!verdict.proceed) {
      onCartRepaired();
      customSnackBar(verdict.message, SnackBarType.error);
      return false;
    }
    if (run.orderType === OrderType.dineIn) {
      const code = await findTableCode();
      if (code === null || !isShown()) return false;
      // Stored in the run, where `placeOrder` reads it and a second attempt finds it without
      // scanning again.
      flow.update({ tableCode: code });
    }
    const method = bloc.selectedMethod;
    if (method?.isApplePayMock === true && method.environment === 'mock') {
      flow.update({ trialSheetOpen: true });
      customSnackBar(tr('Confirm mock payment from system sheet'), SnackBarType.success);
      // Cancel and failure end without an order; any other outcome goes on with a fresh trial
      // reference.
      const outcome = await MockApplePayGateway.present(grandTotalLabel, merchantName);
      if (!isShown()) return false;
      flow.update({ trialSheetOpen: false });
      if (outcome === MockApplePayOutcome.cancel) return fail('Mock payment cancelled no order');
      if (outcome === MockApplePayOutcome.failure) return fail('Mock payment failed try another');
      return placeOrder(trialPaymentRef());
    }
    return placeOrder(null);
  };

  const confirm = async (): Promise<void> => {
    // `begin` is tried last, since it takes the claim: a call stopped by the first two checks has
    // nothing to release.
    if (flow.run.orderId !== null || bloc.state instanceof CreateOrderLoading || !placement().begin()) return;
    const handedOver = await sequence();
    if (!handedOver) placement().end();
  };

  return {
    confirm,
    submitting: () => placement().isRunning,
    /** The bloc answered the order. */
    endSubmitting: () => placement().end(),
  };
}
