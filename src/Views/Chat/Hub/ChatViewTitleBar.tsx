/*
 * Draws a three-part bar: back button or heart at the left, the title in the middle, and whatever
 * the caller's action returns at the right. It keeps no state; presses go to the caller's
 * callbacks, the given navigator and the frame's tab-bar switch.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RouteNavigator } from '@/Core/globalVars';
import { Device } from '@/Platform/Device';
import { setTabHidden } from '@/Views/Components/frame/frameHandle';
import { colors } from '@/Views/theme';

import { chatViewTitleBarStrings as strings } from './hubStrings';

export interface ChatViewTitleBarProps {
  title: string;
  /**
   * Back and heart share one place, so with this set the heart is not drawn and onHeartPress
   * cannot fire.
   */
  back?: boolean;
  /**
   * Optional: without it a back press still runs onBack and the tab-bar change, but no route is
   * popped.
   */
  nav?: Pick<RouteNavigator, 'pop' | 'push'>;
  onBack?(): void;
  /** The control at the right. */
  action?(): ReactNode;
  onHeartPress?(): void;
  /** A title tap opens the member's profile. */
  activeTitle?: boolean;
  /** An online dot after the title (iOS). */
  isOnline?: boolean;
}

/** The bar of every Chat hub route: back or the heart at the left, a control at the right. */
export function ChatViewTitleBar({
  title,
  back,
  nav,
  onBack,
  action,
  onHeartPress,
  activeTitle,
  isOnline,
}: ChatViewTitleBarProps) {
  // onBack runs before the pop, while the route being left is still on the stack.
  const goBack = () => {
    setTabHidden(true);
    onBack?.();
    nav?.pop();
  };
  // The route carries location "Chat" to tell the profile where it was opened from.
  const openProfile = () => {
    nav?.push({ name: 'Profile', location: 'Chat' });
    setTabHidden(false);
  };
  // Built once because it appears both inside the pressable and on its own.
  const titleText = (
    <Text numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
      {title}
    </Text>
  );
  return (
    <View style={styles.bar} testID="chat-title-bar">
      <View style={styles.side}>
        {back ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={strings.back}
            onPress={goBack}
            style={styles.back}
            testID="chat-title-back"
          >
            <Ionicons name="chevron-back" size={22} color={colors.white} />
            <Text style={styles.backText}>{strings.back}</Text>
          </Pressable>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="heart"
            onPress={() => onHeartPress?.()}
            style={styles.heart}
            testID="chat-title-heart"
          >
            <Ionicons name="heart" size={24} color={colors.white} />
          </Pressable>
        )}
      </View>
      <View style={styles.middle}>
        {activeTitle ? (
          <Pressable accessibilityRole="button" onPress={openProfile}>
            {titleText}
          </Pressable>
        ) : (
          titleText
        )}
        {isOnline && Device.OS === 'ios' ? <View style={styles.online} /> : null}
      </View>
      <View style={[styles.side, styles.right]}>{action?.()}</View>
    </View>
  );
}

/**
 * Both sides have the same fixed width of 90, which keeps the title centred whatever the
 * right-hand control is. The title may shrink, so a long one is cut with an ellipsis and leaves
 * room for the online dot.
 */
const styles = StyleSheet.create({
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.highlight,
  },
  side: { width: 90, height: 44, justifyContent: 'center' },
  right: { alignItems: 'flex-end', paddingRight: 8 },
  middle: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { color: colors.white, fontSize: 17, fontWeight: 'bold', flexShrink: 1 },
  back: { flexDirection: 'row', alignItems: 'center', paddingLeft: 6, height: 44 },
  backText: { color: colors.white, fontSize: 16 },
  heart: { paddingLeft: 12, height: 44, justifyContent: 'center' },
  online: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginLeft: 6,
    backgroundColor: colors.green,
  },
});
