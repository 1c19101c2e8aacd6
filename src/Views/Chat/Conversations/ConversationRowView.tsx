/*
 * Draws one conversation of the list as a pressable row: picture, name, marks, time and a one-line
 * preview. It keeps no state; what it shows comes from the row object that buildRow made and from
 * the two edit flags. A press hands that same row object back through onPress, in edit mode too,
 * so the parent decides what a tap means.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/Views/theme';

import { blankBehind, cutName, type ConversationRow } from './conversationRows';

/**
 * Has to leave room for the 60-high picture box. The height is fixed, so the name and the preview
 * are held to one line.
 */
export const ROW_HEIGHT = 70;
const UNREAD_BACKGROUND = '#eaf6ff';

interface Props {
  /**
   * Replace the object to change a row: memo compares by reference, so a field changed in place
   * would not show.
   */
  row: ConversationRow;
  editing: boolean;
  /**
   * Has a visible effect only while editing is true; otherwise neither the circle nor the
   * accessibility state is set.
   */
  selected: boolean;
  /**
   * Should keep its identity between the parent's draws, since a new function makes memo draw the
   * row again.
   */
  onPress(row: ConversationRow): void;
}

/** One conversation; drawn again only when its row object or its mark changes. */
function RowView({ row, editing, selected, onPress }: Props) {
  // Drives three signs at once: the row's background, the dot and the bold time.
  const unread = !row.read;
  // The blank picture lies under the row's own, so it shows until that one has loaded. A row
  // without its member has no image, name or sex: it gets the neutral blank and an empty name.
  return (
    <Pressable
      onPress={() => onPress(row)}
      style={[styles.row, unread && styles.unreadRow]}
      testID={`conversation-row-${row.id}`}
      accessibilityRole="button"
      accessibilityState={editing ? { selected } : undefined}
    >
      {editing ? (
        <View
          style={[styles.circle, selected && styles.circleOn]}
          testID={selected ? 'conversation-selected' : 'conversation-unselected'}
        >
          {selected ? <Text style={styles.close}>✕</Text> : null}
        </View>
      ) : null}
      <View style={styles.pictureBox}>
        <Image source={{ uri: blankBehind(row.sex) }} style={styles.picture} />
        {row.image !== undefined ? (
          <Image source={row.image} style={[styles.picture, styles.over]} />
        ) : null}
        {row.isOnline ? <View style={styles.online} testID="conversation-online" /> : null}
      </View>
      <View style={styles.texts}>
        <View style={styles.line}>
          <Text style={styles.name} numberOfLines={1} testID="conversation-name">
            {cutName(row.name ?? '')}
          </Text>
          {row.verified ? (
            <Text style={styles.verified} testID="conversation-verified">
              ✓
            </Text>
          ) : null}
          {unread ? <View style={styles.unreadDot} testID="conversation-unread" /> : null}
          <View style={styles.fill} />
          <Text style={[styles.time, unread && styles.timeUnread]} testID="conversation-time">
            {row.time}
          </Text>
        </View>
        <Text style={styles.preview} numberOfLines={1} testID="conversation-preview">
          {row.message ?? ''}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The shallow comparison pays off because the list merges keep the object of an unchanged row.
 */
export const ConversationRowView = memo(RowView);

/**
 * The fill view takes the spare width, which pushes the time to the right edge, while a long name
 * shrinks instead of pushing it out.
 */
const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey87,
  },
  unreadRow: { backgroundColor: UNREAD_BACKGROUND },
  circle: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1.5,
    borderColor: colors.grey67,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleOn: { backgroundColor: colors.highlight, borderColor: colors.highlight },
  close: { color: colors.white, fontSize: 11, fontWeight: 'bold' },
  pictureBox: { width: 60, height: 60 },
  picture: { width: 60, height: 60, borderRadius: 30 },
  over: { position: 'absolute', top: 0, left: 0 },
  online: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: colors.green,
    borderWidth: 2,
    borderColor: colors.white,
  },
  texts: { flex: 1, marginLeft: 10 },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 16, fontWeight: 'bold', color: colors.black, flexShrink: 1 },
  verified: { marginLeft: 4, fontSize: 13, color: colors.highlight, fontWeight: 'bold' },
  unreadDot: { marginLeft: 6, width: 8, height: 8, borderRadius: 4, backgroundColor: colors.error },
  fill: { flex: 1 },
  time: { fontSize: 12, color: colors.grey47 },
  timeUnread: { fontWeight: 'bold', color: colors.black },
  preview: { marginTop: 4, fontSize: 14, color: colors.grey40 },
});
