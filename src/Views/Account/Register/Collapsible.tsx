/*
 * A header and a clipped content area whose height is animated by one progress value between 0 and
 * 1. A tap flips `open`, the effect runs `progress` to match, and the clip height is interpolated
 * from it and the measured content height.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

const DURATION = 300;

/** A row whose header is always shown; a tap on it opens or closes the content. */
export function Collapsible({
  header,
  children,
  onHeaderPress,
  testID,
}: {
  /**
   * Sits inside a `Pressable`, so a tap on plain header content toggles the row.
   */
  header: ReactNode;
  children?: ReactNode;
  /** Takes the place of opening and closing (the row then only leads elsewhere). */
  onHeaderPress?(): void;
  testID?: string;
}) {
  const [open, setOpen] = useState(false);
  // Stays 0 until the first layout. The content is positioned absolutely, so it reports its full
  // height even while the clip around it is 0 high.
  const [contentHeight, setContentHeight] = useState(0);
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // The native driver must stay off because `height` is a layout property, which it cannot
    // animate.
    Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: DURATION,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
  }, [open, progress]);

  // Rebuilt on each render, so an open row follows content that grows: at progress 1, a change
  // from 200 to 260 moves the clip to 260.
  const height = progress.interpolate({ inputRange: [0, 1], outputRange: [0, contentHeight] });

  return (
    <View testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID={testID ? `${testID}-header` : undefined}
        onPress={() => (onHeaderPress ? onHeaderPress() : setOpen((was) => !was))}
      >
        {header}
      </Pressable>
      <Animated.View style={[styles.clip, { height }]}>
        <View
          style={styles.content}
          pointerEvents={open ? 'auto' : 'none'}
          onLayout={(e) => setContentHeight(e.nativeEvent.layout.height)}
        >
          {children}
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  content: { position: 'absolute', left: 0, right: 0, top: 0 },
});
