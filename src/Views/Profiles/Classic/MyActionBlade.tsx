/*
 * Shows two equal cells on the own profile, one leading to the gallery and one to the form, both
 * by pushing a route on the shared navigator.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { globalVars } from '@/Core/globalVars';
import { colors } from '@/Views/theme';

import { myActionBladeStrings as strings } from './classicStrings';

/**
 * One eighteenth of the window height: a window 900 high gives 50. The percent text below uses the
 * same value.
 */
const ICON = Dimensions.get('window').height / 18;

/**
 * While no navigator is registered, the optional chaining makes a press do nothing instead of
 * throwing.
 */
export const editGallery = () => globalVars.cMoreView?.nav?.push({ name: 'My Gallery' });
export const editSurvey = () => globalVars.cMoreView?.nav?.push({ name: 'My Form' });

/** The own profile's row: the own gallery, and the questionnaire with its completion. */
export function MyActionBlade({ percent }: { percent: number }) {
  return (
    <View style={styles.row}>
      <Pressable testID="my-blade-gallery" style={styles.cell} onPress={editGallery}>
        <Ionicons name="images-outline" size={ICON} color={colors.highlight} />
        <Text style={styles.label}>{strings.upload}</Text>
      </Pressable>
      <Pressable testID="my-blade-form" style={styles.cell} onPress={editSurvey}>
        <Text style={styles.percent}>{`${percent}%`}</Text>
        <Text style={styles.label}>{strings.form}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The percent text has the icon's height as both height and line height, which keeps the labels of
 * the two cells on one line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey80,
    backgroundColor: colors.white,
    paddingVertical: 10,
  },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  percent: { fontSize: 28, color: colors.highlight, height: ICON, lineHeight: ICON },
  label: { marginTop: 4, fontSize: 12, color: colors.grey40 },
});
