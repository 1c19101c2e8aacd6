import type { RouteNavigator } from '@/Core/globalVars';

export interface LogInFooterProps {
  nav: RouteNavigator;
  /** Log-in wording for "login", sign-up wording for "register". */
  type: 'login' | 'register';
}

/** The social sign-in buttons of the two choice pages; they draw nothing yet. */
export function LogInFooter(_: LogInFooterProps) {
  return null;
}
