/*
 * Lets the reader choose the sort order of the comments or close the panel. The parent owns the
 * order: it arrives as text, becomes a segment index, and a chosen index goes back out as 'asc' or
 * 'desc'.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { colors } from '@/Views/theme';

import { UniversalSegment, type SegmentItem } from '@/Views/Components/UniversalSegment';
import { filterStrings as strings } from './threadStrings';

export type CommentOrder = 'asc' | 'desc';

export interface DiscussionFilterViewProps {
  order: string;
  onFilterSelected(order: CommentOrder): void;
  onPress(): void;
}

/**
 * Anything other than 'desc' counts as ascending, so an unknown order still selects segment 0.
 */
export function getSelected(order: string): number {
  return order === 'desc' ? 1 : 0;
}

/** The sort panel: a close cross and the two orders. */
export function DiscussionFilterView({
  order,
  onFilterSelected,
  onPress,
}: DiscussionFilterViewProps) {
  // The index values must match both the array positions and the numbers from getSelected, since
  // the lookup below goes by position.
  const [sectionItems] = useState<(SegmentItem & { id: CommentOrder })[]>(() => [
    { title: strings.arrangeAscending, index: 0, id: 'asc' },
    { title: strings.arrangeDescending, index: 1, id: 'desc' },
  ]);
  const onChangeSegment = (index: number) => {
    // Index 1 gives 'desc'; an index outside the list, such as 2, finds no item and is ignored.
    const item = sectionItems[index];
    if (item) onFilterSelected(item.id);
  };
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="discussion-filter">
      <Pressable
        onPress={onPress}
        style={styles.close}
        accessibilityRole="button"
        testID="discussion-filter-close"
      >
        <Ionicons name="close" size={20} color={colors.grey40} />
      </Pressable>
      <UniversalSegment
        items={sectionItems}
        selected={getSelected(order)}
        onChange={onChangeSegment}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  close: { width: 45, height: 45, alignItems: 'center', justifyContent: 'center' },
});
