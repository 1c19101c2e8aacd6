/*
 * Fills the space of an empty list with a large icon and a line of text, each with a default the
 * owner can replace.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/Views/theme';

import { noUsersStrings } from './listStrings';

/**
 * The owner passes a plain string, so the cast below skips the check that the name exists in the
 * icon set. The ?? default applies to null and undefined, not to an empty string.
 */
type IconName = React.ComponentProps<typeof MaterialIcons>['name'];

/** Centred in the list's space: the owner's icon (a sad face) and text ("No users found"). */
export function NoUsersBanner({ icon, text }: { icon?: string; text?: string }) {
  return (
    <View style={styles.banner} testID="no-users-banner">
      <MaterialIcons
        name={(icon ?? 'sentiment-dissatisfied') as IconName}
        size={150}
        color={colors.grey80}
      />
      <Text style={styles.text}>{text ?? noUsersStrings.no_users}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: { fontSize: 17, color: colors.grey60, textAlign: 'center', marginTop: 8 },
});
