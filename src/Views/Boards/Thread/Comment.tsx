/*
 * Draws one comment of a thread: author line, text, votes, reply links, an optional actions popup
 * and a reply field. Data comes down through the props and presses go up through the shared
 * actions object, mostly with the comment's id. The row changes no vote, popup or child visibility
 * itself; those show only when the parent passes new props. Its one piece of own state is whether
 * the reply field is visible.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutRectangle } from 'react-native';

import { colors } from '@/Views/theme';

import { CustomImage } from '../CustomImage';
import { MoreActions } from '../MoreActions/MoreActions';
import { AutoLink } from '../PostText/AutoLink';
import { CommentInput } from './CommentInput';
import { indentOf } from './commentTree';
import type { CommentItem } from './threadRecords';
import type { ThreadScreen } from './threadScreen';
import { commentStrings as strings } from './threadStrings';

/** The list's operations, made once per list. */
export interface CommentActions {
  /**
   * The row passes the author's id on unchecked, so null and undefined must be handled here.
   */
  openUser(userId: string | null | undefined): void;
  discussionActions(id: string): void;
  /**
   * Handed to the popup as a bare function, unlike the others, so an implementation must not rely
   * on "this".
   */
  closeMoreActions(): void;
  openAuthorProfile(author: Pick<CommentItem, 'name' | 'user_id'>): void;
  /**
   * The row passes the id alone, so force arrives undefined from here.
   */
  showChildComments(id: string, force?: boolean): void;
  /**
   * The flag is the vote as it stands before the press, not the one wanted: a comment already
   * voted up sends true.
   */
  onUpvote(id: string, upvoted: boolean): void;
  onDownvote(id: string, downvoted: boolean): void;
  /**
   * Gets a fresh object with the author's id only; the comment's own id is not passed.
   */
  report(item: { user_id?: string | null }): void;
  /**
   * Runs again whenever the row's layout changes, so one index can be reported more than once. The
   * position is relative to the row's parent.
   */
  addToLayoutsMap(layout: LayoutRectangle, index: number): void;
}

export interface CommentProps {
  item: CommentItem;
  level: number;
  /**
   * False hides the row by style instead of unmounting it, so its state outlasts folding.
   */
  shown: boolean;
  /**
   * Shown in brackets on the replies link, which is left out when the count is zero.
   */
  commentChildCount: number;
  moreActionsOpen: boolean;
  /**
   * Serves the layout report only; actions and test ids go by item.id.
   */
  index: number;
  actions: CommentActions;
  /**
   * Passed through with singleDiscussion to the reply field; the row itself uses neither.
   */
  discussionID?: string;
  singleDiscussion?: ThreadScreen;
}

function CommentView({
  item,
  level,
  shown,
  commentChildCount,
  moreActionsOpen,
  index,
  actions,
  discussionID,
  singleDiscussion,
}: CommentProps) {
  // Toggles a style, not the mounting: the reply field exists from the first render, so closing it
  // does not reset its state. The updater form toggles from the latest value.
  const [commentInputVisible, setCommentInputVisible] = useState(false);
  // Used both as the row's padding and as the paddingLeft given to AutoLink; the two must stay
  // equal, or the text part would reckon with a width the row does not leave it.
  const inset = indentOf(level);
  // A missing or zero score reads "0"; a negative one keeps its sign, so -3 reads "-3".
  const score = item.score ? String(item.score) : '0';
  // The age is tested by type, not truth, so an age of 0 would still be shown as " (0)". The reply
  // field stands outside the padded row and therefore keeps the full width at any level.
  return (
    // Hidden rows stay built and take no space.
    <View
      style={!shown && styles.hidden}
      onLayout={(e) => actions.addToLayoutsMap(e.nativeEvent.layout, index)}
      testID={`comment-${item.id}`}
    >
      <View style={[styles.row, { paddingLeft: inset }]}>
        <View style={styles.header}>
          <CustomImage source={item.picture} customStyle={styles.picture} />
          <Pressable
            style={styles.nameBlock}
            onPress={() => actions.openUser(item.user_id)}
            testID={`comment-name-${item.id}`}
          >
            <View style={styles.nameLine}>
              <Text numberOfLines={1} style={styles.name}>
                {item.name}
                {typeof item.age === 'number' ? ` (${item.age})` : ''}
              </Text>
              {item.verified ? (
                <Ionicons name="checkmark-circle" size={16} color={colors.highlight} />
              ) : null}
            </View>
            <Text numberOfLines={2} style={styles.time}>
              {item.time}
            </Text>
          </Pressable>
          <Pressable
            style={styles.more}
            onPress={() => actions.discussionActions(item.id)}
            accessibilityRole="button"
            testID={`comment-more-${item.id}`}
          >
            <Ionicons name="ellipsis-vertical" size={18} color={colors.grey53} />
          </Pressable>
        </View>
        <View style={styles.text}>
          <AutoLink text={item.content} paddingLeft={inset} paragraphStyle={styles.paragraph} />
        </View>
        <View style={styles.footer}>
          <VoteButton
            direction="up"
            id={item.id}
            on={item.upvoted}
            onPress={() => actions.onUpvote(item.id, item.upvoted)}
          />
          <Text style={styles.score} testID={`comment-score-${item.id}`}>
            {score}
          </Text>
          <VoteButton
            direction="down"
            id={item.id}
            on={item.downvoted}
            onPress={() => actions.onDownvote(item.id, item.downvoted)}
          />
          <View style={styles.spacer} />
          {commentChildCount > 0 ? (
            <Pressable
              onPress={() => actions.showChildComments(item.id)}
              accessibilityRole="button"
              testID={`comment-replies-${item.id}`}
            >
              <Text style={styles.link}>{`${strings.replies} (${commentChildCount})`}</Text>
            </Pressable>
          ) : null}
          <Pressable
            onPress={() => setCommentInputVisible((v) => !v)}
            accessibilityRole="button"
            testID={`comment-reply-${item.id}`}
          >
            <Text style={styles.link}>{strings.reply}</Text>
          </Pressable>
        </View>
        {moreActionsOpen ? (
          <MoreActions
            data={{ name: item.name, user_id: item.user_id }}
            openAuthorProfile={() => actions.openAuthorProfile(item)}
            report={() => actions.report({ user_id: item.user_id })}
            closeMoreActions={actions.closeMoreActions}
            containerStyle={styles.popup}
          />
        ) : null}
      </View>
      <CommentInput
        type="reply"
        follow
        replyID={item.id}
        discussionID={discussionID}
        singleDiscussion={singleDiscussion}
        style={!commentInputVisible && styles.hidden}
        testID={`reply-input-${item.id}`}
      />
    </View>
  );
}

/**
 * The props are compared shallowly, so a row is skipped while each prop keeps its identity. A
 * changed comment must arrive as a new item object, since one altered in place would not redraw,
 * and an actions object rebuilt on each render would redraw every row.
 */
export const Comment = memo(CommentView);

/** An arrow that is coloured while the member's vote is this way. */
function VoteButton({
  direction,
  id,
  on,
  onPress,
}: {
  direction: 'up' | 'down';
  /**
   * Used for test ids only; the caller's onPress already holds the comment's id.
   */
  id: string;
  /**
   * Comes from the item, so the arrow keeps its colour after a press until a new item arrives.
   */
  on: boolean;
  onPress(): void;
}) {
  const onColor = direction === 'up' ? colors.voteUp : colors.voteDown;
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID={`comment-${direction}-${id}`}>
      <Ionicons
        name={direction === 'up' ? 'arrow-up' : 'arrow-down'}
        size={18}
        color={on ? onColor : colors.voteNone}
        testID={`comment-${direction}-mark-${id}`}
      />
    </Pressable>
  );
}

/**
 * Text and footer are indented by 40, the picture's 32 plus the name block's margin of 8, which
 * lines them up under the name. The spacer takes the footer's free width and pushes the reply
 * links to the right.
 */
const styles = StyleSheet.create({
  hidden: { display: 'none' },
  row: { paddingRight: 10, paddingTop: 8, backgroundColor: colors.white },
  header: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 32, height: 32, borderRadius: 6 },
  nameBlock: { flex: 1, marginLeft: 8 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { fontWeight: 'bold', fontSize: 13, marginRight: 4, color: colors.grey20 },
  time: { fontSize: 11, color: colors.grey60 },
  more: { width: 30, alignItems: 'center' },
  text: { minHeight: 50, marginLeft: 40 },
  paragraph: { fontSize: 13, lineHeight: 20 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 40,
    paddingVertical: 6,
    gap: 8,
  },
  score: { fontSize: 13, minWidth: 16, textAlign: 'center', color: colors.grey20 },
  spacer: { flex: 1 },
  link: { fontSize: 12, color: colors.highlight, marginLeft: 8 },
  popup: { top: 20, right: 10 },
});
