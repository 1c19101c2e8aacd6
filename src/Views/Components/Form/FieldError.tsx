import { StyleSheet, Text } from 'react-native';

import { colors } from '@/Views/theme';

/**
 * A field's error line: bold on the log-in pages, centred on the account-linking page,
 * small under a wizard field (where it is read with its field, not announced).
 */
export type FieldErrorLook = 'logIn' | 'centered' | 'wizard';

export function FieldError({
  text,
  look = 'logIn',
  testID,
}: {
  text: string;
  look?: FieldErrorLook;
  testID?: string;
}) {
  return (
    <Text
      style={styles[look]}
      accessibilityRole={look === 'wizard' ? undefined : 'alert'}
      testID={testID}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  logIn: { color: colors.error, fontWeight: 'bold', fontSize: 14, marginBottom: 8 },
  centered: { color: colors.error, fontSize: 14, textAlign: 'center', marginBottom: 10 },
  wizard: { color: colors.error, fontSize: 13, marginBottom: 6 },
});
