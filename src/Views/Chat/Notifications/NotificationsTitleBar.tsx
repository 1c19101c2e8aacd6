import Ionicons from '@expo/vector-icons/Ionicons';
import { StatusBar, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/Views/theme';

/** The section's bar: the heart logo at the left (not a control) and the title centred. */
export function NotificationsTitleBar({ title }: { title: string }) {
  return (
    <View style={styles.bar}>
      <StatusBar barStyle="light-content" />
      <View style={styles.logo}>
        <Ionicons name="heart" size={24} color={colors.white} />
      </View>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.highlight,
  },
  logo: { position: 'absolute', left: 12, top: 10 },
  title: { color: colors.white, fontSize: 17, fontWeight: 'bold' },
});
