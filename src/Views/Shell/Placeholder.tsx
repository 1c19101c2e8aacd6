import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/Views/theme';

/** Stands in for a screen that is not built yet; shows its route name. */
export function Placeholder({ name, detail }: { name: string; detail?: string }) {
  return (
    <View style={styles.page} testID={`screen-${name}`}>
      <Text style={styles.title}>{name}</Text>
      {detail ? <Text style={styles.detail}>{detail}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  title: { fontSize: 22, color: colors.grey20 },
  detail: { fontSize: 16, color: colors.grey40, marginTop: 8 },
});
