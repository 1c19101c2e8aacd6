/*
 * Shows the photo tips in a modal whose sheet is moved by a single animated offset: `HEIGHT` means
 * hidden below the edge, 0 fully open. Opening animates the offset to 0, a drag writes it
 * directly, and the release either asks the parent to close or springs back. Visibility belongs to
 * the parent, so the sheet goes away when `onClose` leads to `visible` being false.
 */
import { useEffect, useRef } from 'react';
import {
  Animated,
  Image,
  Modal,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { useLatest } from '@/Views/hooks/useLatest';
import { colors } from '@/Views/theme';

import { registerStrings as strings } from './registerStrings';

/**
 * Serves as both the sheet's height and its starting offset; if the two differed, the sheet would
 * start partly visible or too far down.
 */
const HEIGHT = 420;
const OPEN_MS = 250;
/**
 * Compared strictly: a release at 80 springs back, one at 81 closes.
 */
const DRAG_CLOSE = 80;

export interface TipsSheetProps {
  visible: boolean;
  onClose(): void;
  /** The link to the terms of use; the sheet closes first. */
  onTerms(): void;
}

/** The photo tips: a bottom sheet that slides up and closes when dragged down. */
export function TipsSheet({ visible, onClose, onTerms }: TipsSheetProps) {
  const offset = useRef(new Animated.Value(HEIGHT)).current;
  // The pan responder is created once and would keep the first render's `onClose`; reading it
  // through this ref reaches the current one.
  const closeRef = useLatest(onClose);

  useEffect(() => {
    if (!visible) return;
    // A sheet closed by dragging leaves the offset where the finger let go, say 120, so it is put
    // back before sliding up again.
    offset.setValue(HEIGHT);
    Animated.timing(offset, { toValue: 0, duration: OPEN_MS, useNativeDriver: false }).start();
  }, [visible, offset]);

  const drag = useRef(
    PanResponder.create({
      // Claims a move when it goes down by more than 4 and more down than sideways: dy 10 with dx
      // 3 is a drag, dy 10 with dx 12 is not. Taps on the link and the button stay unaffected.
      onMoveShouldSetPanResponder: (_, g) => g.dy > 4 && Math.abs(g.dy) > Math.abs(g.dx),
      // An upward drag has a negative `dy`; clamping to 0 keeps the sheet from lifting off the
      // bottom edge.
      onPanResponderMove: (_, g) => offset.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_, g) => {
        if (g.dy > DRAG_CLOSE) closeRef.current();
        else Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
      },
    }),
  ).current;

  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Pressable style={styles.outside} onPress={onClose} accessibilityLabel="close" />
        <Animated.View
          testID="wizard-tips"
          style={[styles.sheet, { transform: [{ translateY: offset }] }]}
          {...drag.panHandlers}
        >
          <Image source={require('@/Images/blue_heart_3000.png')} style={styles.heart} />
          <ScrollView contentContainerStyle={styles.body}>
            <Text style={styles.title}>{strings.hey}</Text>
            <Text style={styles.text}>{strings.sheetText}</Text>
            <Text
              accessibilityRole="link"
              style={styles.link}
              onPress={() => {
                // The modal lies over the screens, so it has to close before the terms page opens
                // underneath.
                onClose();
                onTerms();
              }}
            >
              {strings.sheetText2}
            </Text>
          </ScrollView>
          <Pressable
            accessibilityRole="button"
            testID="wizard-tips-next"
            onPress={onClose}
            style={styles.button}
          >
            <Text style={styles.buttonText}>{strings.next}</Text>
          </Pressable>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  outside: { flex: 1 },
  sheet: {
    height: HEIGHT,
    backgroundColor: colors.white,
    borderTopLeftRadius: 39,
    borderTopRightRadius: 39,
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingTop: 16,
    paddingBottom: 20,
  },
  heart: { width: 93, height: 93 },
  body: { alignItems: 'center', paddingVertical: 8 },
  title: { fontSize: 22, fontWeight: 'bold', color: colors.wizard, marginBottom: 8 },
  text: { fontSize: 14, color: colors.grey33, lineHeight: 20 },
  link: { fontSize: 14, color: colors.wizard, textDecorationLine: 'underline', marginTop: 12 },
  button: {
    minWidth: 200,
    paddingVertical: 12,
    paddingHorizontal: 32,
    borderRadius: 25,
    backgroundColor: colors.wizard,
    alignItems: 'center',
  },
  buttonText: { color: colors.white, fontSize: 18, fontWeight: 'bold' },
});
