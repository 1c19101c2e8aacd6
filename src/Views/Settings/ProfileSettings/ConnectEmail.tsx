/*
 * Shows a form that adds an e-mail address and a password to the account. A press checks the two
 * passwords here, while the address is left to the service, whose messages come back in the reply.
 * On success the member record and the More section's hasPassword are updated, and the alert's
 * button leaves the screen. After a failure the form stays filled and can be sent again.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { globalVars, type RouteNavigator } from '@/Core/globalVars';
import { Alert } from '@/Platform/Alert';
import { ChangeSettings } from '@/Requests/Settings/ChangeSettings';
import { fieldMessages, hasFieldError, isOk } from '@/Requests/replies';
import { PrimaryButton } from '@/Views/Components/Form/PrimaryButton';
import { TextField } from '@/Views/Components/Form/TextField';
import { useLatest } from '@/Views/hooks/useLatest';
import { useMountedRef } from '@/Views/hooks/useMountedRef';
import type { MemberRecord } from '@/Core/member';
import { colors } from '@/Views/theme';

import { moreColors, moreSizes } from '../moreTheme';
import { checkPasswords } from './passwordRule';
import { connectEmailStrings as strings } from './passwordStrings';

export interface ConnectEmailProps {
  /** The navigator that holds the route; popped after a success. */
  nav: Pick<RouteNavigator, 'pop'>;
}

/** Gives an account made through a social sign-in an e-mail address and a password. */
export function ConnectEmail({ nav }: ConnectEmailProps) {
  const [email, setEmail] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [retypedPassword, setRetypedPassword] = useState('');
  // Holds the service's message for the address; it stays until a later failed reply replaces or
  // clears it.
  const [emailError, setEmailError] = useState('');
  const [passwordError, setPasswordError] = useState('');
  // error2 marks the new password and error3 the retyped one, from entries 0 and 1 of the check.
  const [error2, setError2] = useState(false);
  const [error3, setError3] = useState(false);
  const values = useLatest({ email, newPassword, retypedPassword });
  const mounted = useMountedRef();
  // One request at a time, and none after a success.
  const busy = useRef(false);

  const changePassword = () => {
    const typed = values.current;
    const check = checkPasswords([typed.newPassword, typed.retypedPassword]);
    setError2(check.invalid[0] ?? false);
    setError3(check.invalid[1] ?? false);
    setPasswordError(check.message ? strings[check.message] : '');
    // Comes after the marks are set, so a failed check is shown even while a request is out.
    if (!check.ok || busy.current) return;
    busy.current = true;
    const request = new ChangeSettings();
    request.email = typed.email;
    request.password = typed.newPassword;
    request.password_check = typed.retypedPassword;
    void request.fetchData((reply) => {
      if (isOk(reply)) {
        // This branch does not ask whether the form is still mounted, because the account has
        // changed all the same. The record is taken over only when it is a non-null object.
        const me = reply?.me;
        if (me && typeof me === 'object') globalVars.appState?.setMeObject(me as MemberRecord);
        // Written straight onto the section's handle; with no handle published the step is
        // skipped.
        if (globalVars.cMoreView) globalVars.cMoreView.hasPassword = true;
        // The route is popped when the alert's button is pressed, not when the reply comes.
        Alert.alert(strings.success, strings.changeGood, [
          { text: strings.ok, onPress: () => nav.pop() },
        ]);
        // Returns with busy still true, so presses made before the pop send nothing.
        return;
      }
      // A failure frees the form for another try, before the mounted test can end the callback.
      busy.current = false;
      if (!mounted.current) return;
      // Without an 'email' message this becomes '', which removes an earlier one from the screen.
      setEmailError(fieldMessages(reply, 'email')[0] ?? '');
      // The general alert depends on this field alone: a reply that faults just the address shows
      // its message above the field and the alert as well.
      if (hasFieldError(reply, 'current_password')) {
        setPasswordError(fieldMessages(reply, 'current_password')[0] ?? '');
      } else {
        Alert.alert(strings.error, strings.somethingWentWrong, [{ text: strings.ok }]);
      }
    });
  };

  return (
    <ScrollView style={styles.card} contentContainerStyle={styles.content} testID="connect-email">
      <Text style={styles.heading}>{strings.enterEmail}</Text>
      {emailError !== '' ? (
        <Text style={styles.error} testID="connect-email-error">
          {emailError}
        </Text>
      ) : null}
      <TextField
        testID="connect-email-field"
        value={email}
        placeholder={strings.email}
        autoCapitalize="none"
        keyboardType="email-address"
        onChangeText={setEmail}
      />
      {passwordError !== '' ? (
        <Text style={styles.error} testID="connect-password-error">
          {passwordError}
        </Text>
      ) : null}
      <Text style={styles.heading}>{strings.newPassword}</Text>
      <Text style={styles.hint}>{strings.passwordSeven}</Text>
      <TextField
        testID="connect-new-password"
        value={newPassword}
        placeholder={strings.enterNewPassword}
        secureTextEntry
        autoCapitalize="none"
        invalid={error2}
        onChangeText={setNewPassword}
      />
      <Text style={styles.heading}>{strings.retypePassword}</Text>
      <TextField
        testID="connect-retyped-password"
        value={retypedPassword}
        placeholder={strings.retypeYourPassword}
        secureTextEntry
        autoCapitalize="none"
        invalid={error3}
        onChangeText={setRetypedPassword}
      />
      <View style={styles.button}>
        <PrimaryButton testID="connect-send" title={strings.connect} onPress={changePassword} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, marginHorizontal: moreSizes.pagePadding, backgroundColor: moreColors.card },
  content: { padding: 15, paddingBottom: moreSizes.tabClearanceIos },
  heading: { fontSize: 15, fontWeight: 'bold', color: moreColors.label, marginVertical: 8 },
  hint: { fontSize: 13, color: moreColors.note, marginBottom: 6 },
  error: { color: colors.error, textAlign: 'center', marginVertical: 6 },
  button: { marginTop: 20 },
});
