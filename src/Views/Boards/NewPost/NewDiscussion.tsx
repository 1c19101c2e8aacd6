/*
 * Wraps the shared post form with the discussion texts and ties the tab bar to the keyboard for as
 * long as the form is mounted. The typed texts stay in the form and reach the host through the ref
 * that is passed on.
 */
import { useEffect, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { GoogleAnalytics } from '@/Requests/Core/GoogleAnalytics';
import { Keyboard } from '@/Platform/Keyboard';
import { setTabHidden } from '@/Views/Components/frame/frameHandle';

import { newDiscussionStrings as strings } from './newDiscussionStrings';
import { PostForm } from './PostForm';
import type { NewPostHandle } from './usePostTexts';

/** What the hub reads when "Post" is pressed. */
export type NewDiscussionHandle = NewPostHandle;

/** The new-discussion form: holds the typed title and message; the hub posts them. */
export function NewDiscussion({ ref }: { ref?: Ref<NewDiscussionHandle> }) {
  // The empty dependency list gives one analytics event and one pair of listeners per mount,
  // however often the form redraws.
  useEffect(() => {
    new GoogleAnalytics().send('Jaunas diskusijas veidošana');
    const offShow = Keyboard.addListener('show', () => setTabHidden(true));
    const offHide = Keyboard.addListener('hide', () => setTabHidden(false));
    return () => {
      offShow();
      offHide();
    };
  }, []);

  // The spacer adds 60 points below the message field, inside the scrolled content.
  return (
    <PostForm ref={ref} strings={strings} testIDPrefix="new-discussion" growingMessage>
      <View style={styles.space} />
    </PostForm>
  );
}

const styles = StyleSheet.create({
  space: { height: 60 },
});
