import { StyleSheet, Text, View } from 'react-native';

// First screen until the launch flow lands.
export default function App() {
  return (
    <View style={styles.container} testID="first-screen">
      <Text style={styles.title}>Quelvaro</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 28, color: '#d0145a', fontWeight: 'bold' },
});
