import { LinearGradient } from 'expo-linear-gradient';
import { Dimensions, StyleSheet } from 'react-native';

import { moreColors, moreSizes } from './moreTheme';

/** The section's light-blue backdrop; it reaches above the top edge, behind the title bar. */
export function MoreBackdrop() {
  return (
    <LinearGradient
      pointerEvents="none"
      colors={[moreColors.backdropTop, moreColors.backdropBottom]}
      style={[styles.backdrop, { width: Dimensions.get('window').width }]}
      testID="more-backdrop"
    />
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    left: 0,
    top: -moreSizes.backdropRaise,
    height: moreSizes.backdropHeight,
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
  },
});
