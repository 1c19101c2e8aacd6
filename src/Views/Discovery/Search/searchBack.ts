/*
 * Takes at most one back step, trying the innermost place first: the visible screen, then the
 * section's stack, then the tab bar. Each stage returns as soon as it has acted, so changing their
 * order changes what a press does.
 */
import { globalVars, type RouteNavigator } from '@/Core/globalVars';

import { ADVANCED_RESULTS, ADVANCED_SEARCH, RESULTS, type SearchRoute } from './searchRoutes';

interface Steps {
  goBack(): boolean;
}

export interface SearchBackParts {
  nav: Pick<RouteNavigator<SearchRoute>, 'pop' | 'getCurrentRoutes'> | null;
  results: Steps | null;
  advancedResults: Steps | null;
  advancedSearch: Steps | null;
}

/** The Search section's back step; true when it took one. */
export function searchGoBack(parts: SearchBackParts, src?: string): boolean {
  const frame = globalVars.cLoggedInView;
  if (frame?.state.route !== 'Search') return false;
  // With no navigator yet the list is empty: no screen is asked and nothing is popped.
  const routes = parts.nav?.getCurrentRoutes() ?? [];
  const visible = routes.at(-1)?.name;
  if (visible === ADVANCED_RESULTS && parts.advancedResults?.goBack()) return true;
  if (visible === RESULTS && parts.results?.goBack()) return true;
  if (visible === ADVANCED_SEARCH && parts.advancedSearch?.goBack()) return true;
  if (routes.length > 1) {
    parts.nav?.pop();
    return true;
  }
  // Reached only with at most one screen on the stack; any other source returns false here and
  // leaves the section as it is.
  if (src === 'android') {
    frame.setState({ isTabHidden: false });
    globalVars.cTabBar?.goBack();
    return true;
  }
  return false;
}
