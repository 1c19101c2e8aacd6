/*
 * Draws the search screens' button, with its colours supplied by the caller and its press feedback
 * chosen by platform.
 */
import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import { Device } from '@/Platform/Device';

export interface ButtonProps {
  label: string;
  color: string;
  textColor: string;
  onPress?(): void;
  testID?: string;
}

/** A rounded button 45 high: fades while pressed on iOS, ripples on Android. */
export function Button({ label, color, textColor, onPress, testID }: ButtonProps) {
  // The fade needs this to be true; the ripple needs it to be false and the platform to be other
  // than web.
  const ios = Device.OS === 'ios';
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress?.()}
      android_ripple={ios || Platform.OS === 'web' ? undefined : { color: 'rgba(0,0,0,0.2)' }}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: color },
        ios && pressed ? styles.pressed : null,
      ]}
      testID={testID}
    >
      <Text style={[styles.label, { color: textColor }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The radius is just over half the height of 45, which makes the ends full half circles.
 */
const styles = StyleSheet.create({
  button: {
    height: 45,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 8,
  },
  pressed: { opacity: 0.5 },
  label: { fontWeight: 'bold', fontSize: 16 },
});
