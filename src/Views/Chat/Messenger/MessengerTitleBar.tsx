/*
 * Draws the conversation's top bar with a control on the left, the title button in the middle and
 * an optional extra element from the caller on the right.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/Views/theme';

import { ActionButton, type MessengerParams } from './ActionButton';

interface Props {
  params: MessengerParams;
  /**
   * Without it the same place shows a heart, and pressing it does nothing.
   */
  back?: boolean;
  nav: { goBack(): void };
  /**
   * Called before the navigation, while the screen is still in place; it adds to going back and
   * cannot prevent it by its result.
   */
  onBack?: () => void;
  action?: ReactNode;
}

/** The conversation's header: a back arrow and whom the conversation is with. */
export function MessengerTitleBar({ params, back, nav, onBack, action }: Props) {
  const goBack = () => {
    onBack?.();
    nav.goBack();
  };
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID="messenger-back"
        style={styles.back}
        onPress={back ? goBack : undefined}
      >
        <MaterialIcons name={back ? 'arrow-back-ios' : 'favorite'} size={22} color={colors.white} />
      </Pressable>
      <View style={styles.title}>
        <ActionButton params={params} />
      </View>
      {action}
    </View>
  );
}

/**
 * The back control is taken out of the row's flow, so the title gets its width too; the zIndex
 * keeps it above the title and open to taps.
 */
const styles = StyleSheet.create({
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.highlight,
    borderBottomRightRadius: 39,
  },
  back: { position: 'absolute', left: 15, width: 22, height: 22, zIndex: 1 },
  title: { flex: 1, flexDirection: 'row' },
});
