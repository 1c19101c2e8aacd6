/** The in-app browser sheet (iOS); links open in it over the app. */
export interface InAppBrowserService {
  isAvailable(): Promise<boolean>;
  /** Shows the address in a sheet coming up from the bottom, tinted. */
  open(url: string, options: { tintColor: string }): Promise<void>;
}

export interface InAppBrowserControls {
  setAvailable(available: boolean): void;
  /** Addresses shown so far, oldest first, with their tint. */
  opened(): { url: string; tintColor: string }[];
  reset(): void;
}
