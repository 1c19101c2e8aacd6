/*
 * Draws a card that puts a yes-or-no question about location to the member and reports the answer
 * through two callbacks. It holds no state and requests nothing from the system itself: a press
 * only calls `onAccept` or `onDecline`. The card therefore stays on screen until the parent passes
 * `visible` as false.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { config } from '@/Core/config';
import { colors } from '@/Views/theme';

import { permissionsModalStrings as strings } from './geoStrings';

export interface PermissionsModalProps {
  visible: boolean;
  onAccept(): void;
  /**
   * Runs only on a press of the decline button. When the parent hides the card by `visible`, no
   * answer is reported.
   */
  onDecline(): void;
}

/** The in-page card that asks whether to use the location; not a system dialog. */
export function PermissionsModal({ visible, onAccept, onDecline }: PermissionsModalProps) {
  // Null leaves no view behind, so the card takes room in the page flow only while the question is
  // open; a blank view with the same margins would keep a gap.
  if (!visible) return null;
  return (
    <View style={styles.card} testID="location-permission-card">
      <MaterialIcons name="location-on" size={36} color={colors.highlight} />
      <View style={styles.texts}>
        <Text style={styles.title}>{strings.title}</Text>
        <Text style={styles.text}>
          {strings.formatString(strings.description, config.DOMAIN_DISPLAY)}
        </Text>
        <Text style={styles.text}>{strings.description2}</Text>
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={onDecline} style={styles.button}>
            <Text style={styles.decline}>{strings.decline}</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={onAccept} style={styles.button}>
            <Text style={styles.accept}>{strings.accept}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    margin: 12,
    padding: 14,
    borderRadius: 10,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.grey88,
  },
  texts: { flex: 1, marginLeft: 10 },
  title: { fontSize: 16, fontWeight: 'bold', color: colors.grey20, marginBottom: 6 },
  text: { fontSize: 14, color: colors.grey40, marginBottom: 4 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  button: { paddingHorizontal: 14, paddingVertical: 8 },
  decline: { fontSize: 15, color: colors.grey53 },
  accept: { fontSize: 15, fontWeight: 'bold', color: colors.highlight },
});
