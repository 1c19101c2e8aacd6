/** Window facts as the app reads them (`Dimensions`). */
export interface WindowSize {
  width: number;
  height: number;
  scale: number;
  fontScale: number;
}

/** Lays the app out in a phone-wide column where the window is wider than a phone. */
export interface PhoneColumnLayer {
  /** The widest the app is drawn, in points. */
  width: number;
  install(): void;
}
