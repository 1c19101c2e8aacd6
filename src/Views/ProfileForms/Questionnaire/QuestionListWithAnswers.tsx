/*
 * Draws a sub-category as an accordion in which a tap on a question opens its AnswerList below the
 * row and a second tap closes it. The open question is one value, so opening another closes the
 * first, and the AnswerList that goes away saves as it unmounts. That value lives either here or
 * with the host, while the answers stay in the map the host owns.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formTheme } from '../formTheme';
import { AnswerList } from './AnswerList';
import {
  ACCORDION_HIDDEN,
  sameId,
  shownTitles,
  visibleQuestions,
  type AnswerMap,
  type FormQuestion,
} from './questionnaire';
import type { AnswerHost } from './useQuestionnaire';

export interface QuestionListWithAnswersProps {
  questions: FormQuestion[];
  savedAnswers: AnswerMap;
  par: AnswerHost;
  saveData(question: number | string): void;
  /** Given by a host whose list recycles its rows, so the open question outlives a recycle. */
  open?: { question: OpenQuestion; set(question: OpenQuestion): void };
}

/**
 * The id of the open question, or false when all are closed. False is used rather than 0 or an
 * empty string, since ids can be compared with those.
 */
export type OpenQuestion = number | string | false;

/** A sub-category's questions; one at a time opens in place to show its answer widget. */
export function QuestionListWithAnswers({
  questions,
  savedAnswers,
  par,
  saveData,
  open: held,
}: QuestionListWithAnswersProps) {
  // The state hook runs even when a host holds the value, because hooks must be called in the same
  // order on each render; its value is then left unused.
  const [ownOpen, setOwnOpen] = useState<OpenQuestion>(false);
  // The test is on the held object and not on its question, so a host that says false keeps the
  // list closed instead of falling back to the local state.
  const openQuestion = held ? held.question : ownOpen;
  const setOpenQuestion = held ? held.set : setOwnOpen;
  // False is ruled out before sameId, which compares loosely: the string "32" equals the number
  // 32, and an empty string equals 0.
  const qestionIsOpen = (id: number | string) => openQuestion !== false && sameId(openQuestion, id);
  // With 12 open, a tap on 12 sets false and a tap on 40 sets 40, which closes 12 in the same
  // step.
  const showAnswers = (id: number | string) => setOpenQuestion(qestionIsOpen(id) ? false : id);

  return (
    <View>
      {visibleQuestions(questions, savedAnswers, ACCORDION_HIDDEN).map((question) => {
        const open = qestionIsOpen(question.id);
        return (
          <View key={String(question.id)}>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ expanded: open }}
              onPress={() => showAnswers(question.id)}
              style={styles.row}
              testID={`question-${question.id}`}
            >
              <Text style={styles.title}>{question.title}</Text>
              <Text style={styles.given} testID={`given-${question.id}`}>
                {shownTitles(question, savedAnswers)
                  .map((title) => `${title} `)
                  .join('')}
              </Text>
              <MaterialIcons
                name="chevron-right"
                size={22}
                color={formTheme.muted}
                style={open ? styles.turned : undefined}
              />
            </Pressable>
            {open ? (
              <AnswerList
                answers={question.answers}
                type={question.type}
                question={question.id}
                par={par}
                saveData={saveData}
              />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    minHeight: formTheme.rowHeight,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: formTheme.hairline,
  },
  title: { flex: 1, color: formTheme.text, fontSize: 15 },
  given: { flexShrink: 1, color: formTheme.label, fontSize: 14, textAlign: 'right', marginLeft: 8 },
  turned: { transform: [{ rotate: '90deg' }] },
});
