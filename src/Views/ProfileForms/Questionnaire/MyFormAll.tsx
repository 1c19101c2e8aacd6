import { FlashList } from '@shopify/flash-list';
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { currentSection } from '@/Views/Components/frame/frameHandle';

import { formTheme } from '../formTheme';
import { ACCORDION_HIDDEN, formCategories, type FormCategory } from './questionnaire';
import { QuestionListWithAnswers, type OpenQuestion } from './QuestionListWithAnswers';
import { useQuestionnaire } from './useQuestionnaire';

/** What the More section asks of the editor it shows. */
export interface FormBackHandle {
  _goBack(src?: string): boolean;
}

export interface MyFormAllProps {
  formType: string;
  style?: StyleProp<ViewStyle>;
  /** Receives the editor's back step while it is mounted, and undefined when it goes. */
  publish?: (handle: FormBackHandle | undefined) => void;
}

/** The whole questionnaire on one page; a question opens in place. */
export function MyFormAll({ formType, style, publish }: MyFormAllProps) {
  const { host, form, loading, version } = useQuestionnaire(formType, ACCORDION_HIDDEN);
  // The open question of each sub-category, kept here: the list recycles its rows.
  const [openQuestions, setOpenQuestions] = useState<Record<string, OpenQuestion>>({});

  useEffect(() => {
    if (!publish) return undefined;
    // Android back on "My Form" leaves the route; the save follows from the unmount.
    publish({ _goBack: (src) => currentSection() === 'More' && src === 'android' });
    return () => publish(undefined);
  }, [publish]);

  const renderItem = ({ item }: { item: FormCategory }) => (
    <View>
      <Text style={styles.header}>{item.title}</Text>
      <QuestionListWithAnswers
        key={item.id}
        open={{
          question: openQuestions[item.id] ?? false,
          set: (question) => setOpenQuestions((all) => ({ ...all, [item.id]: question })),
        }}
        questions={item.questions}
        savedAnswers={host.savedAnswers}
        par={host}
        saveData={host.saveData}
      />
    </View>
  );

  return (
    <View style={style ?? styles.card} testID="my-form-all">
      {loading ? <ActivityIndicator size="large" style={styles.spinner} /> : null}
      <FlashList
        data={formCategories(form)}
        // The answers live in the editor's map; a new version redraws the open lists.
        extraData={[version, openQuestions]}
        keyExtractor={(category) => category.id}
        renderItem={renderItem}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: formTheme.card,
    marginHorizontal: 15,
    borderRadius: formTheme.radius,
  },
  spinner: { marginVertical: 20 },
  header: {
    fontSize: 20,
    fontWeight: 'bold',
    color: formTheme.text,
    paddingHorizontal: 15,
    paddingTop: 18,
    paddingBottom: 8,
  },
});

export default MyFormAll;
