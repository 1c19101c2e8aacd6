/*
 * Draws a large close icon pinned near the top right corner of its parent and leaves it to the
 * caller to decide what a press does.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '@/Views/theme';

export function BannerCloseButton({ onClose }: { onClose: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="close"
      testID="banner-close"
      onPress={onClose}
      style={styles.button}
    >
      <Ionicons name="close-circle" size={44} color={colors.grey27} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', top: 25, right: 20 },
});
