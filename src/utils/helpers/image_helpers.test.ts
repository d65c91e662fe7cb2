/*
 * Checks picking from the gallery and the camera with the platform picker mocked. Each test sets
 * what the launcher resolves to, then looks at both the returned asset and the static image field,
 * which outlives a single call.
 */
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerAsset,
  type ImagePickerResult,
  type PermissionStatus,
} from 'expo-image-picker';

import { ImageHelpers } from './image_helpers';

// Jest lifts this call above the imports, so the helper under test gets these mocks too.
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

const gallery = jest.mocked(launchImageLibraryAsync);
const camera = jest.mocked(launchCameraAsync);
const cameraPermission = jest.mocked(requestCameraPermissionsAsync);

const photo = (uri: string): ImagePickerAsset => ({ uri, width: 640, height: 480 });
const picked = (asset: ImagePickerAsset): ImagePickerResult => ({ canceled: false, assets: [asset] });
const canceled: ImagePickerResult = { canceled: true, assets: null };

/**
 * Sets the answer to the next permission requests; the helper reads only granted, and the other
 * fields complete the type.
 */
function allowCamera(granted: boolean) {
  const status = (granted ? 'granted' : 'denied') as PermissionStatus;
  cameraPermission.mockResolvedValue({ granted, status, expires: 'never', canAskAgain: true });
}

describe('ImageHelpers', () => {
  beforeEach(() => {
    // The field is static, so a picture from an earlier test would otherwise still be there.
    ImageHelpers.image = null;
  });

  it.each([
    ['gallery', () => ImageHelpers.pickImageFromGallery(), gallery],
    ['camera', () => ImageHelpers.pickImageFromCamera(), camera],
  ] as const)('keeps the image picked from the %s, at full size and quality', async (_, pick, launcher) => {
    // Needed for the camera row only; the gallery path asks for no permission.
    allowCamera(true);
    launcher.mockResolvedValue(picked(photo('file:///a.jpg')));

    await expect(pick()).resolves.toEqual(photo('file:///a.jpg'));
    expect(ImageHelpers.image).toEqual(photo('file:///a.jpg'));
    expect(launcher).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 1 });
  });

  it.each([
    ['gallery', () => ImageHelpers.pickImageFromGallery(), gallery],
    ['camera', () => ImageHelpers.pickImageFromCamera(), camera],
  ] as const)('a cancel on the %s gives null and keeps the last image', async (_, pick, launcher) => {
    allowCamera(true);
    // An earlier picture is put in place so that a cancel that cleared the field would show.
    ImageHelpers.image = photo('file:///earlier.jpg');
    launcher.mockResolvedValue(canceled);

    await expect(pick()).resolves.toBeNull();
    expect(ImageHelpers.image).toEqual(photo('file:///earlier.jpg'));
  });

  it('does not open the camera when its permission is refused', async () => {
    allowCamera(false);

    await expect(ImageHelpers.pickImageFromCamera()).resolves.toBeNull();
    expect(camera).not.toHaveBeenCalled();
  });
});
