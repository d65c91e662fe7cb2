/*
 * Shows one chosen address as a row: an icon picked from its label, two lines of text and a button
 * that calls `onChange`. It keeps no state, so a new address appears only when the caller passes
 * one in. Both text lines have a fallback, for an address with an empty label or an empty summary.
 */
import MaterialIcons from '@/core/design/icons/material_icons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { argb } from '@/core/design/argb';
import { BrandColors } from '@/core/design/brand_colors';
import { h, r, sp, useScreenScale, w } from '@/core/design/screen_scale';
import { appNunito } from '@/core/design/text_styles';
import type { CustomerAddress } from '@/data/model/customer_address/customer_address';

export type SelectedAddressCardProps = {
  address: CustomerAddress;
  onChange: () => void;
};

/**
 * These are glyph names handed straight to `MaterialIcons`, and they also end the icon box's test
 * ID, so renaming one changes both.
 */
type IconName = 'home' | 'business' | 'location-on';

/**
 * Picks the icon by comparing the whole label, not by searching in it: " Home " gives 'home',
 * while "Home 2" falls through to 'location-on', as does an empty label.
 */
export function addressIconName(label: string): IconName {
  const trimmed = label.trim();
  // Only the English words need lower-casing; Arabic script has no letter case, so those words are
  // compared with the trimmed label.
  const lower = trimmed.toLowerCase();
  if (trimmed === 'المنزل' || lower === 'home') return 'home';
  if (trimmed === 'العمل' || lower === 'work') return 'business';
  return 'location-on';
}

/** The address the order goes to, with a "Change" button. */
export function SelectedAddressCard({ address, onChange }: SelectedAddressCardProps) {
  const { t } = useTranslation();
  useScreenScale();
  const icon = addressIconName(address.label);
  // When this is an empty string, the second line shows `cardSubtitle` instead.
  const summary = address.oneLineSummary;
  const iconBox = r(40);
  return (
    <View
      testID="selected-address-card"
      style={[styles.card, { borderRadius: r(14), padding: w(12), gap: w(12), borderColor: argb(0xffe2e8f0) }]}
    >
      <View
        testID={`selected-address-icon-${icon}`}
        style={[styles.icon, { width: iconBox, height: iconBox, borderRadius: r(12) }]}
      >
        <MaterialIcons name={icon} size={r(22)} color={BrandColors.navy} />
      </View>
      <View style={[styles.texts, { gap: h(2) }]}>
        <Text numberOfLines={1} style={appNunito({ color: BrandColors.ink, fontSize: sp(15), fontWeight: '700' })}>
          {address.label === '' ? t('Address') : address.label}
        </Text>
        <Text numberOfLines={1} ellipsizeMode="tail" style={appNunito({ color: BrandColors.slate, fontSize: sp(13) })}>
          {summary !== '' ? summary : address.cardSubtitle}
        </Text>
      </View>
      <Pressable
        testID="selected-address-change"
        accessibilityRole="button"
        accessibilityLabel={t('Change')}
        hitSlop={8}
        onPress={onChange}
      >
        <Text style={appNunito({ color: BrandColors.orange, fontSize: sp(14), fontWeight: '700' })}>{t('Change')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, backgroundColor: BrandColors.white },
  icon: { alignItems: 'center', justifyContent: 'center', backgroundColor: argb(0xff0b2265, 0.08) },
  texts: { flex: 1 },
});
