import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef } from 'react';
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
import { Picker } from './Picker';
import { showsCityRow, sexOf, type GoalRow } from './advancedForm';
import { advancedFormStrings as t } from './searchStrings';
import { AGE_LIST, cityTitle, countryTitle, type SexChoice } from './searchRules';
import {
  useAdvancedSearch,
  type AdvancedFormHandle,
  type AdvancedSearchInputs,
} from './useAdvancedSearch';

export interface AdvancedSearchContentProps extends AdvancedSearchInputs {
  /** Holds the form for the navigator's Clear and the place pickers. */
  formRef?: { current: AdvancedFormHandle | null };
}

/** The advanced search form. */
export function AdvancedSearchContent({ formRef, ...inputs }: AdvancedSearchContentProps) {
  const form = useAdvancedSearch(inputs);
  const { state, host } = form;
  const nameField = useRef<TextInput>(null);

  useEffect(() => {
    if (!formRef) return;
    formRef.current = host;
    return () => {
      if (formRef.current === host) formRef.current = null;
    };
  }, [formRef, host]);

  if (state.loading) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator size="large" color={colors.highlight} testID="advanced-spinner" />
      </View>
    );
  }

  const chosen = sexOf(state);
  const sexButton = (choice: SexChoice, label: string) => (
    <Pressable
      key={choice}
      accessibilityRole="button"
      aria-selected={chosen === choice}
      onPress={() => form.setSelectedSex(choice)}
      style={[styles.sexButton, chosen === choice ? styles.sexChosen : null]}
      testID={`advanced-${choice}`}
    >
      <Text style={chosen === choice ? styles.sexChosenText : styles.sexText}>{label}</Text>
    </Pressable>
  );

  const renderRow = (row: GoalRow) => (
    <View key={row.id} style={styles.row}>
      <Text style={styles.rowLabel}>{row.title}</Text>
      <Switch
        value={!!state.items[row.id]}
        onValueChange={(on) => form.selectedOption(row, on)}
        testID={`goal-${row.id}`}
      />
    </View>
  );

  return (
    <ScrollView
      contentContainerStyle={styles.page}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      testID="advanced-form"
    >
      <View style={styles.sexRow}>
        {sexButton('women', t.women)}
        {sexButton('men', t.men)}
        {sexButton('all', t.all)}
      </View>
      <Text style={styles.caption}>{t.ageRange}</Text>
      <View style={styles.ages} key={form.generation}>
        <View style={styles.column}>
          <Text style={styles.label}>{t.from}</Text>
          <Picker
            pickerData={AGE_LIST}
            selectedValue={state.ageRangeFrom}
            onPick={(value) => form.merge({ ageRangeFrom: value })}
            testID="advanced-age-from"
          />
        </View>
        <View style={styles.column}>
          <Text style={styles.label}>{t.to}</Text>
          <Picker
            pickerData={AGE_LIST}
            selectedValue={state.ageRangeTo}
            onPick={(value) => form.merge({ ageRangeTo: value })}
            testID="advanced-age-to"
          />
        </View>
      </View>
      <View style={styles.row}>
        <Text style={styles.rowLabel} onPress={() => nameField.current?.focus()}>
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
      <View style={styles.row}>
        <Text style={styles.rowLabel} numberOfLines={2}>
          {t.withPicture}
        </Text>
        <Switch
          value={state.withPicture}
          onValueChange={form.setWithPicture}
          testID="advanced-with-picture"
        />
      </View>
      <Pressable style={styles.row} onPress={form.openCountries} testID="advanced-country">
        <Text style={styles.rowLabel}>{t.country}</Text>
        <Text style={styles.value}>{countryTitle(form.countries, state.selectedCountry)}</Text>
        <MaterialIcons name="chevron-right" size={22} color={colors.grey40} />
      </Pressable>
      {showsCityRow(state) ? (
        <Pressable style={styles.row} onPress={form.openCities} testID="advanced-city">
          <Text style={styles.rowLabel}>{t.city}</Text>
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

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { paddingTop: 60, paddingHorizontal: 20, paddingBottom: 30 },
  sexRow: { flexDirection: 'row', marginBottom: 16 },
  sexButton: {
    flex: 1,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.highlight,
  },
  sexChosen: { backgroundColor: colors.highlight },
  sexText: { color: colors.highlight, fontSize: 15 },
  sexChosenText: { color: colors.white, fontSize: 15 },
  caption: { fontSize: 16, fontWeight: 'bold', color: colors.grey20, marginVertical: 8 },
  ages: { flexDirection: 'row', marginBottom: 12 },
  column: { flex: 1, paddingHorizontal: 4 },
  label: { color: colors.grey40, fontSize: 15 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey53,
  },
  rowLabel: { flex: 1, color: colors.grey20, fontSize: 15 },
  name: { flex: 1, height: 40, fontSize: 15, textAlign: 'right' },
  value: { color: colors.grey40, fontSize: 15, marginRight: 4 },
});
