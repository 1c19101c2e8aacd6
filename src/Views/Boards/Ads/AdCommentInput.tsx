/*
 * Draws the bar for writing a comment under an ad and keeps its place in the layout as the
 * keyboard comes and goes. Text, refusal and posting come from useCommentPost, the animated button
 * width and opacity from useButtonReveal. The keyboard flag decides whether the bottom strip is
 * drawn and, on Android, how high the bar floats.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { globalVars } from '@/Core/globalVars';
import { Device } from '@/Platform/Device';
import { FetchAdsComment } from '@/Requests/Boards/ads';
import { setTabHidden } from '@/Views/Components/frame/frameHandle';

import { CommentBarButton, RefusalLine, commentBarStyles } from '../Thread/CommentBarParts';
import type { ThreadScreen } from '../Thread/threadScreen';
import { inputStrings as strings } from '../Thread/threadStrings';
import { answeredPage, useButtonReveal, useCommentPost } from '../Thread/useCommentBar';

export interface AdCommentInputProps {
  type: 'root' | 'reply';
  /** The ad's id. */
  discussionID?: string;
  replyID?: string;
  order?: string;
  /**
   * When false no field is drawn, but the empty space stays: 40 for the bar plus 50 for the strip
   * while the keyboard is down.
   */
  follow: boolean;
  /** The ad thread, which shows the page the answer names. */
  singleDiscussion?: ThreadScreen;
  testID?: string;
}

/** The open button area: wider for the Russian labels. */
export const buttonWidth = (language: string | undefined) => (language === 'ru' ? 90 : 75);

/** The ad comment bar: a field of fixed height and a Cancel/Post button that opens with the keyboard. */
export function AdCommentInput(props: AdCommentInputProps) {
  const { follow, testID = 'ad-comment-input' } = props;
  const [keyboard, setKeyboard] = useState(false);
  // The width is passed as a function, so the language is read when the hook calls it, not fixed
  // at this render.
  const { width, opacity } = useButtonReveal(
    () => buttonWidth(globalVars.languageCode),
    setKeyboard,
  );
  const { text, setText, refusal, field, postComment } = useCommentPost(
    props,
    () => new FetchAdsComment(),
    (answer, { type, singleDiscussion }) => {
      // Only a root comment loads the page named by the answer; a reply leaves the thread's
      // comments alone here.
      if (type === 'root') singleDiscussion?.loadComments(answeredPage(answer));
    },
  );
  const android = Device.OS === 'android';

  const strip = keyboard ? null : <View style={styles.strip} testID={`${testID}-strip`} />;
  // This return must stay below the hooks, because React needs the same hooks in the same order on
  // every render, also when follow changes.
  if (!follow) {
    return (
      <View>
        <View style={styles.barSpace} />
        {strip}
      </View>
    );
  }
  // On Android the bar is positioned absolutely, so its bottom must match the strip: 50 while the
  // strip is drawn, 0 once it is gone. Changing the strip's height means changing this 50 too.
  const bar = (
    <View
      style={[commentBarStyles.bar, android && [styles.androidBar, { bottom: keyboard ? 0 : 50 }]]}
      testID={`${testID}-bar`}
    >
      <TextInput
        ref={field}
        style={styles.field}
        placeholder={strings.comment}
        value={text}
        onChangeText={setText}
        onFocus={() => {
          // On Android focus and blur also set the flag and hide or restore the tab; both handlers
          // must stay paired, or the tab would remain hidden after typing.
          if (android) setKeyboard(true);
          if (android) setTabHidden(true);
        }}
        onBlur={() => {
          if (android) setKeyboard(false);
          if (android) setTabHidden(false);
        }}
        testID={`${testID}-field`}
      />
      <CommentBarButton
        text={text}
        field={field}
        postComment={postComment}
        width={width}
        opacity={opacity}
        buttonStyle={styles.button}
        keepFocus
        areaTestID={`${testID}-buttons`}
        testID={`${testID}-button`}
      />
    </View>
  );
  return (
    <View testID={testID}>
      <RefusalLine refusal={refusal} testID={`${testID}-refusal`} />
      {/* On Android the bar lies over its place in the area, just above the strip. */}
      {android ? <View style={styles.barSpace} /> : null}
      {bar}
      {strip}
    </View>
  );
}

const styles = StyleSheet.create({
  barSpace: { height: 40 },
  androidBar: { position: 'absolute', left: 0, right: 0 },
  field: { flex: 1, height: 40, paddingHorizontal: 10, fontSize: 14 },
  button: { height: 40 },
  strip: { height: 50 },
});
