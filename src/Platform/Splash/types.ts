export interface SplashScreenService {
  /** Hides the launch splash; never throws. */
  hide(): void;
}
