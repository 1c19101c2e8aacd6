/*
 * Draws a round avatar, sized from the window's width, with the name below it, and gives up its
 * space on low windows.
 */
import {
  Image,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { colors } from '@/Views/theme';

/** The member's avatar above the name; shown only on windows taller than 480 points. */
export function UserCard({ image, name }: { image?: ImageSourcePropType; name?: string }) {
  // The hook follows the window, so turning the device can show or hide the card. A width of 400
  // gives an avatar of 160 points with a radius of 80.
  const { width, height } = useWindowDimensions();
  if (height <= 480) return null;
  const size = width * 0.4;
  return (
    <View style={styles.card} testID="user-card">
      {image ? (
        <Image source={image} style={{ width: size, height: size, borderRadius: size / 2 }} />
      ) : null}
      <Text style={styles.name}>{name ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingVertical: 10 },
  name: { marginTop: 8, fontSize: 16, fontWeight: 'bold', color: colors.grey20 },
});
