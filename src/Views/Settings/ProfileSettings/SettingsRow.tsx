/*
 * A pressable row whose text takes the free width between an optional icon and an optional arrow.
 * It holds no state; a press goes straight to the caller's `onPress`.
 */
import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  type ImageSourcePropType,
  type TextStyle,
} from 'react-native';

import { moreColors, moreSizes } from '../moreTheme';

/**
 * The cast gives the result of `require` the type that Image expects for its source.
 */
const arrowRight = require('@/Images/Search/arrowRight.png') as ImageSourcePropType;

export interface SettingsRowProps {
  text: string;
  onPress(): void;
  icon?: ImageSourcePropType;
  /**
   * Shown unless the caller passes false, as the delete row does.
   */
  arrow?: boolean;
  /**
   * Applied after the base text style, so it wins where both set a property, for example a red
   * `color`.
   */
  textStyle?: TextStyle;
  testID?: string;
  children?: ReactNode;
}

/** A row of the settings form: an optional icon, the text and the arrow at the right end. */
export function SettingsRow({
  text,
  onPress,
  icon,
  arrow = true,
  textStyle,
  testID,
}: SettingsRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {icon ? <Image source={icon} style={styles.icon} /> : null}
      <Text style={[styles.text, textStyle]}>{text}</Text>
      {arrow ? <Image source={arrowRight} style={styles.arrow} /> : null}
    </Pressable>
  );
}

/**
 * `flex: 1` on `text` is what pushes the arrow to the right end. `minHeight` lets the row grow
 * when the text wraps.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: moreSizes.rowHeight,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: moreColors.hairline,
  },
  pressed: { backgroundColor: moreColors.rowPressed },
  icon: { width: 22, height: 22, marginRight: 10 },
  text: { flex: 1, fontSize: 15, color: moreColors.rowText },
  arrow: { width: moreSizes.arrow, height: moreSizes.arrow },
});
