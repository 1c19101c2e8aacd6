/*
 * Draws what takes the place of the content when location use has been refused: a blank filler at
 * first, then a centred card whose button hands control back through `onEnable`. It keeps no
 * state, so the parent alone decides by `denied` which of the two is drawn.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { config } from '@/Core/config';
import { colors } from '@/Views/theme';

import { geoViewStrings as strings } from './geoStrings';

/** The card after a refusal: empty until `denied`, then the globe, the text and "Enable". */
export function GeoView({ denied, onEnable }: { denied: boolean; onEnable(): void }) {
  // The filler has the same `flex: 1` as the card, so the layout around it does not shift when
  // `denied` turns true.
  if (!denied) return <View style={styles.empty} />;
  return (
    <View style={styles.card} testID="location-denied-card">
      <MaterialCommunityIcons name="earth" size={120} color={colors.grey80} />
      <Text style={styles.text}>
        {strings.formatString(strings.needPermission, config.DOMAIN_DISPLAY)}
      </Text>
      <Pressable accessibilityRole="button" onPress={onEnable} style={styles.button}>
        <Text style={styles.buttonText}>{strings.enable}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1 },
  card: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  text: { fontSize: 16, color: colors.grey40, textAlign: 'center', marginVertical: 16 },
  button: {
    paddingHorizontal: 30,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: colors.highlight,
  },
  buttonText: { fontSize: 16, color: colors.white, fontWeight: 'bold' },
});
