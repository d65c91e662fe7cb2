import { Image, TurboModuleRegistry, type TurboModule } from 'react-native';
import { fetchText } from 'react-native-svg';

// What react-native-svg 15.15.4's loadLocalRawResource does on Android, without importing it from
// react-native-svg/css, whose CSS parser is a seventh of the Android bundle: a release build keeps the
// file among the app's raw resources under the asset's uri (no "/" in it), which the library's
// RNSVGRenderableModule.getRawResource reads; a development build serves it over http.
type RawResources = TurboModule & { getRawResource(name: string): Promise<string> };

/** The text of a bundled ".svg" file. */
export async function readSvgAsset(asset: number): Promise<unknown> {
  const uri = Image.resolveAssetSource(asset)?.uri;
  if (uri === undefined || uri === '') throw new Error('svg asset: no uri');
  if (!uri.includes('/')) return TurboModuleRegistry.getEnforcing<RawResources>('RNSVGRenderableModule').getRawResource(uri);
  return fetchText(uri);
}
