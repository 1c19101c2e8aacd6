/*
 * Draws one discussion of a board list: time, author line, title, preview, and a last line that is
 * either the comment count or the blocked text. The row holds no state of its own; its parent says
 * whether the popup is open and which blocked line to show, and presses go back through RowActions
 * together with the record. blockedLineOf works out that line from the record's two marks and the
 * reply's texts.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/Views/theme';

import type { BlockedTexts, BoardListItem } from '../boardRecords';
import { CustomImage } from '../CustomImage';
import { MoreActions } from '../MoreActions/MoreActions';
import { AutoLink } from '../PostText/AutoLink';

/**
 * The row callbacks take the record as an argument, so one object can serve every row. Pass the
 * same object on each draw: the memo compares props by identity, and a new object would draw all
 * the rows again.
 */
export interface RowActions {
  openDiscussion(row: BoardListItem): void;
  discussionActions(row: BoardListItem): void;
  closeMoreActions(): void;
  openAuthorProfile(row: BoardListItem): void;
  report(row: BoardListItem): void;
}

interface Props {
  row: BoardListItem;
  moreOpen: boolean;
  /**
   * Undefined means the row is not blocked and shows its comment count. An empty string still
   * means blocked and draws an empty line in place of the count.
   */
  blockedLine: string | undefined;
  actions: RowActions;
}

/** The text of a blocked row's line; empty when the reply gave none. */
export function blockedLineOf(row: BoardListItem, texts: BlockedTexts): string | undefined {
  if (!row.blockedAuthor && !row.blockedByAuthor) return undefined;
  // With both marks set, the blockedAuthor text wins. A missing text becomes '' because undefined
  // would make the row look unblocked.
  return (row.blockedAuthor ? texts.blockedAuthor : texts.blockedByAuthor) ?? '';
}

/**
 * The more button is a Pressable inside the row's Pressable; the inner one takes the touch, so
 * pressing it does not open the discussion as well. The age is tested by type and not by truth, so
 * an age of 0 is drawn and a missing one leaves no empty brackets.
 */
function DiscussionRowView({ row, moreOpen, blockedLine, actions }: Props) {
  return (
    <Pressable
      onPress={() => actions.openDiscussion(row)}
      style={styles.row}
      testID={`discussion-${row.id}`}
    >
      <View style={styles.timeBox}>
        <Text style={styles.time}>{row.time}</Text>
      </View>
      <View style={styles.authorLine}>
        <CustomImage source={row.picture} type={row.type} customStyle={styles.picture} />
        <Text style={styles.name}>{row.name}</Text>
        {typeof row.age === 'number' ? <Text style={styles.age}> ({row.age})</Text> : null}
        {row.verified ? (
          <View style={styles.verified} testID="verified-mark">
            <Ionicons name="checkmark-circle" size={16} color={colors.highlight} />
          </View>
        ) : null}
        <View style={styles.spacer} />
        <Pressable
          onPress={() => actions.discussionActions(row)}
          hitSlop={10}
          accessibilityRole="button"
          testID={`discussion-more-${row.id}`}
        >
          <Ionicons name="ellipsis-horizontal" size={20} color={colors.grey53} />
        </Pressable>
      </View>
      <View style={styles.body}>
        <Text style={styles.title}>{row.title}</Text>
        <View style={styles.preview}>
          {/* The renderer parses its first text only; a recycled cell gets a new one. */}
          <AutoLink
            key={`${row.id} ${row.shortText}`}
            text={row.shortText}
            preview
            paddingLeft={15}
            paragraphStyle={styles.previewText}
          />
        </View>
        {blockedLine !== undefined ? (
          <Text style={styles.blocked}>{blockedLine}</Text>
        ) : (
          <View style={styles.commentLine}>
            <Ionicons name="chatbubble-outline" size={14} color={colors.grey53} />
            <Text style={styles.comments}>{row.comments ? String(row.comments) : '0'}</Text>
          </View>
        )}
      </View>
      {moreOpen ? (
        <MoreActions
          data={row}
          openAuthorProfile={() => actions.openAuthorProfile(row)}
          report={() => actions.report(row)}
          closeMoreActions={actions.closeMoreActions}
        />
      ) : null}
    </Pressable>
  );
}

/** Drawn again only when its record, its popup or its blocked line changes. */
export const DiscussionRow = memo(DiscussionRowView);

/**
 * The spacer takes the free width of the author line and so pushes the more button to the right
 * edge. The body's margin of 54 sets the title and preview in past the picture, which takes 32 +
 * 10 = 42 with its own margin.
 */
const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey87,
  },
  timeBox: {
    alignSelf: 'center',
    backgroundColor: colors.boardTimeBox,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginBottom: 6,
  },
  time: { fontSize: 11, color: colors.grey40 },
  authorLine: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 32, height: 32, borderRadius: 7, marginRight: 10 },
  name: { fontWeight: 'bold', fontSize: 14, color: colors.grey20 },
  age: { fontSize: 14, color: colors.grey20 },
  verified: { width: 16, height: 16, marginLeft: 4 },
  spacer: { flex: 1 },
  body: { marginLeft: 54 },
  title: { fontWeight: 'bold', fontSize: 15, color: colors.grey13, marginTop: 4 },
  preview: { minHeight: 50 },
  previewText: { fontSize: 13, lineHeight: 20 },
  blocked: {
    fontSize: 11,
    fontStyle: 'italic',
    color: colors.grey53,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.grey87,
    paddingTop: 4,
  },
  commentLine: { flexDirection: 'row', alignItems: 'center' },
  comments: { fontSize: 12, color: colors.grey53, marginLeft: 4 },
});
