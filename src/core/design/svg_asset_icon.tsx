import { useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { readSvgAsset } from './svg_asset_text';

/** A bundled vector image: the module of a required ".svg" file. */
export type SvgAsset = number;

// An icon is drawn on many pages; its file is read once.
const loaded = new Map<SvgAsset, string>();

export type SvgAssetIconProps = {
  asset: SvgAsset;
  size: number;
  /** Fills whatever the file draws in "currentColor". */
  color: string;
  style?: StyleProp<ViewStyle>;
};

export function SvgAssetIcon({ asset, size, color, style }: SvgAssetIconProps) {
  const [, setLoads] = useState(0);

  useEffect(() => {
    if (loaded.has(asset)) return;
    let live = true;
    readSvgAsset(asset).then(
      (text: unknown) => {
        if (typeof text !== 'string') return;
        loaded.set(asset, text);
        if (live) setLoads((count) => count + 1);
      },
      // A file that cannot be read leaves the box empty; the page stays usable.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [asset]);

  return <SvgXml xml={loaded.get(asset) ?? null} width={size} height={size} color={color} style={style} />;
}
