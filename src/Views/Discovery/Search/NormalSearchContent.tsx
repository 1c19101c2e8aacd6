/*
 * Shows the basic search form and turns its values into the parameters that the results screen
 * reads. The preferences are folded into starting values once; after that the sex and picture
 * choices live in React state, and the ages in a plain object. `form` puts one set of getters and
 * setters over both, and is held in `formRef` for the advanced search. Pressing search stores the
 * parameters in `globalVars` and then pushes the results route.
 */
import { useEffect, useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { config } from '@/Core/config';
import { globalVars, type RouteNavigator, SearchParamList } from '@/Core/globalVars';
import { colors } from '@/Views/theme';

import { Button } from './Button';
import { AgeRangeRow, SexChoiceRow } from './searchFormParts';
import { basicFormStrings as t } from './searchStrings';
import { ADVANCED_SEARCH, RESULTS, type BasicForm, type SearchRoute } from './searchRoutes';
import { basicParams, convertedParams, fold, startingValues, type SexChoice } from './searchRules';
import { useHeldIn } from './useHeldIn';

export interface NormalSearchContentProps {
  nav: Pick<RouteNavigator<SearchRoute>, 'push'>;
  preferences: SearchParamList;
  /** Holds the form's state, which the advanced search reads and writes back. */
  formRef?: { current: BasicForm | null };
}

/**
 * An age may be held as a number or as text. Writing one here does not render the form.
 */
interface Kept {
  ageMin: string | number;
  ageMax: string | number;
}

/** Built once: the starting values, and the converted record for the other search screens. */
function useStart(preferences: SearchParamList) {
  // The order matters: the starting values need the folded record, and the converted record needs
  // both.
  const [built] = useState(() => {
    const folded = fold(preferences);
    const start = startingValues(folded);
    return { start, converted: convertedParams(folded, start, config.SEARCH_PREFS) };
  });
  // The copy keeps later changes to the global record's own fields out of `built`. The results
  // screen takes its `cityID` from this record.
  useEffect(() => {
    globalVars.cBasicSearchParamsConverted = { ...built.converted };
  }, [built]);
  return built.start;
}

/**
 * A window exactly 500 high does not count as tall. The form asks once, so turning the device
 * later neither adds nor removes the picture switch.
 */
const tallWindow = () => Dimensions.get('window').height > 500;

/** The basic search form. */
export function NormalSearchContent({ nav, preferences, formRef }: NormalSearchContentProps) {
  const start = useStart(preferences);
  // Any starting value other than 'F' selects men.
  const [sex, setSex] = useState<SexChoice>(start.sex === 'F' ? 'women' : 'men');
  const [withPicture, setWithPicture] = useState(false);
  // The age rows change this object while `start` stays as it was, so the `from` and `to` they are
  // given do not move with each pick.
  const [kept] = useState<Kept>(() => ({ ageMin: start.ageMin, ageMax: start.ageMax }));
  const [showPicture] = useState(tallWindow);
  // A mirror of the state for the getters below. `form` is built once, so getters reading `sex`
  // directly would return the first render's value for good.
  const [live] = useState(() => ({ sex, withPicture }));
  useEffect(() => {
    live.sex = sex;
    live.withPicture = withPicture;
  }, [live, sex, withPicture]);

  // Kept as one object for the form's whole life, so whoever holds it through `formRef` reads
  // current values without being handed a new one.
  const [form] = useState<BasicForm>(() => ({
    get sex() {
      return live.sex;
    },
    get ageMin() {
      return kept.ageMin;
    },
    get ageMax() {
      return kept.ageMax;
    },
    get withPicture() {
      return live.withPicture;
    },
    // The mirror is written before the state, so reading `form.sex` straight after this call gives
    // the new choice even though React has not rendered yet.
    setSex(choice) {
      live.sex = choice;
      setSex(choice);
    },
    setWithPicture(on) {
      live.withPicture = on;
      setWithPicture(on);
    },
  }));
  useHeldIn(formRef, form);

  const searchPressed = () => {
    // This must be set before the push, since the results screen builds its lists from it. With
    // women, 25 to 45 and no picture, the tests expect age_min 25, age_max 45 and sex F.
    globalVars.cBasicSearchParams = basicParams(
      { sex: form.sex, ageMin: kept.ageMin, ageMax: kept.ageMax, withPicture: form.withPicture },
      globalVars.appState?.userPreferences?.profile,
      config.SEARCH_PREFS,
    );
    nav.push({ name: RESULTS });
  };

  return (
    <ScrollView contentContainerStyle={styles.page} testID="normal-search-form">
      <SexChoiceRow chosen={sex} labels={t} onChoose={form.setSex} testPrefix="basic" />
      <Text style={styles.caption}>{t.ageRange}</Text>
      <AgeRangeRow
        from={start.ageMin}
        to={start.ageMax}
        labels={t}
        onFrom={(value) => (kept.ageMin = value)}
        onTo={(value) => (kept.ageMax = value)}
        testPrefix="basic"
      />
      {showPicture ? (
        <View style={styles.pictureRow}>
          <Text style={styles.label}>{t.withPicture}</Text>
          <Switch
            value={withPicture}
            onValueChange={form.setWithPicture}
            testID="basic-with-picture"
          />
        </View>
      ) : null}
      <Button
        label={t.search}
        color={colors.highlight}
        textColor={colors.white}
        onPress={searchPressed}
        testID="basic-search"
      />
      <Pressable
        accessibilityRole="button"
        onPress={() => nav.push({ name: ADVANCED_SEARCH })}
        style={styles.advanced}
        testID="basic-advanced"
      >
        <Text style={styles.advancedText}>{t.advancedSearch}</Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingTop: 60, paddingHorizontal: 20, paddingBottom: 30 },
  caption: { fontSize: 16, fontWeight: 'bold', color: colors.grey20, marginBottom: 8 },
  label: { color: colors.grey40, fontSize: 15 },
  pictureRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  advanced: {
    height: 45,
    borderRadius: 23,
    borderWidth: 1,
    borderColor: colors.highlight,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  advancedText: { color: colors.highlight, fontSize: 16 },
});
