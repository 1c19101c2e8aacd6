/*
 * Routes each key to one of two device stores: those listed in SECURE_KEYS go to SecureStore, the
 * others to AsyncStorage. Callers use one promise-based interface and need not know which store
 * holds a value.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { SECURE_KEYS, type KeyValueStorage } from './types';

const isSecure = (key: string) => SECURE_KEYS.includes(key);

export const Storage = {
  getItem: (key: string) =>
    isSecure(key) ? SecureStore.getItemAsync(key) : AsyncStorage.getItem(key),
  setItem: (key: string, value: string) =>
    isSecure(key) ? SecureStore.setItemAsync(key, value) : AsyncStorage.setItem(key, value),
  removeItem: (key: string) =>
    isSecure(key) ? SecureStore.deleteItemAsync(key) : AsyncStorage.removeItem(key),
  async multiRemove(keys: string[]) {
    // A rejected secure delete ends the call here, before any plain key is removed.
    await Promise.all(keys.filter(isSecure).map((k) => SecureStore.deleteItemAsync(k)));
    const plain = keys.filter((k) => !isSecure(k));
    if (plain.length) await AsyncStorage.multiRemove(plain);
  },
} satisfies KeyValueStorage;

export { SECURE_KEYS };
export type { KeyValueStorage };
