/*
 * Takes one store's cart through the cart, address, payment and success steps, with
 * `flow.run.step` choosing which body, title and bottom button are drawn. The customer's choices
 * live in the run, coupons, branches and methods come from the `PaymentBloc`, and local state
 * holds what just this page needs, such as error flags and the order snapshot. Taps add events to
 * the bloc; its states return through `useBlocState` for drawing and `useBlocListener` for one-off
 * effects. `useCheckoutConfirm` hands the order to the bloc, and the listener then ends the
 * submission on an error or moves the run to the success step.
 */
import MaterialIcons from '@/core/design/icons/material_icons';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/core/bloc/bloc_react';
import { AppBrandedLoader } from '@/core/design/app_branded_loader';
import { AppDecorations } from '@/core/design/app_decorations';
import { BrandColors } from '@/core/design/brand_colors';
import { RtlView } from '@/core/design/rtl_view';
import { h, r, sp, useScreenScale, w } from '@/core/design/screen_scale';
import { appNunito } from '@/core/design/text_styles';
import { sl } from '@/core/service_locator';
import type { CustomerAddress } from '@/data/model/customer_address/customer_address';
import { deliveryRangeOf } from '@/data/model/customer_address/delivery_range';
import { SavedAddressStore } from '@/data/model/customer_address/saved_address_store';
import type { StoreModel } from '@/data/model/store_model/store_model';
import { availableOrderTypes, CheckoutWizardStep, OrderType } from '@/features/checkout/checkout_order_type';
import { checkoutTotals, formatMoney } from '@/features/checkout/checkout_totals';
import { paymentIsDue, successPaymentLabel, type OrderSuccessSnapshot } from '@/features/checkout/order_success_snapshot';
import { amountToMinorUnits, minorUnitsToAmount } from '@/utils/helpers/minor_units';
import { localizedName } from '@/utils/helpers/localized_name';
import { tr } from '@/utils/i18n/app_translations';
import { AppRoutes } from '@/utils/routes/app_routes';
import { goRoute, popRoute, pushRoute } from '@/utils/routes/navigation_ref';
import { PaymentBloc } from '@/view_model/payment_bloc/payment_bloc';
import {
  ApplyCopounCodeEvent,
  GetBranchesEvent,
  GetPaymentMethods,
  LoadStoreOffersEvent,
  RemoveCopounEvent,
  SelectPaymentMethod,
} from '@/view_model/payment_bloc/payment_event';
import {
  ApplyCopounCodeError,
  ApplyCopounCodeLoading,
  ApplyCopounCodeSuccess,
  CreateOrderError,
  CreateOrderLoading,
  CreateOrderSuccessful,
  GetBranchesError,
  GetBranchesLoading,
  PaymentError,
  PaymentLoaded,
  PaymentLoading,
  type PaymentState,
} from '@/view_model/payment_bloc/payment_state';
import { useAppCart } from '@/view_model/layout_bloc/app_cart';
import { showAddressMapPinSheet } from '@/view/widgets/address/address_map_pin_sheet_host';
import { SavedAddressPicker } from '@/view/widgets/address/saved_address_picker';
import { SelectedAddressCard } from '@/view/widgets/address/selected_address_card';
import { CustomButton } from '@/view/widgets/buttons/custom_button';
import { CheckoutCartSummary } from '@/view/widgets/checkout/checkout_cart_summary';
import { CheckoutStepperBar } from '@/view/widgets/checkout/checkout_stepper_bar';
import { CouponSection } from '@/view/widgets/checkout/coupon_section';
import { OrderNumberBadge } from '@/view/widgets/checkout/order_number_badge';
import { OrderSuccessSummaryCard } from '@/view/widgets/checkout/order_success_summary_card';
import { OrderTypeSelector } from '@/view/widgets/checkout/order_type_selector';
import { PaymentMethodList } from '@/view/widgets/checkout/payment_method_list';
import { PickupSchedulerCard } from '@/view/widgets/checkout/pickup_scheduler';
import { customEasyLoading } from '@/view/widgets/feedback/custom_easy_loading';
import { customSnackBar, SnackBarType } from '@/view/widgets/feedback/custom_snack_bar';
import { leavePageView } from '@/view/widgets/feedback/page_owned_message';
import { useTextEditingController } from '@/view/widgets/fields/text_editing_controller';
import { useCheckoutFlow } from './checkout_flow_state';
import { useCheckoutConfirm } from './use_checkout_confirm';

/**
 * These are translation keys, passed through `tr` when the title is drawn. The `Record` type makes
 * a step without a title a compile error.
 */
const stepTitles: Readonly<Record<CheckoutWizardStep, string>> = {
  [CheckoutWizardStep.cart]: 'invoice',
  [CheckoutWizardStep.address]: 'Address and delivery',
  [CheckoutWizardStep.payment]: 'Payment',
  [CheckoutWizardStep.success]: 'Create Order Successfully',
};

// A quick second tap on Confirm would land on the success step's buttons, drawn under the finger.
const successTapDelayMs = 600;

// The amber of the order card's "Complete payment".
const dueColour = '#B45309';

const buttonText = appNunito({ color: BrandColors.white, fontSize: sp(16), fontWeight: '700' });

/** One store's cart to a placed order, in four steps on one page; right to left in every language. */
export function CheckoutWizardScreen({ store }: { store: StoreModel }) {
  // The provider sits in an outer component because `useBloc` in `CheckoutWizard` looks for the
  // bloc in a provider above it.
  return (
    <BlocProvider type={PaymentBloc} create={() => sl.get(PaymentBloc)}>
      <CheckoutWizard store={store} />
    </BlocProvider>
  );
}

function CheckoutWizard({ store }: { store: StoreModel }) {
  const { height: screenHeight } = useScreenScale();
  // The result is unused: the hook is called so that a language change redraws the page, since the
  // texts come from plain `tr` calls.
  useTranslation();
  const bloc = useBloc(PaymentBloc);
  const state = useBlocState(bloc);
  const cart = useAppCart();
  // A store without an id gets an empty key, and the effect below then skips loading saved
  // addresses.
  const storeKey = store.id ?? '';
  const flow = useCheckoutFlow(store);
  // Callers pass just the fields that change, for example `{ step }`.
  const setRun = (change: Parameters<typeof flow.update>[0]) => flow.update(change);
  // Null until an order is created. The summary card reads this copy, so it does not depend on the
  // live cart and totals after the order.
  const [snapshot, setSnapshot] = useState<OrderSuccessSnapshot | null>(null);
  const [savedAddresses, setSavedAddresses] = useState<CustomerAddress[]>([]);
  // Keeps the address picker open although an address is already resolved. Picking or adding an
  // address clears it.
  const [changingAddress, setChangingAddress] = useState(false);
  const [couponError, setCouponError] = useState<string | null>(null);
  // The loads start with the page, before their areas are drawn on the payment step.
  const [methodsFailed, setMethodsFailed] = useState(false);
  // The two failures are kept as flags because the bloc has one current state: the answer to
  // another load would replace the error state, and the error row would vanish with it.
  const [branchesFailed, setBranchesFailed] = useState(false);
  // The number itself is never read. Raising it forces a redraw after a change made in place, such
  // as a branch picked on the bloc or a cart repaired during confirm.
  const [, setCartRevision] = useState(0);
  const couponField = useTextEditingController();
  // Holds back the success buttons until the timer below has run.
  const [successSettled, setSuccessSettled] = useState(false);
  // A ref rather than state, so that code resuming after an await sees the present value and not
  // the one from the render it started in.
  const shown = useRef(true);

  // Runs on opening and again when the store's key or currency changes. The flag is set back to
  // true here because the cleanup of the previous run has turned it off.
  useEffect(() => {
    shown.current = true;
    bloc.add(new GetPaymentMethods(store.currency, storeKey));
    bloc.add(new GetBranchesEvent(storeKey));
    bloc.add(new LoadStoreOffersEvent(storeKey));
    if (storeKey !== '') {
      void SavedAddressStore.load(storeKey).then((list) => {
        // The load may finish after the page has closed; its result is then dropped.
        if (shown.current) setSavedAddresses(list);
      });
    }
    // Closing the page also ends the listener that would dismiss the loader, so a loader opened
    // for an order in progress is taken down here.
    return () => {
      shown.current = false;
      customEasyLoading.dismiss();
    };
  }, [bloc, store.currency, storeKey]);

  // The success step's buttons take taps only after its first moment.
  const onSuccessStep = flow.run.step === CheckoutWizardStep.success;
  // Leaving the step or the page before the 600 ms are over cancels the timer, so it cannot set
  // state afterwards.
  useEffect(() => {
    if (!onSuccessStep) return;
    const timer = setTimeout(() => setSuccessSettled(true), successTapDelayMs);
    return () => clearTimeout(timer);
  }, [onSuccessStep]);

  const types = availableOrderTypes(store);
  // Must come before `flow.run` is read below, so that this render already works with whatever the
  // call changes in the run when its order type is not one the store offers.
  flow.keepWithin(types);
  const run = flow.run;
  const orderType = run.orderType;

  // A store with no entry in the cart map counts as an empty cart.
  const lines = cart.cart.get(storeKey) ?? [];
  const appliedCoupon = bloc.coupon?.data ?? null;
  // Worked out afresh on each render, so a changed line or a coupon applied or removed shows
  // without any stored total to update.
  const totals = checkoutTotals(lines, appliedCoupon, store.vat, store.currency);
  // The run keeps just the id; the address is looked up in the loaded list. It is therefore null
  // while the list is loading or when no entry has that id, even if an id is selected.
  const resolvedAddress = savedAddresses.find((address) => address.id === run.selectedAddressId) ?? null;
  const storeName = localizedName(store.name, store.nameAr, store.nameEn);

  // A confirm in progress keeps the address and total label of the render in which it was tapped,
  // while it reads `flow.run` and the bloc again at each stage.
  const { confirm, submitting, endSubmitting } = useCheckoutConfirm({
    bloc,
    cart,
    storeKey,
    flow,
    resolvedAddress,
    grandTotalLabel: formatMoney(totals.grandTotal, store.currency),
    merchantName: storeName,
    // Passed as a function so that the confirm sequence can ask again after each wait, rather than
    // hold a value taken at the tap.
    isShown: () => shown.current,
    // The repaired cart is the same object as before, so the page needs this nudge to draw its new
    // lines and totals.
    onCartRepaired: () => setCartRevision((n) => n + 1),
  });

  // Two separate chains look at the same state. The first keeps the load flags, clearing each one
  // when its load starts again; the second does the one-off effects. A `PaymentError` passes
  // through both: it sets its flag, then reaches the last `else`.
  useBlocListener(bloc, (next: PaymentState) => {
    if (next instanceof PaymentError) setMethodsFailed(true);
    else if (next instanceof GetBranchesError) setBranchesFailed(true);
    else if (next instanceof PaymentLoaded || next instanceof PaymentLoading) setMethodsFailed(false);
    else if (next instanceof GetBranchesLoading) setBranchesFailed(false);
    // Coupon results and the order states have their own branches. Any other state falls to the
    // final `else`, which closes the loader.
    if (next instanceof ApplyCopounCodeError) setCouponError(next.message);
    else if (next instanceof ApplyCopounCodeSuccess) setCouponError(null);
    else if (next instanceof CreateOrderLoading) customEasyLoading();
    else if (next instanceof CreateOrderError) {
      customEasyLoading.dismiss();
      // `confirm` leaves the submission marked as running once the order is handed over. Without
      // this call after an error, the Confirm button would stay dead and the customer could not
      // try again.
      endSubmitting();
      customSnackBar(next.message, SnackBarType.error);
    } else if (next instanceof CreateOrderSuccessful) {
      customEasyLoading.dismiss();
      const order = next.order.data;
      const method = bloc.selectedMethod;
      const items = order?.items ?? [];
      // The snapshot is taken before the step changes, while the figures of this order are at
      // hand. Quantities are summed, so lines of 2 and 1 count as 3 items, and a missing quantity
      // counts as 0. The backend's total is tested against null and undefined, not for truthiness,
      // so a total of 0 is kept and does not fall back to the page's own.
      setSnapshot({
        orderId: order?.id ?? '',
        storeName,
        logoUrl: store.logo ?? null,
        itemsCount: items.reduce((sum, item) => sum + (item.quantity ?? 0), 0),
        // The backend's total when it gives one: that is what the order costs.
        totalLabel: formatMoney(
          order?.totalPrice !== null && order?.totalPrice !== undefined ? amountToMinorUnits(order.totalPrice) : totals.grandTotal,
          store.currency,
        ),
        paymentLabel: successPaymentLabel(method, run.orderType),
        deliveryAddress: order?.deliveryAddress ?? null,
        paymentDue: paymentIsDue(method, order),
      });
      const id = order?.id ?? null;
      // The readable number wins; otherwise the first eight characters of the id serve, so an id
      // of `3f9a1c27-55d0` gives `3f9a1c27`. With neither, the label is null and the badge is left
      // out.
      const label = order?.humanOrderNumber ?? (id === null ? null : id.slice(0, 8));
      // The success step is a page of its own: the messages of the steps before do not stay over it.
      leavePageView();
      // The order id also closes the checkout: with one in the run, `confirm` returns before doing
      // anything.
      setRun({ orderId: id, orderLabel: label, step: CheckoutWizardStep.success });
    } else customEasyLoading.dismiss();
  });

  // Changes the step alone, so the order type, address, slot and table chosen so far survive going
  // back and forth.
  const go = (step: CheckoutWizardStep) => setRun({ step });
  // Goes back one step, and from the first step leaves the page. The success step has no branch
  // here, and its back button is not drawn.
  const onBack = () => {
    if (run.step === CheckoutWizardStep.cart) popRoute();
    else if (run.step === CheckoutWizardStep.address) go(CheckoutWizardStep.cart);
    else if (run.step === CheckoutWizardStep.payment) go(CheckoutWizardStep.address);
  };

  // Shows the map sheet, stores the new address, reloads the list and goes straight on to payment
  // with that address selected.
  const openAddAddressSheet = async () => {
    const address = await showAddressMapPinSheet();
    // Checked before the write: a sheet that returns nothing, or returns after the page has
    // closed, stores no address.
    if (address === null || !shown.current) return;
    const stored = await SavedAddressStore.createFromDraft(storeKey, address);
    const list = await SavedAddressStore.load(storeKey);
    // The address is stored by now, but a page closed in the meantime gets no state change and
    // shows no message.
    if (!shown.current) return;
    setSavedAddresses(list);
    setChangingAddress(false);
    // The id is set together with the reloaded list, because `resolvedAddress` needs an entry with
    // that id in the list.
    setRun({ selectedAddressId: stored.id, step: CheckoutWizardStep.payment });
    customSnackBar(tr('Address saved and selected'), SnackBarType.success);
  };

  // Each order type has its own block, and the selector appears just when there is a choice to
  // make. Delivery shows the picker until an address is resolved, then a card whose change button
  // reopens the picker. Dine-in may go on without a table here, as `confirm` looks for one later.
  const addressStep = (
    <View style={{ gap: h(14) }}>
      {types.length > 1 && <OrderTypeSelector types={types} selected={orderType} onChange={(type) => setRun({ orderType: type })} />}
      {orderType === OrderType.pickup && <PickupSchedulerCard slot={run.pickupSlot} onChanged={(slot) => setRun({ pickupSlot: slot })} />}
      {orderType === OrderType.delivery &&
        (resolvedAddress === null || changingAddress ? (
          <View style={{ gap: h(10) }}>
            <SavedAddressPicker
              addresses={savedAddresses}
              selectedId={run.selectedAddressId}
              onSelect={(address) => {
                // Needed even when the same address is picked again: while this is true, the
                // picker stays in place of the card.
                setChangingAddress(false);
                setRun({ selectedAddressId: address.id });
              }}
              rangeOf={deliveryRangeOf}
            />
            <Pressable
              testID="address-add-new"
              accessibilityRole="button"
              accessibilityLabel={tr('Add new address')}
              onPress={() => void openAddAddressSheet()}
              style={styles.textButton}
            >
              <MaterialIcons name="add-location-alt" size={20} color={BrandColors.navy} />
              <Text style={appNunito({ color: BrandColors.navy, fontSize: sp(14), fontWeight: '700' })}>{tr('Add new address')}</Text>
            </Pressable>
          </View>
        ) : (
          <SelectedAddressCard address={resolvedAddress} onChange={() => setChangingAddress(true)} />
        ))}
      {orderType === OrderType.dineIn &&
        (run.tableCode !== null ? (
          <Text testID="dine-in-table" style={[styles.start, appNunito({ color: BrandColors.ink, fontSize: sp(15), fontWeight: '800' })]}>
            {tr('Table label', [run.tableCode])}
          </Text>
        ) : (
          <Text style={[styles.start, appNunito({ color: BrandColors.slate, fontSize: sp(14), fontWeight: '600' })]}>{tr('Scan table QR at payment step')}</Text>
        ))}
    </View>
  );

  // One element used by both the cart step and the payment step, so the two cannot show different
  // lines or totals.
  const cartSummary = <CheckoutCartSummary lines={lines} totals={totals} currency={store.currency} />;

  // Everything the order needs apart from the address and table is settled here: branch, coupon
  // and payment method. The address is shown once more for delivery, with a way back to change it.
  const paymentStep = (
    <View style={{ gap: h(16) }}>
      {orderType === OrderType.delivery && resolvedAddress !== null && (
        <View style={[AppDecorations.card(r(14)), styles.deliverTo, { padding: w(12) }]}>
          <View style={styles.grow}>
            <Text style={appNunito({ color: BrandColors.ink, fontSize: sp(14), fontWeight: '800' })}>{tr('Deliver to label', [resolvedAddress.label])}</Text>
            <Text numberOfLines={2} style={appNunito({ color: BrandColors.slate, fontSize: sp(13) })}>
              {resolvedAddress.oneLineSummary}
            </Text>
          </View>
          <Pressable testID="deliver-to-change" accessibilityRole="button" accessibilityLabel={tr('Change')} onPress={() => go(CheckoutWizardStep.address)}>
            <Text style={appNunito({ color: BrandColors.navy, fontSize: sp(14), fontWeight: '700' })}>{tr('Change')}</Text>
          </Pressable>
        </View>
      )}
      <Text style={[styles.start, appNunito({ color: BrandColors.ink, fontSize: sp(16), fontWeight: '800' })]}>{tr('Order summary')}</Text>
      {cartSummary}
      <BranchArea bloc={bloc} storeKey={storeKey} failed={branchesFailed} onPicked={() => setCartRevision((n) => n + 1)} />
      <CouponSection
        controller={couponField}
        offers={bloc.storeOffers}
        applied={appliedCoupon}
        errorText={couponError}
        loading={state instanceof ApplyCopounCodeLoading}
        currency={store.currency}
        onApply={(code) => {
          // The message of an earlier attempt goes at once, rather than staying beside the loading
          // state of the new one.
          setCouponError(null);
          // The totals are in minor units while the event takes a plain amount, hence the
          // conversion. A null subtotal is sent as 0.
          bloc.add(new ApplyCopounCodeEvent(code, minorUnitsToAmount(totals.cartSubtotal ?? 0)));
        }}
        onRemove={() => {
          // The typed code, the message and the coupon held by the bloc are three separate things,
          // and each has to be cleared.
          couponField.clear();
          setCouponError(null);
          bloc.add(new RemoveCopounEvent());
        }}
      />
      <MethodArea bloc={bloc} state={state} storeKey={storeKey} currency={store.currency} failed={methodsFailed} />
    </View>
  );

  // Draws from the snapshot and the run's order label. Without a snapshot the general texts
  // remain, and the summary card also needs a non-empty order id. The minimum height is 55% of the
  // screen, so 440 on a screen 800 high.
  const successStep = (
    <View testID="order-success" style={[styles.success, { gap: h(14), paddingTop: h(24), minHeight: screenHeight * 0.55 }]}>
      <View style={styles.checkCircle}>
        <MaterialIcons name="check" size={56} color="#15803D" />
      </View>
      <Text style={appNunito({ color: BrandColors.ink, fontSize: sp(22), fontWeight: '800' })}>{tr('Order received')}</Text>
      <Text style={[styles.centred, appNunito({ color: BrandColors.slate, fontSize: sp(14) })]}>{tr('Order received hint')}</Text>
      {snapshot?.paymentDue === true && (
        <View testID="order-payment-due" style={[styles.dueBox, { padding: w(12), borderRadius: r(12), gap: w(8) }]}>
          <MaterialIcons name="payment" size={20} color={dueColour} />
          <View style={styles.grow}>
            <Text style={appNunito({ color: dueColour, fontSize: sp(14), fontWeight: '800' })}>{tr('Payment due')}</Text>
            <Text style={appNunito({ color: dueColour, fontSize: sp(13) })}>{tr('payment_due_hint')}</Text>
          </View>
        </View>
      )}
      {run.orderLabel !== null && (
        <View style={[styles.badgeBox, { padding: w(12), borderRadius: r(12) }]}>
          <OrderNumberBadge label={run.orderLabel} />
        </View>
      )}
      {snapshot !== null && snapshot.orderId !== '' && <OrderSuccessSummaryCard snapshot={snapshot} />}
    </View>
  );

  // All four elements are created on each render, but just the one for the current step is handed
  // to the scroll view. Anything that must outlast a step change, such as the coupon text,
  // therefore has to be held by this component, the run or the bloc.
  const body: Record<CheckoutWizardStep, ReactNode> = {
    [CheckoutWizardStep.cart]: cartSummary,
    [CheckoutWizardStep.address]: addressStep,
    [CheckoutWizardStep.payment]: paymentStep,
    [CheckoutWizardStep.success]: successStep,
  };

  // Covers the trial sheet and the order request, and changes the button's label. The cart check
  // and the table scan come earlier in the sequence and are not included.
  const confirming = run.trialSheetOpen || state instanceof CreateOrderLoading;
  const continueToPayment = () => {
    // Delivery needs a selected address id; pickup and dine-in pass straight through.
    if (orderType !== OrderType.delivery || run.selectedAddressId !== null) go(CheckoutWizardStep.payment);
    else customSnackBar(tr('Please select a delivery address'), SnackBarType.error);
  };
  const trackOrder = () => {
    // With an order id its details open directly. Without one there is nothing to point at, so the
    // layout is shown and the list of orders opened from there.
    if (run.orderId !== null) void pushRoute(AppRoutes.orderDetailsScreen, run.orderId);
    else {
      goRoute(AppRoutes.layoutScreen);
      void pushRoute(AppRoutes.myOrderScreen);
    }
  };
  // Gives the navy buttons of the four steps one look and size; `disabled` is passed just by the
  // track button.
  const stepButton = (testID: string, textKey: string, onPressed: () => void, disabled = false) => (
    <CustomButton testID={testID} textKey={textKey} color={BrandColors.navy} textStyle={buttonText} width={396} height={56} onPressed={onPressed} disabled={disabled} />
  );

  // The app bar and the buttons stay in place while the step scrolls between them. Back uses the
  // forward arrow because the page runs right to left. The empty second `barSide` matches the
  // width of the first and keeps the title centred, also on the success step, where the back
  // button is gone.
  return (
    <SafeAreaView testID="checkout-wizard" style={styles.page} edges={['top', 'bottom']}>
      <RtlView style={styles.page}>
        <View style={[styles.appBar, { paddingHorizontal: w(8) }]}>
          <View style={styles.barSide}>
            {run.step !== CheckoutWizardStep.success && (
              <Pressable testID="checkout-back" accessibilityRole="button" accessibilityLabel={tr('Back')} onPress={onBack} style={styles.back}>
                <MaterialIcons name="arrow-forward" size={24} color={BrandColors.navy} />
              </Pressable>
            )}
          </View>
          <Text testID="checkout-title" style={[styles.title, appNunito({ color: BrandColors.ink, fontSize: sp(17), fontWeight: '800' })]}>
            {tr(stepTitles[run.step])}
          </Text>
          <View style={styles.barSide} />
        </View>
        {run.step !== CheckoutWizardStep.success && <CheckoutStepperBar step={run.step} />}
        <ScrollView testID={`checkout-step-${run.step}`} contentContainerStyle={{ padding: w(16), gap: h(14) }} keyboardShouldPersistTaps="handled">
          {body[run.step]}
        </ScrollView>
        <View style={[styles.bottom, { padding: w(16), gap: h(10) }]}>
          {run.step === CheckoutWizardStep.cart && stepButton('continue-to-address', 'Continue to address', () => go(CheckoutWizardStep.address))}
          {run.step === CheckoutWizardStep.address && stepButton('continue-to-payment', 'Continue to payment', continueToPayment)}
          {run.step === CheckoutWizardStep.payment &&
            stepButton('confirm-order', confirming ? 'Confirming your order' : 'Confirm order and pay', () => {
              // `confirming` is the value from the last render, whereas `submitting()` is asked at
              // the moment of the tap. The second check also covers the early stages of the
              // sequence, which do not change the button.
              if (!confirming && !submitting()) void confirm();
            })}
          {run.step === CheckoutWizardStep.success && (
            <>
              {stepButton('track-order', 'Track order', trackOrder, !successSettled)}
              <CustomButton
                testID="back-home"
                textKey="Back to home"
                color={BrandColors.white}
                side={{ color: BrandColors.navy, width: 1.5 }}
                textStyle={appNunito({ color: BrandColors.navy, fontSize: sp(16), fontWeight: '700' })}
                width={396}
                height={56}
                disabled={!successSettled}
                onPressed={() => goRoute(AppRoutes.layoutScreen)}
              />
            </>
          )}
        </View>
      </RtlView>
    </SafeAreaView>
  );
}

function ErrorRow({ testID, messageKey, onRetry }: { testID: string; messageKey: string; onRetry: () => void }) {
  // The retry button's test id is built from the row's own: `branches-error` gives
  // `branches-error-retry`.
  return (
    <View testID={testID} style={[styles.errorRow, { padding: w(12), borderRadius: r(12) }]}>
      <MaterialIcons name="error-outline" size={20} color={BrandColors.red} />
      <Text style={[styles.grow, appNunito({ color: BrandColors.ink, fontSize: sp(14), fontWeight: '600' })]}>{tr(messageKey)}</Text>
      <Pressable testID={`${testID}-retry`} accessibilityRole="button" accessibilityLabel={tr('Retry')} onPress={onRetry}>
        <Text style={appNunito({ color: BrandColors.navy, fontSize: sp(14), fontWeight: '800' })}>{tr('Retry')}</Text>
      </Pressable>
    </View>
  );
}

/** The branch: a loader until the answer, an error row after a failed load, else the summary or the picker. */
function BranchArea({ bloc, storeKey, failed, onPicked }: { bloc: PaymentBloc; storeKey: string; failed: boolean; onPicked: () => void }) {
  const branches = bloc.branches?.branches ?? null;
  // Null means that no answer has come yet. The failure flag is looked at just in that case, so
  // branches already held by the bloc stay on screen after a later failed load.
  if (bloc.branches === null) {
    if (failed) {
      return (
        <ErrorRow
          testID="branches-error"
          messageKey="Branches could not be loaded"
          onRetry={() => bloc.add(new GetBranchesEvent(storeKey))}
        />
      );
    }
    return (
      <View testID="branches-loading" style={styles.centredBox}>
        <AppBrandedLoader />
      </View>
    );
  }
  // With a locked or a single branch there is nothing to choose, so the name is shown without any
  // control. A loaded but empty list that is not locked goes on to the picker, which then has no
  // rows.
  if (bloc.branchLocked || branches?.length === 1) {
    const list = branches ?? [];
    // Takes the selected branch's name, then the first branch's, then the prompt text, so the row
    // is never left without words.
    const name = list.find((branch) => branch.id === bloc.selectedBranchId)?.name ?? list[0]?.name ?? tr('Select Branch');
    return (
      <View testID="branch-summary" style={[AppDecorations.card(r(14)), styles.branchRow, { padding: w(12) }]}>
        <MaterialIcons name="storefront" size={22} color={BrandColors.navy} />
        <View style={styles.grow}>
          <Text style={appNunito({ color: BrandColors.slate, fontSize: sp(12) })}>{tr('Select Branch')}</Text>
          <Text testID="branch-name" style={appNunito({ color: BrandColors.ink, fontSize: sp(15), fontWeight: '800' })}>
            {name}
          </Text>
        </View>
      </View>
    );
  }
  return (
    <View testID="branch-picker" style={[AppDecorations.card(r(14)), { padding: w(12), gap: h(8) }]}>
      <Text style={[styles.start, appNunito({ color: BrandColors.slate, fontSize: sp(12), fontWeight: '600' })]}>{tr('Select Branch')}</Text>
      {(branches ?? []).map((branch) => {
        const on = branch.id === bloc.selectedBranchId;
        return (
          <Pressable
            key={branch.id ?? ''}
            testID={`branch-${branch.id ?? ''}`}
            accessibilityRole="radio"
            accessibilityLabel={branch.name ?? ''}
            accessibilityState={{ selected: on, checked: on }}
            onPress={() => {
              // The choice is written straight to the bloc, where `confirm` reads it. `onPicked`
              // then redraws the page, so that the radio mark moves to the new branch.
              bloc.selectedBranchId = branch.id;
              onPicked();
            }}
            style={[styles.branchRow, styles.branchChoice, on && styles.branchOn]}
          >
            <MaterialIcons name={on ? 'radio-button-checked' : 'radio-button-unchecked'} size={20} color={BrandColors.navy} />
            <Text style={appNunito({ color: BrandColors.ink, fontSize: sp(14), fontWeight: on ? '800' : '500' })}>{branch.name ?? ''}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The visible methods, with the selected one always among them; an error row with a retry after a failed load. */
type MethodAreaProps = { bloc: PaymentBloc; state: PaymentState; storeKey: string; currency: string | null; failed: boolean };

function MethodArea({ bloc, state, storeKey, currency, failed }: MethodAreaProps) {
  // A failed load shows its error row just when there are no methods to show; methods loaded
  // earlier stay usable.
  if (failed && bloc.paymentMethods.length === 0) {
    return (
      <ErrorRow
        testID="methods-error"
        messageKey="Payment methods could not be loaded"
        onRetry={() => bloc.add(new GetPaymentMethods(currency, storeKey))}
      />
    );
  }
  // Nothing is drawn before the first answer. Once methods exist, the list stays through the
  // bloc's other states, for example while a coupon is being applied.
  if (!(state instanceof PaymentLoaded) && bloc.paymentMethods.length === 0) return null;
  const visible = bloc.visibleMethods;
  const selected = bloc.selectedMethod;
  // `indexOf` compares object identity and gives -1 for a method that is not in the visible list.
  // That is turned into null below, so no row is marked.
  const selectedIndex = selected === null ? null : visible.indexOf(selected);
  // The list reports a position among the visible methods, but the event takes one in the full
  // list. With methods A, B, C, D and just A and C visible, a tap on row 1 means C, which is sent
  // as 2.
  return (
    <PaymentMethodList
      methods={visible}
      selectedIndex={selectedIndex === -1 ? null : selectedIndex}
      onSelect={(i) => bloc.add(new SelectPaymentMethod(bloc.paymentMethods.indexOf(visible[i])))}
    />
  );
}

/**
 * Holds the fixed values; sizes that follow the screen scale are added inline at render time.
 * `barSide` at 48 leaves room for the back button's 44, and the check circle's radius is half its
 * side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BrandColors.pageBackground },
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center', backgroundColor: BrandColors.white },
  barSide: { width: 48 },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center' },
  bottom: { backgroundColor: BrandColors.white, alignItems: 'center', borderTopWidth: 1, borderTopColor: BrandColors.border },
  textButton: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 8 },
  deliverTo: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  grow: { flex: 1, alignItems: 'flex-start' },
  start: { alignSelf: 'flex-start' },
  success: { alignItems: 'center' },
  checkCircle: { width: 96, height: 96, borderRadius: 48, backgroundColor: 'rgba(21, 128, 61, 0.12)', alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  badgeBox: { backgroundColor: 'rgba(11, 34, 101, 0.06)' },
  dueBox: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', backgroundColor: '#FFFBEB', borderWidth: 1, borderColor: '#FDE68A' },
  errorRow: { flexDirection: 'row', alignItems: 'center', gap: 10, backgroundColor: '#FEF2F2', borderWidth: 1, borderColor: '#FECACA' },
  centredBox: { alignItems: 'center', paddingVertical: 12 },
  branchRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  branchChoice: { paddingVertical: 8, paddingHorizontal: 6, borderRadius: 10 },
  branchOn: { backgroundColor: 'rgba(11, 34, 101, 0.06)' },
});
