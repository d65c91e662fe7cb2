import { loadLocalRawResource } from 'react-native-svg/css';

/** The text of a bundled ".svg" file; Android reads a release build's files from its raw resources. */
export function readSvgAsset(asset: number): Promise<unknown> {
  return loadLocalRawResource(asset);
}
