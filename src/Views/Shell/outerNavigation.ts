import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

export type OuterStackParams = {
  App: undefined;
  Messenger: Record<string, unknown> | undefined;
  Profile: Record<string, unknown> | undefined;
  MyProfile: Record<string, unknown> | undefined;
};

export const outerNavigation = createNavigationContainerRef<OuterStackParams>();

/** The outer stack's navigate, as the app context publishes it. */
export function navigateOuter(route: string, params?: Record<string, unknown>): void {
  if (!outerNavigation.isReady()) return;
  (outerNavigation.navigate as (name: string, params?: object) => void)(route, params);
}

/** Back to the frame: the screens above it close, and with them their timers. */
export function closeOuterScreens(): void {
  if (!outerNavigation.isReady() || !outerNavigation.canGoBack()) return;
  outerNavigation.dispatch(StackActions.popToTop());
}
