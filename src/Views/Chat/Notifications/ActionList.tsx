/*
 * Draws the member's own visits, winks and likes. The item's type picks the action text, and the
 * shared row and list components do the layout.
 */
import { colors } from '@/Views/theme';

import { cutName, NAME_LIMIT, type ActivityItem } from './activityItems';
import { ActivityItemsList, ActivityRow, type ActivityHost } from './ActivityRow';
import { activityStrings } from './activityStrings';

function actionText(item: ActivityItem): string | undefined {
  if (item.type === 'visit') return activityStrings.youViewed + ' ' + (item.as_vip ? '(VIP)' : '');
  if (item.type === 'wink') return activityStrings.youWinkedAt;
  if (item.type === 'like') return activityStrings.youLiked;
  return undefined;
}

/** One own-actions row; every one opens its member. */
export function ActionRow({ item, host }: { item: ActivityItem; host: ActivityHost }) {
  const action = actionText(item);
  // An item of another type draws nothing, yet it stays in `items` and counts towards the list's
  // length.
  if (action === undefined) return null;
  const userID = item.userID;
  return (
    <ActivityRow
      item={item}
      name={cutName(item.name ?? '', NAME_LIMIT.own)}
      age={` (${item.age ?? ''})`}
      action={action}
      background={item.as_vip ? colors.vipActivity : colors.white}
      textLines={2}
      onPress={() => {
        // The handler is always passed, so a row without a `userID` still shows press feedback but
        // opens nothing.
        if (userID) host.openUser(userID);
      }}
    />
  );
}

export function ActionList({ items, host }: { items: ActivityItem[]; host: ActivityHost }) {
  return <ActivityItemsList items={items} host={host} Row={ActionRow} />;
}
