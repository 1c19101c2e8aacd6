/*
 * Draws a button that asks for older messages and turns into a spinner while they load. A press
 * starts the spinner and calls the parent; nothing here stops it again, so the parent must call
 * endLoadingAnimation through the ref when loading ends, also after a failure.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/Views/theme';

export interface LoadEarlierHandle {
  /**
   * Shows the spinner and blocks presses without calling onLoadMorePressed.
   */
  startLoadingAnimation(): void;
  endLoadingAnimation(): void;
}

interface Props {
  label: string;
  visible: boolean;
  /**
   * Without it a press does nothing, and no spinner starts.
   */
  onLoadMorePressed?: () => void;
}

/** The "load more" button at the top of the messages; a press while it spins does nothing. */
export const LoadEarlier = forwardRef<LoadEarlierHandle, Props>(function LoadEarlier(
  { label, visible, onLoadMorePressed },
  ref,
) {
  const [loading, setLoading] = useState(false);
  // Two presses within one frame see the same state: the ref stops the second.
  const busy = useRef(false);
  // Changes the ref and the state together; setting just one would let the spinner and the press
  // guard disagree.
  const set = (value: boolean) => {
    busy.current = value;
    setLoading(value);
  };
  useImperativeHandle(ref, () => ({
    startLoadingAnimation: () => set(true),
    endLoadingAnimation: () => set(false),
  }));
  // Placed after the hooks, whose order must not change between renders. The loading state
  // survives while hidden.
  if (!visible) return <View style={styles.hidden} />;
  const press = () => {
    if (!onLoadMorePressed || busy.current) return;
    // Comes before the callback, so a parent that ends the animation synchronously is not
    // overruled.
    set(true);
    onLoadMorePressed();
  };
  return (
    <View style={styles.wrap}>
      <Pressable accessibilityRole="button" testID="load-earlier" onPress={press}>
        {loading ? (
          <ActivityIndicator size="large" color={colors.highlight} testID="load-earlier-spinner" />
        ) : (
          <Text numberOfLines={1} style={styles.label}>
            {label}
          </Text>
        )}
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  hidden: { width: 0, height: 0 },
  wrap: { alignItems: 'center', marginVertical: 10, marginHorizontal: 15 },
  label: { fontSize: 16, color: colors.highlight },
});
