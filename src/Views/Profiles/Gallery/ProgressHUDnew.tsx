/*
 * Draws a spinner box over its container while isVisible is true, and an empty view otherwise.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/Views/theme';

/** The blocking loading overlay of the gallery; it covers its container and takes every touch. */
export function ProgressHUDnew({ isVisible }: { isVisible: boolean }) {
  if (!isVisible) return <View />;
  // Answering true to onStartShouldSetResponder makes the cover claim the touch, so a tap does not
  // reach the views beneath.
  return (
    <View style={styles.cover} onStartShouldSetResponder={() => true} testID="gallery-loading">
      <View style={styles.box}>
        <ActivityIndicator size="large" />
      </View>
    </View>
  );
}

/**
 * The cover is stretched by its four zero offsets, and its zIndex lifts it above its siblings.
 */
const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.galleryDim,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  box: {
    width: 100,
    height: 100,
    borderRadius: 16,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
