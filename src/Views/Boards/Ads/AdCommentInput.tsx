import { useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { globalVars } from '@/Core/globalVars';
import { Device } from '@/Platform/Device';
import { FetchAdsComment } from '@/Requests/Boards/ads';
import type { CommentAnswer } from '@/Requests/Boards/boardRequests';
import { colors } from '@/Views/theme';

import type { ThreadScreen } from '../Thread/threadScreen';
import { inputStrings as strings } from '../Thread/threadStrings';
import { setTabHidden, useButtonReveal, useCommentPost } from '../Thread/useCommentBar';

export interface AdCommentInputProps {
  type: 'root' | 'reply';
  /** The ad's id. */
  discussionID?: string;
  replyID?: string;
  order?: string;
  follow: boolean;
  /** The ad thread, which shows the page the answer names. */
  singleDiscussion?: ThreadScreen;
  testID?: string;
}

/** The open button area: wider for the Russian labels. */
export const buttonWidth = (language: string | undefined) => (language === 'ru' ? 90 : 75);

/** The page a root comment's answer names, 1 when it names none. */
export function answeredPage(answer: CommentAnswer): number {
  const page = Number(answer.page);
  return Number.isInteger(page) && page >= 1 ? page : 1;
}

// On the web a press would take the focus from the field first, closing the stand-in
// keyboard and moving the bar under the pointer; a phone keeps its keyboard up.
const keepsFieldFocus = {
  onMouseDown: (event: { preventDefault(): void }) => event.preventDefault(),
} as object;

/** The ad comment bar: a field of fixed height and a Cancel/Post button that opens with the keyboard. */
export function AdCommentInput(props: AdCommentInputProps) {
  const { follow, testID = 'ad-comment-input' } = props;
  const [keyboard, setKeyboard] = useState(false);
  const { width, opacity } = useButtonReveal(
    () => buttonWidth(globalVars.languageCode),
    setKeyboard,
  );
  const { text, setText, refusal, field, postComment } = useCommentPost(
    props,
    () => new FetchAdsComment(),
    (answer, { type, singleDiscussion }) => {
      if (type === 'root') singleDiscussion?.loadComments(answeredPage(answer));
    },
  );
  const android = Device.OS === 'android';

  const strip = keyboard ? null : <View style={styles.strip} testID={`${testID}-strip`} />;
  if (!follow) {
    return (
      <View>
        <View style={styles.barSpace} />
        {strip}
      </View>
    );
  }
  const bar = (
    <View
      style={[styles.bar, android && [styles.androidBar, { bottom: keyboard ? 0 : 50 }]]}
      testID={`${testID}-bar`}
    >
      <TextInput
        ref={field}
        style={styles.field}
        placeholder={strings.comment}
        value={text}
        onChangeText={setText}
        onFocus={() => {
          if (android) setKeyboard(true);
          if (android) setTabHidden(true);
        }}
        onBlur={() => {
          if (android) setKeyboard(false);
          if (android) setTabHidden(false);
        }}
        testID={`${testID}-field`}
      />
      <Animated.View style={[styles.buttonArea, { width, opacity }]} testID={`${testID}-buttons`}>
        <Pressable
          onPress={text === '' ? () => field.current?.blur() : postComment}
          accessibilityRole="button"
          style={styles.button}
          testID={`${testID}-button`}
          {...keepsFieldFocus}
        >
          <Text numberOfLines={1} style={styles.buttonText}>
            {text === '' ? strings.cancel : strings.post}
          </Text>
        </Pressable>
      </Animated.View>
    </View>
  );
  return (
    <View testID={testID}>
      {refusal ? (
        <Text style={styles.refusal} testID={`${testID}-refusal`}>
          {refusal}
        </Text>
      ) : null}
      {/* On Android the bar lies over its place in the area, just above the strip. */}
      {android ? <View style={styles.barSpace} /> : null}
      {bar}
      {strip}
    </View>
  );
}

const styles = StyleSheet.create({
  barSpace: { height: 40 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.grey87,
  },
  androidBar: { position: 'absolute', left: 0, right: 0 },
  field: { flex: 1, height: 40, paddingHorizontal: 10, fontSize: 14 },
  buttonArea: { overflow: 'hidden' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', height: 40 },
  buttonText: { color: colors.highlight, fontSize: 14, fontWeight: 'bold' },
  strip: { height: 50 },
  refusal: { color: colors.error, fontSize: 12, paddingHorizontal: 10, paddingVertical: 4 },
});
