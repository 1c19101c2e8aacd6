import AsyncStorage from '@react-native-async-storage/async-storage';

import { registerTestHook } from '../testHooks';
import { SECURE_KEYS, type KeyValueStorage, type StorageControls } from './types';

// The browser has no secure store, and any script of the page can read localStorage:
// the session keys live in memory for the page's life, while the same-origin cookies
// carry the session across loads. Everything else lives in localStorage.
const sessionKeys = new Map<string, string>();
const isSecure = (key: string) => SECURE_KEYS.includes(key);

// Copies an earlier build left behind are dropped.
void AsyncStorage.multiRemove([...SECURE_KEYS]).catch(() => undefined);

export const Storage = {
  async getItem(key: string) {
    return isSecure(key) ? (sessionKeys.get(key) ?? null) : AsyncStorage.getItem(key);
  },
  async setItem(key: string, value: string) {
    if (isSecure(key)) sessionKeys.set(key, value);
    else await AsyncStorage.setItem(key, value);
  },
  async removeItem(key: string) {
    if (isSecure(key)) sessionKeys.delete(key);
    else await AsyncStorage.removeItem(key);
  },
  async multiRemove(keys: string[]) {
    for (const key of keys.filter(isSecure)) sessionKeys.delete(key);
    const plain = keys.filter((k) => !isSecure(k));
    if (plain.length) await AsyncStorage.multiRemove(plain);
  },
} satisfies KeyValueStorage;

registerTestHook('storage', {
  sessionKeys: () => [...sessionKeys.keys()].sort(),
} satisfies StorageControls);

export { SECURE_KEYS };
export type { KeyValueStorage };
