import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Placeholder } from '@/Views/Shell/Placeholder';

/** The outer stack's conversation screen; the conversation itself comes with messaging. */
export function Messenger() {
  // What the profile screens open it with.
  const params = (useRoute().params ?? {}) as {
    title?: string;
    user_id?: string;
    user_image?: unknown;
    user_data?: { accessible?: boolean; [field: string]: unknown };
  };
  const navigation = useNavigation();
  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
          <Text style={styles.back}>‹</Text>
        </Pressable>
        <Text style={styles.title} testID="messenger-title">
          {params.title ?? ''}
        </Text>
      </View>
      <Placeholder name="Messenger" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  back: { fontSize: 32, color: '#1e6fd9', paddingRight: 12 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#222' },
});
