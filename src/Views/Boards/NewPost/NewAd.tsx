import { useEffect, type Ref } from 'react';
import { ScrollView, StyleSheet, Text, TextInput } from 'react-native';

import { GoogleAnalytics } from '@/Core/GoogleAnalytics';
import { colors } from '@/Views/theme';

import { newAdStrings as strings } from './newAdStrings';
import { usePostTexts, type NewPostHandle } from './usePostTexts';

/** What the hub reads when "Post" is pressed; the same as for a discussion. */
export type NewAdHandle = NewPostHandle;

/** The new-ad form: holds the typed title and message; the hub posts them. */
export function NewAd({ ref }: { ref?: Ref<NewAdHandle> }) {
  const { titleText, messageText, type } = usePostTexts(ref);

  // The ad form leaves the tab bar to others while the keyboard is up.
  useEffect(() => {
    new GoogleAnalytics().send('Jaunas reklāmas veidošana');
  }, []);

  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" testID="new-ad">
      <Text style={styles.label}>{strings.discussionTitle}</Text>
      <TextInput
        style={[styles.field, styles.title]}
        placeholder={strings.titlePlaceholder}
        placeholderTextColor={colors.grey60}
        value={titleText}
        onChangeText={(text) => type('titleText', text)}
        testID="new-ad-title"
      />
      <Text style={styles.label}>{strings.yourMessage}</Text>
      <TextInput
        style={[styles.field, styles.message]}
        placeholder={strings.messagePlaceholder}
        placeholderTextColor={colors.grey60}
        multiline
        value={messageText}
        onChangeText={(text) => type('messageText', text)}
        textAlignVertical="top"
        testID="new-ad-message"
      />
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
