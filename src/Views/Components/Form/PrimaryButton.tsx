import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/Views/theme';

/**
 * The looks the screens give their main button: the log-in pages' pill (a busy one shows
 * a spinner in place of the title), the confirmation screens' button, filled or outlined
 * (a busy one keeps its title, with a spinner at its right end), and the wizard's button
 * (a busy one gives way to a spinner).
 */
export type ButtonLook = 'logIn' | 'confirm' | 'confirmOutlined' | 'wizard';

export interface PrimaryButtonProps {
  title: string;
  onPress(): void;
  look?: ButtonLook;
  busy?: boolean;
  disabled?: boolean;
  testID?: string;
  /** The spinner's test id; the confirmation look names it after the button. */
  spinnerTestID?: string;
}

export function PrimaryButton({
  title,
  onPress,
  look = 'logIn',
  busy,
  disabled,
  testID,
  spinnerTestID,
}: PrimaryButtonProps) {
  if (look === 'wizard') {
    if (busy) return <ActivityIndicator size="large" testID={spinnerTestID} />;
    return (
      <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={styles.wizard}>
        <Text style={styles.wizardText}>{title}</Text>
      </Pressable>
    );
  }

  if (look === 'logIn') {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: Boolean(disabled), busy: Boolean(busy) }}
        disabled={disabled}
        onPress={onPress}
        style={[styles.logIn, disabled && styles.disabled]}
        testID={testID}
      >
        {busy ? (
          <ActivityIndicator size="large" color={colors.white} testID={spinnerTestID} />
        ) : (
          <Text style={styles.logInText}>{title}</Text>
        )}
      </Pressable>
    );
  }

  const outlined = look === 'confirmOutlined';
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [
        styles.confirm,
        outlined ? styles.outlined : styles.filled,
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.confirmText, outlined ? styles.outlinedText : styles.filledText]}>
        {title}
      </Text>
      {busy ? (
        <View style={styles.sideSpinner}>
          <ActivityIndicator
            color={outlined ? colors.action : colors.white}
            testID={spinnerTestID ?? (testID ? `${testID}-spinner` : undefined)}
          />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  logIn: {
    height: 52,
    borderRadius: 26,
    backgroundColor: colors.highlight,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 20,
  },
  disabled: { opacity: 0.6 },
  logInText: { color: colors.white, fontSize: 17, fontWeight: 'bold' },
  confirm: {
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 15,
    paddingHorizontal: 44,
  },
  filled: { backgroundColor: colors.action },
  outlined: { borderWidth: 1, borderColor: colors.action, backgroundColor: colors.white },
  pressed: { opacity: 0.8 },
  confirmText: { fontSize: 16, fontWeight: '600', textAlign: 'center' },
  filledText: { color: colors.white },
  outlinedText: { color: colors.action },
  sideSpinner: { position: 'absolute', right: 16, top: 0, bottom: 0, justifyContent: 'center' },
  wizard: {
    minWidth: 200,
    paddingVertical: 14,
    paddingHorizontal: 32,
    borderRadius: 25,
    backgroundColor: colors.wizard,
    alignItems: 'center',
  },
  wizardText: { color: colors.white, fontSize: 18, fontWeight: 'bold' },
});
