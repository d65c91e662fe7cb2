import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { launchCameraAsync, requestCameraPermissionsAsync } from 'expo-image-picker';

const maxWidth = 1600;
const quality = 0.85;

// expo-image-picker 56.0.25 on Android (MediaHandler): "base64" encodes the whole exported photo, and
// a quality below 1 re-encodes it before that. So the photo comes back as a file at full quality, and
// expo-image-manipulator 56.0.26 resizes it and encodes it once.
/**
 * A photo from the camera (in the browser, the file chooser) as Base64, at most 1600 pixels wide;
 * null when the customer cancels or refuses the camera. Both libraries carry their own browser build.
 */
export async function takeProductPhoto(): Promise<string | null> {
  const permission = await requestCameraPermissionsAsync();
  if (!permission.granted) return null;
  const result = await launchCameraAsync({ mediaTypes: ['images'], quality: 1 });
  const asset = result.canceled ? null : (result.assets[0] ?? null);
  if (asset === null) return null;
  const photo = ImageManipulator.manipulate(asset.uri);
  if (asset.width > maxWidth) photo.resize({ width: maxWidth });
  const saved = await (await photo.renderAsync()).saveAsync({ base64: true, compress: quality, format: SaveFormat.JPEG });
  return saved.base64 ?? null;
}
