import { StyleSheet, Text, View } from 'react-native';

import { moreColors } from './moreTheme';

/** Drawn by the route "Your Suggestions", which nothing pushes. */
export function YourSuggestions() {
  return (
    <View style={styles.page}>
      <Text style={styles.text}>Your suggestions</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 18, color: moreColors.placeholder },
});
