/*
 * Shows the switches for push notifications from the state that useApplicationNotifications holds.
 * No state is kept here: a turned switch calls changeValue, and the row moves when the hook's
 * state does. That state also decides what is drawn, from a spinner before the first answer to the
 * refusal warning and the category rows.
 */
import { ActivityIndicator, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { config } from '@/Core/config';
import { colors } from '@/Views/theme';

import { moreColors, moreSizes } from '../moreTheme';
import { CATEGORIES } from './notificationRules';
import { notificationStrings as strings } from './notificationStrings';
import { useApplicationNotifications } from './useApplicationNotifications';

/**
 * The Switch is controlled by value, so a turn that does not change the hook's state falls back to
 * the old position.
 */
function SwitchRow(props: {
  label: string;
  value: boolean;
  onChange(on: boolean): void;
  id: string;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{props.label}</Text>
      <Switch testID={props.id} value={props.value} onValueChange={props.onChange} />
    </View>
  );
}

/** This device's push notifications: the master switch and one switch per category. */
export function ApplicationNotifications() {
  const { state, changeValue } = useApplicationNotifications();
  // At opening, loaded turns true once the permission is refused or the devices reply is read;
  // until then value is a mere default.
  if (!state.loaded) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator size="large" testID="notifications-loading" />
      </View>
    );
  }
  // A refusal sets both value and permissions to false, so the warning then stands without
  // category rows. The master passes no category, which changeValue takes as 'all'; a row passes
  // its own, such as 'wink'.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="application-notifications">
      <View style={styles.card}>
        <Text style={styles.heading}>{strings.disableOrEnable}</Text>
        <SwitchRow
          id="notifications-master"
          label={strings.notifications}
          value={state.value}
          onChange={(on) => changeValue(on)}
        />
        {!state.permissions ? (
          <Text style={styles.declined} testID="notifications-declined">
            {strings.formatString(strings.declined, config.DOMAIN_DISPLAY)}
          </Text>
        ) : null}
        {state.value ? (
          <>
            <Text style={styles.heading}>{strings.disableByCategory}</Text>
            {CATEGORIES.map((cat) => (
              <SwitchRow
                key={cat}
                id={`notifications-${cat}`}
                label={strings[cat]}
                value={state.categories[cat]}
                onChange={(on) => changeValue(on, cat)}
              />
            ))}
          </>
        ) : null}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: moreSizes.pagePadding, paddingBottom: moreSizes.tabClearanceIos },
  card: { backgroundColor: moreColors.card, borderRadius: moreSizes.cardRadius, padding: 15 },
  heading: { fontSize: 15, fontWeight: 'bold', color: colors.grey20, marginVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  label: { flex: 1, fontSize: 15, color: moreColors.rowText },
  declined: { color: colors.error, marginVertical: 8 },
});
