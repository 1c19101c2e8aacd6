/*
 * Draws the caller's entries as buttons in a transparent modal that the parent opens and closes
 * through `visible`. Each opening springs the card up from scale 0 and listens for the back button
 * until the effect is cleaned up. Visibility stays with the parent: the backdrop and back only
 * call `onClose`, and an entry press runs that entry's `onPress` and nothing else.
 */
import { useEffect, useRef } from 'react';
import { Animated, Modal, Pressable, StyleSheet, Text } from 'react-native';

import { BackButton } from '@/Platform/BackButton';

import { profileTheme } from './profileTheme';

export interface MenuEntry {
  key: string;
  text: string;
  onPress(): void;
}

/** The Android member menu: a centred card over a dark backdrop; a tap outside or back closes it. */
export function MemberMenu({
  visible,
  entries,
  onClose,
}: {
  visible: boolean;
  entries: MenuEntry[];
  onClose(): void;
}) {
  const scale = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!visible) return;
    // The ref keeps its value between openings, so without this reset a second opening would start
    // at scale 1 and show no spring.
    scale.setValue(0);
    Animated.spring(scale, {
      toValue: 1,
      tension: 40,
      useNativeDriver: false,
      restDisplacementThreshold: 0.01,
    }).start();
    // The returned value becomes the effect's cleanup, run on hide, on unmount and whenever
    // `onClose` changes. A new `onClose` while the menu is visible also replays the spring from 0,
    // so callers do best to pass a stable function.
    return BackButton.addListener(() => {
      onClose();
      return true;
    });
  }, [visible, scale, onClose]);

  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="member-menu-backdrop">
        <Animated.View style={[styles.card, { transform: [{ scale }] }]} testID="member-menu">
          {entries.map((entry) => (
            <Pressable
              key={entry.key}
              accessibilityRole="button"
              onPress={entry.onPress}
              style={styles.entry}
            >
              <Text style={styles.text}>{entry.text}</Text>
            </Pressable>
          ))}
        </Animated.View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: profileTheme.menuBackdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: '80%', backgroundColor: profileTheme.white, borderRadius: 10, paddingVertical: 6 },
  entry: { paddingVertical: 14, paddingHorizontal: 20 },
  text: { fontSize: 17, color: profileTheme.text },
});
