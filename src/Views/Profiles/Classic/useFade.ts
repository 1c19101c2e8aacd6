/*
 * Drives one animated opacity from a visible flag, restarting the timing whenever the flag or the
 * duration changes.
 */
import { useEffect, useRef } from 'react';
import { Animated, Platform } from 'react-native';

import { log } from '@/Core/log';

export interface AnimationConfig {
  slide_up?: number;
  fade?: number;
}

/** Opacity that fades in and out with `visible`, over `fade` ms (else `fallbackMs`). */
export function useFade(visible: boolean, config: AnimationConfig | undefined, fallbackMs: number) {
  // Starting at 1 means a first render with visible true shows no fade-in, while false fades out
  // from full.
  const opacity = useRef(new Animated.Value(1)).current;
  const fade = config?.fade;
  useEffect(() => {
    if (fade === undefined) log.error('No fade time given');
    const animation = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: fade ?? fallbackMs,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    // Stopping leaves the value where it was, so a reversed fade continues from there.
    return () => animation.stop();
  }, [visible, fade, fallbackMs, opacity]);
  return opacity;
}
