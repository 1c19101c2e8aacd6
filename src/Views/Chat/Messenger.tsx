import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Placeholder } from '@/Views/Shell/Placeholder';
import { colors } from '@/Views/theme';

/** The outer stack's conversation screen; the conversation itself comes with messaging. */
export function Messenger() {
  const params = (useRoute().params ?? {}) as { title?: string; user_id?: string };
  const navigation = useNavigation();
  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
          <Text style={styles.back}>‹</Text>
        </Pressable>
        <Text style={styles.title}>{params.title ?? ''}</Text>
      </View>
      <Placeholder name="Messenger" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  back: { fontSize: 32, color: colors.launch, paddingRight: 12 },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.grey13 },
});
