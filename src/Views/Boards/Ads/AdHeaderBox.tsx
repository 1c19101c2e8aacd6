/*
 * Draws the head of an ad thread from either of two records: the ad itself or a comment being
 * answered. The author row is the same for both, with the name line opening the profile; whether a
 * title exists decides the rest.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/Views/theme';

import { ageSuffix } from '../boardRecords';
import { CustomImage } from '../CustomImage';
import { AdAutoLink } from '../PostText/AdAutoLink';
import { openChatProfile } from '../Thread/threadScreen';
import type { AdCommentItem, AdPostHeaderItem } from './adThreadRecords';

export interface AdHeaderBoxProps {
  /** The ad's header, or on the reply screen the comment answered. */
  post: AdPostHeaderItem | AdCommentItem;
}

/** The ad header: author row, title, text. */
export function AdHeaderBox({ post }: AdHeaderBoxProps) {
  // The "in" test tells the two record types apart. A record without the key gives an empty
  // string, and so does an ad with an empty title: both draw no title line and switch the text to
  // preview.
  const title = 'title' in post ? post.title : '';
  return (
    <View style={styles.box} testID="ad-header">
      <View style={styles.authorRow}>
        <CustomImage source={post.picture} customStyle={styles.picture} />
        <Pressable
          style={styles.nameLine}
          onPress={() => openChatProfile(post.user_id)}
          testID="ad-header-name"
        >
          <Text style={styles.name} numberOfLines={1}>
            {post.name}
            {ageSuffix(post.age)}
          </Text>
          <View style={styles.spacer} />
          <Text style={styles.time}>{post.time}</Text>
        </Pressable>
      </View>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <AdAutoLink text={post.content} preview={!title} paddingLeft={3} />
    </View>
  );
}

/**
 * The name may shrink to one line while the spacer takes what is left, which keeps the time at the
 * right edge.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: colors.white, padding: 10 },
  authorRow: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 40, height: 40, borderRadius: 6 },
  nameLine: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  name: { fontWeight: 'bold', fontSize: 14, color: colors.grey20, flexShrink: 1 },
  spacer: { flex: 1 },
  time: { fontSize: 11, color: colors.grey60 },
  title: { fontWeight: 'bold', fontSize: 15, marginTop: 10, color: colors.grey13 },
});
