import { registerTestHook } from '../testHooks';
import type { LocationControls, LocationPermission, LocationService, Position } from './types';

// The browser's geolocation; in an E2E build the controls may answer in its place.
let controlled: LocationPermission | undefined;
let requestAnswer: LocationPermission | undefined;
let fixed: { longitude: number; latitude: number } | null | undefined;
let asked = 0;
let checked = 0;

const geolocation = () =>
  typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : undefined;

async function browserPermission(): Promise<LocationPermission> {
  try {
    const state = await navigator.permissions.query({ name: 'geolocation' });
    if (state.state === 'granted') return 'granted';
    // A browser that was refused asks no more.
    return state.state === 'denied' ? 'blocked' : 'undetermined';
  } catch {
    return geolocation() ? 'undetermined' : 'unavailable';
  }
}

function browserFix(options: PositionOptions): Promise<Position> {
  const source = geolocation();
  if (!source) return Promise.reject(new Error('No geolocation in this browser'));
  return new Promise((resolve, reject) => {
    source.getCurrentPosition(
      (position) =>
        resolve({
          coords: { longitude: position.coords.longitude, latitude: position.coords.latitude },
        }),
      (error) => reject(new Error(error.message || `geolocation error ${error.code}`)),
      options,
    );
  });
}

export const Location = {
  async checkPermission() {
    checked++;
    return controlled ?? browserPermission();
  },
  async requestPermission() {
    asked++;
    if (requestAnswer !== undefined) {
      controlled = requestAnswer;
      return requestAnswer;
    }
    // The browser asks when a position is first wanted.
    try {
      await browserFix({ enableHighAccuracy: false, timeout: 20000, maximumAge: Infinity });
      return 'granted' as const;
    } catch {
      return browserPermission();
    }
  },
  async getCurrentPosition(options) {
    if (fixed === null) throw new Error('No position');
    if (fixed) return { coords: { ...fixed } };
    return browserFix(options);
  },
} satisfies LocationService;

export const locationControls: LocationControls = {
  setPermission(permission) {
    controlled = permission;
  },
  setRequestAnswer(permission) {
    requestAnswer = permission;
  },
  setPosition(position) {
    fixed = position;
  },
  requests: () => asked,
  checks: () => checked,
  reset() {
    controlled = undefined;
    requestAnswer = undefined;
    fixed = undefined;
    asked = 0;
    checked = 0;
  },
};

registerTestHook('location', locationControls);

export type * from './types';
