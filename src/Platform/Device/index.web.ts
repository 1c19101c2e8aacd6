import { setting } from '@/Core/settings';

import type { DeviceInfo, OSName } from './types';

const ID_KEY = 'qv_device_id';

function storedId(): string {
  try {
    const known = window.localStorage.getItem(ID_KEY);
    if (known) return known;
    const id = Array.from(crypto.getRandomValues(new Uint8Array(16)), (b) =>
      b.toString(16).padStart(2, '0'),
    ).join('');
    window.localStorage.setItem(ID_KEY, id);
    return id;
  } catch {
    return 'web';
  }
}

export const Device: DeviceInfo = {
  OS: setting('WEB_OS') === 'ios' ? 'ios' : 'android',
  isWeb: true,
  isTablet: () =>
    typeof window !== 'undefined' && Math.min(window.innerWidth, window.innerHeight) >= 600,
  readableVersion: () => `${setting('VERSION') ?? '3.4.1'} (web)`,
  bundleId: () => 'com.quelvaro.app',
  uniqueId: async () => storedId(),
  userAgent: async () => (typeof navigator !== 'undefined' ? navigator.userAgent : undefined),
};

export type { DeviceInfo, OSName };
