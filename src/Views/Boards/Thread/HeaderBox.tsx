/*
 * Draws the head of a thread, or a single comment in the same form, from one record. The only
 * state is which record's popup is open; the name, the dots button and the popup items lead to the
 * chat profile, the popup or the caller's report handler. Blocked flags are worked out once and
 * then used for the notice, the popup data and the profile id.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/Views/theme';

import { ageSuffix, popupProfileId, type BlockedTexts } from '../boardRecords';
import { CustomImage } from '../CustomImage';
import { MoreActions } from '../MoreActions/MoreActions';
import { AutoLink } from '../PostText/AutoLink';
import type { CommentItem, PostHeaderItem } from './threadRecords';
import { openChatProfile } from './threadScreen';

/**
 * Posts and comments share this view; the added optional title lets the code read it from either
 * kind.
 */
type HeaderRecord = (PostHeaderItem | CommentItem) & { title?: string };

export interface HeaderBoxProps {
  post: HeaderRecord;
  /**
   * May be absent even when a block flag is set; the notice row is then drawn without words.
   */
  blockedTexts?: BlockedTexts;
  report?(item: HeaderRecord): void;
}

/** The post header: author row, title, text, blocked line and the author popup. */
export function HeaderBox({ post, blockedTexts, report }: HeaderBoxProps) {
  // Holds a record id rather than a plain flag, so the popup disappears by itself if the view is
  // given a post with another id.
  const [openMoreActionId, setOpenMoreActionId] = useState<string | false>(false);
  // The 'in' test is needed because not every type in the union declares these fields; a record
  // without them gives false. When both flags are set, the notice uses the blockedAuthor text, as
  // that one is tested first.
  const blockedAuthor = 'blockedAuthor' in post && post.blockedAuthor;
  const blockedByAuthor = 'blockedByAuthor' in post && post.blockedByAuthor;
  // A missing title becomes the value both later checks compare with, so the title row is left out
  // and the text is drawn in preview mode.
  const title = post.title ?? '';
  return (
    <View style={styles.box} testID="header-box">
      <View style={styles.authorRow}>
        <CustomImage source={post.picture} customStyle={styles.picture} />
        <Pressable
          style={styles.nameBlock}
          onPress={() => openChatProfile(post.user_id)}
          testID="header-name"
        >
          <View style={styles.nameLine}>
            <Text style={styles.name}>
              {post.name}
              {ageSuffix(post.age)}
            </Text>
            {post.verified ? (
              <View testID="header-verified">
                <Ionicons name="checkmark-circle" size={16} color={colors.highlight} />
              </View>
            ) : null}
          </View>
          <Text style={styles.time}>{post.time}</Text>
        </Pressable>
        <Pressable
          onPress={() => setOpenMoreActionId(post.id)}
          hitSlop={10}
          accessibilityRole="button"
          testID="header-more"
        >
          <Ionicons name="ellipsis-vertical" size={18} color={colors.grey53} />
        </Pressable>
      </View>
      {title !== '' ? <Text style={styles.title}>{title}</Text> : null}
      <AutoLink
        text={post.content}
        preview={title === ''}
        paddingLeft={15}
        paragraphStyle={styles.paragraph}
      />
      {blockedAuthor || blockedByAuthor ? (
        <View style={styles.blocked}>
          <Text style={styles.blockedText} testID="header-blocked">
            {(blockedAuthor ? blockedTexts?.blockedAuthor : blockedTexts?.blockedByAuthor) ?? ''}
          </Text>
        </View>
      ) : null}
      {openMoreActionId === post.id ? (
        <MoreActions
          data={{ name: post.name, user_id: post.user_id, blockedAuthor, blockedByAuthor }}
          openAuthorProfile={() =>
            openChatProfile(popupProfileId({ ...post, blockedAuthor, blockedByAuthor }))
          }
          // The blocked view gets no report action: the item then does nothing.
          report={() => report?.(post)}
          closeMoreActions={() => setOpenMoreActionId(false)}
          containerStyle={styles.popup}
        />
      ) : null}
    </View>
  );
}

/**
 * The name block takes the free width of the author row, which keeps the dots button at the right
 * edge however short the name is.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: colors.white, padding: 10 },
  authorRow: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 32, height: 32, borderRadius: 6 },
  nameBlock: { flex: 1, marginLeft: 8 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { fontWeight: 'bold', fontSize: 14, color: colors.grey20 },
  time: { fontSize: 11, color: colors.grey60 },
  title: { fontWeight: 'bold', fontSize: 15, marginTop: 10, color: colors.grey13 },
  paragraph: { fontSize: 13, lineHeight: 20 },
  blocked: {
    marginTop: 8,
    paddingTop: 6,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: colors.grey80,
  },
  blockedText: { fontStyle: 'italic', color: colors.grey40 },
  popup: { top: 5, right: 5 },
});
