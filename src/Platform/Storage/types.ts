/** Persistent key-value storage. The session keys go to secure storage on devices. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  multiRemove(keys: string[]): Promise<void>;
}

/** Keys that hold the log-in: secure storage on a device, the page's memory on the web. */
export const SECURE_KEYS: readonly string[] = ['app_key', 'nqvs'];
