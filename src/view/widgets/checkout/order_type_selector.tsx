/*
 * Draws a row of equally wide buttons for choosing how an order is fulfilled. The component holds
 * no state: the parent passes the offered types and the selected one, a tap goes out through
 * `onChange`, and the highlight moves only when the parent passes a new `selected`.
 */
import MaterialCommunityIcons from '@/core/design/icons/material_community_icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppDecorations } from '@/core/design/app_decorations';
import { BrandColors } from '@/core/design/brand_colors';
import { h, r, sp, w } from '@/core/design/screen_scale';
import { appNunito } from '@/core/design/text_styles';
import { OrderType, orderTypeCode, orderTypeLabelKey } from '@/features/checkout/checkout_order_type';
import { tr } from '@/utils/i18n/app_translations';

type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

/**
 * The Record type demands an entry for each OrderType, so a new type without an icon fails to
 * compile.
 */
const icons: Readonly<Record<OrderType, IconName>> = {
  [OrderType.pickup]: 'storefront-outline',
  [OrderType.dineIn]: 'qrcode-scan',
  [OrderType.delivery]: 'moped',
};

/**
 * `types` sets both which segments appear and their order. If `selected` is not among them, no
 * segment is highlighted.
 */
type Props = {
  types: readonly OrderType[];
  selected: OrderType;
  onChange: (type: OrderType) => void;
};

/** One equal segment per order type the store takes; a tap reports its type, also the selected one. */
export function OrderTypeSelector({ types, selected, onChange }: Props) {
  return (
    <View style={[AppDecorations.card(r(14)), styles.row, { padding: w(6), gap: w(6) }]}>
      {types.map((type) => {
        const on = type === selected;
        // Shared by the icon and the label so both stay readable: white on the navy fill when
        // selected, slate otherwise.
        const colour = on ? BrandColors.white : BrandColors.slate;
        return (
          <Pressable
            key={type}
            testID={`order_type_${orderTypeCode[type]}`}
            accessibilityRole="button"
            accessibilityLabel={tr(orderTypeLabelKey[type])}
            accessibilityState={{ selected: on }}
            onPress={() => onChange(type)}
            style={[styles.segment, { paddingVertical: h(10), borderRadius: r(10) }, on && styles.on]}
          >
            <MaterialCommunityIcons name={icons[type]} size={22} color={colour} />
            <Text importantForAccessibility="no" style={appNunito({ color: colour, fontSize: sp(13), fontWeight: '700' })}>
              {tr(orderTypeLabelKey[type])}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `flex: 1` on each segment divides the row evenly, whatever the number of types or the length of
 * their labels.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  segment: { flex: 1, alignItems: 'center', gap: 4 },
  on: { backgroundColor: BrandColors.navy },
});
