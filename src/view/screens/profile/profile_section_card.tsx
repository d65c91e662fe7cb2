/*
 * Supplies the building blocks of a settings-like list: a rounded card with an optional heading, a
 * tappable row, and the chevron that ends the row. Titles and labels come in as translation keys
 * and are translated here, so callers pass keys and not finished text. The chevron follows the
 * current language's reading direction.
 */
import MaterialIcons from '@/core/design/icons/material_icons';
import type { ComponentProps, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { argb } from '@/core/design/argb';
import { BrandColors } from '@/core/design/brand_colors';
import { h, r, sp, useScreenScale, w } from '@/core/design/screen_scale';
import { getMediumStyle, getSemiBoldStyle } from '@/core/design/text_styles';
import { isRtlLanguage } from '@/platform/layout_direction';

/**
 * Taken from the icon component's own props, so the names a row accepts follow that component
 * without a second list to maintain.
 */
export type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

const black = argb(0xff000000);
const grey = argb(0xff64748b);

/** A white card of rows, with an optional title above it. */
export function ProfileSectionCard({ titleKey, children }: { titleKey?: string; children: ReactNode }) {
  useScreenScale();
  const { t } = useTranslation();
  // Without a titleKey the card is the sole child, and since gap applies between children, no
  // empty space is left above it.
  return (
    <View style={{ gap: h(8) }}>
      {titleKey !== undefined && <Text style={getSemiBoldStyle({ color: grey, fontSize: sp(13) })}>{t(titleKey)}</Text>}
      <View style={[styles.card, { borderRadius: r(16) }]}>{children}</View>
    </View>
  );
}

/** The chevron pointing to the end edge. */
export function RowChevron() {
  const { i18n } = useTranslation();
  // The end edge is on the left in a right-to-left language, so Arabic gets chevron-left and
  // English chevron-right.
  return <MaterialIcons name={isRtlLanguage(i18n.language) ? 'chevron-left' : 'chevron-right'} size={sp(22)} color={grey} />;
}

type RowProps = { icon: MaterialIconName; labelKey: string; onTap: () => void; trailing?: ReactNode; testID?: string };

/** One tappable row: an icon, the label and the chevron. */
export function ProfileRow({ icon, labelKey, onTap, trailing, testID }: RowProps) {
  useScreenScale();
  const { t } = useTranslation();
  // The translated label also builds the fallback test id, which therefore changes with the
  // language. Pass testID where a stable id is needed.
  const label = t(labelKey);
  return (
    <Pressable
      testID={testID ?? `profile_row_${label}`}
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.row, { paddingHorizontal: w(16), minHeight: h(56), gap: w(14) }]}
    >
      <MaterialIcons name={icon} size={sp(20)} color={BrandColors.navy} />
      <Text numberOfLines={1} style={[getMediumStyle({ color: black, fontSize: sp(15) }), styles.label]}>
        {label}
      </Text>
      {trailing}
      <RowChevron />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: BrandColors.white, borderWidth: 1, borderColor: argb(0xffe8ecf2), overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
});
