/*
 * Draws saved addresses as a radio group whose selection belongs to the caller. A tap hands the
 * whole address to `onSelect`, and the highlight moves only once the caller passes back a new
 * `selectedId`. Each card turns its `selected` flag into two looks: a border and fill that fade
 * through `useLookTransition`, and a radio mark that switches at once. An empty list gives one
 * line of text instead of the group.
 */
import MaterialIcons from '@/core/design/icons/material_icons';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { argb } from '@/core/design/argb';
import { BrandColors } from '@/core/design/brand_colors';
import { h, r, sp, useScreenScale, w } from '@/core/design/screen_scale';
import { appNunito } from '@/core/design/text_styles';
import type { CustomerAddress } from '@/data/model/customer_address/customer_address';
import type { DeliveryRangeResult } from '@/data/model/customer_address/delivery_range';
import { useLookTransition } from '../animation/use_look_transition';

export type SavedAddressPickerProps = {
  addresses: readonly CustomerAddress[];
  /**
   * With null, or an id that matches no address in the list, every card is drawn unselected.
   */
  selectedId: string | null;
  onSelect: (address: CustomerAddress) => void;
  /** Not consulted yet: every card says that delivery is still to be confirmed. */
  rangeOf: (address: CustomerAddress) => DeliveryRangeResult;
};

/**
 * Shared by the resting card border and the empty radio ring, so the two match.
 */
const grey = argb(0xffd0d5dd);

/** The store's saved addresses with radio marks; a tap selects one. */
export function SavedAddressPicker({ addresses, selectedId, onSelect }: SavedAddressPickerProps) {
  // Both hooks run before the early return for an empty list; React needs the same hooks in the
  // same order when the list later fills.
  const { t } = useTranslation();
  useScreenScale();
  if (addresses.length === 0) {
    return (
      <Text testID="saved-addresses-empty" style={appNunito({ color: BrandColors.slate, fontSize: sp(14) })}>
        {t('No saved addresses yet')}
      </Text>
    );
  }
  return (
    <View testID="saved-address-picker" style={{ gap: h(10) }}>
      <Text style={appNunito({ color: BrandColors.ink, fontSize: sp(15), fontWeight: '700' })}>
        {t('My saved addresses')}
      </Text>
      {addresses.map((address) => (
        <AddressCard
          key={address.id}
          address={address}
          selected={selectedId !== null && address.id === selectedId}
          onPress={() => onSelect(address)}
        />
      ))}
    </View>
  );
}

function AddressCard({ address, selected, onPress }: { address: CustomerAddress; selected: boolean; onPress: () => void }) {
  const { t } = useTranslation();
  // Starts at its final value, so a card that is selected when first drawn does not animate in.
  // Later changes run between 0 and 1: at 0.5 the border is 1.4 wide, halfway from 1 to 1.8.
  const look = useLookTransition(selected);
  const title = `${address.label} · ${address.oneLineSummary}`;
  const subtitle = `${address.cardSubtitle} · ${t('Delivery confirmation pending')}`;
  return (
    <Pressable
      testID={`saved-address-${address.id}`}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      accessibilityLabel={title}
      onPress={onPress}
    >
      <Animated.View
        style={[
          styles.card,
          {
            borderRadius: r(14),
            padding: w(12),
            gap: w(10),
            borderWidth: look.interpolate({ inputRange: [0, 1], outputRange: [1, 1.8] }),
            borderColor: look.interpolate({ inputRange: [0, 1], outputRange: [grey, BrandColors.navy] }),
            backgroundColor: look.interpolate({ inputRange: [0, 1], outputRange: [BrandColors.white, argb(0xff0b2265, 0.05)] }),
          },
        ]}
      >
        <View style={styles.texts}>
          <Text numberOfLines={1} style={appNunito({ color: BrandColors.ink, fontSize: sp(14), fontWeight: '700' })}>
            {title}
          </Text>
          <Text numberOfLines={1} style={appNunito({ color: BrandColors.slate, fontSize: sp(12) })}>
            {subtitle}
          </Text>
        </View>
        <RadioMark selected={selected} />
      </Animated.View>
    </Pressable>
  );
}

function RadioMark({ selected }: { selected: boolean }) {
  // Width and height use this one value and the radius is half of it, which makes a circle: a size
  // of 22 gives a radius of 11.
  const size = r(22);
  if (selected) {
    return (
      <View
        testID="saved-address-check"
        style={[styles.mark, { width: size, height: size, borderRadius: size / 2, backgroundColor: BrandColors.navy }]}
      >
        <MaterialIcons name="check" size={r(15)} color={BrandColors.white} />
      </View>
    );
  }
  // The ring has the same outer size as the filled mark, since the border is drawn inside the
  // width; the texts beside it keep their room when the selection changes.
  return <View style={[styles.mark, { width: size, height: size, borderRadius: size / 2, borderWidth: 1.6, borderColor: grey }]} />;
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, gap: 2 },
  mark: { alignItems: 'center', justifyContent: 'center' },
});
