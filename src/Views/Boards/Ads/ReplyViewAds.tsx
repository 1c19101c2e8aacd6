import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { GoogleAnalytics } from '@/Core/GoogleAnalytics';
import { Device } from '@/Platform/Device';
import { Keyboard } from '@/Platform/Keyboard';
import { colors } from '@/Views/theme';

import type { BoardHub } from '../boardHub';
import { AdCommentInput } from './AdCommentInput';
import { AdHeaderBox } from './AdHeaderBox';
import type { AdCommentItem } from './adThreadRecords';

export interface ReplyViewAdsProps {
  /** The ad's id. */
  discussionID?: string;
  par: BoardHub;
  /** The comment answered; the hub's `comment` when not given. */
  comment?: AdCommentItem;
}

/** The answer to one ad comment, on the hub's "Reply Comment Ads" route. */
export function ReplyViewAds({ discussionID, par, comment = par.comment }: ReplyViewAdsProps) {
  const [keyboard, setKeyboard] = useState(60);
  useEffect(() => {
    new GoogleAnalytics().send('Atbilde uz komentāru diskusijā');
    const android = Device.OS === 'android';
    const offShow = Keyboard.addListener('didShow', () => android && setKeyboard(0));
    const offHide = Keyboard.addListener('didHide', () => android && setKeyboard(60));
    return () => {
      offShow();
      offHide();
    };
  }, []);
  const ios = Device.OS === 'ios';
  const Container = ios ? KeyboardAvoidingView : View;
  return (
    <Container
      style={styles.screen}
      {...(ios ? { behavior: 'padding' } : {})}
      testID="reply-view-ads"
    >
      <View style={[styles.upper, { marginBottom: keyboard }]} testID="reply-ads-upper">
        <ScrollView>{comment ? <AdHeaderBox post={comment} /> : null}</ScrollView>
      </View>
      <AdCommentInput
        type="reply"
        follow
        discussionID={discussionID}
        replyID={comment?.id}
        testID="reply-ads-input"
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  upper: { flex: 1, backgroundColor: colors.white },
});
