/*
 * Draws the input for one question and passes each change to the host at once through
 * `pushAnswer`. The widgets read `savedAnswers` only when they mount and then follow their own
 * state, so later changes to that map do not reach an open widget. `AnswerList` picks the widget
 * by type and calls `saveData` when it closes, after the edits have already been pushed.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, TextInput, View } from 'react-native';

import { formTheme } from '../formTheme';
import { listKey, sameId, textKey, type FormAnswer } from './questionnaire';
import { answerStrings } from './questionnaireStrings';
import type { AnswerHost } from './useQuestionnaire';

interface WidgetProps {
  question: number | string;
  par: AnswerHost;
}

/** A single-line text answer. */
export function AnswerTextBox({ question, par }: WidgetProps) {
  // A saved value that is not a text starts the field empty.
  const [value, setValue] = useState(() => {
    const saved = par.savedAnswers.get(textKey(question));
    return typeof saved === 'string' ? saved : '';
  });
  const saveAnswer = (text: string) => {
    setValue(text);
    par.pushAnswer(question, text, 'text');
  };
  return (
    <TextInput
      value={value}
      onChangeText={saveAnswer}
      placeholder={answerStrings.answer}
      placeholderTextColor={formTheme.muted}
      style={styles.input}
      testID={`answer-text-${question}`}
    />
  );
}

/** One switch per option; every toggle hands on all the chosen ids, ascending. */
export function CheckBox({ question, par, items }: WidgetProps & { items: FormAnswer[] }) {
  // Anything but a list counts as no saved choice, which leaves all switches off.
  const [recievedAnswers] = useState(() => {
    const saved = par.savedAnswers.get(listKey(question));
    return Array.isArray(saved) ? saved : undefined;
  });
  // Keys are texts, so an id finds its switch whether it comes as a number or a text.
  const [values, setValues] = useState<Map<string, boolean>>(
    () =>
      new Map(
        items.map((item) => [
          String(item.id),
          !!recievedAnswers?.some((id) => sameId(id, item.id)),
        ]),
      ),
  );
  const saveAnswers = (item: FormAnswer, on: boolean) => {
    // A copy, because React would ignore a change made inside the same Map. The list below is
    // built from `next`, as `values` still holds the state before this toggle.
    const next = new Map(values).set(String(item.id), on);
    setValues(next);
    // Sorted as numbers: ids 10 and 2 give "2", "10", where a text sort would put "10" first.
    // Saved ids that match no current option drop out here, and switching everything off pushes an
    // empty list.
    const chosen = items
      .filter((i) => next.get(String(i.id)))
      .map((i) => Number(i.id))
      .sort((a, b) => a - b)
      .map(String);
    par.pushAnswer(question, chosen, 'multi');
  };
  return (
    <View>
      {items.map((item) => (
        <View key={String(item.id)} style={styles.option}>
          <Text style={styles.optionText}>{item.title}</Text>
          <Switch
            value={!!values.get(String(item.id))}
            onValueChange={(on) => saveAnswers(item, on)}
            trackColor={{ true: formTheme.switchOn, false: formTheme.hairline }}
            accessibilityLabel={item.title}
            testID={`answer-switch-${question}-${item.id}`}
          />
        </View>
      ))}
    </View>
  );
}

/** One choice; a tap on the chosen option clears it. */
export function RadioBox({ question, par, items }: WidgetProps & { items: FormAnswer[] }) {
  // Three states matter: undefined when nothing was saved, an empty text after clearing, otherwise
  // the chosen id.
  const [isSelected, setSelected] = useState<unknown>(() => {
    const saved = par.savedAnswers.get(listKey(question));
    return Array.isArray(saved) ? saved[0] : undefined;
  });
  useEffect(() => {
    // The "-" item stands for a cleared answer in the question's row (the empty text equals 0).
    if (items.length > 0 && !sameId(items[0].id, 0)) {
      // Changes the caller's array in place. The check on the first entry keeps a reopened
      // question from collecting another "-" each time, and an empty list stays empty. No new
      // render is needed, since the options below leave out id 0.
      items.unshift({ id: 0, title: '-' });
    }
    // Once, for the question's own list, which outlives this widget.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const saveAnswers = (id: number | string) => {
    // With "3" chosen, a tap on 3 pushes an empty text and a tap on 5 pushes "5".
    const selection =
      isSelected !== undefined && sameId(isSelected, id) && isSelected !== '' ? '' : String(id);
    setSelected(selection);
    par.pushAnswer(question, selection, 'single');
  };
  return (
    <ScrollView nestedScrollEnabled style={styles.radio}>
      {items
        .filter((item) => item.title !== '' && !sameId(item.id, 0))
        .map((item) => {
          // Both empty states are ruled out before comparing, so that a cleared answer cannot
          // match an option.
          const on = isSelected !== undefined && isSelected !== '' && sameId(isSelected, item.id);
          return (
            <Pressable
              key={String(item.id)}
              accessibilityRole="radio"
              accessibilityState={{ checked: on }}
              onPress={() => saveAnswers(item.id)}
              style={styles.option}
              testID={`answer-option-${question}-${item.id}`}
            >
              <Text style={styles.optionText}>{item.title}</Text>
              <View style={[styles.circle, on && styles.checked]}>
                {on ? <Text style={styles.mark}>✓</Text> : null}
              </View>
            </Pressable>
          );
        })}
    </ScrollView>
  );
}

export interface AnswerListProps {
  /**
   * For a dropdown this array itself may gain the "-" entry, so pass the question's own list and
   * not a temporary copy.
   */
  answers: FormAnswer[];
  type: string;
  question: number | string;
  par: AnswerHost;
  saveData(question: number | string): void;
}

/** The answer widget of one question; closing it saves the editor's map. */
export function AnswerList({ answers, type, question, par, saveData }: AnswerListProps) {
  // Keeps the callback of the first render. If the effect depended on the prop, a caller passing a
  // new function on each render would trigger a save each time. The arrow is needed because React
  // calls a function given to `useState` and stores its result.
  const [save] = useState(() => saveData);
  // The cleanup runs on unmount and also when `question` changes, then with the previous question.
  useEffect(() => () => save(question), [save, question]);
  if (type === 'checkbox') return <CheckBox question={question} par={par} items={answers} />;
  if (type === 'dropdown') return <RadioBox question={question} par={par} items={answers} />;
  // Every type other than the two above gets the text field.
  return <AnswerTextBox question={question} par={par} />;
}

/**
 * `radio` caps the option list at 360, beyond which it scrolls by itself. `optionText` takes the
 * free width, so long titles wrap beside the switch or circle.
 */
const styles = StyleSheet.create({
  input: {
    borderWidth: 1,
    borderColor: formTheme.hairline,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 16,
    color: formTheme.text,
    margin: 10,
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    minHeight: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: formTheme.hairline,
  },
  optionText: { flex: 1, color: formTheme.text, fontSize: 15 },
  radio: { maxHeight: 360 },
  circle: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    borderColor: formTheme.muted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { borderColor: formTheme.accent, backgroundColor: formTheme.accent },
  mark: { color: formTheme.accentText, fontSize: 13 },
});
