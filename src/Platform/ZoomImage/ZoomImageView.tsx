/*
 * Shows a picture that toggles between normal and double scale, and reports the close gesture.
 * Taps are timed on the inner Pressable, while the outer View's pan responder claims clear
 * downward drags of an unzoomed picture.
 */
import { Image } from 'expo-image';
import { useMemo, useRef, useState } from 'react';
import { PanResponder, Pressable, StyleSheet, View } from 'react-native';

import type { ZoomImageProps } from './types';

const DOUBLE_TAP_MS = 300;
const ZOOMED_SCALE = 2;
/** A downward swipe this long at normal scale closes the picture. */
const CLOSE_SWIPE = 120;

// A double tap zooms in and out; a long downward swipe at normal scale is the close gesture.
export function ZoomImageView({ uri, width, height, onZoom, onClose, testID }: ZoomImageProps) {
  const [zoomed, setZoomed] = useState(false);
  const lastTap = useRef(0);
  const latest = useRef({ zoomed, onClose });
  // The responder is created once and would otherwise keep the first render's values; refreshing
  // the ref on each render lets its handlers read the current ones.
  latest.current = { zoomed, onClose };

  const pan = useMemo(
    () =>
      PanResponder.create({
        // The drag must be over twice as long down as across: 50 down with 20 across is claimed
        // (50 > 40), with 30 across it is not.
        onMoveShouldSetPanResponder: (_e, g) =>
          !latest.current.zoomed && g.dy > 20 && Math.abs(g.dy) > Math.abs(g.dx) * 2,
        onPanResponderRelease: (_e, g) => {
          if (g.dy > CLOSE_SWIPE) latest.current.onClose?.();
        },
      }),
    [],
  );

  const onPress = () => {
    const now = Date.now();
    if (now - lastTap.current > DOUBLE_TAP_MS) {
      lastTap.current = now;
      return;
    }
    // Zero makes the next press a first tap again, so three taps within 300 ms toggle once, not
    // twice.
    lastTap.current = 0;
    const next = !zoomed;
    setZoomed(next);
    onZoom?.(next);
  };

  return (
    <View style={[styles.box, { width, height }]} {...pan.panHandlers}>
      <Pressable testID={testID} onPress={onPress} style={StyleSheet.absoluteFill}>
        <Image
          source={{ uri }}
          contentFit="contain"
          style={[{ width, height }, zoomed && { transform: [{ scale: ZOOMED_SCALE }] }]}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
