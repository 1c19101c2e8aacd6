/*
 * Lays a picture behind a transparent scroll view whose content starts with an empty window of the
 * same height, so the picture shows through until the body scrolls over it. Scroll events pass
 * through trackScroll; its result is kept in a ref and its height goes straight to an animated
 * value, so scrolling redraws nothing in React. The picture drawn, the spinner and the blank
 * fallback are ordinary state, driven by the image's load events.
 */
import { Image, type ImageSource } from 'expo-image';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  Dimensions,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/Views/theme';

import { BLANK_PROFILE_SOURCE } from './classicSettings';
import { trackScroll, type ParallaxTrack } from './parallax';

/**
 * Read once when the module loads, so a later change of the window size does not reach the default
 * height or the styles.
 */
const WINDOW = Dimensions.get('window');
const SPINNER_DELAY_MS = 500;

export interface ParallaxViewProps extends ViewProps {
  /** Spelt so: the height of the picture window; 0 turns the window off. */
  windwHeight?: number;
  backgroundSource?: ImageSource | number;
  /**
   * Drawn inside the scroll content, over the picture, and only while there is a picture and a
   * non-zero window height.
   */
  header?: ReactNode;
  contentInset?: { top?: number; bottom?: number; left?: number; right?: number };
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A scroll view over a fixed picture that stretches when pulled down past its top. */
export function ParallaxView({
  windwHeight = WINDOW.width,
  backgroundSource,
  header,
  contentInset,
  style,
  children,
  ...rest
}: ParallaxViewProps) {
  // Only the top inset matters to the stretch: a pull of 80 with an inset of 20 turns 375 into
  // 475.
  const insetTop = contentInset?.top ?? 0;
  const [source, setSource] = useState(backgroundSource);
  // The host's last picture, kept apart from the one drawn. After an error the two differ, and a
  // redraw with the same object does not bring the failed picture back.
  const [shownFrom, setShownFrom] = useState(backgroundSource);
  const [loading, setLoading] = useState(false);
  const track = useRef<ParallaxTrack>({ offset: 0, height: windwHeight, windowIsInView: true });
  const height = useRef(new Animated.Value(windwHeight)).current;
  const spinnerTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Another picture from the host replaces the one drawn (also the blank after an error).
  if (backgroundSource !== shownFrom) {
    // State set during render makes React render again at once, before the old picture is painted.
    // This value must change too, or the condition would stay true and loop. The compare is by
    // identity, so an equal but new object also resets the picture.
    setShownFrom(backgroundSource);
    setSource(backgroundSource);
  }

  // Without this a pending timer would still fire and set state after the unmount.
  useEffect(() => () => clearTimeout(spinnerTimer.current), []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentInset: inset } = event.nativeEvent;
    const next = trackScroll(
      track.current,
      { contentOffsetY: contentOffset.y, contentInsetTop: inset?.top ?? 0 },
      windwHeight,
      insetTop,
    );
    // Null means the event changes nothing, so the old track must stay as the base for the next
    // event.
    if (!next) return;
    track.current = next;
    height.setValue(next.height);
  };

  const onLoadStart = () => {
    // A second start without an end between them must not leave two timers, as only the last id
    // could be cancelled.
    clearTimeout(spinnerTimer.current);
    spinnerTimer.current = setTimeout(() => setLoading(true), SPINNER_DELAY_MS);
  };
  const onLoadEnd = () => {
    clearTimeout(spinnerTimer.current);
    spinnerTimer.current = undefined;
    setLoading(false);
  };

  // The background comes first and is positioned absolutely, so the scroll view paints over it and
  // receives the touches. A window height of 0 drops both the background and the spacer, leaving
  // the children at the top.
  return (
    <View {...rest} style={[styles.fill, style]}>
      {windwHeight ? (
        <Animated.View
          testID="parallax-background"
          style={[styles.background, { width: WINDOW.width, height }]}
        >
          {source ? (
            <>
              <Image
                testID="parallax-picture"
                source={source}
                contentFit="cover"
                style={StyleSheet.absoluteFill}
                onLoadStart={onLoadStart}
                onLoadEnd={onLoadEnd}
                onError={() => {
                  // Stops the timer and the spinner of the failed load before the blank picture
                  // starts a load of its own.
                  onLoadEnd();
                  setSource(BLANK_PROFILE_SOURCE);
                }}
              />
              {loading ? (
                <ActivityIndicator
                  testID="parallax-spinner"
                  size="large"
                  color={colors.white}
                  style={styles.spinner}
                />
              ) : null}
            </>
          ) : null}
        </Animated.View>
      ) : null}
      <ScrollView
        style={styles.scroll}
        contentInset={contentInset}
        scrollEventThrottle={16}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        testID="parallax-scroll"
      >
        {windwHeight ? (
          <View testID="parallax-window" style={{ height: windwHeight }}>
            {source ? header : null}
          </View>
        ) : null}
        <View style={styles.content}>{children}</View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: colors.parallaxGround,
  },
  spinner: { position: 'absolute', top: WINDOW.width / 2, left: WINDOW.width / 2 - 16 },
  scroll: { backgroundColor: 'transparent' },
  content: { backgroundColor: colors.white },
});
