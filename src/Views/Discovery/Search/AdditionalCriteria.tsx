/*
 * Draws two further pages of the advanced search: a list of extra questions, and the answer
 * switches of one question. Neither page keeps state of its own. Both subscribe to the form's
 * handle, so a switch writes to the form, the form notifies its subscribers, and the pages redraw
 * with the new answers. Pressing a question pushes the route that names it by id.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { globalVars, type RouteNavigator } from '@/Core/globalVars';
import { colors } from '@/Views/theme';

import { criterionAnswers, criterionRows } from './criteria';
import type { AdvancedRoute } from './searchRoutes';
import type { AdvancedFormHandle } from './useAdvancedSearch';
import { rowStyles } from './rowStyles';

/**
 * The pages need only this part of the form's handle: two values to read, one way to change an
 * answer, and the subscription that announces changes.
 */
type CriteriaHost = Pick<
  AdvancedFormHandle,
  'questions' | 'additionalParameters' | 'modifyExternalParameter' | 'subscribe'
>;

/** Follows the form's questions and answer map. */
function useCriteria(par: CriteriaHost) {
  // React compares snapshots by identity. The form must therefore return the same object while
  // nothing has changed, and a new one after a change; an object altered in place would not redraw
  // the pages.
  const questions = useSyncExternalStore(par.subscribe, () => par.questions);
  const answers = useSyncExternalStore(par.subscribe, () => par.additionalParameters);
  // Read at render time without a subscription, so a changed language shows at the next redraw.
  // Latvian is used when no language is set.
  return { questions, answers, language: globalVars.languageCode ?? 'lv' };
}

export interface MoreCriteriaProps {
  par: CriteriaHost;
  nav: Pick<RouteNavigator<AdvancedRoute>, 'push'>;
}

/** The questions that can narrow the search further; one with an answer on shows in bold. */
export function MoreCriteria({ par, nav }: MoreCriteriaProps) {
  // `answers` goes into the rows as well, because it decides `row.chosen` and so the bold title.
  const { questions, answers, language } = useCriteria(par);
  return (
    <ScrollView contentContainerStyle={styles.page} testID="advanced-more">
      {criterionRows(questions, language, answers).map((row) => (
        <Pressable
          key={row.id}
          accessibilityRole="button"
          style={rowStyles.row}
          onPress={() => nav.push({ name: 'Answers', question: row.id })}
          testID={`criterion-${row.id}`}
        >
          <Text style={[rowStyles.label, row.chosen && styles.chosen]}>{row.title}</Text>
          <MaterialIcons name="chevron-right" size={22} color={colors.grey40} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

export interface CriteriaAnswersProps {
  par: CriteriaHost;
  /**
   * The question's id as text, as pushed by the list; it is also the key into the answer map.
   */
  question: string;
}

/** One switch per answer of a question, in the same answer map as the goals. */
export function CriteriaAnswers({ par, question }: CriteriaAnswersProps) {
  // The map is nested by question and then answer, as in `answers['12']['1202']`. A question not
  // touched yet has no entry, and its switches show as off.
  const { questions, answers, language } = useCriteria(par);
  return (
    <ScrollView contentContainerStyle={styles.page} testID="advanced-answers">
      {criterionAnswers(questions, question, language).map((answer) => (
        <View key={answer.id} style={rowStyles.row}>
          <Text style={rowStyles.label}>{answer.title}</Text>
          <Switch
            value={!!answers[question]?.[answer.id]}
            onValueChange={(on) => par.modifyExternalParameter(question, answer.id, on)}
            testID={`criterion-answer-${answer.id}`}
          />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingTop: 10, paddingHorizontal: 20, paddingBottom: 30 },
  chosen: { fontWeight: 'bold' },
});
