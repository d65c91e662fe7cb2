/*
 * Shows the cart of one store and leads on to the address step. On opening it has the cart checked
 * once by CheckoutPlacement, and a refusal brings a redraw and an error message. The cart object
 * from useAppCart holds the lines, and the page reads them afresh at each draw instead of copying
 * them into state. Cards receive a position, not a line, and look the line up themselves, so page
 * and cards must agree on the store key and the index.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BrandColors } from '@/core/design/brand_colors';
import { h, sp, useScreenScale, w } from '@/core/design/screen_scale';
import { appNunito } from '@/core/design/text_styles';
import type { StoreModel } from '@/data/model/store_model/store_model';
import { CheckoutPlacement } from '@/features/checkout/checkout_placement';
import { localizedName } from '@/utils/helpers/localized_name';
import { tr } from '@/utils/i18n/app_translations';
import { AppRoutes } from '@/utils/routes/app_routes';
import { popRoute, pushRoute } from '@/utils/routes/navigation_ref';
import { useAppCart } from '@/view_model/layout_bloc/app_cart';
import { BackArrowIcon } from '@/view/widgets/bars/back_arrow_icon';
import { CustomButton } from '@/view/widgets/buttons/custom_button';
import { customSnackBar, SnackBarType } from '@/view/widgets/feedback/custom_snack_bar';
import { SvgAssetIcon } from '@/core/design/svg_asset_icon';
import { CustomCartCard } from './custom_cart_card';

const scannerIcon = require('../../../../assets/icons/icons_Scanner.svg') as number;

/** One store's cart lines with steppers, checked against the backend once when the page opens. */
export function CartViewScreen({ store }: { store: StoreModel }) {
  useScreenScale();
  // The result is dropped on purpose: the hook is here to draw the page again when the language
  // changes.
  useTranslation();
  const cart = useAppCart();
  // The cart is keyed by text, so the same key must serve the check, the list and the cards.
  const storeKey = store.id ?? '';
  // The number itself is never read; raising it makes the page draw again and pick up the cart's
  // present lines.
  const [, redraw] = useState(0);

  useEffect(() => {
    let shown = true;
    // Without a branch; a failed check leaves the cart as it is.
    void new CheckoutPlacement(storeKey, cart).revalidate(null).then((verdict) => {
      // A verdict that lets the cart proceed needs no message, and one that arrives after the page
      // has closed must neither redraw nor speak.
      if (!shown || verdict.proceed) return;
      // The check can change the cart's own lines, such as a price going from 10 to 12, so they
      // are read again along with the message.
      redraw((n) => n + 1);
      customSnackBar(verdict.message, SnackBarType.error);
    });
    // Runs when the page closes, and also before a new check if the cart or store changes. The
    // request itself is not cancelled; its answer is just ignored.
    return () => {
      shown = false;
    };
  }, [cart, storeKey]);

  // A store without an entry in the cart gives an empty list, and the page still draws its bar and
  // button.
  const lines = cart.cart.get(storeKey) ?? [];
  return (
    <SafeAreaView testID="cart-view" style={styles.page} edges={['top', 'bottom']}>
      <View style={[styles.bar, { paddingHorizontal: w(8) }]}>
        <Pressable testID="cart-view-back" accessibilityRole="button" accessibilityLabel={tr('Back')} onPress={() => popRoute()} style={styles.icon}>
          <BackArrowIcon />
        </Pressable>
        <Text style={[styles.title, appNunito({ color: BrandColors.ink, fontSize: sp(17), fontWeight: '800' })]}>
          {localizedName(store.name, store.nameAr, store.nameEn)}
        </Text>
        <Pressable testID="cart-view-scan" accessibilityRole="button" accessibilityLabel={tr('Scan')} onPress={() => void pushRoute(AppRoutes.scannerView)} style={styles.icon}>
          <SvgAssetIcon asset={scannerIcon} size={24} color={BrandColors.navy} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={{ padding: w(16), gap: h(12) }}>
        {lines.map((line, index) => (
          <CustomCartCard
            key={`${line.mergeKey}-${index}`}
            storeKey={storeKey}
            currency={store.currency}
            index={index}
            onRemove={() => {
              // The line is looked up at the moment of the tap, since the cart may have changed
              // after the button was drawn; a position that no longer exists removes nothing.
              const current = cart.cart.get(storeKey)?.[index];
              if (current !== undefined) cart.removeLine(storeKey, current);
              redraw((n) => n + 1);
            }}
          />
        ))}
      </ScrollView>
      <View style={[styles.bottom, { padding: w(16) }]}>
        <CustomButton
          testID="cart-view-continue"
          textKey="Continue"
          color={BrandColors.navy}
          textStyle={appNunito({ color: BrandColors.white, fontSize: sp(16), fontWeight: '700' })}
          width={396}
          height={56}
          onPressed={() => void pushRoute(AppRoutes.selectAddressScreen, store).then(() => redraw((n) => n + 1))}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BrandColors.pageBackground },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', backgroundColor: BrandColors.white },
  icon: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center' },
  bottom: { alignItems: 'center', backgroundColor: BrandColors.white },
});
