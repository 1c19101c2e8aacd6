/*
 * Shows a height range and keeps the typed values in component state, so they are lost when the
 * row unmounts. The edition's height setting chooses between the shared picker and two plain
 * number fields.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { globalVars } from '@/Core/globalVars';
import { HeightPicker, type FormHost } from '@/Views/ProfileForms/heightRangeContract';

import { advancedFormStrings as t } from './searchStrings';
import { rowStyles } from './rowStyles';

// The range picker never registers with a host here: no search sends a height.
const NO_HOST: FormHost = {
  state: {},
  // These do nothing, so the picker can call its host freely without any effect on the form.
  setState: () => undefined,
  addBox: () => undefined,
  fillData: () => undefined,
  changed: () => undefined,
  countries: {},
  cities: {},
};

/**
 * Letters are dropped before the cut, so they do not use up the three places: "1a75" gives "175",
 * "1750" gives "175", and an empty text stays empty.
 */
const digits = (text: string) => text.replace(/\D/g, '').slice(0, 3);

/** The advanced form's height range: feet and inches in imperial editions, else centimetres. */
export function HeightRangeRow() {
  // Both hooks stand before the imperial return, so their order is the same in either layout.
  const [from, setFrom] = useState('');
  const [to, setTo] = useState('');
  if (globalVars.domainSettings.height === 'imperial') {
    return <HeightPicker par={NO_HOST} handlePick={() => undefined} />;
  }
  return (
    <View style={rowStyles.row} testID="advanced-height">
      <Text style={rowStyles.label}>{t.heightRange}</Text>
      <TextInput
        style={styles.number}
        value={from}
        placeholder={t.from}
        keyboardType="number-pad"
        maxLength={3}
        onChangeText={(text) => setFrom(digits(text))}
        testID="advanced-height-from"
      />
      <TextInput
        style={styles.number}
        value={to}
        placeholder={t.to}
        keyboardType="number-pad"
        maxLength={3}
        onChangeText={(text) => setTo(digits(text))}
        testID="advanced-height-to"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  number: { width: 60, height: 40, fontSize: 15, textAlign: 'center' },
});
