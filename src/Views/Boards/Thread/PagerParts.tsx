/*
 * Holds the pieces from which a page navigator is put together: two arrows and a page entry. They
 * keep no state; the pager from usePager supplies the values and handlers, and PagerLooks supplies
 * the styling. Test ids are built from the caller's prefix, so two navigators on one screen stay
 * distinct.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import {
  Pressable,
  Text,
  TextInput,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/Views/theme';

import { pagerStrings as strings } from './threadStrings';
import type { usePager } from './usePager';

type Pager = ReturnType<typeof usePager>;

/** How one navigator draws the shared parts. */
export interface PagerLooks {
  box: StyleProp<ViewStyle>;
  /**
   * Laid over box in the style array, so it needs to hold only what differs from it.
   */
  active: StyleProp<ViewStyle>;
  inactive: StyleProp<ViewStyle>;
  iconSize: number;
  field: StyleProp<TextStyle>;
  text: StyleProp<TextStyle>;
}

/**
 * The const assertion keeps the exact names as types, which the icon's name prop needs.
 */
const ICONS = { back: 'chevron-back', forward: 'chevron-forward' } as const;

interface PartProps {
  pager: Pager;
  looks: PagerLooks;
  testID: string;
}

/**
 * The direction word picks the handler, the icon and the test id suffix. An inactive arrow differs
 * only in style: its press still calls the handler.
 */
function Arrow({ pager, looks, testID, direction }: PartProps & { direction: 'back' | 'forward' }) {
  const active = direction === 'back' ? pager.view.backActive : pager.view.forwardActive;
  return (
    <Pressable
      onPress={pager[direction]}
      style={[looks.box, active ? looks.active : looks.inactive]}
      accessibilityRole="button"
      testID={`${testID}-${direction}`}
    >
      <Ionicons name={ICONS[direction]} size={looks.iconSize} color={colors.white} />
    </Pressable>
  );
}

/** The back and forward buttons, in that order. */
export function PagerArrows(props: PartProps) {
  return (
    <>
      <Arrow {...props} direction="back" />
      <Arrow {...props} direction="forward" />
    </>
  );
}

/** "n of m" on a single page; else the page field and the jump that names the last page. */
export function PageEntry({
  pager,
  looks,
  testID,
  totalPages,
  jumpLabel,
}: PartProps & { totalPages: number; jumpLabel: ReactNode }) {
  if (pager.view.single) {
    return <Text style={looks.text}>{`${pager.currentPage} ${strings.of} ${totalPages}`}</Text>;
  }
  // Submitting usually blurs the field as well, so endEditing must bear being called twice for one
  // entry.
  return (
    <>
      <TextInput
        style={looks.field}
        keyboardType="number-pad"
        value={pager.fieldText}
        onFocus={pager.focus}
        onChangeText={pager.type}
        onBlur={pager.endEditing}
        onSubmitEditing={pager.endEditing}
        testID={`${testID}-field`}
      />
      <Pressable onPress={pager.jump} accessibilityRole="button" testID={`${testID}-jump`}>
        <Text style={looks.text}>{jumpLabel}</Text>
      </Pressable>
    </>
  );
}
