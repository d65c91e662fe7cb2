import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ExpoConfig } from 'expo/config';
import { withAndroidManifest, type AndroidConfig, type ConfigPlugin } from 'expo/config-plugins';

// The environment file is bundled with the app and checked at start-up; null when absent.
function dotEnvText(): string | null {
  const file = join(__dirname, '.env');
  return existsSync(file) ? readFileSync(file, 'utf8') : null;
}

const writeStorage = 'android.permission.WRITE_EXTERNAL_STORAGE';

/**
 * Below Android 10 (API 29), expo-image-picker 56.0.25 asks for WRITE_EXTERNAL_STORAGE before
 * launchCameraAsync and fails the photo without it; from 10 on it asks for the camera only. The
 * permission is kept up to API 28, over the libraries' own wider entries.
 */
export function keepWriteStorageUpToApi28<T extends { manifest: Pick<AndroidConfig.Manifest.AndroidManifest['manifest'], '$' | 'uses-permission'> }>(manifest: T): T {
  const root = manifest.manifest;
  root.$['xmlns:tools'] ??= 'http://schemas.android.com/tools';
  const others = (root['uses-permission'] ?? []).filter((entry) => entry.$['android:name'] !== writeStorage);
  const upToApi28 = { 'android:maxSdkVersion': '28', 'tools:node': 'replace' };
  root['uses-permission'] = [...others, { $: { 'android:name': writeStorage, ...upToApi28 } }];
  return manifest;
}

const withWriteStorageUpToApi28: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => ({ ...mod, modResults: keepWriteStorageUpToApi28(mod.modResults) }));

// The push service's configuration file (with its API key) is a setting of the build, never a file of the repository.
const googleServicesFile = process.env.GOOGLE_SERVICES_JSON;

const config: ExpoConfig = {
  name: 'مرفوك',
  slug: 'marvok-customer',
  version: '1.0.0',
  orientation: 'portrait',
  // No scheme: the app's own QR links are read by its scanner only, never handed to it by the system.
  userInterfaceStyle: 'light',
  android: {
    package: 'com.marvok.customer',
    versionCode: 1,
    softwareKeyboardLayoutMode: 'resize',
    ...(googleServicesFile ? { googleServicesFile } : {}),
    permissions: [
      'android.permission.INTERNET',
      'android.permission.ACCESS_NETWORK_STATE',
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.CAMERA',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.VIBRATE'
    ],
    // Libraries add these to the generated manifest; the app records no sound, draws over no other
    // app and reads no shared files.
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE'
    ]
  },
  web: {
    bundler: 'metro',
    output: 'single',
    // Without one the browser asks for /favicon.ico on every load and gets a 404.
    favicon: './assets/images/app_icon.png'
  },
  plugins: [
    // Held by start-up until the first screen is drawn; the navy of the launch screen that follows it.
    [
      'expo-splash-screen',
      {
        backgroundColor: '#0B2265',
        image: './assets/images/app_icon.png',
        imageWidth: 160,
        resizeMode: 'contain'
      }
    ],
    'expo-secure-store',
    'expo-asset',
    'expo-font',
    [
      '@stripe/stripe-react-native',
      {
        enableGooglePay: false
      }
    ],
    'expo-image',
    // The small icon of the status bar is drawn from its alpha alone; the app creates its four channels
    // at start-up with translated names, the orders one taking the messages that name none.
    [
      'expo-notifications',
      {
        icon: './assets/images/notification_icon.png',
        color: '#0B2265',
        defaultChannel: 'marvok.customer.orders'
      }
    ],
    // Table and product codes only: the camera never records sound.
    [
      'expo-camera',
      {
        cameraPermission: 'يستخدم التطبيق الكاميرا لقراءة رمز الطاولة أو رمز المنتج.',
        recordAudioAndroid: false,
        barcodeScannerEnabled: true
      }
    ]
  ]
};

export default withWriteStorageUpToApi28({ ...config, extra: { ...config.extra, dotEnv: dotEnvText() } });
