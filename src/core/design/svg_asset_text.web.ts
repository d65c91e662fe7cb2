import { Asset } from 'expo-asset';

// The browser fetches the file it was exported as; react-native-svg's own loader would bring its CSS
// parser into the first load for this one call.
/** The text of a bundled ".svg" file. */
export async function readSvgAsset(asset: number): Promise<unknown> {
  const response = await fetch(Asset.fromModule(asset).uri);
  if (!response.ok) throw new Error(`svg asset: ${response.status}`);
  return response.text();
}
