/*
 * Turns the platform's permission states and position promise into the small results and the
 * callback that the location step uses. Checking only reads the permission, while requesting may
 * ask the member for it.
 */
import { log } from '@/Core/log';
import { Location, type LocationPermission, type Position } from '@/Platform/Location';

/** A permission or gate result: "ok", or "error" with "request", "declined" or "denied". */
export interface GeoResult {
  status?: 'ok' | 'error';
  message?: string;
}

/**
 * A fix may take up to 20 seconds, and a cached one is accepted if it is at most one second old.
 */
export const FIX_TIMEOUT_MS = 20000;
export const FIX_MAXIMUM_AGE_MS = 1000;

/** Blocked → "declined"; granted → "ok"; anything else may still be asked for. */
export function buildResponse(permission: LocationPermission): GeoResult {
  if (permission === 'blocked') return { status: 'error', message: 'declined' };
  if (permission === 'granted') return { status: 'ok' };
  return { status: 'error', message: 'request' };
}

export class GeoApi {
  requestLocation(): Promise<GeoResult> {
    return this.checkPermissions();
  }

  async checkPermissions(): Promise<GeoResult> {
    return buildResponse(await Location.checkPermission());
  }

  async requestPermissions(): Promise<GeoResult> {
    return buildResponse(await Location.requestPermission());
  }

  /**
   * The callback gets no position when the fix fails, so callers must handle undefined; the error
   * itself goes only to the log.
   */
  getCurrentLocation(callback: (position?: Position) => void): void {
    Location.getCurrentPosition({
      enableHighAccuracy: true,
      timeout: FIX_TIMEOUT_MS,
      maximumAge: FIX_MAXIMUM_AGE_MS,
    }).then(
      (position) => callback(position),
      (error: unknown) => {
        log.warn('Location fix failed', JSON.stringify(String(error)));
        callback();
      },
    );
  }
}
