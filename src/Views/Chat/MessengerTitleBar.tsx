import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/Views/theme';

// The outer stack draws this header at start, apart from the conversation screen, which
// loads after log-in.

/** What the profile screens open it with. */
export interface MessengerParams {
  title?: string;
  user_id?: string;
  user_image?: unknown;
  user_data?: { accessible?: boolean; [field: string]: unknown };
}

/** The conversation's header: a back control and whom the conversation is with. */
export function MessengerTitleBar({
  params,
  onBack,
}: {
  params: MessengerParams | undefined;
  onBack(): void;
}) {
  return (
    <View style={styles.bar} testID="messenger-title-bar">
      <Pressable accessibilityRole="button" onPress={onBack}>
        <Text style={styles.back}>‹</Text>
      </Pressable>
      <Text style={styles.title} testID="messenger-title">
        {params?.title ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: colors.white,
  },
  back: { fontSize: 32, color: colors.launch, paddingRight: 12 },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.grey13 },
});
