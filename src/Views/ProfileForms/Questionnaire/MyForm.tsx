/*
 * Shows a questionnaire as a small stack of pages inside the More section: the sub-categories, the
 * questions of one of them, and the answer page of one question. The pages are route records on a
 * Navigator of its own, and each record carries what its page draws. The answers themselves live
 * in the host from useQuestionnaire, which the question list and the answer page share, so an
 * answer outlives the page it was given on. The back step published to the parent pops this inner
 * stack first and lets the parent leave once the first page is reached.
 */
import { useEffect, useRef } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RouteNavigator, RouteRecord } from '@/Core/globalVars';
import { currentSection } from '@/Views/Components/frame/frameHandle';
import { moreNav } from '@/Views/Components/frame/sectionHandles';
import { Navigator } from '@/Views/Components/Navigator';
import { TitleBarNew } from '@/Views/Components/TitleBars/TitleBarNew';

import { formTheme } from '../formTheme';
import { AnswerList } from './AnswerList';
import type { FormBackHandle } from './MyFormAll';
import { FORM_HIDDEN, formCategories, type FormAnswer, type FormQuestion } from './questionnaire';
import { ANSWERS_ROUTE, QuestionList } from './QuestionList';
import { myFormStrings } from './questionnaireStrings';
import { useQuestionnaire } from './useQuestionnaire';

export const MY_FORM_ROUTE = 'My Form';
export const QUESTIONS_ROUTE = 'Questions';

/**
 * The name field tells the variants apart, so the switch in body can read each page's own fields.
 * QuestionList pushes the Answers record, and the cast in renderScene hides a mismatch from the
 * type checker, so both places must change together.
 */
type MyFormRoute =
  | { name: typeof MY_FORM_ROUTE; title?: string }
  | { name: typeof QUESTIONS_ROUTE; title: string; questions: FormQuestion[]; categoryName: string }
  | {
      name: typeof ANSWERS_ROUTE;
      title: string;
      answers: FormAnswer[];
      type: string;
      question: number | string;
      questionName: string;
    };

export interface MyFormProps {
  formType: string;
  /** The More section's navigator. */
  nav?: RouteNavigator;
  publish?: (handle: FormBackHandle | undefined) => void;
}

/** The questionnaire one level at a time: sub-categories, their questions, one answer. */
export function MyForm({ formType, nav: moreNavigator, publish }: MyFormProps) {
  const { host, form, loading } = useQuestionnaire(formType, FORM_HIDDEN);
  // The inner navigator, kept in a ref because it is written while a scene renders and read later
  // by the back step; storing it must not cause another render.
  const own = useRef<RouteNavigator | null>(null);

  // The handle is withdrawn with undefined on unmount, and also when the parent passes a different
  // publish function, before that one gets a new handle.
  useEffect(() => {
    if (!publish) return undefined;
    publish({
      _goBack(src) {
        // The section is read at the moment of the call, so a handle that is still published does
        // nothing while another section shows.
        if (currentSection() !== 'More') return false;
        const nav = own.current;
        // With My Form, Questions and Answers on the stack, two calls pop one page each and return
        // false; the third finds a single route and goes on to the last return.
        if (nav && nav.getCurrentRoutes().length > 1) {
          nav.pop();
          return false;
        }
        // True tells the caller to leave this route, and that needs the Android source. Before the
        // first scene has rendered there is no navigator, so the result is false.
        return !!nav && src === 'android';
      },
    });
    return () => publish(undefined);
  }, [publish]);

  // The first row opens General on the More section's navigator, looked up at the press with the
  // prop as fallback, while the category rows push on the inner navigator.
  const renderContent = (navigator: RouteNavigator) => (
    <>
      <Pressable
        accessibilityRole="button"
        style={styles.row}
        onPress={() => (moreNav() ?? moreNavigator)?.push({ name: 'General' })}
        testID="my-form-general"
      >
        <Text style={styles.rowText}>{myFormStrings.generalFacts}</Text>
      </Pressable>
      {formCategories(form).map((category) => (
        <Pressable
          key={category.id}
          accessibilityRole="button"
          style={styles.row}
          onPress={() =>
            navigator.push({
              name: QUESTIONS_ROUTE,
              title: myFormStrings.questions,
              questions: category.questions,
              categoryName: category.title,
            })
          }
          testID={`category-${category.id}`}
        >
          <Text style={styles.rowText}>{category.title}</Text>
        </Pressable>
      ))}
    </>
  );

  const body = (route: MyFormRoute, navigator: RouteNavigator) => {
    switch (route.name) {
      case MY_FORM_ROUTE:
        return (
          <ScrollView style={styles.card}>
            {loading ? <ActivityIndicator size="large" style={styles.spinner} /> : null}
            {renderContent(navigator)}
          </ScrollView>
        );
      case QUESTIONS_ROUTE:
        return (
          <ScrollView style={styles.card}>
            <Text style={styles.header}>{route.categoryName}</Text>
            <QuestionList
              answersTitle={myFormStrings.answers}
              questions={route.questions}
              nav={navigator}
              savedAnswers={host.savedAnswers}
              pushAnswer={host.pushAnswer}
            />
          </ScrollView>
        );
      case ANSWERS_ROUTE:
        return (
          <ScrollView style={styles.card}>
            <Text style={styles.header}>{route.questionName}</Text>
            <AnswerList
              answers={route.answers}
              type={route.type}
              question={route.question}
              par={host}
              saveData={host.saveData}
            />
          </ScrollView>
        );
    }
  };

  const renderScene = (record: RouteRecord, navigator: RouteNavigator) => {
    own.current = navigator;
    const route = record as MyFormRoute;
    // The first page has nothing below it in the inner stack, so its title bar gets the More
    // navigator; the deeper pages get the inner one.
    const first = route.name === MY_FORM_ROUTE;
    return (
      <View style={styles.page} testID={`my-form-page-${route.name}`}>
        <TitleBarNew
          title={first ? myFormStrings.myForm : route.title}
          back
          nav={first ? moreNavigator : navigator}
        />
        {body(route, navigator)}
      </View>
    );
  };

  return (
    <Navigator
      initialRoute={{ name: MY_FORM_ROUTE, title: myFormStrings.myForm }}
      renderScene={renderScene}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  card: {
    flex: 1,
    backgroundColor: formTheme.card,
    marginHorizontal: 15,
    borderRadius: formTheme.radius,
  },
  spinner: { marginVertical: 20 },
  row: {
    minHeight: formTheme.rowHeight,
    justifyContent: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: formTheme.hairline,
  },
  rowText: { fontSize: 16, color: formTheme.text },
  header: { fontSize: 20, fontWeight: 'bold', color: formTheme.text, padding: 15 },
});

export default MyForm;
