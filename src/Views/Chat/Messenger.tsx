import { StyleSheet, View } from 'react-native';

import { Placeholder } from '@/Views/Shell/Placeholder';
import { colors } from '@/Views/theme';

export type { MessengerParams } from './MessengerTitleBar';

/** The outer stack's conversation screen; the conversation itself comes with messaging. */
export function Messenger() {
  return (
    <View style={styles.page}>
      <Placeholder name="Messenger" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
