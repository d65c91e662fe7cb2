/*
 * Draws the payment methods as a titled card of radio-style tiles. The list keeps no selection of
 * its own: the parent passes `selectedIndex`, a tapped tile reports its position through
 * `onSelect`, and the parent's next render moves the check mark. Selection goes by position and
 * not by method key, so the index is meaningful only together with the `methods` array it was
 * taken from.
 */
import MaterialCommunityIcons from '@/core/design/icons/material_community_icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppDecorations } from '@/core/design/app_decorations';
import { BrandColors } from '@/core/design/brand_colors';
import { h, r, sp, w } from '@/core/design/screen_scale';
import { appNunito } from '@/core/design/text_styles';
import { PaymentBrandLogo } from '@/core/design/widgets/payment_brand_logo';
import type { PaymentMethodVM } from '@/data/model/payment_model/payment_method_vm';
import { tr } from '@/utils/i18n/app_translations';

/**
 * Text colour of the trial badge, set against the pale yellow fill of `styles.badge`.
 */
const amber = '#B45309';

/**
 * One row, with its look decided entirely by its props. The brand logo is looked up by
 * `method.key`, while the visible name and the accessibility label both translate `method.name`. A
 * method with `isTrialMock` set gains a badge beside the name and a disclaimer below it; the tile
 * stays tappable all the same. Tapping a tile that is already selected calls `onTap` again, so the
 * handler must tolerate repeats.
 */
export function PaymentMethodTile({ method, selected, onTap }: { method: PaymentMethodVM; selected: boolean; onTap: () => void }) {
  return (
    <Pressable
      testID={`payment-method-${method.key}`}
      accessibilityRole="radio"
      accessibilityLabel={tr(method.name)}
      accessibilityState={{ selected, checked: selected }}
      onPress={onTap}
      style={[styles.tile, { padding: w(12), borderRadius: r(12), gap: w(12) }, selected ? styles.tileOn : styles.tileOff]}
    >
      <PaymentBrandLogo brand={method.key} size={36} />
      <View style={styles.text}>
        <View style={styles.nameRow}>
          <Text style={appNunito({ color: BrandColors.ink, fontSize: sp(15), fontWeight: '700' })}>{tr(method.name)}</Text>
          {method.isTrialMock && (
            <View style={styles.badge}>
              <Text style={appNunito({ color: amber, fontSize: sp(11), fontWeight: '700' })}>{tr('Trial badge')}</Text>
            </View>
          )}
        </View>
        {method.isTrialMock && (
          <Text style={appNunito({ color: BrandColors.slate, fontSize: sp(12) })}>{tr('Mock payment disclaimer')}</Text>
        )}
      </View>
      <View style={[styles.mark, selected ? styles.markOn : styles.markOff]}>
        {selected && <MaterialCommunityIcons name="check" size={16} color={BrandColors.white} />}
      </View>
    </Pressable>
  );
}

type Props = {
  /**
   * Drawn in the given order. Reordering or filtering it shifts what `selectedIndex` points at, so
   * the two have to change together.
   */
  methods: readonly PaymentMethodVM[];
  /** A position in `methods`; none or out of range draws no row selected. */
  selectedIndex: number | null;
  /**
   * Receives the tapped row's position in `methods`, not its key.
   */
  onSelect: (index: number) => void;
};

/**
 * The React key joins the method key and the position, so two methods with the same key still get
 * distinct rows. An empty list leaves just the header and the hint.
 */
export function PaymentMethodList({ methods, selectedIndex, onSelect }: Props) {
  return (
    <View testID="payment-methods" style={[AppDecorations.card(r(16)), { padding: w(14), gap: h(10) }]}>
      <View style={styles.header}>
        <MaterialCommunityIcons name="wallet-outline" size={22} color={BrandColors.navy} />
        <Text style={appNunito({ color: BrandColors.ink, fontSize: sp(16), fontWeight: '800' })}>{tr('Payment method')}</Text>
      </View>
      <Text style={[styles.start, appNunito({ color: BrandColors.slate, fontSize: sp(13) })]}>{tr('Choose how you want to pay')}</Text>
      {methods.map((method, i) => (
        <PaymentMethodTile key={`${method.key}-${i}`} method={method} selected={i === selectedIndex} onTap={() => onSelect(i)} />
      ))}
    </View>
  );
}

/**
 * The `tileOn`/`tileOff` and `markOn`/`markOff` pairs are alternatives laid over `tile` and
 * `mark`; exactly one of each pair applies.
 */
const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center' },
  tileOn: { borderWidth: 2, borderColor: BrandColors.navy, backgroundColor: 'rgba(11, 34, 101, 0.04)', boxShadow: '0px 2px 8px rgba(11, 34, 101, 0.12)' },
  tileOff: { borderWidth: 1.2, borderColor: BrandColors.border, backgroundColor: BrandColors.white },
  text: { flex: 1, gap: 2, alignItems: 'flex-start' },
  start: { alignSelf: 'flex-start' },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  badge: { backgroundColor: '#FEF3C7', borderRadius: 6, paddingHorizontal: 6, paddingVertical: 1 },
  mark: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  markOn: { backgroundColor: BrandColors.navy },
  markOff: { borderWidth: 2, borderColor: '#CBD5E1' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
