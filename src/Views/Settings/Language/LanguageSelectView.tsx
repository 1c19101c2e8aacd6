/*
 * Shows a picker for the app's language and saves the choice. The rows come from the build's
 * region, and a tap only moves the check mark in local state. Nothing is stored until Save, which
 * hands the language at opening and the marked one to saveLanguage. That call compares the two,
 * writes to storage, and then runs the two steps given here: switching the text tables and
 * restarting from the Bridge route.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { config } from '@/Core/config';
import { globalVars, type RouteNavigator } from '@/Core/globalVars';
import { setGlobalLanguage } from '@/Core/LocalizedStrings';
import { PrimaryButton } from '@/Views/Components/Form/PrimaryButton';

import { moreColors, moreSizes } from '../moreTheme';
import { languageRows, saveLanguage } from './languageChoice';
import { languageStrings as strings } from './languageStrings';

const check = require('@/Images/Search/check.png');

export interface LanguageSelectViewProps {
  /** The settings navigator; not used. */
  nav?: Pick<RouteNavigator, 'pop'>;
}

/** The languages of the edition, the current one marked, and Save. */
export function LanguageSelectView(_props: LanguageSelectViewProps) {
  // Has no setter, so it keeps the language that was current when the view opened. Save compares
  // against it and does nothing if the member ends on the same row.
  const [initLanguage] = useState(globalVars.languageCode);
  const [currentLanguage, changeLanguage] = useState(globalVars.languageCode);
  const rows = languageRows(config.REGION);

  const saveData = () => {
    void saveLanguage(initLanguage, currentLanguage, {
      switchTables: setGlobalLanguage,
      // Looked up when the step runs, not when the view is drawn. With no root navigator the
      // language is still stored and switched, but no route changes.
      relaunch: () => globalVars.rootNav?.replace({ name: 'Bridge', resetDidExecute: true }),
    });
  };

  return (
    <ScrollView style={styles.card} contentContainerStyle={styles.content}>
      {rows.map((row) => (
        <Pressable
          key={row.code}
          accessibilityRole="button"
          testID={`language-${row.code}`}
          onPress={() => changeLanguage(row.code)}
          style={styles.row}
        >
          <Text style={styles.label}>{row.label}</Text>
          {row.code === currentLanguage ? (
            <Image source={check} style={styles.check} testID={`language-check-${row.code}`} />
          ) : null}
        </Pressable>
      ))}
      <View style={styles.button}>
        <PrimaryButton testID="language-save" title={strings.save} onPress={saveData} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, marginHorizontal: moreSizes.pagePadding, backgroundColor: moreColors.card },
  content: { padding: 15 },
  row: {
    height: moreSizes.rowHeight,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: moreColors.hairline,
  },
  label: { flex: 1, fontSize: 16, color: moreColors.rowText },
  check: { width: 20, height: 20 },
  button: { marginTop: 20 },
});
