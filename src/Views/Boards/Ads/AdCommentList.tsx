/*
 * Draws one page of ad comments as rows indented by their depth in the reply tree. A tap on the
 * name opens the author's profile; a tap on the reply area stores the comment on the shared hub
 * and pushes the reply screen. Rows are memoised, so the list hands them all one stable callback.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/Views/theme';

import { REPLY_COMMENT_ADS, type BoardHub, type BoardNav } from '../boardHub';
import { CustomImage } from '../CustomImage';
import { AdAutoLink } from '../PostText/AdAutoLink';
import { cappedLevel, indentOf } from '../Thread/commentTree';
import { openChatProfile } from '../Thread/threadScreen';
import type { AdCommentItem } from './adThreadRecords';

interface RowProps {
  item: AdCommentItem;
  /**
   * Receives the whole row object, so one function serves every row and no closure per row breaks
   * the memo.
   */
  openReplyBox(item: AdCommentItem): void;
}

function AdCommentRowView({ item, openReplyBox }: RowProps) {
  // The capped level drives the look: it sets the indent, and level 0 alone gets the 40-point
  // picture and the rule above it. Deeper levels get a 30-point picture.
  const level = cappedLevel(item.tree_level);
  const inset = indentOf(level);
  const size = level === 0 ? 40 : 30;
  return (
    <View
      style={[styles.row, { paddingLeft: inset }, level === 0 && styles.rule]}
      testID={`ad-comment-${item.id}`}
    >
      <View style={styles.header}>
        <CustomImage
          source={item.picture}
          customStyle={{ width: size, height: size, borderRadius: 5 }}
        />
        <Pressable
          style={styles.nameBox}
          onPress={() => openChatProfile(item.user_id)}
          testID={`ad-comment-name-${item.id}`}
        >
          <Text style={styles.name} numberOfLines={1}>
            {item.name}
            {typeof item.age === 'number' ? `  (${item.age})` : ''}
          </Text>
        </Pressable>
        <Pressable
          style={styles.replyBox}
          onPress={() => openReplyBox(item)}
          accessibilityRole="button"
          testID={`ad-comment-reply-${item.id}`}
        >
          <Text style={styles.time} numberOfLines={2}>
            {item.time}
          </Text>
          <Ionicons name="arrow-undo" size={25} color={colors.grey60} />
        </Pressable>
      </View>
      <AdAutoLink text={item.content} paddingLeft={inset} />
    </View>
  );
}

/** Drawn again only when its row object changes. */
const AdCommentRow = memo(AdCommentRowView);

export interface AdCommentListProps {
  /**
   * Ids serve as React keys and must be unique within the page.
   */
  dataSource: AdCommentItem[];
  par: BoardHub;
  nav: BoardNav;
}

/** One page of ad comments, indented by depth; a reply opens the reply screen. */
export function AdCommentList({ dataSource, par, nav }: AdCommentListProps) {
  // A new function would redraw every memoised row, so it is rebuilt only when the hub or the
  // navigator changes.
  const openReplyBox = useCallback(
    (item: AdCommentItem) => {
      // The pushed route carries just a name, so the comment travels on the hub and has to be set
      // before the push. A later reply overwrites it.
      par.comment = item;
      nav.push({ name: REPLY_COMMENT_ADS });
    },
    [par, nav],
  );
  return (
    <View testID="ad-comments">
      {dataSource.map((item) => (
        <AdCommentRow key={item.id} item={item} openReplyBox={openReplyBox} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: colors.white, paddingRight: 10, paddingVertical: 8 },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.grey80 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  nameBox: { flexShrink: 1, marginLeft: 8 },
  name: { fontWeight: 'bold', fontSize: 14, color: colors.grey20 },
  replyBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 6,
  },
  time: { fontSize: 11, color: colors.grey60, textAlign: 'right', flexShrink: 1 },
});
