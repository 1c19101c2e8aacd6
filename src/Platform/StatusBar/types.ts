export interface StatusBarService {
  /** Hides or shows the status bar with a fade; on Android also sets its colour. */
  setHidden(hidden: boolean, androidColour?: string): void;
}
