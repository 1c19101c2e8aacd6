/*
 * Provides two rows of controls that hold no state of their own. The chosen sex and the two ages
 * come in as props, and each press or pick is reported through a callback, so the display changes
 * only once the parent passes new values back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/Views/theme';

import { Picker } from './Picker';
import { AGE_LIST, type SexChoice } from './searchRules';

/**
 * Sets the order of the buttons from left to right; each value also serves as key, label lookup
 * and test id ending, as in `${testPrefix}-women`.
 */
const SEX_CHOICES: readonly SexChoice[] = ['women', 'men', 'all'];

/** The three sex buttons of both search forms; `testPrefix` names their test ids. */
export function SexChoiceRow({
  chosen,
  labels,
  onChoose,
  testPrefix,
}: {
  chosen: SexChoice;
  labels: Record<SexChoice, string>;
  onChoose(choice: SexChoice): void;
  testPrefix: string;
}) {
  return (
    <View style={styles.sexRow}>
      {SEX_CHOICES.map((choice) => (
        <Pressable
          key={choice}
          accessibilityRole="button"
          aria-selected={chosen === choice}
          onPress={() => onChoose(choice)}
          style={[styles.sexButton, chosen === choice ? styles.sexChosen : null]}
          testID={`${testPrefix}-${choice}`}
        >
          <Text style={chosen === choice ? styles.sexChosenText : styles.sexText}>
            {labels[choice]}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/** The "from" and "to" age pickers of both search forms. */
export function AgeRangeRow({
  from,
  to,
  labels,
  onFrom,
  onTo,
  testPrefix,
}: {
  /**
   * May be a number or text on the way in, while `onFrom` and `onTo` are typed to report text, so
   * a parent's state has to accept both.
   */
  from: string | number;
  to: string | number;
  labels: { from: string; to: string };
  onFrom(value: string): void;
  onTo(value: string): void;
  testPrefix: string;
}) {
  // Both pickers offer the whole age list and neither limits the other, so "from" can be set above
  // "to". Code that uses the pair must put them in order itself.
  return (
    <View style={styles.ages}>
      <View style={styles.column}>
        <Text style={styles.label}>{labels.from}</Text>
        <Picker
          pickerData={AGE_LIST}
          selectedValue={from}
          onPick={onFrom}
          testID={`${testPrefix}-age-from`}
        />
      </View>
      <View style={styles.column}>
        <Text style={styles.label}>{labels.to}</Text>
        <Picker
          pickerData={AGE_LIST}
          selectedValue={to}
          onPick={onTo}
          testID={`${testPrefix}-age-to`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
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
  ages: { flexDirection: 'row', marginBottom: 12 },
  column: { flex: 1, paddingHorizontal: 4 },
  label: { color: colors.grey40, fontSize: 15 },
});
