/*
 * Draws a three-part bar: a left slot, a centred title and a right slot. The left slot holds a
 * back button when `back` is set and a plain heart icon otherwise; the right slot holds a text
 * button only when `actionTitle` is non-empty. The component keeps no state, so what it shows
 * follows from its props and presses go straight out to `nav.pop` or `onAction`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RouteNavigator } from '@/Core/globalVars';
import { colors } from '@/Views/theme';

export interface SearchTitleBarProps {
  title: string;
  back?: boolean;
  /**
   * Needed only together with `back`; without it the back button still shows, but a press does
   * nothing.
   */
  nav?: Pick<RouteNavigator, 'pop'>;
  actionTitle?: string;
  onAction?(): void;
}

/** The Search section's bar, 44 high, drawn over the top of its page. */
export function SearchTitleBar({ title, back, nav, actionTitle, onAction }: SearchTitleBarProps) {
  return (
    <View style={styles.bar}>
      <View style={styles.side}>
        {back ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="back"
            onPress={() => nav?.pop()}
            testID="search-back"
          >
            <MaterialIcons name="arrow-back" size={26} color={colors.white} />
          </Pressable>
        ) : (
          <MaterialIcons name="favorite" size={35} color={colors.white} />
        )}
      </View>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <View style={[styles.side, styles.right]}>
        {actionTitle ? (
          <Pressable accessibilityRole="button" onPress={onAction} testID="search-action">
            <Text style={styles.action}>{actionTitle}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Both side slots keep the same width of 80 even when one is empty, so the flexible title between
 * them stays centred. Since the bar is positioned absolutely it takes no room in the layout, and a
 * page has to leave 44 free at its top.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 44,
    zIndex: 2,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: colors.highlight,
    borderBottomRightRadius: 22,
  },
  side: { width: 80, justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center', color: colors.white, fontSize: 17, fontWeight: 'bold' },
  action: { color: colors.white, fontSize: 15 },
});
