/*
 * Renders a labelled title field and message field in a scroll view, with room for extra children
 * below. The text state lives in usePostTexts, which feeds the fields and also fills the host's
 * ref; this component itself keeps just the measured height of the message. Texts and test id
 * prefix come from the caller, so one layout serves both the ad and the discussion form.
 */
import { useState, type ReactNode, type Ref } from 'react';
import { ScrollView, StyleSheet, Text, TextInput } from 'react-native';

import { colors } from '@/Views/theme';

import { usePostTexts, type NewPostHandle } from './usePostTexts';

export interface PostFormTexts {
  readonly discussionTitle: string;
  readonly titlePlaceholder: string;
  readonly yourMessage: string;
  readonly messagePlaceholder: string;
}

/**
 * A new post's title and message fields; the hub reads them through `ref`. The fields' test
 * ids are `testIDPrefix` with "-title" and "-message".
 */
export function PostForm({
  ref,
  strings,
  testIDPrefix,
  growingMessage = false,
  testID,
  children,
}: {
  /**
   * May be left out; the fields then work as usual, but nobody outside can read them.
   */
  ref?: Ref<NewPostHandle>;
  strings: PostFormTexts;
  testIDPrefix: string;
  /** The message field grows with its text from 70 points; otherwise it is 150 high. */
  growingMessage?: boolean;
  testID?: string;
  /** Drawn below the fields. */
  children?: ReactNode;
}) {
  const { titleText, messageText, type } = usePostTexts(ref);
  // Used when growingMessage is set. The field reports its content height, and the style takes the
  // larger of that and 70: a content height of 40 still draws 70, while 120 draws 120.
  const [messageHeight, setMessageHeight] = useState(70);

  // With "handled", a tap on a pressable child works while the keyboard is up, instead of being
  // spent on closing the keyboard.
  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" testID={testID}>
      <Text style={styles.label}>{strings.discussionTitle}</Text>
      <TextInput
        style={[styles.field, styles.title]}
        placeholder={strings.titlePlaceholder}
        placeholderTextColor={colors.grey60}
        value={titleText}
        onChangeText={(text) => type('titleText', text)}
        testID={`${testIDPrefix}-title`}
      />
      <Text style={styles.label}>{strings.yourMessage}</Text>
      <TextInput
        style={[
          styles.field,
          growingMessage ? { minHeight: 70, height: Math.max(70, messageHeight) } : styles.message,
        ]}
        placeholder={strings.messagePlaceholder}
        placeholderTextColor={colors.grey60}
        multiline
        value={messageText}
        onChangeText={(text) => type('messageText', text)}
        onContentSizeChange={
          growingMessage
            ? (event) => setMessageHeight(event.nativeEvent.contentSize.height)
            : undefined
        }
        textAlignVertical="top"
        testID={`${testIDPrefix}-message`}
      />
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grey96, padding: 15 },
  label: { fontSize: 14, color: colors.grey33, marginTop: 10, marginBottom: 6 },
  field: {
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.grey80,
    borderRadius: 6,
    paddingHorizontal: 10,
    fontSize: 15,
  },
  title: { height: 40 },
  message: { height: 150 },
});
