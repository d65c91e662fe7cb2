import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

// A web view has nothing to render in Jest; tests that talk to one mock it themselves.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: View };
});

// The push service needs a device build; the app's push layer is a small fake in every test.
jest.mock('./src/platform/push_messaging', () => jest.requireActual('./src/test_support/fake_push_messaging'));

// expo-crypto's Android module answers randomUUID with java.util.UUID.randomUUID(); Node's is the same kind.
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID() }));
