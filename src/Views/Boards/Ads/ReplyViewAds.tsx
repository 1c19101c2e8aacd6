import { View } from 'react-native';

import type { BoardHub } from '../boardHub';

/** The answer to one ad comment, on the hub's "Reply Comment Ads" route. */
export function ReplyViewAds(_: { discussionID?: string; par: BoardHub }) {
  return <View testID="reply-view-ads" />;
}
