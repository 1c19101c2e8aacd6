/*
 * Holds the props and the drawing parts that the title bars are built from. Each part is placed
 * absolutely inside the bar that holds it: back at the left, action at the right, and the title
 * across the full width between them. The bars decide the colours of the title and what a back
 * press does.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import type { RouteNavigator } from '@/Core/globalVars';
import { colors } from '@/Views/theme';

export interface TitleBarProps {
  title?: string;
  back?: boolean;
  nav?: Pick<RouteNavigator, 'pop'>;
  /**
   * Whether this runs before the pop or instead of it is up to the bar.
   */
  onBack?: () => void;
  action?: string;
  onAction?: () => void;
}

export const backArrows = {
  ios: require('@/Images/UI/arrowLeft.png') as ImageSourcePropType,
  android: require('@/Images/UI/backArrowIco.png') as ImageSourcePropType,
  black: require('@/Images/UI/arrow_back_black_ico.png') as ImageSourcePropType,
};

/** A tappable action text at the right; an action without `onAction` does nothing. */
export function ActionText({ action, onAction }: Pick<TitleBarProps, 'action' | 'onAction'>) {
  // An empty string counts as no action too, so no empty button is left to press.
  if (!action) return null;
  return (
    <Pressable accessibilityRole="button" onPress={() => onAction?.()} style={styles.action}>
      <Text style={styles.actionText}>{action}</Text>
    </Pressable>
  );
}

export function BackControl({
  onPress,
  arrow,
  size = 22,
  label,
  labelStyle,
}: {
  onPress: () => void;
  arrow: ImageSourcePropType;
  size?: number;
  label?: string;
  labelStyle?: object;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="back"
      testID="title-bar-back"
      onPress={onPress}
      style={styles.back}
    >
      <Image source={arrow} style={{ width: size, height: size }} />
      {label ? <Text style={labelStyle}>{label}</Text> : null}
    </Pressable>
  );
}

/**
 * The layer covers the whole bar, so it must ignore touches or it would take presses meant for the
 * back control beneath it.
 */
export function CentredTitle({ title, style }: { title?: string; style: object }) {
  return (
    <View pointerEvents="none" style={styles.titleLayer}>
      <Text numberOfLines={1} style={style}>
        {title ?? ''}
      </Text>
    </View>
  );
}

/**
 * `zIndex` lifts back above the title layer, and the title's side padding of 60 keeps a long title
 * away from both controls.
 */
const styles = StyleSheet.create({
  action: { position: 'absolute', right: 5, top: 0, bottom: 0, justifyContent: 'center' },
  actionText: { color: colors.white, fontSize: 16 },
  back: {
    position: 'absolute',
    left: 8,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: 2,
  },
  titleLayer: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 60,
  },
});
