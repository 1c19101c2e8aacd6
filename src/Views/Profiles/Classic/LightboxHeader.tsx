/*
 * Draws a fading band at the top of the lightbox and passes presses on its close button to the
 * parent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { Animated, Dimensions, Pressable, StyleSheet } from 'react-native';

import { log } from '@/Core/log';
import { colors } from '@/Views/theme';

import { useFade, type AnimationConfig } from './useFade';

const WINDOW = Dimensions.get('window');

export interface HeaderProps {
  visible: boolean;
  animationConfig?: AnimationConfig;
  /**
   * Starts the close; a press without it is only logged.
   */
  onClose?: () => void;
}

/** The lightbox's top band with its close control; the control rests while the band is faded. */
export function Header({ visible, animationConfig, onClose }: HeaderProps) {
  const opacity = useFade(visible, animationConfig, 500);
  const close = () => {
    // The button stays mounted while the band is faded, so the check is made here. It ignores
    // presses during zoom, and a second press once a close has begun, since closing also makes the
    // band invisible.
    if (!visible) return;
    if (!onClose) {
      log.error('Lightbox header without onClose');
      return;
    }
    onClose();
  };
  // box-none keeps the empty part of the band open to touches for the picture behind it.
  return (
    <Animated.View style={[styles.band, { opacity }]} pointerEvents="box-none">
      <LinearGradient
        colors={[colors.lightboxBand, 'transparent']}
        style={styles.shadow}
        pointerEvents="none"
      />
      <Pressable
        testID="lightbox-close"
        accessibilityRole="button"
        onPress={close}
        style={styles.close}
      >
        <Ionicons name="close" size={40} color={colors.white} />
      </Pressable>
    </Animated.View>
  );
}

/**
 * The shadow is 90 high in a band of 70, so the gradient runs out below the band's edge.
 */
const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0, width: WINDOW.width, height: 70 },
  shadow: { position: 'absolute', top: 0, left: 0, height: 90, width: WINDOW.width * 1.4 },
  close: { position: 'absolute', top: 40, right: 20 },
});
