import type { ReactNode } from 'react';

import type { RouteNavigator } from '@/Core/globalVars';

/** What a screen of the More navigator may offer the section's back step. */
export interface MoreFormHandle {
  /** True when the screen is at its first page and the route may be popped. */
  _goBack?(src?: string): boolean;
}

/** Given to a route's screen so it can hand the section its back step while it is mounted. */
export type PublishFormHandle = (handle: MoreFormHandle | null) => void;

/** The More section as the app context holds it (`cMoreView`). */
export interface MoreViewHandle {
  /** The section's navigator; set once the section has been drawn. */
  readonly nav: RouteNavigator | undefined;
  /** Whether the member's record holds an e-mail address; the e-mail connection sets it. */
  hasPassword: boolean;
  /** The back step; true when the press was handled. */
  _goBack(src?: string): boolean;
  /** The section's backdrop, drawn behind the title bars. */
  renderTop(): ReactNode;
}

declare module '@/Core/globalVars' {
  interface AppHandles {
    cMoreView: MoreViewHandle;
  }
}
