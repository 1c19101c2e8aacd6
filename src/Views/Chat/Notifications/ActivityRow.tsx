/*
 * Draws a single activity entry and the long list that holds such entries, for visitors and own
 * actions alike. The list gives each item and the host to the `Row` it was passed. That row works
 * out the name, text, colour and press handler, and `ActivityRow` lays them out, adding the badge,
 * picture, quote and time from the item itself.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { FlashList } from '@shopify/flash-list';
import { memo, useCallback, type ComponentType, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { config } from '@/Core/config';
import { colors } from '@/Views/theme';

import type { ActivityItem } from './activityItems';

/** Opens a member: sets `userID` of the section and pushes its "Profile" route. */
export interface ActivityHost {
  openUser(userID: string): void;
}

/**
 * What the two sections word or colour differently comes in as separate props; what they show
 * alike is read from `item`.
 */
interface Props {
  item: ActivityItem;
  name: string;
  /** The age part, when it shows. */
  age?: string;
  /**
   * Drawn with a space after it, so tests that look for the text add one too.
   */
  action: string;
  vipBadge?: boolean;
  background: string;
  /**
   * Limits the quoted text of a like; without it the quote wraps over as many lines as it needs.
   */
  textLines?: number;
  /**
   * Without it the row is a plain view that does not react to touch.
   */
  onPress?: () => void;
}

/**
 * Builds the badge first, then the row body, and wraps the body in a `Pressable` only when there
 * is something to open.
 */
function RowView({ item, name, age, action, vipBadge, background, textLines, onPress }: Props) {
  // A visit, like any type other than wink and like, has no badge. The badge is placed after both
  // pictures in the body so that it is painted over them.
  const badge: ReactNode =
    item.type === 'wink' ? (
      <View style={[styles.badge, styles.winkBadge]} testID="wink-badge">
        <Ionicons name="happy" size={12} color={colors.white} />
      </View>
    ) : item.type === 'like' ? (
      <View style={[styles.badge, styles.likeBadge]} testID="like-badge">
        <Ionicons name="heart" size={12} color={colors.white} />
      </View>
    ) : null;
  // The blank picture lies beneath the item's own, which covers it by absolute position. It
  // therefore shows while the real picture loads or when it cannot be loaded. Both share one size
  // and rounding, or the blank would stick out at the edges.
  const body = (
    <View style={[styles.row, { backgroundColor: background }]}>
      <View style={styles.pictureBox}>
        <Image
          source={{ uri: config.STATIC_URL + 'img/profile/blank.png' }}
          style={styles.picture}
        />
        <Image
          source={item.image}
          style={[styles.picture, styles.over]}
          testID="activity-picture"
        />
        {badge}
      </View>
      <View style={styles.texts}>
        <View style={styles.nameLine}>
          <Text style={styles.name}>{name}</Text>
          {age !== undefined ? <Text style={styles.age}>{age}</Text> : null}
          {item.verified ? (
            <Ionicons
              name="checkmark-circle"
              size={14}
              color={colors.highlight}
              testID="verified-mark"
            />
          ) : null}
          {vipBadge ? <Text style={styles.vip}>VIP</Text> : null}
        </View>
        <Text style={styles.action}>{action} </Text>
        {item.type === 'like' && item.text ? (
          <Text style={styles.action} numberOfLines={textLines}>
            {'"' + item.text + '"'}
          </Text>
        ) : null}
      </View>
      <Text style={styles.time}> {item.time}</Text>
    </View>
  );
  if (!onPress) return body;
  return (
    <Pressable onPress={onPress} style={({ pressed }) => (pressed ? styles.pressed : undefined)}>
      {body}
    </Pressable>
  );
}

/**
 * `memo` compares props by identity, so a draw is skipped only if the item object and the press
 * handler are the very ones used before.
 */
export const ActivityRow = memo(RowView);

type RowComponent = ComponentType<{ item: ActivityItem; host: ActivityHost }>;

/** A long list of activity entries, each drawn by `Row`. */
export function ActivityItemsList({
  items,
  host,
  Row,
}: {
  items: ActivityItem[];
  host: ActivityHost;
  Row: RowComponent;
}) {
  // Keeps one function while `host` and `Row` stay the same, so the list does not see a changed
  // `renderItem` on every draw. A caller that builds a new `host` each time loses this.
  const render = useCallback(
    ({ item }: { item: ActivityItem }) => <Row item={item} host={host} />,
    [host, Row],
  );
  // The index keeps keys apart when two entries agree in type, member and time. It also ties a key
  // to its position: an entry gets a new key when others are put in front of it.
  return (
    <FlashList
      data={items}
      renderItem={render}
      keyExtractor={(item, index) => `${item.type}-${item.userID}-${item.created}-${index}`}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  pictureBox: { width: 57, height: 57 },
  picture: { width: 57, height: 57, borderRadius: 28.5 },
  over: { position: 'absolute', top: 0, left: 0 },
  badge: { position: 'absolute', top: 0, right: 0, width: 18, height: 18, borderRadius: 9 },
  winkBadge: { backgroundColor: colors.gold, alignItems: 'center', justifyContent: 'center' },
  likeBadge: { backgroundColor: colors.highlight, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginLeft: 10 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { fontWeight: 'bold', fontSize: 15, color: colors.black },
  age: { fontSize: 12, color: colors.black },
  vip: { marginLeft: 4, fontSize: 11, fontWeight: 'bold', color: colors.gold },
  action: { fontSize: 13, color: colors.black },
  time: { alignSelf: 'flex-end', fontSize: 12, color: colors.black },
  pressed: { opacity: 0.6 },
});
