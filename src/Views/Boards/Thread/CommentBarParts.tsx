import type { RefObject } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextInput,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/Views/theme';

import { inputStrings as strings } from './threadStrings';

// On the web a press would take the focus from the field first, closing the stand-in
// keyboard and moving the bar under the pointer; a phone keeps its keyboard up.
const keepsFieldFocus = {
  onMouseDown: (event: { preventDefault(): void }) => event.preventDefault(),
} as object;

/** The comment bar's button: Cancel closes the keyboard while the field is empty, else Post. */
export function CommentBarButton({
  text,
  field,
  postComment,
  width,
  opacity,
  buttonStyle,
  keepFocus = false,
  areaTestID,
  testID,
}: {
  text: string;
  field: RefObject<TextInput | null>;
  postComment(): void;
  width: Animated.Value;
  opacity: Animated.Value;
  buttonStyle: StyleProp<ViewStyle>;
  /** Keeps the field's focus on a web press. */
  keepFocus?: boolean;
  areaTestID?: string;
  testID: string;
}) {
  return (
    <Animated.View style={[styles.buttonArea, { width, opacity }]} testID={areaTestID}>
      <Pressable
        onPress={text === '' ? () => field.current?.blur() : postComment}
        accessibilityRole="button"
        style={[styles.button, buttonStyle]}
        testID={testID}
        {...(keepFocus ? keepsFieldFocus : null)}
      >
        <Text numberOfLines={1} style={styles.buttonText}>
          {text === '' ? strings.cancel : strings.post}
        </Text>
      </Pressable>
    </Animated.View>
  );
}

/** The service's reason for a refused comment, when there is one. */
export function RefusalLine({ refusal, testID }: { refusal: string | undefined; testID: string }) {
  return refusal ? (
    <Text style={styles.refusal} testID={testID}>
      {refusal}
    </Text>
  ) : null;
}

export const commentBarStyles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.grey87,
  },
});

const styles = StyleSheet.create({
  buttonArea: { overflow: 'hidden' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: colors.highlight, fontSize: 14, fontWeight: 'bold' },
  refusal: { color: colors.error, fontSize: 12, paddingHorizontal: 10, paddingVertical: 4 },
});
