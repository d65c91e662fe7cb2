import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ExpoConfig } from 'expo/config';

// The environment file is bundled with the app and checked at start-up; null when absent.
function dotEnvText(): string | null {
  const file = join(__dirname, '.env');
  return existsSync(file) ? readFileSync(file, 'utf8') : null;
}

// The app's Android notification channels, as the app creates them (a test keeps the two lists equal;
// the config loader cannot read the app's own TypeScript).
const notificationChannels = [
  { id: 'marvok.customer.orders', name: 'Order updates', description: 'Order status changes, from confirmation to pickup', importance: 'max' },
  { id: 'marvok.customer.delivery', name: 'Delivery tracking', description: 'Driver assignment and delivery progress', importance: 'high' },
  { id: 'marvok.customer.payments', name: 'Payments and points', description: 'Payment confirmations and loyalty points', importance: 'default' },
  { id: 'marvok.customer.offers', name: 'Offers and coupons', description: 'New coupons from stores you follow', importance: 'default' }
];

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
    // app and keeps its files in its own storage.
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE'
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
    // The app shows every push message itself, once, on one of its four channels (created at start-up
    // with translated names); the library must not show data-only messages that carry a title.
    [
      'expo-notifications',
      {
        color: '#0B2265',
        defaultChannel: notificationChannels[0].id,
        channels: notificationChannels,
        presentDataOnlyNotificationsWithTitle: false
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

export default { ...config, extra: { ...config.extra, dotEnv: dotEnvText() } };
