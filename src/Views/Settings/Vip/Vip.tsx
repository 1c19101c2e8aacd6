/*
 * Lets a member switch the VIP mode and edit the VIP name, starting from the values in the member
 * record. Edits stay in local state until Save, which checks them, puts them into a VipSettings
 * request and hands any member record in the reply back to the app state. The name has two kinds
 * of empty that must not be merged: null means the record holds null, and '' means there is
 * nothing usable or the member cleared the field.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { globalVars } from '@/Core/globalVars';
import { VipSettings } from '@/Requests/Settings/VipSettings';
import { PrimaryButton } from '@/Views/Components/Form/PrimaryButton';
import { TextField } from '@/Views/Components/Form/TextField';
import { useLatest } from '@/Views/hooks/useLatest';
import { colors } from '@/Views/theme';

import { moreColors, moreSizes } from '../moreTheme';
import { vipStrings as strings } from './vipStrings';

/** The two VIP values as the member record holds them; null stays null (not sent). */
export function vipStart(record: unknown): { vipOn: boolean; vipName: string | null } {
  // The record comes in untyped, so each level is checked before it is read; a missing or
  // malformed part ends as undefined instead of throwing.
  const me = typeof record === 'object' && record !== null ? record : {};
  const properties = 'properties' in me ? me.properties : undefined;
  const profile = 'profile' in me ? me.profile : undefined;
  const on =
    typeof properties === 'object' && properties !== null && 'vip_on' in properties
      ? properties.vip_on
      : undefined;
  const name =
    typeof profile === 'object' && profile !== null && 'name_vip' in profile
      ? profile.name_vip
      : undefined;
  // The flag may arrive as true, 1 or '1', and anything else, such as 'true' or 2, counts as off.
  // A name that is neither null nor a string, say 5 or a missing one, becomes ''.
  return {
    vipOn: on === true || on === 1 || on === '1',
    vipName: name === null ? null : typeof name === 'string' ? name : '',
  };
}

/** The VIP mode switch and the VIP name; both are sent on Save only. */
export function Vip() {
  // Read once, at the first render. A later change of the member record, including the one that
  // follows a save, does not overwrite what is in the fields.
  const [start] = useState(() => vipStart(globalVars.appState?.userPreferences));
  const [vipOn, setVipOn] = useState(start.vipOn);
  const [vipName, setVipName] = useState<string | null>(start.vipName);
  const [vipNameError, setVipNameError] = useState(false);
  const values = useLatest({ vipOn, vipName });

  const saveData = () => {
    const typed = values.current;
    // Only '' is refused, and only with the mode on. A null name goes through and is left out of
    // the form.
    if (typed.vipOn && typed.vipName === '') {
      setVipNameError(true);
      return;
    }
    const request = new VipSettings();
    request.vip_on = typed.vipOn;
    request.name_vip = typed.vipName;
    void request.fetchData((reply) => {
      // The reply's status is not looked at, so a refusal that carries a record refreshes the app
      // state too.
      if (reply?.me) globalVars.appState?.setMeObject(reply.me);
    });
  };

  return (
    <ScrollView contentContainerStyle={styles.content} testID="vip">
      <View style={styles.card}>
        <Text style={styles.heading}>{strings.vipSettings}</Text>
        <View style={styles.row}>
          <Text style={styles.label}>{strings.vipToggle}</Text>
          <Switch testID="vip-switch" value={vipOn} onValueChange={setVipOn} />
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>{strings.vipName}</Text>
          <View style={styles.field}>
            <TextField
              testID="vip-name"
              value={vipName ?? ''}
              placeholder=". . ."
              autoCapitalize="none"
              invalid={vipNameError}
              onChangeText={(text) => {
                // Typing can only produce strings, so once a null name has been edited, clearing
                // the field leaves '', which Save refuses while the mode is on.
                setVipName(text);
                setVipNameError(false);
              }}
            />
          </View>
        </View>
        <PrimaryButton testID="vip-save" title={strings.save} onPress={saveData} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: moreSizes.pagePadding, paddingBottom: moreSizes.tabClearanceIos },
  card: { backgroundColor: moreColors.card, borderRadius: moreSizes.cardRadius, padding: 15 },
  heading: { fontSize: 13, color: colors.grey60, textAlign: 'center', marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  label: { flex: 1, fontSize: 15 },
  field: { flex: 1 },
});
