import { useEffect, useState, type Ref } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { globalVars } from '@/Core/globalVars';
import { GoogleAnalytics } from '@/Core/GoogleAnalytics';
import { Keyboard } from '@/Platform/Keyboard';
import { colors } from '@/Views/theme';

import { newDiscussionStrings as strings } from './newDiscussionStrings';
import { usePostTexts, type NewPostHandle } from './usePostTexts';

/** What the hub reads when "Post" is pressed. */
export type NewDiscussionHandle = NewPostHandle;

/** The new-discussion form: holds the typed title and message; the hub posts them. */
export function NewDiscussion({ ref }: { ref?: Ref<NewDiscussionHandle> }) {
  const { titleText, messageText, type } = usePostTexts(ref);
  const [messageHeight, setMessageHeight] = useState(70);

  useEffect(() => {
    new GoogleAnalytics().send('Jaunas diskusijas veidošana');
    const hideTabs = (hidden: boolean) =>
      globalVars.cLoggedInView?.setState({ isTabHidden: hidden });
    const offShow = Keyboard.addListener('show', () => hideTabs(true));
    const offHide = Keyboard.addListener('hide', () => hideTabs(false));
    return () => {
      offShow();
      offHide();
    };
  }, []);

  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
      <Text style={styles.label}>{strings.discussionTitle}</Text>
      <TextInput
        style={[styles.field, styles.title]}
        placeholder={strings.titlePlaceholder}
        placeholderTextColor={colors.grey60}
        value={titleText}
        onChangeText={(text) => type('titleText', text)}
        testID="new-discussion-title"
      />
      <Text style={styles.label}>{strings.yourMessage}</Text>
      <TextInput
        style={[styles.field, { minHeight: 70, height: Math.max(70, messageHeight) }]}
        placeholder={strings.messagePlaceholder}
        placeholderTextColor={colors.grey60}
        multiline
        value={messageText}
        onChangeText={(text) => type('messageText', text)}
        onContentSizeChange={(event) => setMessageHeight(event.nativeEvent.contentSize.height)}
        textAlignVertical="top"
        testID="new-discussion-message"
      />
      <View style={styles.space} />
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
  space: { height: 60 },
});
