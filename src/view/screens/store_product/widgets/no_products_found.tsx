/*
 * Shows a centred icon, a title and a hint where a product list would have nothing to list. It
 * keeps no state: the caller passes hasQuery, which decides whether the "Clear all" button is
 * rendered, and onClear, which runs when that button is pressed. Resetting the search is left to
 * onClear, so the button goes away once the caller renders again with hasQuery false.
 */
import MaterialIcons from '@/core/design/icons/material_icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BrandColors } from '@/core/design/brand_colors';
import { sp } from '@/core/design/screen_scale';
import { appNunito } from '@/core/design/text_styles';
import { tr } from '@/utils/i18n/app_translations';

/** An empty menu, or a search that found nothing; only a search can be cleared from here. */
export function NoProductsFound({ hasQuery, onClear }: { hasQuery: boolean; onClear: () => void }) {
  return (
    <View testID="menu_no_products" style={styles.box}>
      <MaterialIcons name="restaurant-menu" size={64} color={BrandColors.border} />
      <Text style={[appNunito({ color: BrandColors.navy, fontSize: sp(17), fontWeight: '700' }), styles.text]}>{tr('No products found')}</Text>
      <Text style={[appNunito({ color: BrandColors.slate, fontSize: sp(13) }), styles.text]}>{tr('Try adjusting your search or filters')}</Text>
      {hasQuery && (
        <Pressable testID="menu_clear_search" accessibilityRole="button" accessibilityLabel={tr('Clear all')} onPress={onClear} style={styles.clear}>
          <MaterialIcons name="filter-alt-off" size={18} color={BrandColors.navy} />
          <Text style={appNunito({ color: BrandColors.navy, fontSize: sp(14), fontWeight: '700' })}>{tr('Clear all')}</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The gap in box does the spacing, so leaving the button out leaves no hole below the hint.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 48, paddingHorizontal: 24, gap: 8 },
  text: { textAlign: 'center' },
  clear: { flexDirection: 'row', alignItems: 'center', gap: 6, padding: 8 },
});
