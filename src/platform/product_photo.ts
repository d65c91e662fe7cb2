import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { launchCameraAsync, requestCameraPermissionsAsync } from 'expo-image-picker';

const maxWidth = 1600;
const quality = 0.85;

/**
 * A photo from the camera (in the browser, the file chooser) as Base64, at most 1600 pixels wide;
 * null when the customer cancels or refuses the camera. Both libraries carry their own browser build.
 */
export async function takeProductPhoto(): Promise<string | null> {
  const permission = await requestCameraPermissionsAsync();
  if (!permission.granted) return null;
  const result = await launchCameraAsync({ mediaTypes: ['images'], quality, base64: true });
  const asset = result.canceled ? null : (result.assets[0] ?? null);
  if (asset === null) return null;
  if (asset.width <= maxWidth && asset.base64) return asset.base64;
  const resized = await (await ImageManipulator.manipulate(asset.uri).resize({ width: Math.min(asset.width, maxWidth) }).renderAsync()).saveAsync({
    base64: true,
    compress: quality,
    format: SaveFormat.JPEG,
  });
  return resized.base64 ?? null;
}
