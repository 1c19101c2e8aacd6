import { useEffect, useRef, useState } from 'react';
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
import { Keyboard } from '@/Platform/Keyboard';
import { FetchDiscussComment, type CommentAnswer } from '@/Requests/Boards/threads';
import { useMountedRef } from '@/Views/hooks/useMountedRef';
import { colors } from '@/Views/theme';

import type { ThreadScreen } from './threadScreen';
import { inputStrings as strings } from './threadStrings';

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

function setTabHidden(hidden: boolean) {
  globalVars.cLoggedInView?.setState({ isTabHidden: hidden });
}

/** The service's reason for refusing a comment, or a generic text. */
export function refusalText(answer: CommentAnswer): string {
  if (typeof answer.message === 'string' && answer.message !== '') return answer.message;
  const errors = answer.errors;
  const values = Array.isArray(errors)
    ? errors
    : errors && typeof errors === 'object'
      ? Object.values(errors).flat()
      : [];
  const first = values.find((v): v is string => typeof v === 'string' && v !== '');
  return first ?? strings.failed;
}

/** The comment bar: a field and a Cancel/Post button that opens with the keyboard. */
export function CommentInput(props: CommentInputProps) {
  const { follow, testID = 'comment-input' } = props;
  const [text, setText] = useState('');
  const [refusal, setRefusal] = useState<string>();
  const width = useRef(new Animated.Value(0)).current;
  const opacity = useRef(new Animated.Value(0)).current;
  const field = useRef<TextInput>(null);
  const sending = useRef(false);
  const mounted = useMountedRef();
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    const before = Device.OS === 'ios';
    const show = () => {
      setTabHidden(true);
      Animated.timing(width, {
        toValue: globalVars.languageCode === 'ru' ? 100 : 85,
        useNativeDriver: false,
      }).start();
      Animated.timing(opacity, { toValue: 1, duration: 400, useNativeDriver: false }).start();
    };
    const hide = () => {
      setTabHidden(false);
      Animated.timing(width, { toValue: 0, useNativeDriver: false }).start();
      Animated.timing(opacity, { toValue: 0, useNativeDriver: false }).start();
    };
    const offShow = Keyboard.addListener(before ? 'willShow' : 'didShow', show);
    const offHide = Keyboard.addListener(before ? 'willHide' : 'didHide', hide);
    return () => {
      offShow();
      offHide();
    };
  }, [width, opacity]);

  const postComment = () => {
    const { discussionID, replyID, order } = latest.current;
    if (sending.current || !discussionID) return;
    const request = new FetchDiscussComment();
    request.comment = text;
    request.order = order ?? null;
    request.parentID = discussionID;
    if (replyID) request.replyID = replyID;
    sending.current = true;
    void request
      .fetchData((body) => {
        if (!mounted.current) return;
        const answer: CommentAnswer = typeof body === 'object' && body !== null ? body : {};
        if (answer.status === 'error') {
          setRefusal(refusalText(answer));
          return;
        }
        setRefusal(undefined);
        setText('');
        field.current?.blur();
        const page = typeof answer.page === 'number' ? answer.page : undefined;
        const id = typeof answer.id === 'string' ? answer.id : false;
        latest.current.singleDiscussion?.loadComments(page, id);
      })
      .finally(() => {
        sending.current = false;
      });
  };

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
