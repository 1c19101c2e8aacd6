export type OSName = 'ios' | 'android';

/** Device facts the app needs. `OS` is the branch every platform test reads. */
export interface DeviceInfo {
  /** "ios" or "android"; on the web the setting WEB_OS ("android" unless "ios"). */
  OS: OSName;
  /** True when running in a browser (the web build). */
  isWeb: boolean;
  isTablet(): boolean;
  /** Readable version with build number, e.g. "3.4.1 (57)". */
  readableVersion(): string;
  bundleId(): string;
  uniqueId(): Promise<string>;
  /** The device's browser user agent, or undefined when it has none. */
  userAgent(): Promise<string | undefined>;
}
