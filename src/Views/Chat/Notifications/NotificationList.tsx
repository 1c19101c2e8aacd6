/*
 * Draws the visitors list: who viewed, winked at or liked the member. The item's type picks the
 * text, its status decides on the badge and the press, and the shared components do the layout.
 */
import { colors } from '@/Views/theme';

import { cutName, NAME_LIMIT, type ActivityItem } from './activityItems';
import { ActivityItemsList, ActivityRow, type ActivityHost } from './ActivityRow';
import { activityStrings } from './activityStrings';

/**
 * The texts are wrapped in functions so that each is read when a row is drawn, not once when the
 * module loads.
 */
const ACTION_TEXT: Record<string, () => string> = {
  visit: () => activityStrings.viewedYourProfile,
  wink: () => activityStrings.winkedAtYou,
  like: () => activityStrings.likedYourPhoto,
};

/** One visitors row; none for an item without a name or of another type. */
export function NotificationRow({ item, host }: { item: ActivityItem; host: ActivityHost }) {
  const action = item.type !== undefined ? ACTION_TEXT[item.type] : undefined;
  if (!item.name || !action) return null;
  // A visit without an age leaves the brackets out, while a wink or like without one shows them
  // empty. An age of 0 counts as given.
  const showAge =
    item.type !== 'visit' || (item.age !== undefined && item.age !== null && item.age !== '');
  const userID = item.userID;
  // Only active members open; admin, VIP and deleted visitors stay put.
  const onPress = item.status === 'active' && userID ? () => host.openUser(userID) : undefined;
  return (
    <ActivityRow
      item={item}
      name={cutName(item.name, NAME_LIMIT.visitors)}
      age={showAge ? ` (${item.age ?? ''})` : undefined}
      action={action()}
      vipBadge={item.type === 'visit' && item.status === 'vip'}
      background={item.isNew ? colors.newActivity : colors.white}
      onPress={onPress}
    />
  );
}

export function NotificationList({ items, host }: { items: ActivityItem[]; host: ActivityHost }) {
  return <ActivityItemsList items={items} host={host} Row={NotificationRow} />;
}
