/*
 * Draws the two building blocks of the More menu: a pressable row and a header. Both show what
 * their props give them and keep no state of their own. Shared colours and the row and arrow sizes
 * come from moreTheme, while paddings and font sizes are set in the styles at the end.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { moreColors, moreSizes } from './moreTheme';

/**
 * action and logOut are unknown, so a caller may pass any value: action is tested at the press,
 * and logOut counts by truthiness alone.
 */
export interface ItemBoxProps {
  title: string;
  /** A row whose action is not a function does nothing when pressed. */
  action?: unknown;
  /** The log-out row: no arrow. */
  logOut?: unknown;
  testID?: string;
}

/** One row of the More menu. */
export function ItemBox({ title, action, logOut, testID }: ItemBoxProps) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={() => {
        if (typeof action === 'function') (action as () => void)();
      }}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Text style={styles.title}>{title}</Text>
      {logOut ? null : (
        <MaterialIcons
          name="keyboard-arrow-right"
          size={moreSizes.arrow}
          color={moreColors.arrow}
          style={styles.arrow}
        />
      )}
    </Pressable>
  );
}

/** A header of the More menu, with a hairline above unless `noBorder`. */
export function MoreHeaderBox({ title, noBorder }: { title: string; noBorder?: boolean }) {
  // An omitted noBorder is undefined, so the hairline is drawn by default; when it is true, the
  // style list receives false and ignores it.
  return (
    <View style={[styles.header, !noBorder && styles.hairline]} accessibilityRole="header">
      <Text style={styles.headerText}>{title}</Text>
    </View>
  );
}

/**
 * The title's flex of 1 takes the free width and pushes the arrow to the right edge; in the
 * log-out row the title fills that place too.
 */
const styles = StyleSheet.create({
  row: {
    height: moreSizes.rowHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  pressed: { backgroundColor: moreColors.rowPressed },
  title: { flex: 1, fontSize: 16, color: moreColors.rowText },
  arrow: { width: moreSizes.arrow, height: moreSizes.arrow },
  header: { paddingTop: 18, paddingBottom: 8, paddingHorizontal: 16 },
  hairline: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: moreColors.hairline },
  headerText: { fontSize: 18, color: moreColors.headerText },
});
