/*
 * Shows the field for writing a comment or reply and hands the sending to useCommentPost. That
 * hook holds the text and the refusal; once an answer comes, the callback here has the thread
 * screen load the answered page. On Android, focus hides the tab bar and blur brings it back.
 */
import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { globalVars } from '@/Core/globalVars';
import { Device } from '@/Platform/Device';
import { FetchDiscussComment } from '@/Requests/Boards/threads';
import { setTabHidden } from '@/Views/Components/frame/frameHandle';

import { CommentBarButton, RefusalLine, commentBarStyles } from './CommentBarParts';
import type { ThreadScreen } from './threadScreen';
import { inputStrings as strings } from './threadStrings';
import { answeredPage, useButtonReveal, useCommentPost } from './useCommentBar';

export interface CommentInputProps {
  type: 'root' | 'reply';
  discussionID?: string;
  replyID?: string;
  order?: string;
  /**
   * False leaves only an empty view with the caller's style: no field and no button.
   */
  follow: boolean;
  singleDiscussion?: ThreadScreen;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The comment bar: a field and a Cancel/Post button that opens with the keyboard. */
export function CommentInput(props: CommentInputProps) {
  const { follow, testID = 'comment-input' } = props;
  // Given as a function, so the language is read when the hook calls it: 100 wide for "ru",
  // otherwise 85.
  const { width, opacity } = useButtonReveal(() => (globalVars.languageCode === 'ru' ? 100 : 85));
  const { text, setText, refusal, field, postComment } = useCommentPost(
    props,
    () => new FetchDiscussComment(),
    (answer, { singleDiscussion }) => {
      // Any id that is not a string, a number included, becomes false.
      const id = typeof answer.id === 'string' ? answer.id : false;
      singleDiscussion?.loadComments(answeredPage(answer), id);
    },
  );

  // Must stay below the hooks, which have to run in the same order on every render.
  if (!follow) return <View style={props.style} />;
  return (
    <View style={[props.style, Device.OS === 'android' && styles.androidArea]} testID={testID}>
      <View style={[commentBarStyles.bar, Device.OS === 'android' && styles.androidBar]}>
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
        <CommentBarButton
          text={text}
          field={field}
          postComment={postComment}
          width={width}
          opacity={opacity}
          buttonStyle={styles.button}
          testID={`${testID}-button`}
        />
      </View>
      <RefusalLine refusal={refusal} testID={`${testID}-refusal`} />
    </View>
  );
}

/**
 * The absolute Android bar adds no height to its parent, so androidArea reserves 42 for it. Being
 * pinned at the bottom, it grows upwards as lines are added.
 */
const styles = StyleSheet.create({
  androidArea: { minHeight: 42 },
  androidBar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  field: { flex: 1, minHeight: 40, paddingHorizontal: 10, fontSize: 14 },
  button: { minHeight: 40 },
});
