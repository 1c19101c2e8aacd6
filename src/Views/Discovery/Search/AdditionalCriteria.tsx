import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { globalVars, type RouteNavigator } from '@/Core/globalVars';
import { colors } from '@/Views/theme';

import { criterionAnswers, criterionRows } from './criteria';
import type { AdvancedRoute } from './searchRoutes';
import type { AdvancedFormHandle } from './useAdvancedSearch';

type CriteriaHost = Pick<
  AdvancedFormHandle,
  'questions' | 'additionalParameters' | 'modifyExternalParameter' | 'subscribe'
>;

/** Follows the form's questions and answer map. */
function useCriteria(par: CriteriaHost) {
  const questions = useSyncExternalStore(par.subscribe, () => par.questions);
  const answers = useSyncExternalStore(par.subscribe, () => par.additionalParameters);
  return { questions, answers, language: globalVars.languageCode ?? 'lv' };
}

export interface MoreCriteriaProps {
  par: CriteriaHost;
  nav: Pick<RouteNavigator<AdvancedRoute>, 'push'>;
}

/** The questions that can narrow the search further; one with an answer on shows in bold. */
export function MoreCriteria({ par, nav }: MoreCriteriaProps) {
  const { questions, answers, language } = useCriteria(par);
  return (
    <ScrollView contentContainerStyle={styles.page} testID="advanced-more">
      {criterionRows(questions, language, answers).map((row) => (
        <Pressable
          key={row.id}
          accessibilityRole="button"
          style={styles.row}
          onPress={() => nav.push({ name: 'Answers', question: row.id })}
          testID={`criterion-${row.id}`}
        >
          <Text style={[styles.label, row.chosen && styles.chosen]}>{row.title}</Text>
          <MaterialIcons name="chevron-right" size={22} color={colors.grey40} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

export interface CriteriaAnswersProps {
  par: CriteriaHost;
  question: string;
}

/** One switch per answer of a question, in the same answer map as the goals. */
export function CriteriaAnswers({ par, question }: CriteriaAnswersProps) {
  const { questions, answers, language } = useCriteria(par);
  return (
    <ScrollView contentContainerStyle={styles.page} testID="advanced-answers">
      {criterionAnswers(questions, question, language).map((answer) => (
        <View key={answer.id} style={styles.row}>
          <Text style={styles.label}>{answer.title}</Text>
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
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey53,
  },
  label: { flex: 1, color: colors.grey20, fontSize: 15 },
  chosen: { fontWeight: 'bold' },
});
