import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

import { setLogSink } from '@/Core/log';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// Native stores the tests stand in for: an in-memory keychain and cookie jar.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void items.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void items.delete(key)),
  };
});
jest.mock('@react-native-cookies/cookies', () => ({
  get: jest.fn(async () => ({})),
  clearAll: jest.fn(async () => true),
}));

// Tests read log lines through their own sink; the default one stays quiet.
setLogSink(() => {});

// The push library warns at import outside a device build; tests drive `Push` through spies.
jest.mock('expo-notifications', () => {
  const subscription = () => ({ remove: jest.fn() });
  const permissions = { granted: true, status: 'granted', ios: { allowsAlert: true } };
  return {
    AndroidImportance: { DEFAULT: 3 },
    setNotificationChannelAsync: jest.fn(async () => null),
    getDevicePushTokenAsync: jest.fn(async () => ({ type: 'ios', data: 'test-device-token' })),
    getPermissionsAsync: jest.fn(async () => permissions),
    requestPermissionsAsync: jest.fn(async () => permissions),
    addNotificationReceivedListener: jest.fn(subscription),
    addNotificationResponseReceivedListener: jest.fn(subscription),
    getLastNotificationResponseAsync: jest.fn(async () => null),
    setBadgeCountAsync: jest.fn(async () => true),
  };
});

// The media library's classes extend a native module that tests do not have.
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  Album: { get: jest.fn(async () => null), create: jest.fn() },
  Asset: { create: jest.fn() },
}));

// The download manager's library reads its native module at import.
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    fs: { dirs: { DownloadDir: '/storage/emulated/0/Download' } },
    config: jest.fn(() => ({ fetch: jest.fn(() => ({ progress: jest.fn(async () => ({})) })) })),
  },
}));

// The web view library reads its native module at import; screens that hold one load in tests.
jest.mock('react-native-webview', () => ({ __esModule: true, WebView: () => null }));
