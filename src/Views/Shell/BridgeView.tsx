/*
 * Draws the launch screen in one of three looks: a spinner while loading, nothing when `regionIn`
 * is set, else one button per language. `useLaunchRestore` decides between them and receives the
 * heart's exit animation as a function that reports back when it has played. The heart lies in a
 * layer over the whole screen that lets touches through to the buttons. Its size and position are
 * three animated values, which the exit moves together.
 */
import { StatusBar } from 'expo-status-bar';
import { useCallback, useRef } from 'react';
import {
  ActivityIndicator,
  Animated,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { config } from '@/Core/config';
import type { RouteNavigator } from '@/Core/globalVars';
import { useLatest } from '@/Views/hooks/useLatest';
import { colors } from '@/Views/theme';

import { CHOOSE_LANGUAGE, LANGUAGES, strings } from './bridgeStrings';
import { useLaunchRestore, type BridgeHandle } from './useLaunchRestore';

export type { BridgeHandle } from './useLaunchRestore';

/**
 * Three steps of this length make up the exit, 600 ms in all.
 */
const STEP_MS = 200;
/**
 * The heart's side at rest; the 47 used in the positions is half of it, rounded up.
 */
const PICTURE = 93;

export interface BridgeViewProps {
  nav: RouteNavigator;
  /**
   * When set, the update line is drawn 15 % of the height above the bottom, whatever else the
   * column shows.
   */
  empty?: boolean;
  /** Publishes the screen to the root while it is mounted (undefined when it unmounts). */
  onHandle?(handle: BridgeHandle | undefined): void;
}

/**
 * The launch screen: the heart and the language buttons; `useLaunchRestore` does the
 * download, the restore of a stored log-in and the routing.
 */
export function BridgeView({ nav, empty, onHandle }: BridgeViewProps) {
  const { width, height } = useWindowDimensions();
  // The animated values live in refs, so a redraw in the middle of the exit does not start them
  // afresh.
  const size = useRef(new Animated.Value(PICTURE)).current;
  const bottom = useRef(new Animated.Value(10)).current;
  const left = useRef(new Animated.Value(width / 2 - 47)).current;
  // Lets the exit use the window size at the moment it starts, without a new `playExit` for each
  // size change.
  const dims = useLatest({ width, height });

  // The heart beats once and then grows over the whole screen.
  const playExit = useCallback(
    (done: () => void) => {
      const { width: w, height: h } = dims.current;
      // Moves all three values at once, so the heart keeps its centre while it grows. The native
      // driver is off because it cannot animate layout properties such as width and left.
      const step = (to: [number, number, number]) =>
        Animated.parallel([
          Animated.timing(size, { toValue: to[0], duration: STEP_MS, useNativeDriver: false }),
          Animated.timing(bottom, { toValue: to[1], duration: STEP_MS, useNativeDriver: false }),
          Animated.timing(left, { toValue: to[2], duration: STEP_MS, useNativeDriver: false }),
        ]);
      // From 93 to 186 the heart gains 93, so left and bottom each drop by half of that, 46.5:
      // bottom goes from 10 to -36.5. In a 390 by 844 window the last step gives a side of 2340, a
      // left of -585 and a bottom of -1266 before the lift, which covers the screen from either
      // resting place.
      Animated.sequence([
        step([186, -36.5, w / 2 - 47 - 46.5]),
        step([PICTURE, 10, w / 2 - 47]),
        step([6 * w, -1.5 * h, -1.5 * w]),
      ]).start(({ finished }) => {
        // A stopped animation reports `finished` as false, and then the way out is not taken.
        if (finished) done();
      });
    },
    [dims, size, bottom, left],
  );

  const { loading, chooseLanguage, regionIn } = useLaunchRestore({
    nav,
    onHandle,
    playExit,
  });

  // Middle of the screen while loading, else just above the language buttons.
  const lift = loading ? height / 2 - 47 : height / 2 + 120;

  // The lift is added to the animated bottom, so a change of `loading` moves the heart without
  // touching the animation. At a height of 844 its bottom is 375 + 10 = 385 while loading and 542
  // + 10 = 552 above the buttons. A language with a region gets a button only where that region is
  // the configured one.
  return (
    <View style={styles.screen} testID="bridge">
      <View style={styles.column}>
        <StatusBar style="dark" />
        {empty ? (
          <Text style={[styles.update, { bottom: height * 0.15 }]}>{strings.update}</Text>
        ) : null}
        {loading ? (
          <ActivityIndicator size="large" color={colors.launch} />
        ) : regionIn ? null : (
          <View style={styles.select}>
            <Text style={styles.heading}>{CHOOSE_LANGUAGE}</Text>
            {LANGUAGES.filter((l) => !l.region || l.region === config.REGION).map((l) => (
              <Pressable
                key={l.code}
                accessibilityRole="button"
                style={styles.button}
                onPress={() => chooseLanguage(l.code)}
              >
                <Text style={styles.buttonText}>{l.label}</Text>
              </Pressable>
            ))}
          </View>
        )}
      </View>
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        <Animated.Image
          source={require('@/Images/blue_heart_3000.png')}
          style={[
            styles.picture,
            {
              width: size,
              height: size,
              left,
              bottom: Animated.add(bottom, lift),
            },
          ]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  update: { position: 'absolute', left: 0, right: 0, textAlign: 'center', fontSize: 16 },
  select: { alignItems: 'center', width: '100%', paddingHorizontal: 40 },
  heading: { fontSize: 20, color: colors.grey13, marginBottom: 24 },
  button: {
    alignSelf: 'stretch',
    backgroundColor: colors.launch,
    borderRadius: 24,
    paddingVertical: 12,
    marginBottom: 12,
    alignItems: 'center',
  },
  buttonText: { color: colors.white, fontSize: 17, fontWeight: 'bold' },
  picture: { position: 'absolute', zIndex: 10 },
});
