import { useMemo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { argb } from '@/core/design/argb';
import { BrandColors } from '@/core/design/brand_colors';
import { qrModulesPath, quietZone } from './qr_modules';

const dark = argb(0xff000000);

/** A QR code drawn as one vector path, dark on white, `size` wide and high. */
export function QrCodeImage({ value, size, testID }: { value: string; size: number; testID?: string }) {
  const code = useMemo(() => qrModulesPath(value), [value]);
  const side = code.size + 2 * quietZone;
  return (
    <Svg testID={testID} width={size} height={size} viewBox={`0 0 ${side} ${side}`}>
      <Rect width={side} height={side} fill={BrandColors.white} />
      <Path d={code.path} fill={dark} />
    </Svg>
  );
}
