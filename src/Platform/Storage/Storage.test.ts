/*
 * Runs the browser and device storage through the same checks: session keys can be read back
 * through the storage but are absent from AsyncStorage, while other keys land there. Two more
 * tests cover the web build alone, whose session keys bypass SecureStore and whose loading clears
 * leftovers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { Storage as DeviceStorage } from './index.native';
import { Storage as WebStorage } from './index.web';

afterEach(async () => {
  // Clearing AsyncStorage reaches neither the web build's in-memory map nor SecureStore, so the
  // session keys are removed through each storage as well.
  await AsyncStorage.clear();
  await WebStorage.multiRemove(['app_key', 'nqvs']);
  await DeviceStorage.multiRemove(['app_key', 'nqvs']);
});

test.each([
  ['web', WebStorage],
  ['device', DeviceStorage],
])('on the %s the session keys never reach plain storage; other keys do', async (_, storage) => {
  await storage.setItem('app_key', 'k1');
  await storage.setItem('nqvs', 'n1');
  await storage.setItem('language', 'lv');

  expect(await storage.getItem('app_key')).toBe('k1');
  expect(await storage.getItem('nqvs')).toBe('n1');
  expect(await AsyncStorage.getAllKeys()).toEqual(['language']);
  expect(await AsyncStorage.getItem('language')).toBe('lv');

  await storage.multiRemove(['app_key', 'language']);
  expect(await storage.getItem('app_key')).toBeNull();
  expect(await storage.getItem('nqvs')).toBe('n1');
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
});

test('on the web the session keys stay in the page, not in the secure store of a device', async () => {
  jest.mocked(SecureStore.setItemAsync).mockClear();
  await WebStorage.setItem('app_key', 'k2');
  expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
  await WebStorage.removeItem('app_key');
  expect(await WebStorage.getItem('app_key')).toBeNull();
});

test('on the web a key an earlier build left in plain storage is dropped at start', async () => {
  await AsyncStorage.setItem('app_key', 'old');
  await AsyncStorage.setItem('language', 'lv');
  // The clean-up runs as the module loads, and the import at the top ran it before 'old' was
  // stored, so a fresh copy is loaded here.
  jest.isolateModules(() => jest.requireActual('./index.web'));
  // The module keeps the clean-up's promise to itself; a zero timer gives pending promise
  // callbacks time to run.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(await AsyncStorage.getAllKeys()).toEqual(['language']);
});
