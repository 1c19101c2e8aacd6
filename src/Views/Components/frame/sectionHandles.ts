import { globalVars, type RouteNavigator } from '@/Core/globalVars';

// The handles of the frame's sections as the frame, the tab bar and the sheets reach them,
// and the back step the sections share.

export interface SectionHandle {
  /** The section's own navigator, once drawn. */
  readonly nav: RouteNavigator | undefined;
  _goBack(src?: string): boolean;
}

export interface HomeHandle extends SectionHandle {
  /** The member the "Profile" route shows. */
  userID: string;
  scrollToTop(): void;
}

export interface NotificationsHandle extends SectionHandle {
  reloadData(): void;
}

/**
 * The back step every section shares until its own screens come: pop its own
 * navigator, else (hardware back only) return to the previous section. Only the shown
 * section steps; `stepInside` (a screen's own back step, true when taken) runs first.
 */
export function sectionGoBack(
  name: string,
  nav: RouteNavigator | undefined,
  src?: string,
  stepInside?: () => boolean,
) {
  const frame = globalVars.cLoggedInView;
  if (frame?.state.route !== name) return false;
  if (stepInside?.()) return true;
  frame.setState({ isTabHidden: false });
  if (nav && nav.getCurrentRoutes().length > 1) {
    nav.pop();
    return true;
  }
  if (src === 'android') {
    globalVars.cTabBar?.goBack();
    return true;
  }
  return false;
}

/** The More section's navigator, once the section has drawn. */
export const moreNav = (): RouteNavigator | undefined => globalVars.cMoreView?.nav;

declare module '@/Core/globalVars' {
  interface AppHandles {
    homeView: HomeHandle;
    cHomeNavigator: RouteNavigator;
    cSearchView: SectionHandle;
    cNotificationView: NotificationsHandle;
  }
}
