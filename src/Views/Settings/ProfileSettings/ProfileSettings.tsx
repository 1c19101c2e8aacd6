/*
 * Draws the account settings from a form object that its parent holds; the component keeps no
 * state of its own. An edit leaves through `change` as a patch with the edited field, and the
 * field shows the new value once the parent passes an updated `form` back. Sending is not done
 * here: the Save action sits in the title bar that ProfileSettingsView draws. Rows lead to other
 * screens over two navigators, `nav` for pages inside the settings and `parNav` for those of the
 * surrounding section.
 */
import { ActivityIndicator, StyleSheet, Switch, Text, TextInput, View } from 'react-native';

import { config } from '@/Core/config';
import { globalVars, type RouteNavigator } from '@/Core/globalVars';
import { KeyboardAwareScroll } from '@/Views/Components/KeyboardAwareScroll';
import { colors } from '@/Views/theme';

import { moreColors, moreSizes } from '../moreTheme';
import { profileSettingsStrings as strings } from './profileSettingsStrings';
import type { SettingsForm } from './settingsForm';
import { languageLabel, showsLanguageRow } from './settingsForm';
import type { SettingsRoute } from './settingsRoutes';
import { SettingsRow } from './SettingsRow';

/**
 * The paths have to stay literal strings, because the React Native bundler resolves `require` for
 * images at build time and cannot follow a computed path.
 */
const icons = {
  hidden: require('@/Images/More/Settings/searchGlassNotAppear.png'),
  blocked: require('@/Images/More/Settings/blockedUsers.png'),
  delete: require('@/Images/More/Sections/deleteIcon.png'),
};

/**
 * The two navigators are not interchangeable: `nav` accepts the route names of SettingsRoute,
 * while the password change and the profile deletion are pushed on `parNav`.
 */
export interface ProfileSettingsProps {
  /** The settings' own navigator. */
  nav: RouteNavigator<SettingsRoute>;
  /** The More section's navigator. */
  parNav: RouteNavigator;
  /**
   * Undefined until the member record has been read; the component then shows a spinner in place
   * of the fields.
   */
  form: SettingsForm | undefined;
  /**
   * Printed between the app version and the home URL, separated from the version by a space.
   */
  codePushVersion: string;
  /**
   * Takes just the edited field, for example `{ email }`, so the implementation must merge it over
   * the current form and not replace the form with it.
   */
  change(patch: Partial<SettingsForm>): void;
}

/**
 * Reads `styles` although that constant is declared further down; this works because the body runs
 * at render time, after the whole module has been evaluated.
 */
function Title({ text }: { text: string }) {
  return <Text style={styles.sectionTitle}>{text}</Text>;
}

/** The settings form: id and version, e-mail and password, the switches and the rows. */
export function ProfileSettings({
  nav,
  parNav,
  form,
  codePushVersion,
  change,
}: ProfileSettingsProps) {
  // This must come before the JSX below, which reads `form.userID` and other fields without a
  // check. Returning early is allowed because the component calls no hooks; a hook added after
  // this point would break React's rule of a constant hook order.
  if (!form) {
    return (
      <View style={styles.waiting} testID="settings-waiting">
        <ActivityIndicator size="large" color={colors.highlight} />
      </View>
    );
  }
  // Goes to the section's navigator, since the settings' own renderScene has no case for 'Change
  // Password'. 'Delete Profile' below is pushed there for the same reason.
  const openPasswordChange = () => parNav.push({ name: 'Change Password' });
  // This name and those of 'Hidden', 'Blocked' and 'Email' must match a case in
  // ProfileSettingsView's renderScene.
  const openLanguageSelect = () => nav.push({ name: 'Language' });
  const openHidden = () => nav.push({ name: 'Hidden' });
  const openBlocked = () => nav.push({ name: 'Blocked' });
  const deleteProfile = () => parNav.push({ name: 'Delete Profile' });
  const openEmailConnect = () => nav.push({ name: 'Email' });
  // Replaces `{0}` in the labels of the two switches.
  const domain = config.DOMAIN_DISPLAY;

  // `hasPassword` picks between the e-mail and password fields and the single connect row, and
  // also decides whether the change-password row appears. Error messages are joined with no
  // separator, so ['Wrong ', 'password'] reads "Wrong password". `recieveNews` holds the opt-out,
  // as its label says: on means no news. Both switches compare with `=== true`, so a null or
  // undefined value shows as off while the form keeps the difference, which matters when the
  // request is built.
  return (
    <KeyboardAwareScroll style={styles.card} contentContainerStyle={styles.content}>
      <Text style={styles.line} testID="settings-user-id">
        {strings.yourID} <Text style={styles.highlight}>{form.userID}</Text>
      </Text>
      <Text style={styles.line} testID="settings-version">
        {config.APP_VERSION + ' ' + codePushVersion + ' | ' + config.HOME_URL}
      </Text>
      <Title text={strings.commAndPrivacy} />
      {form.error !== undefined ? (
        <Text style={styles.error} testID="settings-error">
          {form.error.join('')}
        </Text>
      ) : null}
      {form.hasPassword ? (
        <>
          <Text style={styles.note}>{strings.indicatingEmail}</Text>
          <TextInput
            testID="settings-email"
            value={form.email}
            placeholder={strings.email}
            autoCapitalize="none"
            keyboardType="email-address"
            onChangeText={(email) => change({ email })}
            style={styles.input}
          />
          <TextInput
            testID="settings-password"
            value={form.password}
            placeholder={strings.password}
            secureTextEntry
            autoCapitalize="none"
            onChangeText={(password) => change({ password })}
            style={styles.input}
          />
        </>
      ) : (
        <SettingsRow
          testID="settings-connect-email"
          text={strings.connectEmail}
          onPress={openEmailConnect}
        />
      )}
      <View style={styles.switchRow}>
        <Text style={styles.switchText}>{strings.formatString(strings.noNews, domain)}</Text>
        <Switch
          testID="settings-news"
          value={form.recieveNews === true}
          onValueChange={(recieveNews) => change({ recieveNews })}
        />
      </View>
      <View style={styles.switchRow}>
        <Text style={styles.switchText}>{strings.formatString(strings.profilePhoto, domain)}</Text>
        <Switch
          testID="settings-advertising"
          value={form.advertisingAgree === true}
          onValueChange={(advertisingAgree) => change({ advertisingAgree })}
        />
      </View>
      {form.hasPassword ? (
        <SettingsRow
          testID="settings-change-password"
          text={strings.changePassword}
          onPress={openPasswordChange}
        />
      ) : null}
      {showsLanguageRow(globalVars.domainSettings) ? (
        <>
          <Title text={strings.switchLanguage} />
          <SettingsRow
            testID="settings-language"
            text={languageLabel(strings.getLanguage())}
            onPress={openLanguageSelect}
          />
        </>
      ) : null}
      <Title text={strings.otherSettings} />
      <SettingsRow
        testID="settings-hidden"
        icon={icons.hidden}
        text={strings.noSearch}
        onPress={openHidden}
      />
      <SettingsRow
        testID="settings-blocked"
        icon={icons.blocked}
        text={strings.blocked}
        onPress={openBlocked}
      />
      <SettingsRow
        testID="settings-delete"
        icon={icons.delete}
        text={strings.deleteProfile}
        textStyle={styles.danger}
        arrow={false}
        onPress={deleteProfile}
      />
    </KeyboardAwareScroll>
  );
}

/**
 * `flex: 1` on `switchText` makes a long label wrap within the space left over instead of pushing
 * the switch off the row. In `content`, `paddingBottom` overrides the general padding of 15 for
 * that one edge.
 */
const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    flex: 1,
    marginHorizontal: moreSizes.pagePadding,
    backgroundColor: moreColors.card,
  },
  content: { padding: 15, paddingBottom: moreSizes.tabClearanceIos },
  line: { fontSize: 14, color: moreColors.label, marginBottom: 6 },
  highlight: { color: colors.highlight },
  sectionTitle: {
    fontSize: 16,
    fontWeight: 'bold',
    color: moreColors.headerText,
    marginTop: 18,
    marginBottom: 6,
  },
  error: { color: colors.error, fontSize: 14, marginVertical: 6 },
  note: { fontSize: 13, color: moreColors.note, marginBottom: 8 },
  input: {
    height: 44,
    borderBottomWidth: 1,
    borderBottomColor: moreColors.hairline,
    fontSize: 16,
    color: moreColors.fieldText,
    marginBottom: 8,
  },
  switchRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  switchText: { flex: 1, fontSize: 14, color: moreColors.rowText, marginRight: 10 },
  danger: { color: colors.error },
});
