import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { GoogleAnalytics } from '@/Core/GoogleAnalytics';
import { Device } from '@/Platform/Device';
import { Keyboard } from '@/Platform/Keyboard';
import { colors } from '@/Views/theme';

import { CommentInput } from './CommentInput';
import { HeaderBox } from './HeaderBox';
import type { CommentItem } from './threadRecords';
import type { ThreadScreen } from './threadScreen';

export interface ReplyViewProps {
  comment: CommentItem;
  discussionID: string | undefined;
  singleDiscussion?: ThreadScreen;
}

/** One comment with a reply input under it. */
export function ReplyView({ comment, discussionID, singleDiscussion }: ReplyViewProps) {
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
  const Container = Device.OS === 'ios' ? KeyboardAvoidingView : View;
  return (
    <Container style={styles.screen} {...(Device.OS === 'ios' ? { behavior: 'padding' } : {})}>
      <View style={[styles.upper, { marginBottom: keyboard }]} testID="reply-upper">
        <ScrollView>
          <HeaderBox post={comment} />
        </ScrollView>
      </View>
      <CommentInput
        type="reply"
        follow
        singleDiscussion={singleDiscussion}
        discussionID={discussionID}
        replyID={comment.id}
        testID="reply-view-input"
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  upper: { flex: 1, backgroundColor: colors.white },
});
