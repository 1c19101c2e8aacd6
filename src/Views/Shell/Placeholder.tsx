import { StyleSheet, Text, View } from 'react-native';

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
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 22, color: '#333' },
  detail: { fontSize: 16, color: '#666', marginTop: 8 },
});
