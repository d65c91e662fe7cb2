/*
 * Draws one order as a card and opens the dialogs for cancelling, editing and rating it. cardRules
 * turns the order and the caller's switches into flags, and the flags decide which banners and
 * buttons appear. Payment retry, reorder, copying and navigation are started from here, while a
 * cancellation or an edit goes back to the caller through callbacks. The card holds little state
 * of its own: which dialog is open, and whether it is still mounted. The order itself comes from
 * the props, so a change shows once the caller passes a new one.
 */
import MaterialIcons from '@/core/design/icons/material_icons';
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState, type ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppDecorations } from '@/core/design/app_decorations';
import { argb } from '@/core/design/argb';
import { BrandColors } from '@/core/design/brand_colors';
import { h, r, sp, useScreenScale, w } from '@/core/design/screen_scale';
import { copyText } from '@/platform/clipboard';
import { getBoldStyle, getMediumStyle, getRegularStyle } from '@/core/design/text_styles';
import type { BaseMyOrderModel } from '@/data/model/my_order_model/base_my_order_model';
import { storeProductScreenParams } from '@/data/model/store_product_screen_params/store_product_screen_params';
import type { OrderItemChange } from '@/data/model/my_order_model/order_item_change';
import { reorderFromOrder } from '@/features/orders/reorder_from_order';
import { isRtlLanguage } from '@/platform/layout_direction';
import { toLocalizedDigits } from '@/utils/helpers/localized_digits';
import { ltrIsolate } from '@/utils/helpers/ltr_isolate';
import { localizedName } from '@/utils/helpers/localized_name';
import { localizedCurrencyLabel, moneyText } from '@/utils/helpers/money_format';
import { tr } from '@/utils/i18n/app_translations';
import { AppRoutes } from '@/utils/routes/app_routes';
import { pushRoute } from '@/utils/routes/navigation_ref';
import { useAppCart } from '@/view_model/layout_bloc/app_cart';
import { customSnackBar } from '../feedback/custom_snack_bar';
import { SnackBarType } from '../feedback/custom_top_snack_bar';
import { cardRules, displayOrderNumber, isFinished } from './order_card_rules';
import { OrderCancelDialog } from './order_cancel_dialog';
import { OrderEditSheet } from './order_edit_sheet';
import { retryPayment } from './order_payment_retry';
import { OrderRatingDialog } from './order_rating_dialog';
import { orderTimeLabel } from './order_time_label';
import { CustomStatusWidget } from './custom_status_widget';
import { StoreAvatar } from './store_avatar';

/**
 * What the caller supplies. The card does not change the order: it reports the user's choice and
 * waits for new props.
 */
export type CustomCardWidgetProps = {
  order: BaseMyOrderModel;
  /** With the trimmed reason (three characters or more) and details. */
  onCancel: (reason: string, details: string) => void;
  /** Without it the card offers no "Edit". */
  onEditItems?: (changes: OrderItemChange[], removedIds: string[]) => void;
  /**
   * Passed to cardRules, where it is weighed together with the order. Setting it does not by
   * itself turn the details button into a tracking button, as the button follows rules.tracking.
   */
  showTracking: boolean;
  /**
   * Controls the status line under the order number, and is read directly in the markup without
   * going through cardRules.
   */
  showStatus: boolean;
  /**
   * Also an input to cardRules. The code panel follows the resulting rules.handoff.
   */
  showHandoff: boolean;
  /** After a rating was stored: the caller reloads, so the review shows and the rate button goes. */
  onReviewed?: () => void;
};

/**
 * A single value for the three dialogs, so two of them cannot be open at once. Null means that
 * none is.
 */
type Open = 'cancel' | 'edit' | 'rate' | null;
/**
 * Taken from the icon component's own props, so a name that the icon set lacks fails at type
 * checking and does not end up as a missing icon.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * Both colours are plain numbers and go through argb where they are used.
 */
const green = 0xff0f9d7a;
const red = 0xffdc2626;

/** One order: its store, number, age, status and total, and the actions its state allows. */
export function CustomCardWidget({ order, onCancel, onEditItems, showTracking, showStatus, showHandoff, onReviewed }: CustomCardWidgetProps) {
  // The size helpers w, h, r and sp are called during rendering, so the scaled styles are built
  // inline and not in the StyleSheet below.
  useScreenScale();
  const { t, i18n } = useTranslation();
  const cart = useAppCart();
  // A reorder belongs to the screen, not to this card, which a history reload draws anew.
  const navigation = useContext(NavigationContext);
  // Answers "is this still on screen?" for a reorder when there is no navigation context, for
  // example when the card is rendered outside a navigator. With a navigation object its
  // isFocused() is asked instead, since this ref turns false as soon as the card is remounted,
  // even if the user has not left the screen.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on each mount and not just through useRef(true): in development, React's Strict
    // Mode runs the cleanup and then the effect again on the same ref, which would otherwise stay
    // false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // Held here and not in the dialogs, because a dialog is mounted only while its value is set.
  // Closing one unmounts it, so what was typed does not survive to the next opening.
  const [open, setOpen] = useState<Open>(null);
  // Worked out anew on each render, so the buttons follow the order and the props without being
  // kept in step by hand. Editing counts as possible only if the caller passed onEditItems.
  const rules = cardRules(order, { showTracking, showHandoff, canEdit: onEditItems !== undefined });
  // One instant for both labels, so that the created and updated times are measured against the
  // same clock reading.
  const now = new Date();
  const createdLabel = orderTimeLabel(order.createdAt, order.createdAtLocal, now, i18n.language);
  // An order without an update time shows its creation label in the finished pill, so the pill
  // does not end in an empty part after the dot.
  const updatedLabel = order.updatedAt === null ? createdLabel : orderTimeLabel(order.updatedAt, null, now, i18n.language);
  // The translated word for "Store" stands in when the order has no usable name. The result is
  // also the accessibility label of the logo and name buttons.
  const storeName = localizedName(order.storeName, order.storeNameAr, order.storeNameEn, { fallback: tr('Store') });
  // Trimmed once and then used for the panel, its accessibility label and the clipboard, so the
  // customer copies exactly what is shown: ' 4821 ' becomes '4821'. A missing code becomes an
  // empty string.
  const code = (order.handoffCode ?? '').trim();
  // Used for the card's testID and as the argument of the details route, both of which need a
  // string. A missing id becomes an empty one.
  const orderId = order.id ?? '';

  // Shared by the logo and the store name. With a null or empty store id the press does nothing,
  // as the product screen needs an id to open.
  const openStore = () => {
    if ((order.storeId ?? '') !== '') void pushRoute(AppRoutes.storeProductScreen, storeProductScreenParams({ storeId: order.storeId ?? '' }));
  };
  // Awaits the clipboard before saying anything, so the success message appears only if the copy
  // went through. A false result gives the general error message.
  const copyCode = async () => {
    if (await copyText(code)) customSnackBar(tr('handoff_code_copied'), SnackBarType.success);
    else customSnackBar(tr('Something Went Wrong'), SnackBarType.error);
  };

  // Built on each render because its measures depend on the screen scale. The fixed part, colour
  // and shadow, comes from styles.card.
  const cardStyle = [styles.card, { borderRadius: r(18), padding: w(14), marginHorizontal: w(16), marginVertical: h(6), gap: h(10) }];
  // The card's body from top to bottom. The payment banner comes first, and its chevron is
  // mirrored for right-to-left languages. The main button opens the same details route whether or
  // not the order can be tracked; only its icon and label change. The translation key 'Order
  // details ' really ends in a space, so it must be looked up that way, and the visible text is
  // trimmed afterwards. The rate button appears only when cancelling is not on offer, so those two
  // do not share the row.
  const content = (
    <>
      {rules.retryPayment ? (
        <Pressable
          testID="order-complete-payment"
          accessibilityRole="button"
          accessibilityLabel={t('Complete payment')}
          onPress={() => retryPayment(order)}
          style={[styles.row, styles.banner, { borderRadius: r(12), padding: w(10), gap: w(8) }]}
        >
          <MaterialIcons name="payment" size={sp(18)} color={argb(0xffb45309)} />
          <Text style={[getBoldStyle({ color: argb(0xffb45309), fontSize: sp(13) }), styles.grow]}>{t('Complete payment')}</Text>
          <MaterialIcons name={isRtlLanguage(i18n.language) ? 'chevron-left' : 'chevron-right'} size={sp(18)} color={argb(0xffb45309)} />
        </Pressable>
      ) : null}

      <View style={[styles.row, { gap: w(10) }]}>
        <Pressable testID="order-card-store" accessibilityRole="button" accessibilityLabel={storeName} onPress={openStore}>
          <StoreAvatar logo={order.storeLogo} name={order.storeName} nameAr={order.storeNameAr} nameEn={order.storeNameEn} />
        </Pressable>
        <View style={styles.grow}>
          <Pressable accessibilityRole="button" accessibilityLabel={storeName} testID="order-card-store-name" onPress={openStore}>
            <Text numberOfLines={1} style={getBoldStyle({ color: BrandColors.ink, fontSize: sp(15) })}>
              {storeName}
            </Text>
          </Pressable>
          <Text numberOfLines={1} testID="order-card-number" style={[getRegularStyle({ color: BrandColors.slate, fontSize: sp(12) }), { marginTop: h(2) }]}>
            {`${ltrIsolate(toLocalizedDigits(displayOrderNumber(order)))} · ${createdLabel}`}
          </Text>
          {showStatus ? (
            <View style={{ marginTop: h(6) }}>
              {isFinished(order) ? (
                <View style={[styles.donePill, { borderRadius: r(12), paddingHorizontal: w(10), paddingVertical: h(6) }]}>
                  <Text numberOfLines={1} style={getBoldStyle({ color: argb(green), fontSize: sp(12) })}>{`${t('delivered_ok')} · ${updatedLabel}`}</Text>
                </View>
              ) : (
                <CustomStatusWidget statusKey={order.displayStatusKey} />
              )}
            </View>
          ) : null}
        </View>
        <View style={styles.total}>
          <Text testID="order-card-total" style={getBoldStyle({ color: BrandColors.navy, fontSize: sp(16) })}>
            {moneyText(order.totalPrice, order.payment?.currency)}
          </Text>
          <Text style={getRegularStyle({ color: BrandColors.slate, fontSize: sp(11) })}>{localizedCurrencyLabel(order.payment?.currency)}</Text>
        </View>
      </View>

      {rules.handoff ? (
        <Pressable
          testID="order-card-handoff"
          accessibilityRole="button"
          accessibilityLabel={`${t('Handoff code')} ${code}, ${t('copy_handoff_code')}`}
          onPress={() => void copyCode()}
          style={[styles.row, styles.handoff, { borderRadius: r(12), padding: w(10), gap: w(8) }]}
        >
          <MaterialIcons name="pin" size={sp(20)} color={BrandColors.navy} />
          <Text style={[getMediumStyle({ color: BrandColors.navy, fontSize: sp(13) }), styles.grow]}>{t('Handoff code')}</Text>
          <Text style={getBoldStyle({ color: BrandColors.navy, fontSize: sp(22) })}>{code}</Text>
        </Pressable>
      ) : null}

      {rules.reorder ? (
        <OutlinedButton
          icon="refresh"
          label={t('reorder_again')}
          color={BrandColors.navy}
          testID="order-card-reorder"
          expand
          onPress={() => void reorderFromOrder(order, { cart, isShown: () => (navigation === undefined ? shown.current : navigation.isFocused()) })}
        />
      ) : null}

      {order.review !== null ? (
        <View testID="order-card-review" style={[styles.row, { gap: w(6) }]}>
          <MaterialIcons name="star" size={sp(18)} color={argb(0xfff59e0b)} />
          <Text style={getBoldStyle({ color: BrandColors.ink, fontSize: sp(13) })}>{order.review.rating ?? ''}</Text>
          {order.review.comment !== '' ? (
            <Text numberOfLines={1} style={[getRegularStyle({ color: BrandColors.slate, fontSize: sp(12) }), styles.grow]}>
              {order.review.comment}
            </Text>
          ) : null}
        </View>
      ) : null}

      <View style={[styles.row, { gap: w(8) }]}>
        <Pressable
          testID="order-card-details"
          accessibilityRole="button"
          accessibilityLabel={rules.tracking ? t('track_order') : t('Order details ')}
          onPress={() => void pushRoute(AppRoutes.orderDetailsScreen, orderId)}
          style={[styles.row, styles.mainButton, { borderRadius: r(12), height: h(44), gap: w(6) }]}
        >
          <MaterialIcons name={rules.tracking ? 'location-on' : 'receipt-long'} size={sp(18)} color={BrandColors.white} />
          <Text numberOfLines={1} style={getBoldStyle({ color: BrandColors.white, fontSize: sp(13) })}>
            {rules.tracking ? t('track_order') : t('Order details ').trim()}
          </Text>
        </Pressable>
        {rules.edit ? <OutlinedButton label={t('Edit')} color={BrandColors.orange} testID="order-card-edit" onPress={() => setOpen('edit')} /> : null}
        {rules.cancel ? <OutlinedButton label={t('Cancel')} color={argb(red)} testID="order-card-cancel" onPress={() => setOpen('cancel')} /> : null}
        {!rules.cancel && rules.rate ? (
          <Pressable
            testID="order-card-rate"
            accessibilityRole="button"
            accessibilityLabel={t('order_actions_rate')}
            onPress={() => setOpen('rate')}
            style={[styles.rate, { width: h(44), height: h(44), borderRadius: r(12) }]}
          >
            <MaterialIcons name="star-border" size={sp(22)} color={argb(0xfff59e0b)} />
          </Pressable>
        ) : null}
      </View>

    </>
  );
  // The dialogs sit beside the card: on the web a tap inside one would otherwise reach the card's buttons through the React tree.
  return (
    <>
      <View testID={`order-card-${orderId}`} style={cardStyle}>
        {content}
      </View>
      {open === 'cancel' ? (
        <OrderCancelDialog
          onClose={() => setOpen(null)}
          onConfirm={(reason, details) => {
            // Closes the dialog before telling the caller, so it is gone at once and does not wait
            // for the cancellation to finish or succeed.
            setOpen(null);
            // The dialog has already checked and trimmed both texts: ' Ordered twice ' and ' sorry
            // ' arrive as 'Ordered twice' and 'sorry'.
            onCancel(reason, details);
          }}
        />
      ) : null}
      {open === 'edit' && onEditItems !== undefined ? (
        <OrderEditSheet items={order.items ?? []} onClose={() => setOpen(null)} onSave={onEditItems} />
      ) : null}
      {open === 'rate' ? <OrderRatingDialog order={order} onClose={() => setOpen(null)} onReviewed={onReviewed} /> : null}
    </>
  );
}

/**
 * The label is both the visible text and the accessibility name, so it has to make sense without
 * the icon.
 */
type OutlinedButtonProps = { icon?: IconName; label: string; color: string; testID: string; expand?: boolean; onPress: () => void };

/**
 * The card's secondary button, used for reorder, edit and cancel. One colour paints the border,
 * the icon and the text, which keeps the three alike apart from their tint. With expand it
 * stretches across its parent's width, as the reorder button does on a line of its own; without it
 * the button takes the width of its content.
 */
function OutlinedButton({ icon, label, color, testID, expand = false, onPress }: OutlinedButtonProps) {
  // When expand is false, the last entry of the style array is false, which React Native ignores.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.row, styles.outlined, { borderColor: color, borderRadius: r(12), height: h(44), paddingHorizontal: w(12), gap: w(6) }, expand && styles.expand]}
    >
      {icon ? <MaterialIcons name={icon} size={sp(18)} color={color} /> : null}
      <Text numberOfLines={1} style={getBoldStyle({ color, fontSize: sp(13) })}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Only what does not depend on the screen scale is kept here; radii, padding and gaps are added
 * where the elements are drawn. The name column (grow) and the main button take the free width
 * through flex: 1, so the total and the smaller buttons keep their natural size.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: BrandColors.white, boxShadow: AppDecorations.cardShadow },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  banner: { backgroundColor: argb(0xfffff7d6) },
  donePill: { alignSelf: 'flex-start', backgroundColor: argb(0xffe6f6f1) },
  total: { alignItems: 'flex-end' },
  handoff: { backgroundColor: argb(0xffe8f1fd) },
  mainButton: { flex: 1, justifyContent: 'center', backgroundColor: BrandColors.navy },
  outlined: { justifyContent: 'center', borderWidth: 1.4, backgroundColor: BrandColors.white },
  expand: { alignSelf: 'stretch' },
  rate: { alignItems: 'center', justifyContent: 'center', backgroundColor: argb(0xfffff4e0) },
});
