/*
 * Draws a small panel with a title line, a close button, a profile item and a report item, and
 * hands each press to a callback of its host. It keeps no state: whether the profile item exists
 * and how its label is coloured follow from the data at each render. Pressing an item does not
 * close the panel by itself, so the host has to unmount it when it should go.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  Dimensions,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/Views/theme';

import { DELETED_NAME } from '../boardRecords';
import { moreActionsStrings as strings } from './moreActionsStrings';

// The width as measured when the app loads.
const PANEL_WIDTH = Dimensions.get('window').width * 0.75;

export interface MoreActionsData {
  user_id?: string | null;
  blockedAuthor?: boolean;
  blockedByAuthor?: boolean;
  name?: string;
}

export interface MoreActionsProps {
  data: MoreActionsData;
  openAuthorProfile(): void;
  report(): void;
  closeMoreActions(): void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The author popup: draws and forwards presses; the host decides what they do. */
export function MoreActions({
  data,
  openAuthorProfile,
  report,
  closeMoreActions,
  containerStyle,
}: MoreActionsProps) {
  // A block in either direction, or the name that marks a deleted author, greys the profile label.
  // Missing flags count as false. Just the colour changes: the item keeps its onPress, so the host
  // receives presses for such authors too.
  const greyed = !!data.blockedAuthor || !!data.blockedByAuthor || data.name === DELETED_NAME;
  return (
    // The whole panel takes touches, so a tap on it never reaches the row beneath.
    <Pressable style={[styles.panel, containerStyle]} onPress={() => {}} testID="more-actions">
      <View style={styles.titleLine}>
        <Text style={styles.title}>{strings.moreTitle}</Text>
        <Pressable
          onPress={closeMoreActions}
          hitSlop={10}
          accessibilityRole="button"
          testID="more-actions-close"
        >
          <Ionicons name="close" size={12} color={colors.grey40} />
        </Pressable>
      </View>
      {/* A record without a member id (a VIP author) has no profile item; null still has one. */}
      {data.user_id !== undefined ? (
        <Pressable onPress={openAuthorProfile} style={styles.item} accessibilityRole="button">
          <Text style={[styles.label, greyed && styles.greyed]}>{strings.moreViewProfile}</Text>
        </Pressable>
      ) : null}
      <Pressable onPress={report} style={styles.item} accessibilityRole="button">
        <Text style={styles.label}>{strings.moreReport}</Text>
      </Pressable>
    </Pressable>
  );
}

/**
 * The absolute position lets the panel overlay its parent, 40 points down at the right edge,
 * instead of pushing content away. Elevation draws the shadow on Android, the shadow properties on
 * iOS. The host's containerStyle comes later in the style array, so it overrides these values.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 40,
    right: 0,
    width: PANEL_WIDTH,
    zIndex: 10,
    elevation: 6,
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.grey80,
    borderRadius: 8,
    borderTopRightRadius: 0,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    cursor: 'auto',
  },
  titleLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    padding: 10,
  },
  title: { fontWeight: 'bold', fontSize: 14, color: colors.grey20 },
  item: {
    paddingVertical: 10,
    paddingHorizontal: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.grey80,
  },
  label: { fontSize: 14, color: colors.grey20 },
  greyed: { color: colors.grey73 },
});
