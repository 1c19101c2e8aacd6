/*
 * Draws a pressable title whose frame, text and spinner all switch colour on `outlined`, so text
 * and spinner contrast with the background in both looks. It holds no state: the caller owns
 * `loading` and hears every press through `onPress`, even while the spinner turns.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/Views/theme';

export interface ConfirmButtonProps {
  title: string;
  onPress(): void;
  /** Outlined instead of filled. */
  outlined?: boolean;
  /** Shows a spinner at the button's right end; the button stays active. */
  loading?: boolean;
  testID?: string;
}

/** The wide rounded button of the confirmation screens. */
export function ConfirmButton({ title, onPress, outlined, loading, testID }: ConfirmButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        outlined ? styles.outlined : styles.filled,
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.title, outlined ? styles.outlinedTitle : styles.filledTitle]}>
        {title}
      </Text>
      {loading ? (
        <View style={styles.spinner}>
          <ActivityIndicator
            color={outlined ? BLUE : colors.white}
            testID={testID ? `${testID}-spinner` : undefined}
          />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * `StyleSheet.create` reads this while the module loads, so it has to stand above `styles`; the
 * component reads both only when it draws.
 */
const BLUE = colors.action;

/**
 * The radius of 25 is half the height of 50, which makes the ends round. The spinner is positioned
 * absolutely, so showing it does not move the centred title.
 */
const styles = StyleSheet.create({
  button: {
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 15,
    paddingHorizontal: 44,
  },
  filled: { backgroundColor: BLUE },
  outlined: { borderWidth: 1, borderColor: BLUE, backgroundColor: colors.white },
  pressed: { opacity: 0.8 },
  title: { fontSize: 16, fontWeight: '600', textAlign: 'center' },
  filledTitle: { color: colors.white },
  outlinedTitle: { color: BLUE },
  spinner: { position: 'absolute', right: 16, top: 0, bottom: 0, justifyContent: 'center' },
});
