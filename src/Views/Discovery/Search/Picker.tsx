/*
 * Wraps the native dropdown so that it keeps its own choice between renders and gives way when the
 * caller supplies a different value.
 */
import { Picker as NativePicker } from '@react-native-picker/picker';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/Views/theme';

export interface PickerProps {
  pickerData: readonly string[];
  selectedValue: string | number;
  onPick(value: string): void;
  titleText?: string;
  testID?: string;
}

/**
 * A dropdown over texts. It follows the member's picks and a changed `selectedValue`
 * (Clear sets the ages back); a value outside the list shows as its own row.
 */
export function Picker({ pickerData, selectedValue, onPick, titleText, testID }: PickerProps) {
  // Kept as text because the rows are texts: a given 25 becomes "25" and matches its row.
  const [shown, setShown] = useState(String(selectedValue));
  const [given, setGiven] = useState(selectedValue);
  // Compares with the last given value, not the shown one. If 25 was given and the member picks
  // 40, 40 stays while the caller still passes 25; a new 30 replaces it. Setting `given` here
  // stops the check from firing again on the repeated render.
  if (given !== selectedValue) {
    setGiven(selectedValue);
    setShown(String(selectedValue));
  }
  // The extra row is added only when the text is absent, so it cannot repeat a row's key.
  const rows = pickerData.includes(shown) ? pickerData : [shown, ...pickerData];
  return (
    <View style={styles.row}>
      {titleText ? <Text style={styles.title}>{titleText}</Text> : null}
      <NativePicker
        style={styles.picker}
        selectedValue={shown}
        onValueChange={(value) => {
          const text = String(value);
          setShown(text);
          onPick(text);
        }}
        testID={testID}
        dropdownIconColor={colors.grey40}
        mode="dropdown"
      >
        {rows.map((text) => (
          <NativePicker.Item key={text} label={text} value={text} />
        ))}
      </NativePicker>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { marginRight: 8, color: colors.grey40, fontSize: 15 },
  picker: { flex: 1, minHeight: 40 },
});
