/*
 * Shows one stored answer in a multiline field and sends the edited text from an effect cleanup
 * when the component unmounts. The typed text lives twice: state drives the field, while a ref
 * carries the newest value to the cleanup. Once the request reports back, its callback calls
 * `reloadAfterAnswerSave`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { LocalizedStrings } from '@/Core/LocalizedStrings';
import { SubmitOneQuestion } from '@/Requests/ProfileForms/SubmitOneQuestion';

import { memberAnswers, reloadAfterAnswerSave } from './appContext';
import { formTheme } from './formTheme';
import { ABOUT_ME_QUESTION_ID, textKey } from './Questionnaire/questionnaire';

export const aboutMeStrings = new LocalizedStrings({
  en: { title: 'About me' },
  lv: { title: 'Par mani' },
  ru: { title: 'About me' },
  lt: { title: 'About me' },
  ee: { title: 'About me' },
});

/**
 * A missing answer list and a missing answer both give ''; other values are turned into text.
 */
function storedText(): string {
  const value = memberAnswers()?.[String(ABOUT_ME_QUESTION_ID)];
  return value === undefined || value === null ? '' : String(value);
}

/** The own profile's "About me" text; saved when it goes, if the member changed it. */
export function AboutMeComponent() {
  // Read once and then fixed, so it serves as the baseline for "changed". As the effect's only
  // dependency it also keeps the cleanup from running before unmount.
  const [start] = useState(storedText);
  const [text, setText] = useState(start);
  const latest = useRef(text);
  const input = useRef<TextInput>(null);

  useEffect(
    () => () => {
      // An untouched text is not sent: the holder's copy may be older than the service's.
      if (latest.current === start) return;
      // The component is already going away here, so the promise is not awaited and the callback
      // must not rely on its state. Text typed and then restored to the starting value never gets
      // this far.
      const request = new SubmitOneQuestion();
      request.answers = [[textKey(ABOUT_ME_QUESTION_ID), latest.current]];
      void request.fetchData(() => reloadAfterAnswerSave());
    },
    [start],
  );

  const editInput = () => input.current?.focus();
  return (
    <ScrollView style={styles.box} keyboardShouldPersistTaps="handled">
      <View style={styles.head}>
        <Text style={styles.title}>{aboutMeStrings.title}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={aboutMeStrings.title}
          onPress={editInput}
          style={styles.edit}
          testID="about-me-edit"
        >
          <MaterialIcons name="edit" size={16} color={formTheme.accentText} />
        </Pressable>
      </View>
      <TextInput
        ref={input}
        multiline
        value={text}
        onChangeText={(next) => {
          // The cleanup was created on the first render and would see that render's `text`; the
          // ref is how it gets the latest one.
          latest.current = next;
          setText(next);
        }}
        style={styles.input}
        testID="about-me-text"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 15 },
  head: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  title: { fontSize: 22, fontWeight: 'bold', color: formTheme.text },
  edit: {
    width: 28,
    height: 28,
    borderRadius: 14,
    marginLeft: 10,
    backgroundColor: formTheme.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  input: { fontSize: 16, color: formTheme.text, minHeight: 60, paddingVertical: 8 },
});

export default AboutMeComponent;
