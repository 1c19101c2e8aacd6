/*
 * Draws a fixed column of four round icon buttons and wires each to an action. Three of the
 * handlers come from useMemberActions, called with the same data the blade receives; the fourth
 * only calls back to the parent, which owns the action sheet. Round gives all four the same cell,
 * shape and accessibility role, so they differ just in label, icon and handler.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/Views/theme';

import type { ClassicMemberData } from './types';
import { useMemberActions } from './useMemberActions';

export interface ActionBladeNewProps {
  data?: ClassicMemberData;
  /**
   * Without it the "more" button is still drawn, and pressing it does nothing.
   */
  toggleActionSheet?: () => void;
}

/**
 * The child is only an icon, so label supplies the name a screen reader announces.
 */
function Round(props: { label: string; onPress(): void; children: ReactNode }) {
  return (
    <View style={styles.cell}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={props.label}
        onPress={props.onPress}
        style={styles.round}
      >
        {props.children}
      </Pressable>
    </View>
  );
}

/** A column of four round buttons for another member's photo; they look alike in every state. */
export function ActionBladeNew({ data, toggleActionSheet }: ActionBladeNewProps) {
  const actions = useMemberActions(data);
  return (
    <View style={styles.column}>
      <Round label="message" onPress={actions.openChat}>
        <Ionicons name="chatbubble-ellipses" size={22} color={colors.white} />
      </Round>
      <Round label="wink" onPress={actions.winkPressed}>
        <MaterialCommunityIcons name="emoticon-wink" size={22} color={colors.white} />
      </Round>
      <Round label="favourite" onPress={actions.addToFavourites}>
        <Ionicons name="heart" size={22} color={colors.white} />
      </Round>
      <Round label="more" onPress={() => toggleActionSheet?.()}>
        <Ionicons name="ellipsis-horizontal" size={22} color={colors.white} />
      </Round>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: 42 },
  cell: { flex: 1, alignItems: 'center', marginVertical: 4 },
  round: {
    width: 42,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.lightboxBand,
  },
});
