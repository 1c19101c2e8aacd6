/*
 * Draws a sideways scrolling bar with a close button and a segment of four sections. A choice
 * comes from the segment as an index, is turned back into the item's id and goes to the parent
 * through `onFilterSelected`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { UniversalSegment, type SegmentItem } from '@/Views/Components/UniversalSegment';
import { colors } from '@/Views/theme';

import { filterStrings } from './homeStrings';

/**
 * The order gives each item its index and matches the numbers in `PAGES`: `nearby` is 2 in both.
 * Reorder them together.
 */
const IDS = ['online', 'newest', 'nearby', 'favourites'] as const;

/**
 * A function, so the titles are read at each call and not fixed in whatever language is set when
 * the module loads.
 */
export const filterItems = (): SegmentItem[] =>
  IDS.map((id, index) => ({ id, index, title: filterStrings[id] }));

export interface FilterViewProps {
  onFilterSelected(id: string): void;
  onPress(): void;
  active: number;
}

/** The filter bar: a close cross and the four sections; created anew each time it opens. */
export function FilterView({ onFilterSelected, onPress, active }: FilterViewProps) {
  const items = filterItems();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="home-filter-bar"
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="close"
        onPress={onPress}
        style={styles.close}
      >
        <MaterialIcons name="close" size={28} color={colors.grey53} />
      </Pressable>
      <UniversalSegment
        items={items}
        selected={active}
        onChange={(index) => onFilterSelected(String(items[index]?.id ?? ''))}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', backgroundColor: colors.white },
  close: { width: 45, height: 45, alignItems: 'center', justifyContent: 'center' },
});
