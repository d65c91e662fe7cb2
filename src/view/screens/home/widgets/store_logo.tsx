import MaterialCommunityIcons from '@/core/design/icons/material_community_icons';
import { StyleSheet, View } from 'react-native';

import { AppNetworkImage } from '@/core/design/app_network_image';
import { argb } from '@/core/design/argb';
import { BrandColors } from '@/core/design/brand_colors';
import { r, w } from '@/core/design/screen_scale';

// The fallback stays navy rather than the image's usual muted tint.
const StorefrontIcon = ({ size }: { size: number; color: string }) => (
  <MaterialCommunityIcons name="storefront" size={size} color={BrandColors.navy} />
);

/** A store's logo in its rounded box, or a storefront when there is none or it fails to load. */
export function StoreLogo({ url, testID }: { url: string | null | undefined; testID: string }) {
  const size = w(64);
  const radius = r(14);
  return (
    <View style={[styles.box, { width: size, height: size, borderRadius: radius }]}>
      <AppNetworkImage testID={testID} url={url} width={size} height={size} radius={radius} fallbackIcon={StorefrontIcon} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: argb(0xfff1f4f9),
    borderColor: argb(0xff0b2265, 0.08),
    borderWidth: 1,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
