import type { RouteNavigator } from '@/Core/globalVars';

/** Routes of the Chat hub that the boards push. */
export const SINGLE_DISCUSSION = 'Single Discussion';
export const PROFILE = 'Profile';

export type BoardRoute = { name: typeof SINGLE_DISCUSSION } | { name: typeof PROFILE };

/** What the boards use of the Chat hub. */
export interface BoardHub {
  discussionID?: string;
  userID?: string;
  /** Turns the hub's tab strip to a page; 0 is the conversations. */
  turnStripTo(page: number): void;
}

export type BoardNav = Pick<RouteNavigator<BoardRoute>, 'push'>;

/** The scroll view handed to the hub, so that its title bar can scroll it back to the top. */
export type SetScrollViewRef = (view: unknown, page: 'discussions') => void;
