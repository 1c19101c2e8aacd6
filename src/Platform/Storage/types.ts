/** Persistent key-value storage. The session keys go to secure storage on devices. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  multiRemove(keys: string[]): Promise<void>;
}

/** Keys that hold the log-in: secure storage on a device, the page's memory on the web. */
export const SECURE_KEYS: readonly string[] = ['app_key', 'nqvs'];

/** What the e2e flows may read of the web build's session keys: their names, never values. */
export interface StorageControls {
  sessionKeys(): string[];
}
