/*
 * Draws a row of four equal buttons for one member's profile. The wink and favourite flags and the
 * press handlers come from useMemberActions, so the row holds no state of its own. A changed flag
 * swaps the icon, its colour and its test id on the next render. The last button works
 * differently: it hands its press to the parent's toggleActionSheet.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/Views/theme';

import { actionBladeStrings as strings } from './classicStrings';
import type { ClassicFrame, ClassicMemberData } from './types';
import { useMemberActions } from './useMemberActions';

export interface ActionBladeProps {
  data?: ClassicMemberData;
  /**
   * Optional: without it the last button still shows, but pressing it does nothing.
   */
  toggleActionSheet?: () => void;
  profileView?: ClassicFrame;
  par?: unknown;
}

/**
 * The label is both the visible text and the accessibility name, so the icon passed as children
 * needs no name of its own. While not pressed, the style entry is false, which React Native
 * ignores.
 */
function Cell(props: { label: string; onPress(): void; testID: string; children: ReactNode }) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      style={({ pressed }) => [styles.cell, pressed && styles.pressed]}
    >
      {props.children}
      <Text style={styles.label}>{props.label}</Text>
    </Pressable>
  );
}

/** The classic action column: wink, favourite, message and the member menu. */
export function ActionBlade({ data, toggleActionSheet }: ActionBladeProps) {
  // Called on every render, even without data, because hooks must keep the same order between
  // renders.
  const actions = useMemberActions(data);
  return (
    <View style={styles.row}>
      <Cell testID="blade-wink" label={strings.wink} onPress={actions.winkPressed}>
        <MaterialCommunityIcons
          testID={actions.winked ? 'wink-selected' : 'wink-unselected'}
          name={actions.winked ? 'emoticon-wink' : 'emoticon-wink-outline'}
          size={32.5}
          color={actions.winked ? colors.highlight : colors.grey60}
        />
      </Cell>
      <Cell
        testID="blade-favourite"
        label={actions.favourited ? strings.removeFavourites : strings.addToFavourites}
        onPress={actions.addToFavourites}
      >
        <Ionicons
          testID={actions.favourited ? 'favourite-selected' : 'favourite-unselected'}
          name={actions.favourited ? 'heart' : 'heart-outline'}
          size={32.5}
          color={actions.favourited ? colors.profileHeart : colors.grey60}
        />
      </Cell>
      <Cell testID="blade-message" label={strings.sendAmessage} onPress={actions.openChat}>
        <Ionicons name="mail" size={40} color={colors.grey60} />
      </Cell>
      <Cell testID="blade-more" label={strings.more} onPress={() => toggleActionSheet?.()}>
        <Ionicons name="flag" size={40} color={colors.grey60} />
      </Cell>
    </View>
  );
}

/**
 * With flex 1 the cells share the width equally: a row 360 wide gives each 90. Content starts at
 * the top of each cell, so a label that wraps onto a second line makes the row taller without
 * moving the icons beside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 10, backgroundColor: colors.white },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'flex-start' },
  pressed: { opacity: 0.7 },
  label: { marginTop: 4, fontSize: 11, color: colors.grey40, textAlign: 'center' },
});
