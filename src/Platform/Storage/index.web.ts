import AsyncStorage from '@react-native-async-storage/async-storage';

import { SECURE_KEYS, type KeyValueStorage } from './types';

// The browser has no secure store; everything lives in localStorage.
export const Storage = {
  getItem: (key: string) => AsyncStorage.getItem(key),
  setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
  removeItem: (key: string) => AsyncStorage.removeItem(key),
  multiRemove: (keys: string[]) => AsyncStorage.multiRemove(keys),
} satisfies KeyValueStorage;

export { SECURE_KEYS };
export type { KeyValueStorage };
