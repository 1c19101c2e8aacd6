/*
 * Draws a thin progress line that the parent drives through a ref. It measures no real progress:
 * start runs a timed growth that waits near the end, and finish completes it and hides the line.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions } from 'react-native';

import { colors } from '@/Views/theme';

export interface LoadingLineHandle {
  start(): void;
  finish(): void;
}

/** A progress line that grows to 90 %, on to 98 % and full width when finished; it starts at zero. */
export const LoadingLine = forwardRef<LoadingLineHandle>(function LoadingLine(_, ref) {
  const { width } = useWindowDimensions();
  const grow = useRef(new Animated.Value(0)).current;
  useImperativeHandle(ref, () => ({
    start() {
      // Stops a running animation and begins again from zero.
      grow.setValue(0);
      // One second to 90 %, then ten more to 98 %, where the line waits for finish.
      Animated.sequence([
        Animated.timing(grow, { toValue: 0.9, duration: 1000, useNativeDriver: false }),
        Animated.timing(grow, {
          toValue: 0.98,
          duration: 10000,
          easing: Easing.linear,
          useNativeDriver: false,
        }),
      ]).start();
    },
    finish() {
      // Animating the same value takes over from the running sequence; afterwards the reset to 0
      // makes the line vanish.
      Animated.timing(grow, { toValue: 1, duration: 200, useNativeDriver: false }).start(() =>
        grow.setValue(0),
      );
    },
  }));
  // On a 400-point window, 0.9 gives 360 points.
  const lineWidth = grow.interpolate({ inputRange: [0, 1], outputRange: [0, width] });
  return <Animated.View testID="loading-line" style={[styles.line, { width: lineWidth }]} />;
});

const styles = StyleSheet.create({
  line: { height: 4, backgroundColor: colors.highlight },
});
