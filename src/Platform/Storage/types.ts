/** Persistent key-value storage. The session keys go to secure storage on devices. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  multiRemove(keys: string[]): Promise<void>;
}

/** Keys that hold the log-in; they never go to plain storage on a device. */
export const SECURE_KEYS: readonly string[] = ['app_key', 'nqvs'];
