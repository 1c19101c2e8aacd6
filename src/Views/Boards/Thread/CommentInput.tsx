import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { globalVars } from '@/Core/globalVars';
import { Device } from '@/Platform/Device';
import { FetchDiscussComment } from '@/Requests/Boards/threads';
import { colors } from '@/Views/theme';

import type { ThreadScreen } from './threadScreen';
import { inputStrings as strings } from './threadStrings';
import { setTabHidden, useButtonReveal, useCommentPost } from './useCommentBar';

export interface CommentInputProps {
  type: 'root' | 'reply';
  discussionID?: string;
  replyID?: string;
  order?: string;
  follow: boolean;
  singleDiscussion?: ThreadScreen;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The comment bar: a field and a Cancel/Post button that opens with the keyboard. */
export function CommentInput(props: CommentInputProps) {
  const { follow, testID = 'comment-input' } = props;
  const { width, opacity } = useButtonReveal(() => (globalVars.languageCode === 'ru' ? 100 : 85));
  const { text, setText, refusal, field, postComment } = useCommentPost(
    props,
    () => new FetchDiscussComment(),
    (answer, { singleDiscussion }) => {
      const page = typeof answer.page === 'number' ? answer.page : undefined;
      const id = typeof answer.id === 'string' ? answer.id : false;
      singleDiscussion?.loadComments(page, id);
    },
  );

  if (!follow) return <View style={props.style} />;
  return (
    <View style={[props.style, Device.OS === 'android' && styles.androidArea]} testID={testID}>
      <View style={[styles.bar, Device.OS === 'android' && styles.androidBar]}>
        <TextInput
          ref={field}
          style={styles.field}
          multiline
          placeholder={strings.comment}
          value={text}
          onChangeText={setText}
          onFocus={() => Device.OS === 'android' && setTabHidden(true)}
          onBlur={() => Device.OS === 'android' && setTabHidden(false)}
          testID={`${testID}-field`}
        />
        <Animated.View style={[styles.buttonArea, { width, opacity }]}>
          <Pressable
            onPress={text === '' ? () => field.current?.blur() : postComment}
            accessibilityRole="button"
            style={styles.button}
            testID={`${testID}-button`}
          >
            <Text numberOfLines={1} style={styles.buttonText}>
              {text === '' ? strings.cancel : strings.post}
            </Text>
          </Pressable>
        </Animated.View>
      </View>
      {refusal ? (
        <Text style={styles.refusal} testID={`${testID}-refusal`}>
          {refusal}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  androidArea: { minHeight: 42 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.grey87,
  },
  androidBar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  field: { flex: 1, minHeight: 40, paddingHorizontal: 10, fontSize: 14 },
  buttonArea: { overflow: 'hidden' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 40 },
  buttonText: { color: colors.highlight, fontSize: 14, fontWeight: 'bold' },
  refusal: { color: colors.error, fontSize: 12, paddingHorizontal: 10, paddingVertical: 4 },
});
