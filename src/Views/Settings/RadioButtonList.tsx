/*
 * Draws a radio group whose selection belongs to the parent: a press only reports the item and its
 * index through `onPress`, and the mark moves once the parent renders again with a new `selected`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/Views/theme';

export interface RadioItem {
  label: string;
  /**
   * Turned into a string for the React key, so values must differ as text within one list: 1 and
   * '1' would collide.
   */
  value: string | number;
}

/** A list of choices of which one is marked; rows are `${testID}-${index}`. */
export function RadioButtonList(props: {
  items: RadioItem[];
  /**
   * Compared with the row's index, not with an item's `value`; undefined leaves the whole list
   * unmarked.
   */
  selected: number | undefined;
  onPress(item: RadioItem, index: number): void;
  testID: string;
}) {
  return (
    <View accessibilityRole="radiogroup">
      {props.items.map((item, index) => (
        <Pressable
          key={String(item.value)}
          testID={`${props.testID}-${index}`}
          accessibilityRole="radio"
          accessibilityState={{ checked: index === props.selected }}
          style={styles.row}
          onPress={() => props.onPress(item, index)}
        >
          <View style={styles.radio}>
            {index === props.selected ? <View style={styles.dot} /> : null}
          </View>
          <Text style={styles.label}>{item.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colors.highlight,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.highlight },
  label: { flex: 1, fontSize: 15 },
});
