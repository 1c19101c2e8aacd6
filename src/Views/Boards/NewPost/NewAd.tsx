import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { colors } from '@/Views/theme';

import type { NewDiscussionHandle } from './NewDiscussion';

/** What the hub reads when "Post" is pressed; the same as for a discussion. */
export type NewAdHandle = NewDiscussionHandle;

/** The new-ad form until the ads board comes: a title and a text that the hub posts. */
export function NewAd({ ref }: { ref?: Ref<NewAdHandle> }) {
  const [titleText, setTitleText] = useState('');
  const [messageText, setMessageText] = useState('');
  const texts = useRef({ titleText, messageText });
  texts.current = { titleText, messageText };

  useImperativeHandle(
    ref,
    () => ({
      get titleText() {
        return texts.current.titleText;
      },
      get messageText() {
        return texts.current.messageText;
      },
    }),
    [],
  );

  return (
    <View style={styles.page}>
      <TextInput
        style={styles.field}
        value={titleText}
        onChangeText={setTitleText}
        testID="new-ad-title"
      />
      <TextInput
        style={[styles.field, styles.message]}
        value={messageText}
        onChangeText={setMessageText}
        multiline
        testID="new-ad-message"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 12, backgroundColor: colors.white },
  field: { borderWidth: 1, borderColor: colors.grey60, padding: 8, marginBottom: 10 },
  message: { minHeight: 70 },
});
