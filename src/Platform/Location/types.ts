/** The when-in-use (iOS) or fine (Android) location permission as the system reports it. */
export type LocationPermission = 'granted' | 'denied' | 'blocked' | 'undetermined' | 'unavailable';

export interface Position {
  coords: { longitude: number; latitude: number };
}

export interface FixOptions {
  enableHighAccuracy: boolean;
  timeout: number;
  maximumAge: number;
}

export interface LocationService {
  /** The permission without asking. */
  checkPermission(): Promise<LocationPermission>;
  /** Asks the system; its dialog may show. */
  requestPermission(): Promise<LocationPermission>;
  /** One fix; rejects on a failure or when `timeout` passes. */
  getCurrentPosition(options: FixOptions): Promise<Position>;
}

export interface LocationControls {
  /** What a check answers from now on (the browser's own answer until set). */
  setPermission(permission: LocationPermission): void;
  /** What the system dialog answers; it also becomes the checked permission. */
  setRequestAnswer(permission: LocationPermission): void;
  /** The position a fix gives; null makes fixes fail. */
  setPosition(position: { longitude: number; latitude: number } | null): void;
  /** How often the system dialog was shown. */
  requests(): number;
  /** How often the permission was checked without asking. */
  checks(): number;
  /** Back to the browser's own answers. */
  reset(): void;
}
