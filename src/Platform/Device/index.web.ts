/*
 * Gives the web build the same device answers, from settings, the browser and an id kept in local
 * storage.
 */
import { setting } from '@/Core/settings';

import { buildTarget } from '@/Core/buildTarget';

import type { DeviceInfo, OSName } from './types';

const ID_KEY = 'qv_device_id';

function storedId(): string {
  try {
    const known = window.localStorage.getItem(ID_KEY);
    if (known) return known;
    // 16 random bytes become 32 hex digits; the padding turns 5 into "05", which keeps the length
    // fixed.
    const id = Array.from(crypto.getRandomValues(new Uint8Array(16)), (b) =>
      b.toString(16).padStart(2, '0'),
    ).join('');
    window.localStorage.setItem(ID_KEY, id);
    return id;
  } catch {
    // Without usable storage or `crypto`, browsers share this one id.
    return 'web';
  }
}

export const Device: DeviceInfo = {
  OS: setting('WEB_OS') === 'ios' ? 'ios' : 'android',
  isWeb: buildTarget.isWeb,
  isTablet: buildTarget.isTablet,
  readableVersion: () => `${setting('VERSION') ?? '3.4.1'} (web)`,
  bundleId: () => 'com.quelvaro.app',
  uniqueId: async () => storedId(),
  userAgent: async () => (typeof navigator !== 'undefined' ? navigator.userAgent : undefined),
};

export type { DeviceInfo, OSName };
