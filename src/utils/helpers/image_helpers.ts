import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerAsset,
  type ImagePickerOptions,
  type ImagePickerResult,
} from 'expo-image-picker';

// Full size and quality: the server resizes what it keeps.
const pickOptions: ImagePickerOptions = { mediaTypes: ['images'], quality: 1 };

/**
 * Picks one image with the platform picker (a file input on the web). The last picked image is
 * kept in `image` until someone clears it; a cancel leaves it as it was.
 */
export class ImageHelpers {
  static image: ImagePickerAsset | null = null;

  static async pickImageFromGallery(): Promise<ImagePickerAsset | null> {
    return ImageHelpers.keep(await launchImageLibraryAsync(pickOptions));
  }

  /** Null as well when the camera permission is refused. */
  static async pickImageFromCamera(): Promise<ImagePickerAsset | null> {
    const permission = await requestCameraPermissionsAsync();
    if (!permission.granted) return null;
    return ImageHelpers.keep(await launchCameraAsync(pickOptions));
  }

  private static keep(result: ImagePickerResult): ImagePickerAsset | null {
    const picked = result.canceled ? null : (result.assets[0] ?? null);
    if (picked !== null) ImageHelpers.image = picked;
    return picked;
  }
}
