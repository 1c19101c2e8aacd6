import * as ExpoLocation from 'expo-location';

import type { LocationPermission, LocationService } from './types';

function mapped(answer: ExpoLocation.LocationPermissionResponse): LocationPermission {
  if (answer.status === 'granted') return 'granted';
  if (answer.status === 'denied') return answer.canAskAgain ? 'denied' : 'blocked';
  return 'undetermined';
}

export const Location = {
  async checkPermission() {
    try {
      return mapped(await ExpoLocation.getForegroundPermissionsAsync());
    } catch {
      return 'unavailable' as const;
    }
  },
  async requestPermission() {
    try {
      return mapped(await ExpoLocation.requestForegroundPermissionsAsync());
    } catch {
      return 'unavailable' as const;
    }
  },
  async getCurrentPosition(options) {
    // expo-location has no time-out or maximum age of its own for one fix.
    const recent = await ExpoLocation.getLastKnownPositionAsync({ maxAge: options.maximumAge });
    if (recent) return recent;
    const fix = ExpoLocation.getCurrentPositionAsync({
      accuracy: options.enableHighAccuracy
        ? ExpoLocation.Accuracy.High
        : ExpoLocation.Accuracy.Balanced,
    });
    let timer: ReturnType<typeof setTimeout> | undefined;
    const expired = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error('Location request timed out')), options.timeout);
    });
    try {
      return await Promise.race([fix, expired]);
    } finally {
      clearTimeout(timer);
    }
  },
} satisfies LocationService;

export type * from './types';
