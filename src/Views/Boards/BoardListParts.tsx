/*
 * Draws the two pieces that board lists share: the row of switches above a list and the footer
 * below it. Both keep no state; the caller passes the options, the selected key and the styles,
 * and a press goes straight to the option's own handler.
 */
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Device } from '@/Platform/Device';

export interface SwitchLooks {
  bar: StyleProp<ViewStyle>;
  switch: StyleProp<ViewStyle>;
  switchOn: StyleProp<ViewStyle>;
  switchText: StyleProp<TextStyle>;
  switchTextOn: StyleProp<TextStyle>;
}

/**
 * The key is compared with the selected value by strict equality. The label also serves as the
 * React key, so labels within one row must differ.
 */
export interface SwitchOption<K> {
  key: K;
  label: string;
  press(): void;
}

/** A row of list switches, the selected one filled. */
export function ListSwitches<K extends string | boolean>({
  options,
  selected,
  looks,
  testIDPrefix,
  oneLine,
}: {
  /**
   * Keys may be booleans as well as strings; with the prefix 'list-' the key true gives the test
   * id 'list-true'.
   */
  options: readonly SwitchOption<K>[];
  selected: K;
  looks: SwitchLooks;
  /** Each switch's test id is this prefix and its key. */
  testIDPrefix?: string;
  oneLine?: boolean;
}) {
  return (
    <View style={looks.bar}>
      {options.map(({ key, label, press }) => {
        const on = selected === key;
        return (
          <Pressable
            key={label}
            onPress={press}
            style={[looks.switch, on && looks.switchOn]}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            testID={testIDPrefix === undefined ? undefined : `${testIDPrefix}${String(key)}`}
          >
            <Text
              style={[looks.switchText, on && looks.switchTextOn]}
              numberOfLines={oneLine ? 1 : undefined}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** Under a board list: a spinner while a page loads, else room above the tab bar. */
export function ListFooter({ loading, testID }: { loading: boolean; testID: string }) {
  // The spinner takes the place of the spacer, so only one of them adds height at a time. The
  // spacer is 80 high on iOS and 54 elsewhere.
  return loading ? (
    <ActivityIndicator style={styles.spinner} testID={testID} />
  ) : (
    <View style={{ height: Device.OS === 'ios' ? 80 : 54 }} />
  );
}

const styles = StyleSheet.create({ spinner: { marginVertical: 20 } });
