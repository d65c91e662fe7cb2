import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { BrandColors } from '@/core/design/brand_colors';
import { isRtlLanguage } from '@/platform/layout_direction';
import { SvgAssetIcon } from '@/core/design/svg_asset_icon';

const iconBack = require('../../../../assets/icons/icon_back.svg') as number;

/** The navy back arrow; it points to the start edge, so right to left it is mirrored. */
export function BackArrowIcon({ size = 24 }: { size?: number }) {
  const { i18n } = useTranslation();
  return (
    <SvgAssetIcon
      asset={iconBack}
      size={size}
      color={BrandColors.navy}
      style={isRtlLanguage(i18n.language) ? styles.mirrored : undefined}
    />
  );
}

const styles = StyleSheet.create({
  mirrored: { transform: [{ scaleX: -1 }] },
});
