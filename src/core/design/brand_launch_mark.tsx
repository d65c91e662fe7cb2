import { ActivityIndicator } from 'react-native';

import { BrandColors } from './brand_colors';
import { BrandLogo, BrandLogoVariant } from './brand_logo';
import { h, w } from './screen_scale';

/** The launch screen's logo and spinner, drawn alike by the first script's cover and the launch page. */
export function BrandLaunchMark({ loadingLabel }: { loadingLabel?: string }) {
  return (
    <>
      <BrandLogo width={w(240)} height={h(72)} variant={BrandLogoVariant.white} />
      <ActivityIndicator accessibilityLabel={loadingLabel} color={BrandColors.white} size={w(26)} style={{ marginTop: h(40) }} />
    </>
  );
}
