/*
 * Draws the advanced search form: sex, age range, name, picture, place and goals, with a search
 * button at the end. `useAdvancedSearch` owns the values and actions; the controls here show its
 * state and report changes back to it. A separate handle goes into `formRef`, through which code
 * outside can work on the same form. Until loading is over, a spinner stands in for the whole
 * form.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  View,
} from 'react-native';

import { colors } from '@/Views/theme';

import { Button } from './Button';
import { AgeRangeRow, SexChoiceRow } from './searchFormParts';
import { showsCityRow, sexOf, type GoalRow } from './advancedForm';
import { advancedFormStrings as t } from './searchStrings';
import { cityTitle, countryTitle } from './searchRules';
import {
  useAdvancedSearch,
  type AdvancedFormHandle,
  type AdvancedSearchInputs,
} from './useAdvancedSearch';
import { rowStyles } from './rowStyles';
import { useHeldIn } from './useHeldIn';

export interface AdvancedSearchContentProps extends AdvancedSearchInputs {
  /** Holds the form for the navigator's Clear and the place pickers. */
  formRef?: { current: AdvancedFormHandle | null };
}

/** The advanced search form. */
export function AdvancedSearchContent({ formRef, ...inputs }: AdvancedSearchContentProps) {
  // `formRef` has been split off from the props, so the hook receives the search inputs alone.
  const form = useAdvancedSearch(inputs);
  // `state` is what gets drawn, while `host` is the handle meant for callers outside this
  // component.
  const { state, host } = form;
  // Lets a press on the "name" label put the cursor into the field beside it.
  const nameField = useRef<TextInput>(null);

  // Called before the loading return, both to keep the order of hooks fixed and so that the handle
  // is offered while the spinner still shows.
  useHeldIn(formRef, host);

  // No hook may be added below this point, since the renders that end here would skip it.
  if (state.loading) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator size="large" color={colors.highlight} testID="advanced-spinner" />
      </View>
    );
  }

  const chosen = sexOf(state);
  // Draws one goal. A goal never switched has no entry in `state.items`, and `!!` turns that into
  // a plain off. The whole row goes to `selectedOption`, not just its id.
  const renderRow = (row: GoalRow) => (
    <View key={row.id} style={rowStyles.row}>
      <Text style={rowStyles.label}>{row.title}</Text>
      <Switch
        value={!!state.items[row.id]}
        onValueChange={(on) => form.selectedOption(row, on)}
        testID={`goal-${row.id}`}
      />
    </View>
  );

  // `AgeRangeRow` is keyed by `form.generation`: a new number mounts the row afresh with the
  // current `from` and `to`, while the other controls just follow `state`.
  // `keyboardShouldPersistTaps` lets a press on a switch or on Search work at once while the
  // keyboard is open, where otherwise the first tap would only close it. The city row comes and
  // goes with `showsCityRow`, and the goals section, caption included, is left out when `goalData`
  // is null or empty.
  return (
    <ScrollView
      contentContainerStyle={styles.page}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      testID="advanced-form"
    >
      <SexChoiceRow
        chosen={chosen}
        labels={t}
        onChoose={form.setSelectedSex}
        testPrefix="advanced"
      />
      <Text style={styles.caption}>{t.ageRange}</Text>
      <AgeRangeRow
        key={form.generation}
        from={state.ageRangeFrom}
        to={state.ageRangeTo}
        labels={t}
        onFrom={(value) => form.merge({ ageRangeFrom: value })}
        onTo={(value) => form.merge({ ageRangeTo: value })}
        testPrefix="advanced"
      />
      <View style={rowStyles.row}>
        <Text style={rowStyles.label} onPress={() => nameField.current?.focus()}>
          {t.name}
        </Text>
        <TextInput
          ref={nameField}
          style={styles.name}
          value={state.nameInputValue}
          placeholder="..."
          clearButtonMode="always"
          onChangeText={(text) => form.merge({ nameInputValue: text })}
          testID="advanced-name"
        />
      </View>
      <View style={rowStyles.row}>
        <Text style={rowStyles.label} numberOfLines={2}>
          {t.withPicture}
        </Text>
        <Switch
          value={state.withPicture}
          onValueChange={form.setWithPicture}
          testID="advanced-with-picture"
        />
      </View>
      <Pressable style={rowStyles.row} onPress={form.openCountries} testID="advanced-country">
        <Text style={rowStyles.label}>{t.country}</Text>
        <Text style={styles.value}>{countryTitle(form.countries, state.selectedCountry)}</Text>
        <MaterialIcons name="chevron-right" size={22} color={colors.grey40} />
      </Pressable>
      {showsCityRow(state) ? (
        <Pressable style={rowStyles.row} onPress={form.openCities} testID="advanced-city">
          <Text style={rowStyles.label}>{t.city}</Text>
          <Text style={styles.value}>
            {cityTitle(
              form.cities,
              state.selectedCountry,
              state.selectedCity,
              state.selectedCityTitle,
            )}
          </Text>
          <MaterialIcons name="chevron-right" size={22} color={colors.grey40} />
        </Pressable>
      ) : null}
      {state.goalData && state.goalData.length > 0 ? (
        <View testID="advanced-goals">
          <Text style={styles.caption}>{t.yourGoal}</Text>
          {state.goalData.map(renderRow)}
        </View>
      ) : null}
      <Button
        label={t.search}
        color={colors.highlight}
        textColor={colors.white}
        onPress={form.searchPressed}
        testID="advanced-search"
      />
    </ScrollView>
  );
}

/**
 * `spinner` needs its `flex: 1` because it is returned in place of the scroll view and has to fill
 * the screen to centre the indicator.
 */
const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { paddingTop: 60, paddingHorizontal: 20, paddingBottom: 30 },
  caption: { fontSize: 16, fontWeight: 'bold', color: colors.grey20, marginVertical: 8 },
  name: { flex: 1, height: 40, fontSize: 15, textAlign: 'right' },
  value: { color: colors.grey40, fontSize: 15, marginRight: 4 },
});
