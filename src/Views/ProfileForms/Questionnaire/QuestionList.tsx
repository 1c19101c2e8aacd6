/*
 * Lists the questions of one sub-category with the answers given so far. A dropdown is answered in
 * the row through a picker, which writes to the shared answer map by pushAnswer; a question of
 * another type pushes an Answers route on the navigator it was given. Which rows appear depends on
 * the saved answers, so a choice made here can hide or bring back other rows when the list is
 * drawn again.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RouteNavigator } from '@/Core/globalVars';
import { SelectPicker } from '@/Views/Components/FormPickers/SelectPicker';

import { formTheme } from '../formTheme';
import {
  FORM_HIDDEN,
  givenAnswers,
  sameId,
  shownTitles,
  visibleQuestions,
  type AnswerMap,
  type FormAnswer,
  type FormQuestion,
} from './questionnaire';

export const ANSWERS_ROUTE = 'Answers';

export interface QuestionListProps {
  answersTitle: string;
  questions: FormQuestion[];
  nav: RouteNavigator;
  savedAnswers: AnswerMap;
  /**
   * Puts the value in the answer map under the given kind. It does not send anything by itself;
   * the answer goes out with the next save.
   */
  pushAnswer(question: number | string, value: unknown, kind: string): void;
}

/** A choice list's items; a leading "-" lets a browser's select also take the first option. */
function pickerItems(answers: FormAnswer[]) {
  const items = answers.map((a) => ({ label: a.title, value: String(a.id) }));
  // An option with id 0 in first place already serves as the empty choice, so no "-" is added.
  // Options 211 and 212 give the values "", "211" and "212". An empty option list still gets the
  // "-" item.
  return answers.length > 0 && sameId(answers[0].id, 0)
    ? items
    : [{ label: '-', value: '' }, ...items];
}

/** One sub-category's questions: choices in place, other questions open their answer page. */
export function QuestionList({
  answersTitle,
  questions,
  nav,
  savedAnswers,
  pushAnswer,
}: QuestionListProps) {
  const openAnswers = (
    answers: FormAnswer[],
    type: string,
    question: number | string,
    questionName: string,
  ) =>
    nav.push({ name: ANSWERS_ROUTE, title: answersTitle, answers, type, question, questionName });

  return (
    <View>
      {visibleQuestions(questions, savedAnswers, FORM_HIDDEN).map((question) => {
        const given = shownTitles(question, savedAnswers);
        // Bold marks a question with no title to show. A choice that was cleared shows "-", which
        // counts as one title, so its question is no longer bold.
        const titleStyle = [styles.title, given.length === 0 && styles.unanswered];
        if (question.type === 'dropdown') {
          // A picker holds one value, so the first given id is used, turned into a string to match
          // the item values. Undefined means that nothing was chosen yet.
          const first = givenAnswers(question, savedAnswers, 'ids')[0];
          return (
            <View key={String(question.id)} style={styles.row}>
              <Text style={titleStyle}>{question.title}</Text>
              <SelectPicker
                selectedValue={first === undefined ? undefined : String(first)}
                items={pickerItems(question.answers)}
                onValueChange={(value) => pushAnswer(question.id, value, 'single')}
                testID={`question-picker-${question.id}`}
              />
            </View>
          );
        }
        // The route carries the options and the type along with the id, because the answer page
        // draws from its record and does not look the question up again.
        return (
          <Pressable
            key={String(question.id)}
            accessibilityRole="button"
            onPress={() =>
              openAnswers(question.answers, question.type, question.id, question.title)
            }
            style={styles.row}
            testID={`question-${question.id}`}
          >
            <Text style={titleStyle}>{question.title}</Text>
            {given.map((answer, index) => (
              <Text key={index} style={styles.given}>
                {` ─ ${answer}`}
              </Text>
            ))}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: formTheme.hairline,
  },
  title: { color: formTheme.text, fontSize: 15, fontWeight: 'normal' },
  unanswered: { fontWeight: 'bold' },
  given: { color: formTheme.muted, fontSize: 14, marginTop: 2 },
});
