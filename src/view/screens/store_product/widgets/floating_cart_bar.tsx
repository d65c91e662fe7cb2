/*
 * Shows a store's cart totals over the bottom of the menu and opens the checkout on a press. The
 * outer component reads count and subtotal from the cart each time the revision notifies, and
 * decides whether there is a bar to draw. The inner one draws it, animates its arrival and reports
 * back through onCartChanged once the checkout push has resolved. Whoever changes the cart must
 * notify the revision afterwards, or the bar may keep its old numbers.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, Easing, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BrandColors } from '@/core/design/brand_colors';
import { nativeDriver } from '@/core/design/native_driver';
import { sp, w } from '@/core/design/screen_scale';
import { appNunito } from '@/core/design/text_styles';
import type { StoreModel } from '@/data/model/store_model/store_model';
import { toLocalizedDigits } from '@/utils/helpers/localized_digits';
import { moneyLabel } from '@/utils/helpers/money_format';
import { tr } from '@/utils/i18n/app_translations';
import { AppRoutes } from '@/utils/routes/app_routes';
import { pushRoute } from '@/utils/routes/navigation_ref';
import { useAppCart } from '@/view_model/layout_bloc/app_cart';
import type { CartRevision } from './cart_revision';

type Props = {
  storeId: string | null;
  store: StoreModel | null;
  cartRevision: CartRevision;
  onCartChanged: () => void;
};

/**
 * Starts out closed and follows the keyboard's show and hide events from then on; both listeners
 * are removed on unmount.
 */
function useKeyboardOpen(): boolean {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setOpen(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setOpen(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return open;
}

const entranceMs = 200;
// About the bar's own height: it rises from just below where it rests.
const riseFrom = 72;

/** Runs once per appearance of the bar. */
function useEntrance(): Animated.Value {
  // The lazy initialiser builds one animated value and keeps it over redraws, so a change of count
  // does not restart the rise.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const rise = Animated.timing(progress, { toValue: 1, duration: entranceMs, easing: Easing.out(Easing.ease), useNativeDriver: nativeDriver });
    rise.start();
    return () => rise.stop();
  }, [progress]);
  return progress;
}

/** The store's item count and subtotal over the menu; it leads to the checkout. */
export function FloatingCartBar({ storeId, store, cartRevision, onCartChanged }: Props) {
  const cart = useAppCart();
  const keyboardOpen = useKeyboardOpen();
  // The snapshot is a plain number, so a notify that leaves it as it was, such as a change in
  // another store's cart, causes no redraw from here.
  const count = useSyncExternalStore(cartRevision.subscribe, () => (storeId === null ? 0 : cart.cartItemCount(storeId)));
  // Read separately from the count, since the subtotal can move while the count stays the same.
  const subtotal = useSyncExternalStore(cartRevision.subscribe, () => (storeId === null ? 0 : cart.cartSubtotal(storeId)));

  // Hiding unmounts the inner bar, so closing the keyboard mounts a new one and the rise plays
  // again. The hooks above run before this return because their order must be the same on each
  // draw.
  if (store === null || count === 0 || keyboardOpen) return <View testID="cart-bar-empty" />;
  return <ShownCartBar store={store} count={count} subtotal={subtotal} onCartChanged={onCartChanged} />;
}

function ShownCartBar({ store, count, subtotal, onCartChanged }: { store: StoreModel; count: number; subtotal: number; onCartChanged: () => void }) {
  const insets = useSafeAreaInsets();
  // Progress drives opacity and offset together: at 0 the bar is clear and 72 lower, at 0.5 half
  // opaque and 36 lower, at 1 in place.
  const entrance = useEntrance();
  const openCheckout = async () => {
    await pushRoute(AppRoutes.selectAddressScreen, store);
    // The checkout may have changed or emptied the cart.
    onCartChanged();
  };
  const total = moneyLabel(subtotal, store.currency);
  const countText = toLocalizedDigits(String(count));

  // The holder spans the full width, and box-none lets touches on its padding reach the menu
  // beneath. The bottom inset lifts the bar clear of the system area.
  return (
    <Animated.View
      style={[
        styles.holder,
        { paddingBottom: insets.bottom + 12, paddingHorizontal: w(16) },
        { opacity: entrance, transform: [{ translateY: entrance.interpolate({ inputRange: [0, 1], outputRange: [riseFrom, 0] }) }] },
      ]}
      pointerEvents="box-none"
    >
      <Pressable
        testID="cart-bar"
        accessibilityRole="button"
        accessibilityLabel={`${tr('View Cart')} ${countText} ${total}`}
        onPress={() => void openCheckout()}
        style={styles.bar}
      >
        <View style={styles.count}>
          <Text testID="cart-bar-count" style={appNunito({ color: BrandColors.white, fontSize: sp(13), fontWeight: '700' })}>
            {countText}
          </Text>
        </View>
        <Text numberOfLines={1} style={[appNunito({ color: BrandColors.white, fontSize: sp(15), fontWeight: '600' }), styles.label]}>
          {tr('View Cart')}
        </Text>
        <Text testID="cart-bar-total" style={appNunito({ color: BrandColors.white, fontSize: sp(15), fontWeight: '700' })}>
          {total}
        </Text>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', start: 0, end: 0, bottom: 0 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 16,
    backgroundColor: BrandColors.navy,
    elevation: 8,
    boxShadow: '0px 4px 12px rgba(11, 34, 101, 0.3)',
  },
  count: { minWidth: 28, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 14, backgroundColor: 'rgba(255, 255, 255, 0.2)', alignItems: 'center' },
  label: { flex: 1 },
});
