/*
 * Shows an icon and a centred message in place of store cards, with wording that depends on
 * whether a search or filter narrowed the list.
 */
import MaterialCommunityIcons from '@/core/design/icons/material_community_icons';
import { StyleSheet, Text, View } from 'react-native';

import { argb } from '@/core/design/argb';
import { BrandColors } from '@/core/design/brand_colors';
import { h, r, sp } from '@/core/design/screen_scale';
import { getBoldStyle, getRegularStyle } from '@/core/design/text_styles';
import { tr } from '@/utils/i18n/app_translations';

/** An empty list; under a search or filter it says so and suggests loosening them. */
export function StoreListEmpty({ filtering }: { filtering: boolean }) {
  // These English strings are lookup keys for `tr`, so rewording one here also means changing its
  // translation entry.
  const titleKey = filtering ? 'No stores found' : 'No Data';
  return (
    <View testID="store_list_empty" style={styles.centre}>
      <MaterialCommunityIcons name="storefront-outline" size={r(48)} color={argb(0xffbbbbbb)} />
      <Text style={[getBoldStyle({ color: BrandColors.navy, fontSize: sp(16) }), styles.text, { marginTop: h(8) }]}>
        {tr(titleKey)}
      </Text>
      {filtering && (
        <Text style={[getRegularStyle({ color: BrandColors.slate, fontSize: sp(13) }), styles.text, { marginTop: h(4) }]}>
          {tr('Try adjusting your search or filters')}
        </Text>
      )}
    </View>
  );
}

/**
 * `flex: 1` fills the box the caller provides; the home list gives it a fixed height, within which
 * the content is centred.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
});
