import { Image, TurboModuleRegistry, type TurboModule } from 'react-native';
import { fetchText } from 'react-native-svg';

// What react-native-svg 15.15.4's loadLocalRawResource does on Android, without importing it from
// react-native-svg/css, whose CSS parser is a seventh of the Android bundle: a release build keeps the
// file among the app's raw resources under the asset's uri (no "/" in it), which the library's
// RNSVGRenderableModule.getRawResource reads; a development build serves it over http.
type RawResources = TurboModule & { getRawResource(name: string): Promise<string> };

/** The text of a bundled file (an ".svg", the map page's ".html"). */
export async function readAssetText(asset: number): Promise<string> {
  const uri = Image.resolveAssetSource(asset)?.uri;
  if (uri === undefined || uri === '') throw new Error(`asset ${asset}: no uri`);
  if (!uri.includes('/')) return TurboModuleRegistry.getEnforcing<RawResources>('RNSVGRenderableModule').getRawResource(uri);
  const text = await fetchText(uri);
  if (text === null) throw new Error(`asset ${asset}: nothing at ${uri}`);
  return text;
}

/** The text of a bundled ".svg" file. */
export const readSvgAsset: (asset: number) => Promise<unknown> = readAssetText;
