/*
 * Checks both routes by which an asset's text is read, and the refusal when there is no uri. A uri
 * without a slash goes to the native module, one with a slash to fetchText; each is replaced by a
 * fake whose text shows which route ran.
 */
import { Image, TurboModuleRegistry, type TurboModule } from 'react-native';
import { fetchText } from 'react-native-svg';

import { readSvgAsset } from './svg_asset_text';

jest.mock('react-native-svg', () => ({ fetchText: jest.fn(async () => '<svg>served</svg>') }));

// RNSVGRenderableModule.getRawResource on Android: the text of the raw resource of that name.
const svgModule: TurboModule & { getRawResource(name: string): Promise<string> } = { getRawResource: async (name) => `<svg>${name}</svg>`, getConstants: () => ({}) };
/**
 * Bound before the spy is installed; otherwise the fallback below would call the spy again without
 * end.
 */
const getEnforcing = TurboModuleRegistry.getEnforcing.bind(TurboModuleRegistry);

beforeEach(() => {
  // Only the SVG module is faked. Lookups of other native modules pass through to the real
  // registry.
  jest.spyOn(TurboModuleRegistry, 'getEnforcing').mockImplementation((name: string) => (name === 'RNSVGRenderableModule' ? svgModule : getEnforcing(name)));
});
afterEach(() => jest.restoreAllMocks());

describe('readSvgAsset', () => {
  it.each([
    ['a release build from the raw resources', 'assets_images_coffee', '<svg>assets_images_coffee</svg>', 0],
    ['a development build over http', 'http://10.0.2.2:8081/assets/coffee.svg', '<svg>served</svg>', 1],
  ])('reads the file of %s', async (_name, uri, text, fetched) => {
    jest.spyOn(Image, 'resolveAssetSource').mockReturnValue({ uri, width: 24, height: 24, scale: 1 });
    await expect(readSvgAsset(7)).resolves.toBe(text);
    // The count of 0 in the first case shows that a raw resource name does not reach fetchText.
    expect(jest.mocked(fetchText)).toHaveBeenCalledTimes(fetched);
  });

  it('refuses an asset that resolves to nothing', async () => {
    // A null source leaves the uri undefined, and since the reader is async the error arrives as a
    // rejection, not a throw.
    jest.spyOn(Image, 'resolveAssetSource').mockReturnValue(null as never);
    await expect(readSvgAsset(7)).rejects.toThrow('no uri');
  });
});
