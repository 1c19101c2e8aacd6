import type { RouteNavigator } from '@/Core/globalVars';

import type { MoreFormHandle } from './moreHandle';

export interface MoreBackContext {
  /** The logged-in frame: the section shown and the tab bar switch. */
  frame?: { readonly state: { route: string }; setState(p: { isTabHidden?: boolean }): void };
  nav?: Pick<RouteNavigator, 'pop' | 'getCurrentRoutes'>;
  /** Handles of the form screens while they are mounted. */
  myForm?: MoreFormHandle | null;
  lookingForm?: MoreFormHandle | null;
  tabBar?: { goBack?(): void };
}

/** Whether the form on top agrees to be popped; a form without a back step always does. */
function formAgrees(form: MoreFormHandle | null | undefined): boolean {
  return typeof form?._goBack === 'function' ? form._goBack('android') : true;
}

/**
 * The More section's back step (hardware back with src "android", a repeated press of
 * the More tab without). True when the press was handled.
 */
export function moreGoBack(ctx: MoreBackContext, src?: string): boolean {
  if (ctx.frame?.state.route !== 'More') return false;
  ctx.frame.setState({ isTabHidden: false });
  const routes = ctx.nav?.getCurrentRoutes() ?? [];
  if (ctx.nav && routes.length > 1) {
    // Scenes below the top stay mounted, so a form is asked only while it is the one shown.
    const top = routes[routes.length - 1]?.name;
    const form =
      top === 'My Form' ? ctx.myForm : top === 'Looking For' ? ctx.lookingForm : undefined;
    if (formAgrees(form)) ctx.nav.pop();
    return true;
  }
  if (src === 'android') {
    ctx.tabBar?.goBack?.();
    return true;
  }
  return false;
}
