import MaterialIcons from '@/core/design/icons/material_icons';
import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { argb } from '@/core/design/argb';
import { BrandColors } from '@/core/design/brand_colors';
import { h, r, sp, useScreenScale, w } from '@/core/design/screen_scale';
import { getMediumStyle } from '@/core/design/text_styles';
import { SelectPill, type SelectPillLook } from '@/view/widgets/buttons/select_pill';
import { SvgAssetIcon, type SvgAsset } from '@/core/design/svg_asset_icon';

/** A glyph of the icon font, or a vector file: files drawn in "currentColor" take the pill's colour, others keep their own. */
export type PillIcon = { kind: 'material'; name: ComponentProps<typeof MaterialIcons>['name'] } | { kind: 'svg'; asset: SvgAsset };

type Props = {
  labelKey: string;
  icon: PillIcon;
  selected: boolean;
  onTap: () => void;
  testID: string;
};

const rest: SelectPillLook = { fill: BrandColors.white, border: argb(0xffcbd5e1), label: argb(0xff000000), icon: BrandColors.slate };
const chosen: SelectPillLook = { fill: BrandColors.navy, border: BrandColors.navy, label: BrandColors.white, icon: BrandColors.white };

/** One choice of a pair: the selected one is filled navy and takes no taps. */
export function MethodPill({ labelKey, icon, selected, onTap, testID }: Props) {
  useScreenScale();
  const { t } = useTranslation();
  return (
    <SelectPill
      label={t(labelKey)}
      selected={selected}
      // Not `disabled`: a screen reader would call the chosen pill unavailable.
      onPress={selected ? undefined : onTap}
      testID={testID}
      icon={(size, color) =>
        icon.kind === 'material' ? (
          <MaterialIcons name={icon.name} size={size} color={color} />
        ) : (
          <SvgAssetIcon asset={icon.asset} size={size} color={color} />
        )
      }
      iconSize={sp(20)}
      rest={rest}
      chosen={chosen}
      surfaceStyle={[styles.surface, { minHeight: h(48), borderRadius: r(24) }]}
      contentStyle={[styles.content, { paddingHorizontal: w(12), gap: w(8) }]}
      labelStyle={getMediumStyle({ color: chosen.label, fontSize: sp(15) })}
    />
  );
}

const styles = StyleSheet.create({
  surface: { flex: 1, borderWidth: 1 },
  content: { flexGrow: 1 },
});
