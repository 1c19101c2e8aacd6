/*
 * Draws a row of equal tabs and a line beneath them that slides with the pager. Requests go out
 * through goToPage, from a press or from the ref handle; the result comes back as activeTab, which
 * colours the labels, and scrollValue, which moves the line. The two are separate inputs, so the
 * line can move in mid-swipe while the colours wait for activeTab.
 */
import { forwardRef, useImperativeHandle } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/Views/theme';

import type { StripProps } from './PagedView';

/** The strip as its host reaches it. */
export interface TabBladeHandle {
  goToPage(page: number): void;
}

export interface CategoryBladeProps extends StripProps {
  underlineColor?: string;
  backgroundColor?: string;
  activeTextColor?: string;
  inactiveTextColor?: string;
  /**
   * Applied after backgroundColor, so a background given here wins.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Can replace the line's width and colour but not its transform, which is applied later.
   */
  underlineStyle?: StyleProp<ViewStyle>;
  /** The host; the strip has no use for it. */
  par?: unknown;
}

const HEIGHT = 45;
/**
 * Besides the thickness, this is how far the underline starts left of the strip and how much wider
 * than a tab it is.
 */
const LINE = 6;

/** The tab strip above a pager: equal tabs and an underline that follows the swipe. */
export const CategoryBlade = forwardRef<TabBladeHandle, CategoryBladeProps>(function CategoryBlade(
  {
    goToPage,
    activeTab,
    tabs,
    containerWidth,
    scrollValue,
    underlineColor = '#23B1FF',
    backgroundColor,
    activeTextColor = '#000000',
    inactiveTextColor = '#898989',
    style,
    underlineStyle,
  },
  ref,
) {
  // Rebuilt when goToPage changes, so the host's ref does not keep calling an old callback.
  useImperativeHandle(ref, () => ({ goToPage: (page) => goToPage(page) }), [goToPage]);
  // Serves as both the line's width and its travel per page: 300 wide with three tabs gives 106,
  // so at page 1 the line starts at -6 + 106 = 100. The lower bound of 1 avoids dividing by zero
  // when there are no tabs.
  const step = containerWidth / Math.max(tabs.length, 1) + LINE;
  return (
    <View
      style={[styles.strip, backgroundColor ? { backgroundColor } : null, style]}
      accessibilityRole="tablist"
    >
      {tabs.map((tab, index) => {
        const active = index === activeTab;
        return (
          <Pressable
            key={index}
            style={styles.tab}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            aria-selected={active}
            onPress={() => goToPage(index)}
          >
            <Text style={[styles.label, { color: active ? activeTextColor : inactiveTextColor }]}>
              {tab.tabLabel}
            </Text>
          </Pressable>
        );
      })}
      <View style={styles.track} pointerEvents="none" />
      <Animated.View
        pointerEvents="none"
        style={[
          styles.underline,
          { width: step, backgroundColor: underlineColor },
          underlineStyle,
          { transform: [{ translateX: Animated.multiply(scrollValue, step) }] },
        ]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', height: HEIGHT, backgroundColor: colors.white },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 16 },
  track: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: LINE,
    backgroundColor: colors.grey93,
  },
  underline: { position: 'absolute', left: -LINE, bottom: 0, height: LINE },
});
