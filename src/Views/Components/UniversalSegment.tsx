/*
 * Draws a row of buttons and keeps the chosen one in its own state. A press tells the caller
 * through `onChange` and then moves the highlight, so the caller need not pass the choice back in.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/Views/theme';

export interface SegmentItem {
  title: string;
  index: number;
  [field: string]: unknown;
}

/**
 * A given container style replaces the default one completely; it is not merged with it.
 */
export interface UniversalSegmentProps {
  items?: SegmentItem[];
  selected?: number;
  onChange?(index: number): void;
  containerStyle?: StyleProp<ViewStyle>;
  segmentContainerStyle?: StyleProp<ViewStyle>;
}

/** A row of rounded buttons, one chosen; `items` and `selected` are read once, at creation. */
export function UniversalSegment({
  items = [],
  selected = 0,
  onChange,
  containerStyle,
  segmentContainerStyle,
}: UniversalSegmentProps) {
  // Later `items` or `selected` props change nothing; a parent that needs other segments must
  // mount the component anew, for instance with a different `key`.
  const [initialItems] = useState(items);
  const [current, setCurrent] = useState(selected);
  const press = (item: SegmentItem) => {
    // Pressing the chosen segment again is ignored, so `onChange` reports changes only.
    if (item.index === current) return;
    onChange?.(item.index);
    setCurrent(item.index);
  };
  return (
    <View style={containerStyle ?? styles.container}>
      <View style={segmentContainerStyle ?? styles.row}>
        {initialItems.map((item, position) => {
          // The place in the row is compared with the stored `index`, so an item's `index` should
          // equal its place: with indexes 0, 1 and 2, pressing the third stores 2 and place 2 is
          // highlighted.
          const chosen = position === current;
          return (
            <Pressable
              key={position}
              accessibilityRole="button"
              aria-selected={chosen}
              onPress={() => press(item)}
              style={[styles.button, chosen ? styles.chosen : styles.plain]}
              testID={`segment-${position}`}
            >
              <Text style={chosen ? styles.chosenText : styles.plainText}>{item.title}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: colors.white, paddingVertical: 6 },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  button: { borderRadius: 16, paddingHorizontal: 14, paddingVertical: 6, marginHorizontal: 3 },
  chosen: { backgroundColor: colors.highlight, borderWidth: 0 },
  plain: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.highlight },
  chosenText: { color: colors.white, fontSize: 14 },
  plainText: { color: colors.highlight, fontSize: 14 },
});
