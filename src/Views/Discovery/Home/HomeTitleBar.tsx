/*
 * Draws a bar across the top of the Home section with two icon buttons, each passing its press
 * straight to the parent. It holds no state and is not told whether the filter is open, so the
 * toggling itself is the parent's work.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StatusBar } from 'expo-status-bar';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/Views/theme';

/** The Home bar: the heart (back to the top) at the left, the filter toggle at the right. */
export function HomeTitleBar({ onHeartPress, onPress }: { onHeartPress(): void; onPress(): void }) {
  return (
    <View style={styles.bar} testID="home-title-bar">
      <StatusBar style="light" />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="heart"
        onPress={onHeartPress}
        testID="home-heart"
      >
        <MaterialIcons name="favorite" size={35} color={colors.white} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="filter"
        onPress={onPress}
        testID="home-filter-button"
      >
        <MaterialCommunityIcons name="tune-vertical" size={23} color={colors.white} />
      </Pressable>
    </View>
  );
}

/**
 * Absolute placement takes the bar out of the flow: what lies beneath must leave its 44 points
 * free, or its first rows are covered. `zIndex` keeps the bar above siblings with a lower value.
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
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    backgroundColor: colors.highlight,
    borderBottomRightRadius: 22,
  },
});
