// Stand-in for the shared segmented control until it lands; same props, swap it in then.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/Views/theme';

export interface SegmentItem {
  title: string;
  /**
   * Serves as the React key, the value compared with selected and the value given to onChange, so
   * it must be unique in the list.
   */
  index: number;
  id?: string;
}

export interface SegmentStandInProps {
  items: SegmentItem[];
  /**
   * Matched against each item's index, not its array position; a number that matches none leaves
   * all segments unchosen.
   */
  selected: number;
  onChange(index: number): void;
}

/**
 * Keeps no state: a press only reports, and the look changes once the caller passes a new
 * selected.
 */
export function SegmentStandIn({ items, selected, onChange }: SegmentStandInProps) {
  return (
    <View style={styles.row}>
      {items.map((item) => {
        // With selected at 1, pressing item 1 does nothing, while pressing item 0 calls
        // onChange(0).
        const chosen = item.index === selected;
        return (
          <Pressable
            key={item.index}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            // The control reports only a change of segment.
            onPress={() => (chosen ? undefined : onChange(item.index))}
            style={[styles.segment, chosen && styles.chosen]}
          >
            <Text style={[styles.label, chosen && styles.chosenLabel]}>{item.title}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  segment: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginRight: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.highlight,
  },
  chosen: { backgroundColor: colors.highlight },
  label: { fontSize: 13, color: colors.highlight },
  chosenLabel: { color: colors.white },
});
