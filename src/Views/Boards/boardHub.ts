import type { RouteNavigator } from '@/Core/globalVars';

import type { AdCommentItem } from './Ads/adThreadRecords';

/** Routes of the Chat hub that the boards push. */
export const SINGLE_DISCUSSION = 'Single Discussion';
export const PROFILE = 'Profile';
export const SINGLE_AD = 'Single Ad';
export const NEW_AD = 'New Ad';
export const REPLY_COMMENT_ADS = 'Reply Comment Ads';

export type BoardRoute =
  | { name: typeof SINGLE_DISCUSSION }
  | { name: typeof PROFILE }
  | { name: typeof SINGLE_AD }
  /** `callback` refreshes the ad lists once the new ad is taken. */
  | { name: typeof NEW_AD; callback?: () => void }
  | { name: typeof REPLY_COMMENT_ADS };

/** What the boards use of the Chat hub. */
export interface BoardHub {
  discussionID?: string;
  userID?: string;
  /** The ad comment being answered on "Reply Comment Ads"; kept until another is answered. */
  comment?: AdCommentItem;
  /** Turns the hub's tab strip to a page; 0 is the conversations. */
  turnStripTo(page: number): void;
}

export type BoardNav = Pick<RouteNavigator<BoardRoute>, 'push'>;

/** The scroll view handed to the hub, so that its title bar can scroll it back to the top. */
export type SetScrollViewRef = (view: unknown, page: 'discussions') => void;
