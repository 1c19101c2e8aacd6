/*
 * Shows the form for a new password and sends it to the service. A press reads the latest field
 * values, has checkPasswords judge them, and sends a request only when they pass and no other is
 * under way. The reply decides between a success alert, a message about the current password and a
 * general error alert, after which the fields are emptied.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { globalVars } from '@/Core/globalVars';
import { Alert } from '@/Platform/Alert';
import { ChangeSettings } from '@/Requests/Settings/ChangeSettings';
import { fieldMessages, hasFieldError, isOk } from '@/Requests/replies';
import { FieldLabel } from '@/Views/Components/Form/FieldLabel';
import { PrimaryButton } from '@/Views/Components/Form/PrimaryButton';
import { TextField } from '@/Views/Components/Form/TextField';
import { KeyboardAwareScroll } from '@/Views/Components/KeyboardAwareScroll';
import { useLatest } from '@/Views/hooks/useLatest';
import { useMountedRef } from '@/Views/hooks/useMountedRef';
import { colors } from '@/Views/theme';

import { moreColors, moreSizes } from '../moreTheme';
import { checkPasswords } from './passwordRule';
import { changePasswordStrings as strings } from './passwordStrings';

/** Replaces the member's password: the current one, the new one and the new one again. */
export function ChangePassword() {
  const [password, setPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [retypedPassword, setRetypedPassword] = useState('');
  const [passwordError, setPasswordError] = useState('');
  // Marks by field position: 0 current, 1 new, 2 retyped. checkPasswords gets the values in this
  // order and field() reads the marks by the same index.
  const [invalid, setInvalid] = useState([false, false, false]);
  const [loading, setLoading] = useState(false);
  const values = useLatest({ password, newPassword, retypedPassword });
  const mounted = useMountedRef();
  // A ref changes at once, while loading shows only after the next render; a second press in
  // between is stopped by the ref.
  const sending = useRef(false);

  const changePassword = () => {
    const typed = values.current;
    const check = checkPasswords([typed.password, typed.newPassword, typed.retypedPassword]);
    // Marks and message are refreshed on each press, before the early return, so a failed check is
    // shown and an old message is replaced.
    setInvalid(check.invalid);
    setPasswordError(check.message ? strings[check.message] : '');
    // While a request is on its way its values are not sent again.
    if (!check.ok || sending.current) return;
    sending.current = true;
    setLoading(true);
    const request = new ChangeSettings();
    request.current_password = typed.password;
    request.password = typed.newPassword;
    request.password_check = typed.retypedPassword;
    // The account's address goes along when it is a string; otherwise the field is set to null.
    const email = globalVars.appState?.userPreferences?.email;
    request.email = typeof email === 'string' ? email : null;
    void request.fetchData((reply) => {
      // Released before the mounted test, and for success and failure alike, so that a refused
      // request does not block the next press.
      sending.current = false;
      // With the form gone, neither an alert nor a state change follows the reply.
      if (!mounted.current) return;
      if (isOk(reply)) {
        Alert.alert(strings.success, strings.changeGood, [{ text: strings.ok }]);
      } else if (hasFieldError(reply, 'current_password')) {
        // Marks the current password and keeps the other two marks: [false, false, false] becomes
        // [true, false, false].
        setInvalid((current) => [true, current[1] ?? false, current[2] ?? false]);
        setPasswordError(fieldMessages(reply, 'current_password')[0] ?? '');
      } else {
        Alert.alert(strings.error, strings.somethingWentWrong, [{ text: strings.ok }]);
      }
      setLoading(false);
      // The fields are emptied after a failure too, so the member types all three again; marks and
      // message stay until the next press.
      setPassword('');
      setNewPassword('');
      setRetypedPassword('');
    });
  };

  const field = (
    testID: string,
    index: number,
    value: string,
    placeholder: string,
    onChange: (text: string) => void,
  ) => (
    <TextField
      testID={testID}
      value={value}
      placeholder={placeholder}
      secureTextEntry
      autoCapitalize="none"
      invalid={invalid[index]}
      onChangeText={onChange}
    />
  );

  return (
    <KeyboardAwareScroll contentContainerStyle={styles.content} testID="change-password">
      <View style={styles.card}>
        {passwordError !== '' ? (
          <Text style={styles.error} testID="change-password-error">
            {passwordError}
          </Text>
        ) : null}
        <FieldLabel text={strings.currentPassword} />
        {field('change-current', 0, password, strings.enterPassword, setPassword)}
        <FieldLabel text={strings.newPassword} />
        {field('change-new', 1, newPassword, strings.enterNewPassword, setNewPassword)}
        <FieldLabel text={strings.retypePassword} />
        {field(
          'change-retyped',
          2,
          retypedPassword,
          strings.retypePasswordPlaceholder,
          setRetypedPassword,
        )}
        <View style={styles.button}>
          <PrimaryButton
            testID="change-send"
            spinnerTestID="change-spinner"
            title={strings.changePassword}
            busy={loading}
            onPress={changePassword}
          />
        </View>
      </View>
    </KeyboardAwareScroll>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: moreSizes.pagePadding, paddingBottom: moreSizes.tabClearanceIos },
  card: { backgroundColor: moreColors.card, borderRadius: moreSizes.cardRadius, padding: 15 },
  error: { color: colors.error, textAlign: 'center', marginBottom: 8 },
  button: { marginTop: 20 },
});
