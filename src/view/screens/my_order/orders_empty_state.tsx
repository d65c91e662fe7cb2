/*
 * Fills an orders tab that has nothing to list: an icon badge, a heading, a line of text picked by
 * the tab index, and a button that goes to the layout route. It holds no state of its own; what it
 * shows depends on the tab prop and the current language.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/core/design/app_button';
import { argb } from '@/core/design/argb';
import { BrandColors } from '@/core/design/brand_colors';
import { h, r, sp, useScreenScale, w } from '@/core/design/screen_scale';
import { getBoldStyle, getRegularStyle } from '@/core/design/text_styles';
import { AppRoutes } from '@/utils/routes/app_routes';
import { goRoute } from '@/utils/routes/navigation_ref';

/**
 * Indexed by tab, so the order must stay active, completed, cancelled. The index is capped at 2:
 * tab 1 reads the completed text, and a tab 3 would read the cancelled one. These are translation
 * keys, so a changed wording needs the same change in the translations.
 */
const textKeys = ['No active orders right now', 'Completed orders will show up here', 'Cancelled orders will show up here'];

/**
 * Kept outside the component so that the button receives the same function on each draw.
 */
function StorefrontIcon({ size, color }: { size: number; color: string }) {
  return <MaterialIcons name="storefront" size={size} color={color} />;
}

/** A tab without orders, with a way back to the stores. */
export function OrdersEmptyState({ tab }: { tab: number }) {
  useScreenScale();
  const { t } = useTranslation();
  return (
    <View testID="orders-empty" style={[styles.column, { paddingHorizontal: w(32), gap: h(10) }]}>
      <View style={[styles.badge, { width: r(84), height: r(84), borderRadius: r(42) }]}>
        <MaterialIcons name="receipt-long" size={sp(38)} color={BrandColors.navy} />
      </View>
      <Text style={getBoldStyle({ color: BrandColors.ink, fontSize: sp(17) })}>{t('No data')}</Text>
      <Text style={[getRegularStyle({ color: BrandColors.slate, fontSize: sp(13) }), styles.center]}>{t(textKeys[Math.min(2, tab)])}</Text>
      <AppButton label={t('Browse stores')} icon={StorefrontIcon} onPressed={() => goRoute(AppRoutes.layoutScreen)} style={{ marginTop: h(8) }} testID="orders-browse-stores" />
    </View>
  );
}

/**
 * Made once when the module loads, so sizes that follow the screen scale stay inline in the
 * component, where they are worked out on each draw.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  badge: { alignItems: 'center', justifyContent: 'center', backgroundColor: argb(0xffe8edf9) },
  center: { textAlign: 'center' },
});
