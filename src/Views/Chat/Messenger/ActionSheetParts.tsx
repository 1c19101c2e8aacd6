/*
 * Shows a list of actions in a modal that slides up from the bottom over a dimmed backdrop. One
 * animated value, running from 0 to 1, drives both the backdrop's opacity and the sheet's offset,
 * so the two stay in step. The component never closes itself: presses go to the caller's
 * callbacks, and the caller then changes visible.
 */
import { useEffect, useRef } from 'react';
import { Animated, Modal, Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '@/Views/theme';

export interface SheetButton {
  /**
   * Also the React key of the button, so texts must be unique within one sheet.
   */
  text: string;
  /**
   * Pressing an action does not call onCancel, so the handler has to see to the closing itself.
   */
  onPress(): void;
}

interface Props {
  visible: boolean;
  buttons: SheetButton[];
  /**
   * Reached from the backdrop, the cancel button and the system's close request, such as Android's
   * back button.
   */
  onCancel(): void;
  cancelText?: string;
}

const FADE_MS = 300;
const SLIDE_FROM = 300;

/** A bottom action sheet: a dimmed backdrop that cancels, a column of buttons, a red cancel. */
export function ActionSheetParts({ visible, buttons, onCancel, cancelText = 'Cancel' }: Props) {
  // Held in a ref so that renders during the animation keep the same value.
  const shown = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(shown, {
      toValue: visible ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: false,
    }).start();
  }, [visible, shown]);
  // At 0 the sheet sits 300 points low, at 0.5 it is 150 low, and at 1 it is in place.
  const slide = shown.interpolate({ inputRange: [0, 1], outputRange: [SLIDE_FROM, 0] });
  return (
    <Modal visible={visible} transparent onRequestClose={onCancel}>
      <Animated.View style={[styles.backdrop, { opacity: shown }]}>
        <Pressable testID="sheet-backdrop" style={StyleSheet.absoluteFill} onPress={onCancel} />
      </Animated.View>
      <Animated.View style={[styles.sheet, { transform: [{ translateY: slide }] }]}>
        {buttons.map((button) => (
          <Pressable key={button.text} style={styles.button} onPress={button.onPress}>
            <Text style={styles.text}>{button.text}</Text>
          </Pressable>
        ))}
        <Pressable style={[styles.button, styles.cancel]} onPress={onCancel}>
          <Text style={[styles.text, styles.cancelText]}>{cancelText}</Text>
        </Pressable>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 10 },
  button: {
    backgroundColor: colors.white,
    borderRadius: 10,
    paddingVertical: 14,
    marginBottom: 6,
    alignItems: 'center',
  },
  cancel: { marginTop: 4 },
  text: { fontSize: 17, color: colors.iosBlue },
  cancelText: { color: colors.error, fontWeight: 'bold' },
});
