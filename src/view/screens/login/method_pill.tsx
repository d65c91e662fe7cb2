import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';

import { argb } from '@/core/design/argb';
import { BrandColors } from '@/core/design/brand_colors';
import { h, r, sp, useScreenScale, w } from '@/core/design/screen_scale';
import { getMediumStyle } from '@/core/design/text_styles';
import { SvgAssetIcon, type SvgAsset } from '@/view/widgets/icons/svg_asset_icon';

/** A glyph of the icon font, or a vector file: files drawn in "currentColor" take the pill's colour, others keep their own. */
export type PillIcon = { kind: 'material'; name: ComponentProps<typeof MaterialIcons>['name'] } | { kind: 'svg'; asset: SvgAsset };

type Props = {
  labelKey: string;
  icon: PillIcon;
  selected: boolean;
  onTap: () => void;
  testID: string;
};

const pillBorder = argb(0xffcbd5e1);
const black = argb(0xff000000);

/** One choice of a pair: the selected one is filled navy and takes no taps. */
export function MethodPill({ labelKey, icon, selected, onTap, testID }: Props) {
  useScreenScale();
  const { t } = useTranslation();
  const label = t(labelKey);
  const iconColor = selected ? BrandColors.white : BrandColors.slate;
  const size = sp(20);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      // Not `disabled`: a screen reader would call the chosen pill unavailable.
      onPress={selected ? undefined : onTap}
      style={[
        styles.pill,
        { minHeight: h(48), borderRadius: r(24), paddingHorizontal: w(12), gap: w(8) },
        selected ? styles.selected : styles.unselected,
      ]}
    >
      {icon.kind === 'material' ? (
        <MaterialIcons name={icon.name} size={size} color={iconColor} />
      ) : (
        <SvgAssetIcon asset={icon.asset} size={size} color={iconColor} />
      )}
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[getMediumStyle({ color: selected ? BrandColors.white : black, fontSize: sp(15) }), styles.label]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  selected: { backgroundColor: BrandColors.navy, borderColor: BrandColors.navy },
  unselected: { backgroundColor: BrandColors.white, borderColor: pillBorder },
  label: { flexShrink: 1 },
});
