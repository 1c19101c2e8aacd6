import { StyleSheet, Text, View } from 'react-native';

import { moreColors } from './moreTheme';

/** A placeholder beside the section; no route draws it. */
export function LookingFor() {
  return (
    <View style={styles.page}>
      <Text style={styles.text}>Looking For Form</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 18, color: moreColors.placeholder },
});
